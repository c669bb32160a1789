// A user's service plans: route and opener (its result is not awaited).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * satisfies makes the compiler check the path against the known route names.
 */
export const SERVICE_PLAN_LIST_PAGE_ROUTE = "/ServicePlanListPage" satisfies RouteName;

export function readServicePlanListPageArgs(args: RouteArgs): { user_id: string } {
  return { user_id: readArg.text(args, "user_id") };
}

export function openServicePlanListPage(context: BuildContext | null, userId: string): void {
  // The key must match the one the reader above looks up. void drops the promise, so callers can't
  // wait for the page's result.
  void MNavigator.push(context, SERVICE_PLAN_LIST_PAGE_ROUTE, { user_id: userId });
}
