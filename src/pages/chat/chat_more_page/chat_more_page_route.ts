// The single-chat settings' route: the host's chat room opens it with the conversation.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CHAT_MORE_PAGE_ROUTE = "/ChatMorePage" satisfies RouteName;

export interface ChatMorePageArgs {
  /** The peer's user id. */
  Id: string;
  conversationID: string;
  /** The conversation's burn-after-reading state. */
  isBurn: boolean;
}

/** Empty texts and false for what is missing or of another kind. */
export function readChatMorePageArgs(args: RouteArgs): ChatMorePageArgs {
  return {
    Id: readArg.text(args, "Id"),
    conversationID: readArg.text(args, "conversationID"),
    isBurn: readArg.bool(args, "isBurn"),
  };
}
