// One service plan: route and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SERVICE_PLANE_DETAIL_PAGE_ROUTE = "/ServicePlaneDetailPage" satisfies RouteName;

export function readServicePlaneDetailPageArgs(args: RouteArgs): { planId: number } {
  // The controller uses this id both to load the plan and as the plan_id of its review requests.
  return { planId: readArg.int(args, "planId") };
}

/**
 * Returns the push's promise, so a caller that doesn't wait has to discard it itself.
 */
export function openServicePlaneDetailPage(context: BuildContext | null, planId: number): Promise<unknown> {
  return MNavigator.push(context, SERVICE_PLANE_DETAIL_PAGE_ROUTE, { planId });
}
