// Butlers' service plans (under "/api/v1/api_users/" and "/api/v1/user_plan/") and the reviews of
// finished orders ("/api/v1/comment/…").
import type { CommentDetail, CommentTag, ReviewsBean, ServicePlan } from "@/models/service_plan";
import { listOf, T } from "../bean_factory";
import { DELETE, GET, POST, PUT, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const U = "/api/v1/api_users";
const R = "/api/v1/comment";

export const servicePlanApi = {
  // Service plans.

  getPlanDetail: (planId: number, { onSuccess, onError }: Callbacks<ServicePlan> = {}) =>
    GET(`${U}/service_plan_detail`, {
      query: { id: planId },
      result: T.ServicePlan,
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  /** Adds a plan, or edits the one whose id the caller holds; "id" is always sent, null for a new plan. */
  addServicePlanRequest: (
    name: string,
    images: readonly string[],
    price: string,
    cycle: number,
    cycleUnit: number,
    content: string,
    planId: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    PUT(`${U}/service_plan`, {
      data: { name, images, price, cycle, cycle_unit: cycleUnit, content, id: planId ?? null },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** The id goes into the path and into the body. */
  deleteServicePlanRequest: (planId: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    DELETE(`${U}/service_plan/:id`, { data: { id: planId }, onSuccess, onError, ...overlayAndToast }),

  /** A missing list is sent as an empty one. */
  sharePlan: (
    planId: number,
    {
      onSuccess,
      onError,
      groupIds = [],
      userIds = [],
    }: Callbacks<undefined> & { groupIds?: readonly string[]; userIds?: readonly string[] } = {},
  ) =>
    POST(`${U}/share_service_plan`, {
      data: { plan_id: planId, group_ids: groupIds, other_ids: userIds },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  userPlanListRequest: (userId: string, { onSuccess, onError }: Callbacks<ServicePlan[]> = {}) =>
    POST("/api/v1/user_plan/list", {
      data: { uid: userId },
      result: listOf(T.ServicePlan),
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  // Reviews.

  getAllCommentTagsRequest: ({ onSuccess, onError }: Callbacks<CommentTag[]> = {}) =>
    GET(`${R}/get_all_comment_tags`, { result: listOf(T.CommentTag), onSuccess, onError }),

  getReviews: (map: RequestMap, { onSuccess, onError }: Callbacks<ReviewsBean> = {}) =>
    POST(`${R}/list`, { data: map, result: T.ReviewsBean, onError, onSuccess, ...overlayAndToast }),

  /** The overlay but never a toast. */
  commentDetailRequest: (orderId: string, { onSuccess, onError }: Callbacks<CommentDetail> = {}) =>
    POST(`${R}/detail`, {
      data: { order_id: orderId },
      result: T.CommentDetail,
      onError,
      onSuccess,
      overlay: true,
    }),

  /** The tag id comes last, after onSuccess; the body puts it between "is_privacy" and "content". */
  createCommentRequest: (
    orderId: string,
    score: number,
    privacy: unknown,
    content: string,
    tagId: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${R}/create`, {
      data: { order_id: orderId, score, is_privacy: privacy, tag_id: tagId, content },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  setCommentPublicRequest: (
    reviewId: number,
    isPublic: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${R}/public/set`, {
      data: { id: reviewId, is_public: isPublic },
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  deleteCommentRequest: (reviewId: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${R}/delete`, { data: { id: reviewId }, onSuccess, onError, ...overlayAndToast }),
} satisfies ApiFamily;
