// The managers of a group: route, typed arguments and the opener (it pops {"refresh"} after a change).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const GROUP_MANAGER_PAGE_ROUTE = "/GroupManagerPage" satisfies RouteName;

export interface GroupManagerPageArgs {
  groupId: string;
  isPersonGroup: boolean;
}

/**
 * A missing `isPersonGroup` reads as false, so the page then treats the group as a tavren one.
 */
export function readGroupManagerPageArgs(args: RouteArgs): GroupManagerPageArgs {
  return { groupId: readArg.text(args, "groupId"), isPersonGroup: readArg.bool(args, "isPersonGroup") };
}

/**
 * The trailing `= {}` lets callers leave the options out. The promise resolves with the popped
 * value: a set holding "refresh" after a change, otherwise undefined.
 */
export function openGroupManagerPage(
  context: BuildContext | null,
  groupId: string,
  { isPersonGroup = false }: { isPersonGroup?: boolean } = {},
): Promise<unknown> {
  return MNavigator.push(context, GROUP_MANAGER_PAGE_ROUTE, { groupId, isPersonGroup });
}
