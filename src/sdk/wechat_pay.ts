// WeChat pay as the recharge uses it: is WeChat there, the pay call, and the response stream on which
// the payment's outcome arrives when the user comes back from WeChat.
import type { WechatPayRequest } from "@/models/payment";
import { askPayer, isDemoChannelInstalled, reportToServer } from "./demo_pay_channel";
import { SdkTexts } from "@/res/texts/sdk_texts";

/** A response of the WeChat app; only "pay" responses carry a payment's outcome. */
export interface WeChatResponse {
  type: "pay" | "other";
  /** 0 paid, -1 failed, -2 cancelled, anything else an error of WeChat's own. */
  errCode: unknown;
  errStr?: string;
}

export interface WeChatPaySdk {
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the order to WeChat; the outcome comes on the response stream. */
  payWithWeChat(request: WechatPayRequest): Promise<boolean>;
  /** Subscribes to the response stream; returns the unsubscriber. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

const listeners = new Set<(response: WeChatResponse) => void>();

function respond(response: WeChatResponse): void {
  for (const l of [...listeners]) l(response);
}

export const demoWeChatPay: WeChatPaySdk = {
  isWeChatInstalled: () => Promise.resolve(isDemoChannelInstalled("wechat")),
  payWithWeChat(request) {
    if (!isDemoChannelInstalled("wechat")) return Promise.reject(new Error("WeChat is not installed"));
    // WeChat takes the order and answers later, on the response stream.
    void askPayer("wechat", request.prepayId).then(async (outcome) => {
      await reportToServer("wechat", request.prepayId, outcome);
      const errCode =
        typeof outcome === "object"
          ? outcome.code
          : { success: 0, pending: 0, cancel: -2, fail: -1 }[outcome];
      const errStr =
        errCode === 0
          ? ""
          : typeof outcome === "object"
            ? SdkTexts.demoError
            : outcome === "cancel"
              ? SdkTexts.userCancelled
              : SdkTexts.payFailed;
      respond({ type: "pay", errCode, errStr });
    });
    return Promise.resolve(true);
  },
  onResponse(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
