// A tavren's activities ("/api/v1/activity/…") and interest groups ("/api/v1/interest_group/…").
import type { InterestGroup } from "@/models/tavren_info";
import { T } from "../bean_factory";
import { POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

/**
 * In these requests a tavren's id goes out as `celestial_id`. `overlayAndToast` is spread last, so
 * its flags would replace options of the same name set before it. The first six arguments of
 * `createActivityRequest` are all strings, so the compiler does not notice when two of them are
 * swapped.
 */
export const activityApi = {
  /** The arguments keep the screens' order; the body keeps the server's, with reward and price last. */
  createActivityRequest: (
    tavrenId: string,
    coverImage: string,
    title: string,
    startTime: string,
    endTime: string,
    registrationDeadline: string,
    participantCount: number,
    cityCode: number,
    activityType: number,
    creatorUserId: unknown,
    notes: string,
    reward: number,
    ticketPrice: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST("/api/v1/activity/create_activity", {
      data: {
        celestial_id: tavrenId,
        cover_image: coverImage,
        title,
        start_time: startTime,
        end_time: endTime,
        registration_deadline: registrationDeadline,
        participant_count: participantCount,
        city_code: cityCode,
        notes,
        activity_type: activityType,
        reward,
        ticket_price: ticketPrice,
        creator_user_id: creatorUserId,
      },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Marked with `spends: true`, as are joining and creating a group; creating an activity is not.
  joinActivityRequest: (
    tavrenId: string,
    activityId: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST("/api/v1/activity/join_activity", {
      spends: true,
      data: { celestial_id: tavrenId, activity_id: activityId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Reads a group's settings although it is a POST: both ids travel in the body, and the answer
  // becomes an `InterestGroup`.
  interestGroupSetting: (
    groupId: string,
    tavrenId: string,
    { onSuccess, onError }: Callbacks<InterestGroup> = {},
  ) =>
    POST("/api/v1/interest_group/config/get", {
      data: { group_id: groupId, celestial_id: tavrenId },
      result: T.InterestGroup,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Names no `result`, so `onSuccess` is typed to receive no data.
  joinInterestGroup: (groupId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST("/api/v1/interest_group/joining", {
      spends: true,
      data: { group_id: groupId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // `map` is sent as it is, so its keys must already be the server's names, unlike
  // `createActivityRequest`, which renames its arguments.
  createInterest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST("/api/v1/interest_group/config/create", {
      spends: true,
      data: map,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
