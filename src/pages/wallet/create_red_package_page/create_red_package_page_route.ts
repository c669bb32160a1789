// The person red packet page's route: opened by the host's chat room with the receiver's id.
import { readArg } from "@/routes/route_args";
import type { RouteArgs } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";

export const CREATE_RED_PACKAGE_PAGE_ROUTE = "/CreateRedPackagePage" satisfies RouteName;

export interface CreateRedPackagePageArgs {
  Id: string;
}

export function readCreateRedPackagePageArgs(args: RouteArgs): CreateRedPackagePageArgs {
  return { Id: readArg.text(args, "Id") };
}
