// The one place that picks each platform SDK's implementation. Only demo implementations exist in a
// browser; a native build would put its bridges here. Tests swap one entry for a fake.
import { demoCrashReport, type CrashReportClient } from "./crash_report";
import { demoDeviceInfo, type DeviceInfoSdk } from "./device_info";
import { browserRuntimePermissions, type RuntimePermissionsSdk } from "./runtime_permissions";
import { demoWeChat, type WeChatSdk } from "./wechat";

export const Sdk: {
  crashReport: CrashReportClient;
  wechat: WeChatSdk;
  deviceInfo: DeviceInfoSdk;
  runtimePermissions: RuntimePermissionsSdk;
} = {
  crashReport: demoCrashReport,
  wechat: demoWeChat,
  deviceInfo: demoDeviceInfo,
  runtimePermissions: browserRuntimePermissions,
};
