// The tavren chat group creation page's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CREATE_GROUP_CHAT_ROUTE = "/CreateGroupChat" satisfies RouteName;

export interface CreateGroupChatArgs {
  /** The tavren's id. */
  id: string;
}

export function readCreateGroupChatArgs(args: RouteArgs): CreateGroupChatArgs {
  return { id: readArg.text(args, "id") };
}

export function openCreateGroupChat(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, CREATE_GROUP_CHAT_ROUTE, { id: tavrenId });
}
