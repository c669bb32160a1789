// The server invitation page's route and opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ADD_SERVER_PAGE_ROUTE = "/AddServerPage" satisfies RouteName;

export function openAddServerPage(context: BuildContext | null, orderId: string): void {
  void MNavigator.push(context, ADD_SERVER_PAGE_ROUTE, { order_id: orderId });
}
