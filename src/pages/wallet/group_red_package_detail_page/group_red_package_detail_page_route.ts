// The group red packet detail's route: the host opens it by name; the records open it by the opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const GROUP_RED_PACKAGE_DETAIL_PAGE_ROUTE = "/GroupRedPackageDetailPage" satisfies RouteName;

/** Both detail pages' arguments: the packet's id, the hidden "more" button, the user refresh. */
export interface RedPkgDetailArgs {
  Id: string;
  isHide: boolean;
  isRefresh: boolean;
}

export function readRedPkgDetailArgs(args: RouteArgs): RedPkgDetailArgs {
  return {
    Id: readArg.text(args, "Id"),
    isHide: readArg.bool(args, "isHide"),
    isRefresh: readArg.bool(args, "isRefresh"),
  };
}

/** Opens a group packet with its "more" button hidden; each page has its own controller, so one over another shows its own packet. */
export function openGroupRedPackageDetailPage(context: BuildContext | null, id: string): Promise<unknown> {
  return MNavigator.push(context, GROUP_RED_PACKAGE_DETAIL_PAGE_ROUTE, { Id: id, isHide: true });
}
