// The interest group creation page's route: its name, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CREATE_INTEREST_CHAT_GROUP_ROUTE = "/CreateInterestChatGroup" satisfies RouteName;

export interface CreateInterestChatGroupArgs {
  /** The tavren's id. */
  id: string;
  /** The creator's role in the tavren. */
  roleId: number;
}

export function readCreateInterestChatGroupArgs(args: RouteArgs): CreateInterestChatGroupArgs {
  return { id: readArg.text(args, "id"), roleId: readArg.int(args, "roleId") };
}

/** Resolves with the page's result: any value means a group was created. */
export function openCreateInterestChatGroup(
  context: BuildContext | null,
  args: CreateInterestChatGroupArgs,
): Promise<unknown> {
  return MNavigator.push(context, CREATE_INTEREST_CHAT_GROUP_ROUTE, { ...args });
}
