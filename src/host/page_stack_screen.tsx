import { useEffect } from "react";
import { NOTIFICATION_CENTRE, NOTIFY_CONVERSATION, showNotifyBanner } from "./notify_banner";
import { CHAT_ROOM_ROUTE } from "@/routes/navigator";
import { serverChatPackets, serverPacketGrab } from "./chat_red_packets";
import { ChatRoomPage, setChatRoomPackets, setChatRoomSource } from "./chat_room";
import type { ChatService } from "./chat_service";
import type { StandInHost } from "./host_channel";
import { closeChatRoomWith, type HostState } from "./host_methods";
import { PageStack } from "./page_stack";
import { bindBrowserBack } from "./page_stack_history";
import { PageStackView } from "./page_stack_view";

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
  stack.registerHostPage(CHAT_ROOM_ROUTE, ChatRoomPage);
  if (installed) {
    setChatRoomSource(installed.chat, (groupId) => installed.state.groupMutes.get(groupId) === true);
    const token = () => installed.state.sessionToken;
    setChatRoomPackets(serverChatPackets(token), serverPacketGrab(token), installed.toast);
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
