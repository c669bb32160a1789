// The @-mention picker: the host's chat room opens it by name and reads the map it pops.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const GROUP_MEMBER_LIST_AT_PAGE_ROUTE = "/GroupMemberListAtPage" satisfies RouteName;

export interface GroupMemberListAtPageArgs {
  group_id: string;
  /** 1: a personal group; any other: a tavren's group. */
  group_type: number;
}

export function readGroupMemberListAtPageArgs(args: RouteArgs): GroupMemberListAtPageArgs {
  return { group_id: readArg.text(args, "group_id"), group_type: readArg.int(args, "group_type") };
}
