// The tavren group settings' route: the host's chat room opens it with the conversation's state.
import type { RouteName } from "@/routes/route_names";

export const CHAT_ROOM_INFO_PAGE_ROUTE = "/ChatRoomInfoPage" satisfies RouteName;
