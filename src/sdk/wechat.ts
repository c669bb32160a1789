// The WeChat open SDK as far as the start-up uses it: registering the app (iOS). Payment and
// sharing join this interface with the screens that need them.
import { Log } from "@/utils/log";

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  /** Register for both platforms' flags, as the start-up asks. */
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

export interface WeChatSdk {
  registerApi(registration: WeChatRegistration): Promise<boolean>;
}

export const demoWeChat: WeChatSdk = {
  registerApi(registration) {
    Log.d(
      `WeChat registered: ${registration.appId === "" ? "(no app id)" : registration.appId}`,
      "WeChatSdk",
    );
    return Promise.resolve(true);
  },
};
