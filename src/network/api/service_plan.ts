// Butlers' service plans (under "/api/v1/api_users/" and "/api/v1/user_plan/") and the reviews of
// finished orders ("/api/v1/comment/…").
import type { CommentDetail, CommentTag, ReviewsBean, ServicePlan } from "@/models/service_plan";
import { listOf, T } from "../bean_factory";
import {
  DELETE,
  GET,
  POST,
  PUT,
  type ApiFamily,
  type OnError,
  type OnSuccess,
  type RequestMap,
} from "./define";
import { overlayAndToast } from "./flags";

const U = "/api/v1/api_users";
const R = "/api/v1/comment";

export const servicePlanApi = {
  // Service plans.

  getPlanDetail: (planId: number, onError: OnError, onSuccess: OnSuccess<ServicePlan>) =>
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
    onSuccess: OnSuccess<undefined>,
  ) =>
    PUT(`${U}/service_plan`, {
      data: { name, images, price, cycle, cycle_unit: cycleUnit, content, id: planId ?? null },
      onSuccess,
      ...overlayAndToast,
    }),

  /** The id goes into the path and into the body. */
  deleteServicePlanRequest: (planId: number, onSuccess: OnSuccess<undefined>) =>
    DELETE(`${U}/service_plan/:id`, { data: { id: planId }, onSuccess, ...overlayAndToast }),

  /** A missing list is sent as an empty one. */
  sharePlan: (
    planId: number,
    onSuccess: OnSuccess<undefined>,
    { groupIds = [], userIds = [] }: { groupIds?: readonly string[]; userIds?: readonly string[] } = {},
  ) =>
    POST(`${U}/share_service_plan`, {
      data: { plan_id: planId, group_ids: groupIds, other_ids: userIds },
      onSuccess,
      ...overlayAndToast,
    }),

  userPlanListRequest: (userId: string, onError: OnError, onSuccess: OnSuccess<ServicePlan[]>) =>
    POST("/api/v1/user_plan/list", {
      data: { uid: userId },
      result: listOf(T.ServicePlan),
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  // Reviews.

  getAllCommentTagsRequest: (onSuccess: OnSuccess<CommentTag[]>) =>
    GET(`${R}/get_all_comment_tags`, { result: listOf(T.CommentTag), onSuccess }),

  getReviews: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<ReviewsBean>) =>
    POST(`${R}/list`, { data: map, result: T.ReviewsBean, onError, onSuccess, ...overlayAndToast }),

  /** The overlay but never a toast. */
  commentDetailRequest: (orderId: string, onError: OnError, onSuccess: OnSuccess<CommentDetail>) =>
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
    onSuccess: OnSuccess<undefined>,
    tagId: unknown,
  ) =>
    POST(`${R}/create`, {
      data: { order_id: orderId, score, is_privacy: privacy, tag_id: tagId, content },
      onSuccess,
      ...overlayAndToast,
    }),

  setCommentPublicRequest: (
    reviewId: number,
    isPublic: unknown,
    onError: OnError,
    onSuccess: OnSuccess<undefined>,
  ) =>
    POST(`${R}/public/set`, {
      data: { id: reviewId, is_public: isPublic },
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  deleteCommentRequest: (reviewId: number, onSuccess: OnSuccess<undefined>) =>
    POST(`${R}/delete`, { data: { id: reviewId }, onSuccess, ...overlayAndToast }),
} satisfies ApiFamily;
