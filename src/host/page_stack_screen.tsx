import { lazy, Suspense, useEffect } from "react";
import { NOTIFICATION_CENTRE, NOTIFY_CONVERSATION, showNotifyBanner } from "./notify_banner";
import { CHAT_ROOM_ROUTE } from "@/routes/navigator";
import { serverChatPackets, serverPacketGrab } from "./chat_red_packets";
import type { ChatService } from "./chat_service";
import type { StandInHost } from "./host_channel";
import { closeChatRoomWith, type HostState } from "./host_methods";
import { PageStack, type HostPageProps } from "./page_stack";
import { bindBrowserBack } from "./page_stack_history";
import { PageStackView } from "./page_stack_view";

// The chat room's code loads when a room first opens, not with the start; what it reads from is
// handed to it then.
type ChatRoomModule = typeof import("./chat_room");
let configureChatRoom: (room: ChatRoomModule) => void = () => {};
let loadedRoom: ChatRoomModule | null = null;
const LazyChatRoom = lazy(() =>
  import("./chat_room").then((room) => {
    loadedRoom = room;
    configureChatRoom(room);
    return { default: room.ChatRoomPage };
  }),
);

function ChatRoomHostPage(props: HostPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyChatRoom {...props} />
    </Suspense>
  );
}

/**
 * The stand-in host's page stack with its own pages: the chat room, over the host's chat service
 * when a host is given, which then also closes it when the client asks. Transitions follow the
 * reduced-motion wish.
 */
export function createHostPageStack(installed?: {
  host: StandInHost;
  state: HostState;
  chat: ChatService;
  toast?: (msg: string) => void;
}): PageStack {
  const reduced = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
  const stack = new PageStack({ motion: typeof matchMedia === "function" && !reduced });
  stack.registerHostPage(CHAT_ROOM_ROUTE, ChatRoomHostPage);
  if (installed) {
    const token = () => installed.state.sessionToken;
    configureChatRoom = (room) => {
      room.setChatRoomSource(installed.chat, (groupId) => installed.state.groupMutes.get(groupId) === true);
      room.setChatRoomPackets(serverChatPackets(token), serverPacketGrab(token), installed.toast);
    };
    if (loadedRoom) configureChatRoom(loadedRoom);
    closeChatRoomWith(installed.host, installed.state, () => stack.closeHostPages(CHAT_ROOM_ROUTE));
    // A message of the notify feed shows the host's banner, whose tap opens the notification centre.
    installed.chat.onArrival((id, text) => {
      if (id === NOTIFY_CONVERSATION) showNotifyBanner(text, () => void stack.hostOpen(NOTIFICATION_CENTRE));
    });
    // A native host tells the client when the app is about to become inactive.
    stack.addGlobalObserver({
      onBackground: () => void installed.host.sendToClient({ method: "METHOD_APP_WILL_RESIGN_ACTIVE" }),
    });
  }
  return stack;
}

/**
 * The stand-in host's screen: a phone-wide column (it sets `--u`, one design unit) holding the
 * page stack, with the browser's back button and the document's visibility wired to it.
 */
export function HostScreen({ stack }: { stack: PageStack }) {
  useEffect(() => {
    const detachVisibility = stack.attachDocument(document);
    // At once, not after the first screen: a start that shows another page first (onboarding, a
    // failed first tab) must still go back.
    const unbindBack = bindBrowserBack(stack);
    return () => {
      detachVisibility();
      unbindBack();
    };
  }, [stack]);
  return (
    <div className="ts-app">
      <PageStackView stack={stack} />
    </div>
  );
}

declare global {
  interface Window {
    /** Demo builds only: the stand-in host's page stack, for the browser tests. */
    standInPageStack?: PageStack;
  }
}

/** Lets the browser tests drive and read the stack of a demo build. */
export function exposePageStack(stack: PageStack): void {
  window.standInPageStack = stack;
}
