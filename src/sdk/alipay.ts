// Alipay as the recharge uses it: is Alipay there, and the pay call that answers a result map.
import { askPayer, isDemoChannelInstalled, reportToServer } from "./demo_pay_channel";
import { SdkTexts } from "@/res/texts/sdk_texts";

export interface AlipaySdk {
  isAliPayInstalled(): Promise<boolean>;
  /** Pays the signed order text; the map holds "resultStatus" and "result". */
  aliPay(orderStr: string): Promise<Record<string, unknown>>;
}

const STATUS = { success: "9000", cancel: "6001", fail: "4000", pending: "8000" } as const;
const RESULT = {
  success: SdkTexts.paySucceeded,
  cancel: SdkTexts.alipayCancelled,
  fail: SdkTexts.alipayFailed,
  pending: SdkTexts.alipayPending,
} as const;

export const demoAlipay: AlipaySdk = {
  isAliPayInstalled: () => Promise.resolve(isDemoChannelInstalled("alipay")),
  async aliPay(orderStr) {
    const outcome = await askPayer("alipay", orderStr);
    await reportToServer("alipay", orderStr, outcome);
    const key = typeof outcome === "object" ? "fail" : outcome;
    return { resultStatus: STATUS[key], result: RESULT[key], memo: "" };
  },
};
