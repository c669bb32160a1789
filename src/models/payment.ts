// The payment payloads of a recharge, one per channel, under the channel's code.
import { readRecord, record, text, type Fields, type Init } from "./record";

/** The WeChat pay request; every member is text. */
export class WechatPayInfo {
  /** The recharge order, kept to check the result after payment. */
  order_id?: string;
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  package?: string;
  noncestr?: string;
  /** Decimal text, turned into an integer for the pay request. */
  timestamp?: string;
  sign?: string;

  static readonly fields: Fields<WechatPayInfo> = {
    order_id: text("order_id"),
    appid: text("appid"),
    partnerid: text("partnerid"),
    prepayid: text("prepayid"),
    package: text("package"),
    noncestr: text("noncestr"),
    timestamp: text("timestamp"),
    sign: text("sign"),
  };

  constructor(init?: Init<WechatPayInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WechatPayInfo {
    return readRecord(WechatPayInfo, json);
  }
}

/** The fields of the WeChat SDK's pay request. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

const DIGITS = /^\d+$/;

/** The payload handed over unchanged, missing texts as "" and a missing or non-numeric time stamp as 0. */
export function wechatPayRequest(info: WechatPayInfo): WechatPayRequest {
  const stamp = info.timestamp?.trim() ?? "";
  return {
    appId: info.appid ?? "",
    partnerId: info.partnerid ?? "",
    prepayId: info.prepayid ?? "",
    packageValue: info.package ?? "",
    nonceStr: info.noncestr ?? "",
    timeStamp: DIGITS.test(stamp) ? Number(stamp) : 0,
    sign: info.sign ?? "",
  };
}

/** The Alipay payload; an empty `order_str` means no payment can start. */
export class AlipayInfo {
  order_id?: string;
  /** The signed order text, handed unchanged to the Alipay SDK. */
  order_str?: string;

  static readonly fields: Fields<AlipayInfo> = {
    order_id: text("order_id"),
    order_str: text("order_str"),
  };

  constructor(init?: Init<AlipayInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlipayInfo {
    return readRecord(AlipayInfo, json);
  }
}

/** The App Store payload. */
export class AppleInfo {
  /** Kept and sent back with the receipt. */
  order_id?: string;
  /** The consumable product to look up and buy. */
  product_id?: string;

  static readonly fields: Fields<AppleInfo> = {
    order_id: text("order_id"),
    product_id: text("product_id"),
  };

  constructor(init?: Init<AppleInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AppleInfo {
    return readRecord(AppleInfo, json);
  }
}

/** A recharge's payload under the chosen channel's code; also the (ignored) body of the result checks. */
export class PaymentInfo {
  alipay?: AlipayInfo;
  wechat?: WechatPayInfo;
  apple?: AppleInfo;

  static readonly fields: Fields<PaymentInfo> = {
    alipay: record("alipay", () => AlipayInfo),
    wechat: record("wechat", () => WechatPayInfo),
    apple: record("apple", () => AppleInfo),
  };

  constructor(init?: Init<PaymentInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentInfo {
    return readRecord(PaymentInfo, json);
  }
}
