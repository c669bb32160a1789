// The order editor's route and opener; it pops the set {"refresh"} after a save.
import { OrderInfo } from "@/models/order_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ORDER_EDIT_PAGE_ROUTE = "/OrderEditPage" satisfies RouteName;

export interface OrderEditPageArgs {
  /** The order to edit; none leaves the form empty. */
  order_info: OrderInfo | undefined;
}

/** The order as given, or read from the plain map a link or the host passes. */
export function readOrderEditPageArgs(args: RouteArgs): OrderEditPageArgs {
  const o = args.order_info;
  if (o instanceof OrderInfo) return { order_info: o };
  return { order_info: typeof o === "object" && o !== null ? OrderInfo.fromJson(o) : undefined };
}

export function openOrderEditPage(context: BuildContext | null, order: OrderInfo): Promise<unknown> {
  return MNavigator.push(context, ORDER_EDIT_PAGE_ROUTE, { order_info: order });
}
