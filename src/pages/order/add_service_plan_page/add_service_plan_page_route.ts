// Adding or editing a service plan: route and opener; it pops {"refresh"} or {"delete"}.
import type { ServicePlan } from "@/models/service_plan";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ADD_SERVICE_PLAN_PAGE_ROUTE = "/AddServicePlanPage" satisfies RouteName;

export function openAddServicePlanPage(
  context: BuildContext | null,
  { servicePlan }: { servicePlan?: ServicePlan } = {},
): Promise<unknown> {
  return MNavigator.push(context, ADD_SERVICE_PLAN_PAGE_ROUTE, { service_plan: servicePlan ?? null });
}
