// A tavren's activities ("/api/v1/activity/…") and interest groups ("/api/v1/interest_group/…").
import type { InterestGroup } from "@/models/tavren_info";
import { T } from "../bean_factory";
import { POST, type ApiFamily, type OnSuccess, type RequestMap } from "./define";
import { overlayAndToast } from "./flags";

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
    onSuccess: OnSuccess<undefined>,
    reward: number,
    ticketPrice: number,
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
      ...overlayAndToast,
    }),

  joinActivityRequest: (tavrenId: string, activityId: string, onSuccess: OnSuccess<undefined>) =>
    POST("/api/v1/activity/join_activity", {
      spends: true,
      data: { celestial_id: tavrenId, activity_id: activityId },
      onSuccess,
      ...overlayAndToast,
    }),

  interestGroupSetting: (groupId: string, tavrenId: string, onSuccess: OnSuccess<InterestGroup>) =>
    POST("/api/v1/interest_group/config/get", {
      data: { group_id: groupId, celestial_id: tavrenId },
      result: T.InterestGroup,
      onSuccess,
      ...overlayAndToast,
    }),

  joinInterestGroup: (groupId: string, onSuccess: OnSuccess<undefined>) =>
    POST("/api/v1/interest_group/joining", {
      spends: true,
      data: { group_id: groupId },
      onSuccess,
      ...overlayAndToast,
    }),

  createInterest: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST("/api/v1/interest_group/config/create", { spends: true, data: map, onSuccess, ...overlayAndToast }),
} satisfies ApiFamily;
