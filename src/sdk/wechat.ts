// The WeChat open SDK as far as the app uses it: registering the app and sharing a web page to a
// chat. Payment joins this interface with the screens that need it.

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
