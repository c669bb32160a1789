// The personal group settings' route: the host's chat room opens it with the conversation's state.
import type { RouteName } from "@/routes/route_names";

export const PERSON_CHAT_ROOM_INFO_PAGE_ROUTE = "/PersonChatRoomInfoPage" satisfies RouteName;
