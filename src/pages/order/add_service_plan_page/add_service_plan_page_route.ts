// Adding or editing a service plan: route and opener; it pops {"refresh"} or {"delete"}.
import { ServicePlan } from "@/models/service_plan";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ADD_SERVICE_PLAN_PAGE_ROUTE = "/AddServicePlanPage" satisfies RouteName;

/** What the page pops: the plan was saved, or deleted. */
export const PLAN_SAVED = "refresh";
export const PLAN_DELETED = "delete";

/** The plan to change (as given, or read from a plain map), or undefined for a new plan. */
export function readAddServicePlanPageArgs(args: RouteArgs): { service_plan: ServicePlan | undefined } {
  const p = args.service_plan;
  if (p instanceof ServicePlan) return { service_plan: p };
  return { service_plan: typeof p === "object" && p !== null ? ServicePlan.fromJson(p) : undefined };
}

export function openAddServicePlanPage(
  context: BuildContext | null,
  { servicePlan }: { servicePlan?: ServicePlan } = {},
): Promise<unknown> {
  return MNavigator.push(context, ADD_SERVICE_PLAN_PAGE_ROUTE, { service_plan: servicePlan ?? null });
}
