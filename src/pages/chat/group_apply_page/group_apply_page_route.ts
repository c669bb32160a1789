// The group join applications' route: its name, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const GROUP_APPLY_PAGE_ROUTE = "/GroupApplyPage" satisfies RouteName;

export interface GroupApplyPageArgs {
  group_id: string;
}

export function readGroupApplyPageArgs(args: RouteArgs): GroupApplyPageArgs {
  return { group_id: readArg.text(args, "group_id") };
}

/** Opens the pending applications and the record of a group the user manages. */
export function openGroupApplyPage(context: BuildContext | null, groupId: string): Promise<unknown> {
  return MNavigator.push(context, GROUP_APPLY_PAGE_ROUTE, { group_id: groupId });
}
