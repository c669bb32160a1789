// Another user's review of an order: route and opener of the fetched review.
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
