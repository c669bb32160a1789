// The member list of a group: route, typed arguments and the opener (it pops {"refresh"} on leaving).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const GROUP_MEMBER_LIST_PAGE_ROUTE = "/GroupMemberListPage" satisfies RouteName;

export interface GroupMemberListPageArgs {
  groupId: string;
  /** The viewer's group role; 1–3 may remove members. */
  roleId: number;
  /** The group's tavren; empty for a personal group. */
  tavrenId: string;
}

export function readGroupMemberListPageArgs(args: RouteArgs): GroupMemberListPageArgs {
  return {
    groupId: readArg.text(args, "groupId"),
    roleId: readArg.int(args, "roleId"),
    tavrenId: readArg.text(args, "tavrenId"),
  };
}

export function openGroupMemberListPage(
  context: BuildContext | null,
  groupId: string,
  tavrenId: string,
  roleId: number,
): Promise<unknown> {
  return MNavigator.push(context, GROUP_MEMBER_LIST_PAGE_ROUTE, { groupId, roleId, tavrenId });
}
