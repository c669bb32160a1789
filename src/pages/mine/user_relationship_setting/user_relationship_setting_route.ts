// The relationship tabs: their name, the tab argument and the opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const USER_RELATIONSHIP_SETTING_ROUTE = "/UserRelationshipSetting" satisfies RouteName;

/** The tabs: 0 new friends, 1 friends, 2 follows, 3 fans. */
export const RELATION_TAB = { newFriends: 0, friends: 1, follows: 2, fans: 3 } as const;

/** The tab shown first; a link or host that names no tab (missing, not an integer, out of range) gets the first. */
export function readUserRelationshipSettingArgs(args: RouteArgs): { index: number } {
  const index = args.index;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index <= 3
    ? { index }
    : { index: RELATION_TAB.newFriends };
}

export function openUserRelationshipSetting(context: BuildContext | null, index: number): Promise<unknown> {
  return MNavigator.push(context, USER_RELATIONSHIP_SETTING_ROUTE, { index });
}
