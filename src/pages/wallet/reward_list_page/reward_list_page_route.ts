// The tips-received route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const REWARD_LIST_PAGE_ROUTE = "/RewardListPage" satisfies RouteName;

/** Opens the tips received with an empty argument map; the result is not used. */
export function openRewardListPage(context: BuildContext | null): void {
  void MNavigator.push(context, REWARD_LIST_PAGE_ROUTE, {});
}
