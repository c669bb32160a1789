// The order detail's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const ORDER_DETAIL_PAGE_ROUTE = "/OrderDetailPage" satisfies RouteName;

export interface OrderDetailPageArgs {
  orderId: string;
  /** The role the order is viewed as: 1 boss, 2 butler, 3 server, 4 tavren master. */
  identify: number;
}

export function readOrderDetailPageArgs(args: RouteArgs): OrderDetailPageArgs {
  return { orderId: readArg.text(args, "orderId"), identify: readArg.int(args, "identify", 1) };
}

export function openOrderDetailPage(
  context: BuildContext | null,
  orderId: string,
  identify: number,
): Promise<unknown> {
  return MNavigator.push(context, ORDER_DETAIL_PAGE_ROUTE, { orderId, identify });
}
