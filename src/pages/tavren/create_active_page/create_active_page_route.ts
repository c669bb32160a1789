// The activity creation page's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CREATE_ACTIVE_PAGE_ROUTE = "/CreateActivePage" satisfies RouteName;

export interface CreateActivePageArgs {
  /** The tavren record's `id`. */
  tavren_id: string;
  /** The creator's role in the tavren; 0 when unknown or not an integer. */
  role_id: number;
}

export function readCreateActivePageArgs(args: RouteArgs): CreateActivePageArgs {
  return { tavren_id: readArg.text(args, "tavren_id"), role_id: readArg.int(args, "role_id") };
}

/** Opens the form; after a creation it emits "EVENT_REFRESH_TAVREN_INFO", which reloads the home. */
export function openCreateActivePage(
  context: BuildContext | null,
  tavrenId: string,
  roleId: number,
): Promise<unknown> {
  return MNavigator.push(context, CREATE_ACTIVE_PAGE_ROUTE, { tavren_id: tavrenId, role_id: roleId });
}
