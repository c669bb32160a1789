// The tavren member list's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_MEMBER_PAGE_ROUTE = "/TavrenMemberPage" satisfies RouteName;

export interface TavrenMemberPageArgs {
  tavren_id: string;
  /** The user's role in the tavren; -1 when unknown. */
  current_role_id: number;
  /** The tavren hides its members' information. */
  tavren_hide_member: boolean;
}

export function readTavrenMemberPageArgs(args: RouteArgs): TavrenMemberPageArgs {
  return {
    tavren_id: readArg.text(args, "tavren_id"),
    current_role_id: readArg.int(args, "current_role_id", -1),
    tavren_hide_member: readArg.bool(args, "tavren_hide_member"),
  };
}

export function openTavrenMemberPage(
  context: BuildContext | null,
  args: TavrenMemberPageArgs,
): Promise<unknown> {
  return MNavigator.push(context, TAVREN_MEMBER_PAGE_ROUTE, { ...args });
}
