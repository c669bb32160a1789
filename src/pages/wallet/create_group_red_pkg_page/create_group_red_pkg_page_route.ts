// The group red packet page's route: opened by the host's group chat room.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CREATE_GROUP_RED_PKG_PAGE_ROUTE = "/CreateGroupRedPkgPage" satisfies RouteName;

export interface CreateGroupRedPkgPageArgs {
  group_id: string;
  member_count: number;
}

export function readCreateGroupRedPkgPageArgs(args: RouteArgs): CreateGroupRedPkgPageArgs {
  return { group_id: readArg.text(args, "group_id"), member_count: readArg.int(args, "member_count", 10) };
}
