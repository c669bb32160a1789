// The invitation page's route: its name, typed arguments and opener.
import type { TavrenInfo } from "@/models/tavren_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const TAVRER_INVITE_PAGE_ROUTE = "/TavrerInvitePage" satisfies RouteName;

/** Which invitation the page offers: 1 super managers, 2 guests, 3 experience members. */
export const InviteType = { manager: 1, guest: 2, tourist: 3 } as const;

export interface TavrerInvitePageArgs {
  /** 1 when missing. */
  type: number;
  /** The caller's record itself; its remaining counts are shown as they stand. */
  tavren_info: TavrenInfo | undefined;
}

export function readTavrerInvitePageArgs(args: RouteArgs): TavrerInvitePageArgs {
  const info = args.tavren_info;
  return {
    type: readArg.int(args, "type", InviteType.manager),
    tavren_info: typeof info === "object" && info !== null ? (info as TavrenInfo) : undefined,
  };
}

export function openTavrerInvitePage(
  context: BuildContext | null,
  type: number,
  tavrenInfo: TavrenInfo,
): Promise<unknown> {
  return MNavigator.push(context, TAVRER_INVITE_PAGE_ROUTE, { type, tavren_info: tavrenInfo });
}
