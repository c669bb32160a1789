// The order centre's route: its name, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const ORDER_PAGE_ROUTE = "/OrderPage" satisfies RouteName;

export interface OrderPageArgs {
  /** The order state shown first; 0 all orders. */
  order_state: number;
}

export function readOrderPageArgs(args: RouteArgs): OrderPageArgs {
  return { order_state: readArg.int(args, "order_state") };
}

export function openOrderPage(context: BuildContext | null, orderState = 0): Promise<unknown> {
  return MNavigator.push(context, ORDER_PAGE_ROUTE, { order_state: orderState });
}
