// A user's service plans: route and opener (its result is not awaited).
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SERVICE_PLAN_LIST_PAGE_ROUTE = "/ServicePlanListPage" satisfies RouteName;

export function openServicePlanListPage(context: BuildContext | null, userId: string): void {
  void MNavigator.push(context, SERVICE_PLAN_LIST_PAGE_ROUTE, { user_id: userId });
}
