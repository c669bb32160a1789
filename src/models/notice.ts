// Invitations, the user's identity in a tavren, the notice and application lists and the unread counters.
import { pageRecord } from "./page_result";
import {
  copyRecord,
  int,
  ints,
  readRecord,
  record,
  records,
  text,
  texts,
  type Fields,
  type Init,
} from "./record";
import { UserInfo } from "./user_info";

/** The answer of the invitation page. */
export class MyInvitation {
  my_info?: UserInfo;
  /** The users the signed-in user invited. */
  data?: UserInfo[];

  static readonly fields: Fields<MyInvitation> = {
    my_info: record("my_info", () => UserInfo),
    data: records("data", () => UserInfo),
  };
  constructor(init?: Init<MyInvitation>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): MyInvitation {
    return readRecord(MyInvitation, json);
  }
}

/** One pending invitation into a tavren. */
export class InviteNotify {
  /** Sent back with the answer to the invitation. */
  id?: number;
  c_id?: string;
  celestial_id?: string;
  celestial_title?: string;
  celestial_img?: string;
  /** The name of the role offered, shown after "成为". */
  role_name?: string;
  /** 2 super manager, 3 guest, 4 experience member (the dialog adds the 24-hour notice). */
  role_id?: number;
  user_id?: string;
  /** The inviter's nickname. */
  nickname?: string;

  static readonly fields: Fields<InviteNotify> = {
    id: int("id"),
    c_id: text("c_id"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_img: text("celestial_img"),
    role_name: text("role_name"),
    role_id: int("role_id"),
    user_id: text("user_id"),
    nickname: text("nickname"),
  };
  constructor(init?: Init<InviteNotify>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): InviteNotify {
    return readRecord(InviteNotify, json);
  }
}

/** The signed-in user's butler or server identity in a tavren. */
export class IdentityInfo {
  /** Sent back when the user gives the identity up. */
  id?: string;
  celestial_id?: string;
  celestial_title?: string;
  celestial_service_option?: number;
  role_id?: number;
  celestial_service_type: number[] = [];
  /** Shown as tags. */
  celestial_service_type_name: string[] = [];

  static readonly fields: Fields<IdentityInfo> = {
    id: text("id"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_service_option: int("celestial_service_option"),
    role_id: int("role_id"),
    celestial_service_type: ints("celestial_service_type"),
    celestial_service_type_name: texts("celestial_service_type_name"),
  };
  constructor(init?: Init<IdentityInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): IdentityInfo {
    return readRecord(IdentityInfo, json);
  }
}

/** One notice or application. */
export class MFNotices {
  /** Shown unread notices are marked read by these ids. */
  id?: number;
  notice_type?: number;
  celestial_notice_type?: number;
  every_uid?: string;
  major_uid?: string;
  /** The notice's text, or the applicant's message. */
  content?: string;
  msg_status?: number;
  friend_uid?: string;
  /** The user who followed (friend notices). */
  friend?: UserInfo;
  /** The boss concerned. */
  demander?: UserInfo;
  /** The applicant (applications). */
  user_info?: UserInfo;
  /**
   * Friend notices: 1 not yet followed back, 2 following each other. Join applications: 1 awaiting,
   * 3 refused, 4 agreed, 5 expired, 6 awaiting verification.
   */
  status?: number;
  /** Handling code; the application lists count no value as 2. */
  treat?: number;
  created_at?: string;
  updated_at?: string;
  msg_id?: string;
  /** 2: unread. */
  read_status?: number;
  celestial_id?: string;
  celestial_title?: string;
  celestial_img?: string;
  group_id?: string;
  group_title?: string;
  group_img?: string;

  static readonly fields: Fields<MFNotices> = {
    id: int("id"),
    notice_type: int("notice_type"),
    celestial_notice_type: int("celestial_notice_type"),
    every_uid: text("every_uid"),
    major_uid: text("major_uid"),
    content: text("content"),
    msg_status: int("msg_status"),
    friend_uid: text("friend_uid"),
    friend: record("friend", () => UserInfo),
    demander: record("demander", () => UserInfo),
    user_info: record("user_info", () => UserInfo),
    status: int("status"),
    treat: int("treat"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
    msg_id: text("msg_id"),
    read_status: int("read_status"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_img: text("celestial_img"),
    group_id: text("group_id"),
    group_title: text("group_title").or("group_name"),
    group_img: text("group_img").or("avatar"),
  };
  constructor(init?: Init<MFNotices>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): MFNotices {
    return readRecord(MFNotices, json);
  }

  /** The same notice with a new status (an application agreed, 4, or refused, 3); users shared. */
  copyWith(status: number | undefined): MFNotices {
    return copyRecord<MFNotices>(this, { status });
  }
}

/** The friend and butler notices, and the tavren and group application lists (these read "list"). */
export const NoticesList = pageRecord("NoticesList", "list", () => MFNotices, {
  major_notices: records("major_notices", () => MFNotices),
  friend_notices: records("friend_notices", () => MFNotices),
});
export type NoticesList = InstanceType<typeof NoticesList>;

/** The unread counters of the notification entries. */
export class NotifyCount {
  /** All unread notices; no value counts as 0. */
  count?: number;
  /** Unread friend notices; no value counts as 0. */
  friend_count?: number;
  order_count?: number;
  celestial_count?: number;

  static readonly fields: Fields<NotifyCount> = {
    count: int("count"),
    friend_count: int("friend_count"),
    order_count: int("order_count"),
    celestial_count: int("celestial_count"),
  };
  constructor(init?: Init<NotifyCount>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): NotifyCount {
    return readRecord(NotifyCount, json);
  }

  /** The counters the station tab starts from. */
  static zero(): NotifyCount {
    return new NotifyCount({ count: 0, friend_count: 0, order_count: 0, celestial_count: 0 });
  }
}
