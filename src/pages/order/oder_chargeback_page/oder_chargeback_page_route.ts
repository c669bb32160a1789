// The order withdrawal's route and opener.
import { OrderInfo } from "@/models/order_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ODER_CHARGEBACK_PAGE_ROUTE = "/OderChargebackPage" satisfies RouteName;

export interface OderChargebackPageArgs {
  /** The order withdrawn; an empty record when none was given. */
  orderInfo: OrderInfo;
}

/** The order as given, or read from the plain map a link or the host passes. */
export function readOderChargebackPageArgs(args: RouteArgs): OderChargebackPageArgs {
  const o = args.orderInfo;
  if (o instanceof OrderInfo) return { orderInfo: o };
  return { orderInfo: typeof o === "object" && o !== null ? OrderInfo.fromJson(o) : new OrderInfo() };
}

export function openOderChargebackPage(context: BuildContext | null, order: OrderInfo): Promise<unknown> {
  return MNavigator.push(context, ODER_CHARGEBACK_PAGE_ROUTE, { orderInfo: order });
}
