// Making two users friends ("/api/v1/im/conversation/…"), the notice counters and read marks
// ("/api/v1/notice/…") and the friend and butler notices ("/api/v1/friend_major_notices").
import type { NoticesList, NotifyCount } from "@/models/notice";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { listOf, T } from "../bean_factory";
import { DELETE, GET, POST, PUT, type ApiFamily, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const F = "/api/v1/friend_major_notices";

export const noticeApi = {
  /** Fire and forget: the answer is read and dropped, a failure shows nothing. */
  forceFriendshipRequest: (firstUserId: string, secondUserId: string) =>
    POST("/api/v1/im/conversation/force_friendship", {
      data: { userid1: firstUserId, userid2: secondUserId },
      result: listOf(T.TavrenInfo),
      onSuccess: () => {},
    }),

  getUnReadCount: ({ onSuccess, onError }: Callbacks<NotifyCount> = {}) =>
    GET("/api/v1/notice/un_read_count", { result: T.NotifyCount, onSuccess, onError }),

  /** On success the station tab is told to reload its counters; a failure stays silent. */
  markMsgRead: (noticeIds: readonly number[]) =>
    POST("/api/v1/notice/read", {
      data: { ids: noticeIds },
      onSuccess: () => bus.emit(Events.EVENT_REFRESH_UNREAD_COUNT),
    }),

  friendMajorNoticesRequest: ({ onSuccess, onError }: Callbacks<NoticesList> = {}) =>
    GET(F, { result: T.NoticesList, onError, onSuccess, toast: true }),

  /** Status 2: the friend notice is answered by following back. */
  noticesHandleRequest: (noticeId: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    PUT(F, { data: { id: noticeId, status: 2 }, onSuccess, onError, ...overlayAndToast }),

  /** The id goes into the path and into the body. */
  deleteNoticeRequest: (noticeId: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    DELETE(`${F}/:id`, { data: { id: noticeId }, onSuccess, onError, ...overlayAndToast }),
} satisfies ApiFamily;
