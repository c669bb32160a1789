// The member search's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const SEARCH_MEMBER_PAGE_ROUTE = "/SearchMemberPage" satisfies RouteName;

export interface SearchMemberPageArgs {
  tavren_id: string;
  /** The role offered: 2 super manager, 3 guest, 4 experience member; null when missing. */
  invite_role_id: number | null;
}

export function readSearchMemberPageArgs(args: RouteArgs): SearchMemberPageArgs {
  const role = readArg.int(args, "invite_role_id", Number.NaN);
  return { tavren_id: readArg.text(args, "tavren_id"), invite_role_id: Number.isNaN(role) ? null : role };
}

export function openSearchMemberPage(
  context: BuildContext | null,
  tavrenId: string,
  inviteRoleId: number,
): Promise<unknown> {
  return MNavigator.push(context, SEARCH_MEMBER_PAGE_ROUTE, {
    tavren_id: tavrenId,
    invite_role_id: inviteRoleId,
  });
}
