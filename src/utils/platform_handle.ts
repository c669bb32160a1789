import { ChannelManager, HostMethods } from "./channel_manager";
import { HostBridge } from "./host_transport";
import { Log } from "./log";
import { StatusBarHelp } from "./status_bar_help";

/** What platform handling reads of the signed-in user record. */
export interface ProtectedUser {
  info_protect_setting?: { clear_screen_switch?: unknown } | null;
}

// The session controller registers where the current user comes from; until then nobody is signed in.
let currentUser: () => ProtectedUser | null | undefined = () => undefined;

function clearScreenProtection(): boolean {
  try {
    return currentUser()?.info_protect_setting?.clear_screen_switch === true;
  } catch {
    return false;
  }
}

function popChatPage(): void {
  ChannelManager.sendToNative(HostMethods.METHOD_POP_CHAT_PAGE, {});
}

/** Where the platform or the host's own screens matter. The platform comes from the host. */
export const PlatformHandle = {
  get isAndroid(): boolean {
    return HostBridge.platform.os === "android";
  },

  /** The app's version and build number as the host reports them. */
  get appVersion(): string {
    return HostBridge.platform.appVersion;
  },
  get buildNumber(): string {
    return HostBridge.platform.buildNumber;
  },

  /** Registers the reader of the signed-in user (the session controller does, once). */
  setCurrentUserSource(source: () => ProtectedUser | null | undefined): void {
    currentUser = source;
  },

  getAppId(): string {
    return PlatformHandle.isAndroid ? "40000" : "50000";
  },

  /** The app is about to become inactive: close the host's chat room under clear-screen protection. */
  closeChatPage(): void {
    const on = clearScreenProtection();
    Log.d(`hasOpen=${on}`, "PlatformHandle");
    if (on) popChatPage();
  },

  /** Back in the foreground: Android asks again to close the chat room under protection. */
  onForeground(): void {
    if (PlatformHandle.isAndroid && clearScreenProtection()) popChatPage();
  },

  changeStatueBar(statue: boolean): void {
    StatusBarHelp.instance.changeStatue(statue);
  },
};
