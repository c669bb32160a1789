// The demo's WeChat: no SDK in a browser, so a share shows the card that would be sent.
import { Settings } from "@/configs/settings";
import { Log } from "@/utils/log";
import type { WeChatSdk } from "./wechat";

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
