// The order editor's route and opener; it pops the set {"refresh"} after a save.
import type { OrderInfo } from "@/models/order_info";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ORDER_EDIT_PAGE_ROUTE = "/OrderEditPage" satisfies RouteName;

export function openOrderEditPage(context: BuildContext | null, order: OrderInfo): Promise<unknown> {
  return MNavigator.push(context, ORDER_EDIT_PAGE_ROUTE, { order_info: order });
}
