// Another user's review of an order: route and opener of the fetched review.
import { fetchReviewDetail } from "@/components/review_detail_fetch/fetch_review_detail";
import type { CommentDetail } from "@/models/service_plan";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const COMMENT_DETAIL_OTHER_PAGE_ROUTE = "/CommentDetailOtherPage" satisfies RouteName;

export function pushCommentDetailOtherPage(
  context: BuildContext | null,
  detail: CommentDetail,
  fromServiceDetail?: boolean,
): Promise<unknown> {
  return MNavigator.push(context, COMMENT_DETAIL_OTHER_PAGE_ROUTE, {
    comment_detail: detail,
    from_service_detail: fromServiceDetail ?? null,
  });
}

/** Fetches the order's review, then opens it; a refused fetch explains itself and opens nothing. */
export async function openCommentDetailOtherPage(
  context: BuildContext | null,
  orderId: string,
  { fromServiceDetail }: { fromServiceDetail?: boolean } = {},
): Promise<void> {
  const detail = await fetchReviewDetail(context, orderId);
  if (detail) void pushCommentDetailOtherPage(context, detail, fromServiceDetail);
}
