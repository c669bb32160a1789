// The gold-coin rules' route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const GOLD_RULE_PAGE_ROUTE = "/GoldRulePage" satisfies RouteName;

/**
 * A null context is accepted and handed to the navigator as it is; the returned promise is the
 * navigator's own.
 */
export function openGoldRulePage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, GOLD_RULE_PAGE_ROUTE);
}
