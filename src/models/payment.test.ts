/*
 * Checks the reading of a recharge answer into one payload per channel, and the step that turns
 * the WeChat payload into the SDK's request. Reading is strict: a value of the wrong type throws
 * with the full member path. Building the request is lenient: missing or unusable values fall back
 * to "" or 0.
 */
import { describe, expect, it } from "vitest";
import { PaymentInfo, WechatPayInfo, wechatPayRequest } from "./payment";

describe("PaymentInfo", () => {
  it("a recharge answer holding only wechat has no other payload", () => {
    const p = PaymentInfo.fromJson({ wechat: { order_id: "o1", prepayid: "p" } });
    expect([p.wechat?.order_id, p.alipay, p.apple]).toEqual(["o1", undefined, undefined]);
  });

  it("reads the Alipay and App Store payloads", () => {
    const p = PaymentInfo.fromJson({
      alipay: { order_id: "o2", order_str: "signed" },
      apple: { order_id: "o3", product_id: "coins_60" },
    });
    expect([p.alipay?.order_str, p.apple?.product_id]).toEqual(["signed", "coins_60"]);
  });

  it("a numeric time stamp fails the read (every WeChat member is text)", () => {
    expect(() => PaymentInfo.fromJson({ wechat: { timestamp: 1700000000 } })).toThrow(
      "PaymentInfo.wechat.WechatPayInfo.timestamp: expected text",
    );
  });
});

describe("wechatPayRequest", () => {
  it("hands the payload over unchanged apart from the time stamp", () => {
    const info = WechatPayInfo.fromJson({
      appid: "wx1",
      partnerid: "m1",
      prepayid: "p1",
      package: "Sign=WXPay",
      noncestr: "n1",
      timestamp: "1700000000",
      sign: "s1",
    });
    // The time stamp arrives as text and leaves as the number 1700000000; the other values only
    // change key, such as package to packageValue.
    expect(wechatPayRequest(info)).toEqual({
      appId: "wx1",
      partnerId: "m1",
      prepayId: "p1",
      packageValue: "Sign=WXPay",
      nonceStr: "n1",
      timeStamp: 1700000000,
      sign: "s1",
    });
  });

  // The text must be digits only: Number("17e8") would give 1700000000, yet the pattern refuses
  // it.
  it.each([undefined, "", "17e8", "-1", "abc"])("time stamp %j is paid as 0", (timestamp) => {
    expect(wechatPayRequest(new WechatPayInfo({ timestamp })).timeStamp).toBe(0);
  });

  it("missing texts are paid as empty texts", () => {
    const r = wechatPayRequest(new WechatPayInfo({ appid: "wx1" }));
    expect([r.sign, r.prepayId, r.nonceStr]).toEqual(["", "", ""]);
  });
});
