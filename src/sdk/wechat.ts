// The WeChat open SDK as far as the app uses it: registering the app and sharing a web page to a
// chat. Payment joins this interface with the screens that need it.
import { Settings } from "@/configs/settings";
import { Log } from "@/utils/log";

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  /** Register for both platforms' flags, as the start-up asks. */
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

/** Where a share goes: a chat ("session"), the moments or the favourites. */
export type WeChatScene = "session" | "timeline" | "favorite";

/** A web page shared as a card; the thumbnail is a network picture, compressed by the SDK. */
export interface WeChatWebPage {
  url: string;
  title: string;
  description: string;
  /** No thumbnail: the card goes without a picture. */
  thumbnail?: string;
  scene: WeChatScene;
}

export interface WeChatSdk {
  registerApi(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Resolves true once WeChat took the share, false when the user backed out. */
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
}

/** The demo's stand-in: registration is logged, a share shows the card that would be sent. */
export const demoWeChat: WeChatSdk & { installed: boolean } = {
  installed: Settings.demoWeChatInstalled,
  registerApi(registration) {
    Log.d(
      `WeChat registered: ${registration.appId === "" ? "(no app id)" : registration.appId}`,
      "WeChatSdk",
    );
    return Promise.resolve(true);
  },
  isWeChatInstalled() {
    return Promise.resolve(demoWeChat.installed);
  },
  async shareWebPage(page) {
    if (!demoWeChat.installed) return false;
    const { showWeChatCard } = await import("./wechat_demo_card");
    const sent = await showWeChatCard(page);
    Log.d(`WeChat share to ${page.scene}: ${sent ? "sent" : "cancelled"}`, "WeChatSdk");
    return sent;
  },
};
