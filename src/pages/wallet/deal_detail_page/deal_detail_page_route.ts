// The transaction records' route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * `satisfies` checks the path against RouteName at compile time, yet the constant keeps its
 * literal type for the push below.
 */
export const DEAL_DETAIL_PAGE_ROUTE = "/DealDetailPage" satisfies RouteName;

export function openDealDetailPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, DEAL_DETAIL_PAGE_ROUTE);
}
