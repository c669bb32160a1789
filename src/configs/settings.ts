// Deployment settings. Every value can be overridden through the Vite environment (VITE_*).
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === "" ? fallback : v;
}

/** True when the stand-in operator API answers in the page (no real API address is set). */
export const DemoMode: boolean = !env.VITE_API_BASE_URL;

export const Settings = {
  /** The operator API's base address; empty in demo mode, where requests go to this origin. */
  apiBaseUrl: setting("VITE_API_BASE_URL", ""),
  /** The simulated host platform of the stand-in host: "android" or "ios". */
  hostPlatform: setting("VITE_HOST_PLATFORM", "android") as "android" | "ios",
  /** The Android SDK level the device-information stand-in reports (33 is Android 13). */
  androidSdkLevel: setting("VITE_ANDROID_SDK_LEVEL", "33"),
  appVersion: setting("VITE_APP_VERSION", "1.0.0"),
  buildNumber: setting("VITE_BUILD_NUMBER", "100"),
  /** `HostToClientChannel`: the event key the host sends its messages under, agreed with the host. */
  hostToClientChannel: setting("VITE_HOST_TO_CLIENT_CHANNEL", "tavren.host/events"),
  /** `StorageEndpoint`: the object store's REST endpoint that signed picture uploads go to. */
  storageEndpoint: setting("VITE_STORAGE_ENDPOINT", "/object-store"),
  /** `StorageBucket`: the object store's bucket. */
  storageBucket: setting("VITE_STORAGE_BUCKET", "tavren-demo"),
  /** The SMS code that the stand-in API accepts for any phone number in demo mode. */
  demoSmsCode: setting("VITE_DEMO_SMS_CODE", "2468"),
  /** The demo carrier's SIM: the phone number one-click sign-in verifies ("" for no SIM). */
  demoSimPhone: setting("VITE_DEMO_SIM_PHONE", "13800000001"),
  /** The one-click SDK's application key at its vendor (24 lowercase hexadecimal characters). */
  carrierAppKey: setting("VITE_CARRIER_APP_KEY", "000000000000000000000000"),
  /** Prefix of the typed request channels agreed with the host ("…Api2Native.callMethod" etc.). */
  typedRequestChannelPrefix: setting("VITE_TYPED_REQUEST_CHANNEL_PREFIX", "tavren.host/"),
  /**
   * Scheme and host of the agreement pages ("/app/agreement/…"); empty means this origin, where the
   * demo serves placeholders of them.
   */
  agreementWebHost: setting("VITE_AGREEMENT_WEB_HOST", DemoMode ? "" : "https://h5.tavren.example"),
  /** Host of the operator's own web pages: the only web links that receive the session token. */
  operatorWebHost: setting("VITE_OPERATOR_WEB_HOST", "h5.tavren.example"),
  /** The one host whose https share links (QR codes) the scanner accepts; the operator's web host by default. */
  qrHost: setting("VITE_QR_HOST", setting("VITE_OPERATOR_WEB_HOST", "h5.tavren.example")),
  /** The static-file address every stored picture path is shown under (scheme and host, no trailing slash). */
  staticFileBaseUrl: setting("VITE_STATIC_FILE_BASE_URL", "/static"),
  /** The crash-report client's DSN (iOS): an https address carrying the project's public key and number. */
  crashReportDsn: setting("VITE_CRASH_REPORT_DSN", ""),
  /** The WeChat open SDK's app identifier and universal link (registered on iOS at start). */
  wechatAppId: setting("VITE_WECHAT_APP_ID", ""),
  wechatUniversalLink: setting("VITE_WECHAT_UNIVERSAL_LINK", ""),
  /** The operator's page that shows a shared service plan (the WeChat and QQ share link). */
  servicePlanSharePage: setting(
    "VITE_SERVICE_PLAN_SHARE_PAGE",
    "https://h5.tavren.example/app/share-service-plan",
  ),
  /** The share link's "url" parameter: the app page the share page leads back to. */
  servicePlanShareUrl: setting("VITE_SERVICE_PLAN_SHARE_URL", "/ServicePlanDetailPage"),
  /** The demo's WeChat stand-in: "false" makes it report WeChat as not installed. */
  demoWeChatInstalled: setting("VITE_DEMO_WECHAT_INSTALLED", "true") !== "false",
  /** The App Store page of the app, opened when an update's download address cannot be opened. */
  appStoreUrl: setting("VITE_APP_STORE_URL", "https://apps.apple.com/cn/app/id0000000000"),
} as const;
