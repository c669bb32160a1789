// The paged transaction and recharge records.
import { GroupInfo } from "./group_info";
import { pageRecord } from "./page_result";
import { int, readRecord, record, text, type Fields, type Init } from "./record";
import { UserInfo } from "./user_info";

/** The tavren a tavren transaction concerns. */
export class TavrenBrief {
  /** Shown after "ID：". */
  tavren_id?: string;
  tavren_name?: string;
  member_nickname?: string;
  member_uid?: string;

  static readonly fields: Fields<TavrenBrief> = {
    tavren_id: text("tavren_id"),
    tavren_name: text("tavren_name"),
    member_nickname: text("member_nickname"),
    member_uid: text("member_uid"),
  };

  constructor(init?: Init<TavrenBrief>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenBrief {
    return readRecord(TavrenBrief, json);
  }
}

/** One transaction. */
export class DealDetail {
  id?: number;
  uid?: string;
  /** The order or payment number behind it. */
  order_id?: string;
  /** Decimal text, shown with a sign and the currency's name. */
  amount?: string;
  pay_price?: string;
  trans_type?: number;
  /** 1 an expense ("-"); any other value an income ("+"). */
  income_expend_type?: number;
  /** The kind of transaction; the list picks the row's layout by it. */
  trans_category?: number;
  /** 1 tavren coins; any other value gold coins. */
  currency?: number;
  pay_channel?: string;
  /** 1 succeeded, 2 failed, 3 in progress, 4 refused; any other value shows no state. */
  state?: number;
  /** A tip's gift count, shown as "x" and the count. */
  gift_count?: number;
  /** The other user of the transaction. */
  user_info?: UserInfo;
  /** The group of a group red packet. */
  group_info?: GroupInfo;
  created_at?: string;
  updated_at?: string;
  title?: string;
  tavren_info?: TavrenBrief;
  /** The receiving butler of an order payment. */
  major_info?: UserInfo;

  static readonly fields: Fields<DealDetail> = {
    id: int("id"),
    uid: text("uid"),
    order_id: text("order_id"),
    amount: text("amount"),
    pay_price: text("pay_price"),
    trans_type: int("trans_type"),
    income_expend_type: int("income_expend_type"),
    trans_category: int("trans_category"),
    currency: int("currency"),
    pay_channel: text("pay_channel"),
    state: int("state"),
    gift_count: int("gift_count"),
    user_info: record("user_info", () => UserInfo),
    group_info: record("group_info", () => GroupInfo),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
    title: text("title"),
    tavren_info: record("tavren_info", () => TavrenBrief),
    major_info: record("major_info", () => UserInfo),
  };

  constructor(init?: Init<DealDetail>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DealDetail {
    return readRecord(DealDetail, json);
  }
}

/** The paged answer of the transaction and recharge records. */
export const DealList = pageRecord("DealList", "list", () => DealDetail);
export type DealList = InstanceType<typeof DealList>;
