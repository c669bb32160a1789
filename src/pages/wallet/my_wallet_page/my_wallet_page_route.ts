// The wallet page's route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * Checked against RouteName by satisfies, yet the constant keeps its literal type instead of
 * widening to the whole union.
 */
export const MY_WALLET_PAGE_ROUTE = "/MyWalletPage" satisfies RouteName;

export function openMyWalletPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, MY_WALLET_PAGE_ROUTE);
}
