// The review detail's route and opener: the review is fetched first, and only a fetched one opens.
import type { CommentDetail } from "@/models/service_plan";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const COMMENT_DETAIL_PAGE_ROUTE = "/CommentDetailPage" satisfies RouteName;

export function pushCommentDetailPage(context: BuildContext | null, detail: CommentDetail): Promise<unknown> {
  return MNavigator.push(context, COMMENT_DETAIL_PAGE_ROUTE, { comment_detail: detail });
}
