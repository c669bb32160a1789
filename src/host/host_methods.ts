import { Log } from "@/utils/log";
import { BadArgs, type StandInHost } from "./host_channel";
import { withToolkit } from "./with_toolkit";

// What the stand-in host does for the client's commands other than chat: it shows toasts and keeps
// the rest as state that tests and the demo read (badge, status bar, switches, analytics).

const TAG = "StandInHost";

export interface HostState {
  toasts: string[];
  /** The session token the client last handed over; never logged. */
  sessionToken: string | undefined;
  userMuted: boolean | undefined;
  /** The status-bar style of the page shown (true: the light one). */
  statusBarStyle: boolean | undefined;
  appBadge: number;
  chatRoomCloseRequests: number;
  iosNavBarHides: number;
  analytics: string[];
  groupMutes: Map<string, boolean>;
  offlinePush: boolean;
  messageSound: boolean;
  screenshotBlocking: boolean;
}

export function initialHostState(): HostState {
  return {
    toasts: [],
    sessionToken: undefined,
    userMuted: undefined,
    statusBarStyle: undefined,
    appBadge: 0,
    chatRoomCloseRequests: 0,
    iosNavBarHides: 0,
    analytics: [],
    groupMutes: new Map(),
    offlinePush: true,
    messageSound: true,
    screenshotBlocking: false,
  };
}

export type ToastView = (msg: string) => void;

/** Shows the text as a plain toast on screen, once the toolkit's toast is loaded. */
export const screenToast: ToastView = (msg) => {
  void withToolkit("toast", ({ Toast }) => Toast.show({ content: msg }));
};

/** From now on the client's METHOD_POP_CHAT_PAGE (counted in the state) closes the chat room through `close`. */
export function closeChatRoomWith(host: StandInHost, state: HostState, close: () => void): void {
  host.handle("METHOD_POP_CHAT_PAGE", () => {
    state.chatRoomCloseRequests++;
    close();
  });
}

/** Registers the host's own commands on the host; returns the state they keep. */
export function installHostMethods(host: StandInHost, showToast: ToastView = screenToast): HostState {
  const state = initialHostState();

  host.handle("METHOD_TOAST", (a) => {
    const msg = a.text("msg");
    state.toasts.push(msg);
    showToast(msg);
  });
  host.handle("METHOD_REFRESH_TOKEN", (a) => {
    const token = a.text("token");
    if (token === "") throw new BadArgs('"token" is empty');
    state.sessionToken = token;
  });
  host.handle("METHOD_MUT_STATE", (a) => {
    state.userMuted = a.bool("isMut");
  });
  host.handle("METHOD_CHANGE_STATUE_BAR", (a) => {
    state.statusBarStyle = a.bool("statue");
  });
  // Without a page stack there is no chat room on screen to close; the request is only counted.
  closeChatRoomWith(host, state, () => {});
  host.handle("METHOD_SETTING_APP_BADGE", (a) => {
    const badge = a.int("badge");
    if (badge < 0) throw new BadArgs('"badge" is negative');
    state.appBadge = badge;
  });
  host.handle("METHOD_HIDE_IOS_NAV_BAR", () => {
    if (host.platform.os !== "ios") throw new BadArgs("only the iOS host has this navigation bar");
    state.iosNavBarHides++;
  });
  host.handle("METHOD_TALKING_DATA", (a) => {
    const id = a.map("event").text("eventId");
    state.analytics.push(id);
    Log.d(`analytics event ${id}`, TAG);
  });
  host.handle("METHOD_GROUP_MUTE", (a) => {
    const id = a.text("group_id");
    if (id === "") throw new BadArgs('"group_id" is empty');
    state.groupMutes.set(id, a.bool("isMut"));
  });
  host.handle("METHOD_TURN_ON_OFF_NOTIFY", (a) => {
    state.offlinePush = a.bool("state");
  });
  host.handle("METHOD_TURN_ON_OFF_SOUND", (a) => {
    state.messageSound = a.bool("state");
  });
  // Screenshot blocking cannot exist in a browser: the host only notes the switch.
  host.handle("METHOD_USER_PRIVACY_MODE", (a) => {
    state.screenshotBlocking = a.bool("screen_switch");
    Log.d(`screenshot blocking ${state.screenshotBlocking ? "on" : "off"}`, TAG);
  });
  return state;
}
