// The relationship tabs: their name, the tab argument and the opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const USER_RELATIONSHIP_SETTING_ROUTE = "/UserRelationshipSetting" satisfies RouteName;

/** The tabs: 0 new friends, 1 friends, 2 follows, 3 fans. */
export const RELATION_TAB = { newFriends: 0, friends: 1, follows: 2, fans: 3 } as const;

/** The tab shown first; null when "index" is missing, not an integer or names no tab. */
export function readUserRelationshipSettingArgs(args: RouteArgs): { index: number | null } {
  const index = args.index;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index <= 3
    ? { index }
    : { index: null };
}

export function openUserRelationshipSetting(context: BuildContext | null, index: number): Promise<unknown> {
  return MNavigator.push(context, USER_RELATIONSHIP_SETTING_ROUTE, { index });
}
