// Red packets (a packet with its grabs, the yearly history, the years with history) and tip rows.
import { pageRecord } from "./page_result";
import {
  bool,
  int,
  ints,
  readRecord,
  record,
  records,
  text,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";

/** One grab of a packet, or one row of the yearly history. */
export class RecordDetail {
  /** The user who grabbed; the sender in the send history. */
  user_id?: string;
  red_envelope_id?: string;
  creator_id?: string;
  type?: number;
  /** Decimal text; the lists count no value as 0. */
  amount?: string;
  status?: number;
  time?: string;
  nick_name?: string;
  face_url?: string;
  blessing?: string;
  receive_time?: string;
  /** The largest grab of a lucky packet ("运气王"). */
  is_luck_king?: boolean;

  static readonly fields: Fields<RecordDetail> = {
    user_id: text("user_id").or("uid"),
    red_envelope_id: text("red_envelope_id"),
    creator_id: text("creator_id"),
    type: int("type"),
    amount: text("amount"),
    status: int("status"),
    time: text("time"),
    nick_name: text("nick_name"),
    face_url: text("face_url"),
    blessing: text("blessing"),
    receive_time: text("receive_time"),
    is_luck_king: bool("is_luck_king"),
  };

  constructor(init?: Init<RecordDetail>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecordDetail {
    return readRecord(RecordDetail, json);
  }
}

/** A red packet; also the answer of the commission-rate request, of which only `profit_rate` is read. */
export class RedPkgDetail {
  id?: string;
  cover?: string;
  blessing?: string;
  creator_id?: string;
  /** 1 personal, 2 normal group, 3 lucky group, 4 exclusive group packet (for one chosen member). */
  type?: number;
  total_amount?: string;
  received_amount?: string;
  total_count?: number;
  received_count?: number;
  expiration_time?: string;
  /** 3: every share was taken. */
  status?: number;
  remaining_amount?: string;
  created_at?: string;
  refund_amount?: string;
  refund_time?: string;
  creator_face_url?: string;
  creator_nick_name?: string;
  /** The chosen receiver of an exclusive packet. */
  recipient_id?: string;
  receive_list?: RecordDetail[];
  used_time?: number;
  used_time_str?: string;
  profit_rate?: string;
  /** What the signed-in user grabbed; screens count no value as "0". */
  self_get_amount?: string;

  static readonly fields: Fields<RedPkgDetail> = {
    id: text("id"),
    cover: text("cover"),
    blessing: text("blessing"),
    creator_id: text("creator_id"),
    type: int("type"),
    total_amount: text("total_amount"),
    received_amount: text("received_amount"),
    total_count: int("total_count"),
    received_count: int("received_count"),
    expiration_time: text("expiration_time"),
    status: int("status"),
    remaining_amount: text("remaining_amount"),
    created_at: text("created_at"),
    refund_amount: text("refund_amount"),
    refund_time: text("refund_time"),
    creator_face_url: text("creator_face_url"),
    creator_nick_name: text("creator_nick_name"),
    recipient_id: text("recipient_id"),
    receive_list: records("receive_list", () => RecordDetail),
    used_time: int("used_time"),
    used_time_str: text("used_time_str"),
    profit_rate: text("profit_rate"),
    self_get_amount: text("self_get_amount"),
  };

  constructor(init?: Init<RedPkgDetail>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RedPkgDetail {
    return readRecord(RedPkgDetail, json);
  }
}

/** The packets of one side (received or sent) of one year. */
export class YearRecord {
  count?: number;
  amount?: string;
  record?: RecordDetail[];

  static readonly fields: Fields<YearRecord> = {
    count: int("count"),
    amount: text("amount"),
    record: records("record", () => RecordDetail),
  };

  constructor(init?: Init<YearRecord>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): YearRecord {
    return readRecord(YearRecord, json);
  }
}

/** The red-packet history of one year; a side without a value is shown as an empty `YearRecord`. */
export class RedPkgRecord {
  receive?: YearRecord;
  send?: YearRecord;
  face_url?: string;
  nick_name?: string;

  static readonly fields: Fields<RedPkgRecord> = {
    receive: record("receive", () => YearRecord),
    send: record("send", () => YearRecord),
    face_url: text("face_url"),
    nick_name: text("nick_name"),
  };

  constructor(init?: Init<RedPkgRecord>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RedPkgRecord {
    return readRecord(RedPkgRecord, json);
  }
}

/** The years that have received or sent packets. */
export class RedPkgYears {
  receive_years: number[] = [];
  send_years: number[] = [];

  static readonly fields: Fields<RedPkgYears> = {
    receive_years: ints("receive_years"),
    send_years: ints("send_years"),
  };

  constructor(init?: Init<RedPkgYears>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RedPkgYears {
    return readRecord(RedPkgYears, json);
  }
}

/** A user who tipped the signed-in user; also a member row of the group packet's receiver picker. */
export class RewardUserInfo {
  id?: string;
  user_id?: string;
  nick_name?: string;
  avatar?: string;
  gender?: number;
  flower_count?: number;
  tip_time?: string;
  /** Checked in the receiver picker; toggled in place. */
  is_checked = false;

  static readonly fields: Fields<RewardUserInfo> = {
    id: text("id"),
    user_id: text("user_id"),
    nick_name: text("nick_name").or("nickname"),
    avatar: text("avatar"),
    gender: int("gender"),
    flower_count: int("flower_count"),
    tip_time: text("tip_time"),
    is_checked: bool("is_checked").withDefault(false),
  };

  constructor(init?: Init<RewardUserInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RewardUserInfo {
    return readRecord(RewardUserInfo, json);
  }

  toJson(): JsonMap {
    return writeRecord(RewardUserInfo, this);
  }
}

/** The receiver picker's multi-pick result: the checked rows, in list order, as JSON text. */
export function checkedRewardUsersJson(rows: readonly RewardUserInfo[]): string {
  return JSON.stringify(rows.filter((row) => row.is_checked).map((row) => row.toJson()));
}

/** The paged member list of a group, for the receiver picker. */
export const RewardUserInfoList = pageRecord("RewardUserInfoList", "list", () => RewardUserInfo);
export type RewardUserInfoList = InstanceType<typeof RewardUserInfoList>;
