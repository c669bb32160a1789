// The new-review page's route, its argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const COMMENT_PAGE_ROUTE = "/CommentPage" satisfies RouteName;

export interface CommentPageArgs {
  /** The order reviewed; "" when the caller had none. */
  order_id: string;
}

export function readCommentPageArgs(args: RouteArgs): CommentPageArgs {
  return { order_id: readArg.text(args, "order_id") };
}

export function openCommentPage(context: BuildContext | null, orderId: string): Promise<unknown> {
  return MNavigator.push(context, COMMENT_PAGE_ROUTE, { order_id: orderId });
}
