// The welcome message editor's route: its arguments and opener. The page pops nothing; the settings
// pages reload on "EVENT_REFRESH_GROUP_INFO" after a save.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const WELCOME_GROUP_CONTENT_PAGE_ROUTE = "/WelcomeGroupContentPage" satisfies RouteName;

export interface WelcomeGroupContentPageArgs {
  /** 1 a personal group; any other value saves through the tavren groups' request. */
  group_type: number;
  group_name: string;
  /** The group record's `id`. */
  group_id: string;
  /** 1 the custom message is on, 0 off. */
  greeting: number;
  /** The stored custom text. */
  greeting_content: string;
}

/** Group type 2, empty texts and greeting 0 for what is missing or of another kind. */
export function readWelcomeGroupContentPageArgs(args: RouteArgs): WelcomeGroupContentPageArgs {
  return {
    group_type: readArg.int(args, "group_type", 2),
    group_name: readArg.text(args, "group_name"),
    group_id: readArg.text(args, "group_id"),
    greeting: readArg.int(args, "greeting"),
    greeting_content: readArg.text(args, "greeting_content"),
  };
}

export function openWelcomeGroupContentPage(
  context: BuildContext | null,
  a: { groupType: number; groupName: string; groupId: string; greeting: number; greetingContent: string },
): Promise<unknown> {
  const args: WelcomeGroupContentPageArgs = {
    group_type: a.groupType,
    group_name: a.groupName,
    group_id: a.groupId,
    greeting: a.greeting,
    greeting_content: a.greetingContent,
  };
  return MNavigator.push(context, WELCOME_GROUP_CONTENT_PAGE_ROUTE, { ...args });
}
