// The tavren master's orders: route and opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * The satisfies operator checks the path against RouteName at compile time while the constant
 * keeps its narrow literal type.
 */
export const TAVREN_ORDER_PAGE_ROUTE = "/TavrenOrderPage" satisfies RouteName;

export function openTavrenOrderPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, TAVREN_ORDER_PAGE_ROUTE, {});
}
