// The assistant's profile page: its route, arguments and opener (lists open it for the robot's row).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const AI_ASSISTANT_PERSONAL_HOME_ROUTE = "/AiAssistantPersonalHome" satisfies RouteName;
/** The assistant's user id: rows of this user open the assistant's page, not a person page. */
export const ROBOT_USER_ID = "robot1000";

export interface AiAssistantPersonalHomeArgs {
  user_id: string;
}

export function readAiAssistantPersonalHomeArgs(args: RouteArgs): AiAssistantPersonalHomeArgs {
  return { user_id: readArg.text(args, "user_id") };
}

export function openAiAssistantPersonalHome(context: BuildContext | null, userId: string): Promise<unknown> {
  return MNavigator.push(context, AI_ASSISTANT_PERSONAL_HOME_ROUTE, { user_id: userId });
}
