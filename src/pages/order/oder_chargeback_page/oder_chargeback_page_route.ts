// The order withdrawal's route and opener.
import type { OrderInfo } from "@/models/order_info";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ODER_CHARGEBACK_PAGE_ROUTE = "/OderChargebackPage" satisfies RouteName;

export function openOderChargebackPage(context: BuildContext | null, order: OrderInfo): Promise<unknown> {
  return MNavigator.push(context, ODER_CHARGEBACK_PAGE_ROUTE, { orderInfo: order });
}
