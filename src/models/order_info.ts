// Service orders (also the order notices) with the cards of their butler, boss and servers, the
// unpaged order list and the per-state counters.
import { bool, int, readRecord, record, records, text, texts, type Fields, type Init } from "./record";
import { ReasonInfo } from "./reason_info";

/** The butler of an order. */
export class MajorInfo {
  /** The butler's user id; the order pages open a chat with it. */
  id?: string;
  nickname?: string;

  static readonly fields: Fields<MajorInfo> = { id: text("id"), nickname: text("nickname") };

  constructor(init?: Init<MajorInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MajorInfo {
    return readRecord(MajorInfo, json);
  }
}

/** The boss (buyer) of an order: the same keys as `MajorInfo`, a record of its own. */
export class DemanderInfo {
  id?: string;
  nickname?: string;

  static readonly fields: Fields<DemanderInfo> = { id: text("id"), nickname: text("nickname") };

  constructor(init?: Init<DemanderInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DemanderInfo {
    return readRecord(DemanderInfo, json);
  }
}

/** One server of an order. */
export class WaiterInfos {
  /** The server's user id, by which the order's server requests name the server. */
  id?: string;
  avatar?: string;
  nickname?: string;
  /** 1 invited, waiting for an answer; 2 accepted. */
  waiter_state?: number;

  static readonly fields: Fields<WaiterInfos> = {
    id: text("id"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    waiter_state: int("waiter_state"),
  };

  constructor(init?: Init<WaiterInfos>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WaiterInfos {
    return readRecord(WaiterInfos, json);
  }
}

/**
 * One order, or one order notice (from "/api/v1/order/notice"), whose `state` then holds the notice's
 * kind: 26 and 27 name a server, 3 a withdrawal.
 */
export class OrderInfo {
  /** For a notice, the id by which it is marked read. */
  id?: number;
  /** The order number, sent with every request about the order. */
  order_id?: string;
  headline?: string;
  comment_content?: string;
  title?: string;
  description?: string;
  /** The picture addresses, the first being the thumbnail; always a list once read. */
  cover_img?: string[];
  /** Tavren coins, decimal text. */
  amount?: string;
  state_desc?: string;
  /** -1 to pay, 1 to start, 2 in progress, 3 withdrawn, 4 completed (a notice's kind, for notices). */
  state?: number;
  major_info?: MajorInfo;
  waiter_info?: WaiterInfos;
  demander_info?: DemanderInfo;
  cycle?: number;
  /** 1 month, 2 year, 3 day; any other value hours. */
  cycle_unit?: number;
  /** 1 boss, 2 butler, 3 server, 4 tavren master; no value counts as 1. */
  identity_type?: number;
  created_at?: string;
  updated_at?: string;
  service_start_time?: string;
  service_end_time?: string;
  approval_end_time?: string;
  /** A non-empty label while an order in progress is still in its trial period. */
  approval_str?: string;
  pay_time?: string;
  cancel_time?: string;
  cancel_info?: ReasonInfo;
  /** The boss's recruitment note; screens show "无" without one. */
  remark?: string;
  tip?: string;
  waiter_infos?: WaiterInfos[];
  all_wait_confirm?: boolean;
  msg_id?: string;
  /** Notices only: 2 not yet read. */
  read_status?: number;
  /** 0 while the order has no review. */
  is_comment?: number;
  major_ratio?: string;
  system_ratio?: string;
  master_ratio?: string;
  server_ratio?: string;
  master_amount?: string;

  static readonly fields: Fields<OrderInfo> = {
    id: int("id"),
    order_id: text("order_id"),
    headline: text("headline"),
    comment_content: text("comment_content"),
    title: text("title"),
    description: text("description"),
    // A value under "cover_img" wins even when it fails; "imgs" is read only when it is missing or null.
    cover_img: texts("cover_img").or("imgs") as Fields<OrderInfo>["cover_img"],
    amount: text("amount"),
    state_desc: text("state_desc"),
    state: int("state"),
    major_info: record("major_info", () => MajorInfo),
    waiter_info: record("waiter_info", () => WaiterInfos),
    demander_info: record("demander_info", () => DemanderInfo),
    cycle: int("cycle"),
    cycle_unit: int("cycle_unit"),
    identity_type: int("identity_type"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
    service_start_time: text("service_start_time"),
    service_end_time: text("service_end_time"),
    approval_end_time: text("approval_end_time"),
    approval_str: text("approval_str"),
    pay_time: text("pay_time"),
    cancel_time: text("cancel_time"),
    cancel_info: record("cancel_info", () => ReasonInfo),
    remark: text("remark"),
    tip: text("tip"),
    waiter_infos: records("waiter_infos", () => WaiterInfos),
    all_wait_confirm: bool("all_wait_confirm"),
    msg_id: text("msg_id"),
    read_status: int("read_status"),
    is_comment: int("is_comment"),
    major_ratio: text("major_ratio"),
    system_ratio: text("system_ratio"),
    master_ratio: text("master_ratio"),
    server_ratio: text("server_ratio"),
    master_amount: text("master_amount"),
  };

  constructor(init?: Init<OrderInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderInfo {
    return readRecord(OrderInfo, json);
  }
}

/** The ids of the loaded notices still unread, to be marked read. */
export const unreadNoticeIds = (notices: readonly OrderInfo[]): number[] =>
  notices.flatMap((n) => (n.read_status === 2 && n.id !== undefined ? [n.id] : []));

/** The answer of the order list and of the order notice list; no paging block. */
export class OrderInfoList {
  list?: OrderInfo[];

  static readonly fields: Fields<OrderInfoList> = { list: records("list", () => OrderInfo) };

  constructor(init?: Init<OrderInfoList>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderInfoList {
    return readRecord(OrderInfoList, json);
  }
}

/** The acting role's orders per state; the five counts are required, so an answer without one yields none. */
export class OrderCount {
  /** State 1. */
  wait_confirm_count = 0;
  /** State 2. */
  confirm_count = 0;
  /** State 3. */
  cancel_count = 0;
  /** State 4. */
  done_count = 0;
  /** State -1. */
  wait_pay_count = 0;
  identity_type?: number;

  static readonly fields: Fields<OrderCount> = {
    wait_confirm_count: int("wait_confirm_count").required(),
    confirm_count: int("confirm_count").required(),
    cancel_count: int("cancel_count").required(),
    done_count: int("done_count").required(),
    wait_pay_count: int("wait_pay_count").required(),
    identity_type: int("identity_type"),
  };

  constructor(init?: Init<OrderCount>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderCount {
    return readRecord(OrderCount, json);
  }
}
