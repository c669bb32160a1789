// The group album: route, typed arguments and the opener (the page pops nothing).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const CHAT_GROUP_ALBUM_PAGE_ROUTE = "/ChatGroupAlbumPage" satisfies RouteName;

export interface ChatGroupAlbumPageArgs {
  group_id: string;
}

/**
 * The key read here must match the one openChatGroupAlbumPage writes, because nothing typed links
 * the two sides of a push.
 */
export function readChatGroupAlbumPageArgs(args: RouteArgs): ChatGroupAlbumPageArgs {
  return { group_id: readArg.text(args, "group_id") };
}

export function openChatGroupAlbumPage(context: BuildContext | null, groupId: string): Promise<unknown> {
  // Passes the navigator's promise straight on, so a caller can wait for the page to close.
  return MNavigator.push(context, CHAT_GROUP_ALBUM_PAGE_ROUTE, { group_id: groupId });
}
