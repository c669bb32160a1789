// The new-review page's route and opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const COMMENT_PAGE_ROUTE = "/CommentPage" satisfies RouteName;

export function openCommentPage(context: BuildContext | null, orderId: string): Promise<unknown> {
  return MNavigator.push(context, COMMENT_PAGE_ROUTE, { order_id: orderId });
}
