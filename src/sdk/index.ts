// The one place that picks each platform SDK's implementation. Only demo implementations exist in a
// browser; a native build would put its bridges here. Tests swap one entry for a fake.
import { demoAlipay, type AlipaySdk } from "./alipay";
import { demoCrashReport, type CrashReportClient } from "./crash_report";
import { demoDeviceInfo, type DeviceInfoSdk } from "./device_info";
import { demoGallerySaver, type GallerySaverSdk } from "./gallery_saver";
import { demoOneClick } from "./demo_one_click_login";
import type { OneClickLoginSdk } from "./one_click_login";
import { browserRuntimePermissions, type RuntimePermissionsSdk } from "./runtime_permissions";
import { demoInAppPurchase, type InAppPurchaseSdk } from "./in_app_purchase";
import type { WeChatSdk } from "./wechat";
import { demoWeChat } from "./wechat_demo";
import { demoWeChatPay, type WeChatPaySdk } from "./wechat_pay";

export const Sdk: {
  crashReport: CrashReportClient;
  wechat: WeChatSdk;
  deviceInfo: DeviceInfoSdk;
  runtimePermissions: RuntimePermissionsSdk;
  oneClick: OneClickLoginSdk;
  wechatPay: WeChatPaySdk;
  alipay: AlipaySdk;
  inAppPurchase: InAppPurchaseSdk;
  gallerySaver: GallerySaverSdk;
} = {
  crashReport: demoCrashReport,
  wechat: demoWeChat,
  deviceInfo: demoDeviceInfo,
  runtimePermissions: browserRuntimePermissions,
  oneClick: demoOneClick,
  wechatPay: demoWeChatPay,
  alipay: demoAlipay,
  inAppPurchase: demoInAppPurchase,
  gallerySaver: demoGallerySaver,
};
