// The one place that picks each platform SDK's implementation. Only demo implementations exist in a
// browser; a native build would put its bridges here.
import { demoCrashReport, type CrashReportClient } from "./crash_report";
import { demoWeChat, type WeChatSdk } from "./wechat";

export const Sdk: { crashReport: CrashReportClient; wechat: WeChatSdk } = {
  crashReport: demoCrashReport,
  wechat: demoWeChat,
};
