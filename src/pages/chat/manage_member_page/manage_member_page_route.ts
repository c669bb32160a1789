// The member picker of eight modes: route, typed arguments and the opener (it pops {"refresh"} after
// a successful action, nothing when left by the back button).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const MANAGE_MEMBER_PAGE_ROUTE = "/ManageMemberPage" satisfies RouteName;

/** The picker's modes (see the mode table of the page's logic). */
export const ManageMemberMode = {
  addManager: 1,
  addMember: 2,
  removeManager: 3,
  view: 4,
  albumMembers: 5,
  addFriends: 6,
  removePersonalManager: 7,
  addPersonalManager: 8,
} as const;

export interface ManageMemberPageArgs {
  /** The mode; 4 when absent. */
  type: number;
  tavrnId: string;
  groupId: string;
}

export function readManageMemberPageArgs(args: RouteArgs): ManageMemberPageArgs {
  return {
    type: readArg.int(args, "type", ManageMemberMode.view),
    tavrnId: readArg.text(args, "tavrnId"),
    groupId: readArg.text(args, "groupId"),
  };
}

export function openManageMemberPage(
  context: BuildContext | null,
  type: number,
  tavrnId: string,
  groupId: string,
): Promise<unknown> {
  return MNavigator.push(context, MANAGE_MEMBER_PAGE_ROUTE, { type, tavrnId, groupId });
}
