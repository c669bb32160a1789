// The share card's route: {suer}, the user record to draw, or nothing so the card loads it.
import type { UserInfo } from "@/models/user_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const MY_SHARE_PAGE_PAGE_ROUTE = "/MySharePagePage" satisfies RouteName;

export interface MySharePagePageArgs {
  /** The passed record (a plain map when it came from elsewhere); undefined when none. */
  suer: UserInfo | Record<string, unknown> | undefined;
}

export function readMySharePagePageArgs(args: RouteArgs): MySharePagePageArgs {
  const v = args.suer;
  return {
    suer:
      typeof v === "object" && v !== null && !Array.isArray(v)
        ? (v as MySharePagePageArgs["suer"])
        : undefined,
  };
}

/** Opens the card of `user`, or, without one, of the signed-in user as the server answers. */
export function openMySharePagePage(context: BuildContext | null, user?: UserInfo): Promise<unknown> {
  return MNavigator.push(context, MY_SHARE_PAGE_PAGE_ROUTE, user ? { suer: user } : {});
}
