// Chat groups, their members and albums; `AlbumInfo` is also the user's own album in the user record.
import { jsonKind, ownValue, type JsonObject } from "./json_value";
import { pageRecord } from "./page_result";
import {
  bool,
  custom,
  int,
  local,
  readRecord,
  record,
  records,
  RecordReadError,
  text,
  texts,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";

/** One photo album. */
export class AlbumInfo {
  /** Id of the album's entry; a group's album page finds the user's own album by it. */
  id?: string;
  /** The album's id, sent to fetch a paid album's price and to unlock it. */
  album_id?: string;
  img?: string;
  nick_name?: string;
  avatar?: string;
  imgs: string[] = [];
  flower_count?: number;
  /** 1 public; 2 paid, to be unlocked; 3 locked by its owner; 4 paid and unlocked for the signed-in user. */
  album_type?: number;
  ima_total?: number;
  album_sort?: number;
  user_id?: string;
  /** Flowers (tips) that unlocking stands for. */
  tip_num?: number;
  /** The unlock price in tavren coins, decimal text. */
  tip_amount?: string;
  /** The public period of an unlock (one of the global configuration's periods). */
  period?: number;
  deadline?: string;
  /** The signed-in user's balance as the price answer carries it; no value counts as "0". */
  star_coin?: string;

  static readonly fields: Fields<AlbumInfo> = {
    id: text("id"),
    album_id: text("album_id"),
    img: text("img"),
    nick_name: text("nick_name"),
    avatar: text("avatar"),
    imgs: texts("imgs"),
    flower_count: int("flower_count"),
    album_type: int("album_type"),
    ima_total: int("ima_total"),
    album_sort: int("album_sort"),
    user_id: text("user_id"),
    tip_num: int("tip_num"),
    tip_amount: text("tip_amount"),
    period: int("period"),
    deadline: text("deadline"),
    star_coin: text("star_coin"),
  };
  constructor(init?: Init<AlbumInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): AlbumInfo {
    return readRecord(AlbumInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(AlbumInfo, this);
  }
}

/** The switches of a group (integer flags). */
export class GroupExt {
  is_public?: number;
  /** Members pay before a private chat with them. */
  is_fee?: number;

  static readonly fields: Fields<GroupExt> = { is_public: int("is_public"), is_fee: int("is_fee") };
  constructor(init?: Init<GroupExt>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GroupExt {
    return readRecord(GroupExt, json);
  }
  toJson(): JsonMap {
    return writeRecord(GroupExt, this);
  }
}

/** The price of a private chat with a member of the group. */
export class SingleChatFee {
  tip_num?: number;
  /** Which members the price applies to (the key of the option chosen). */
  member_type?: number;

  static readonly fields: Fields<SingleChatFee> = {
    tip_num: int("tip_num"),
    member_type: int("member_type"),
  };
  constructor(init?: Init<SingleChatFee>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): SingleChatFee {
    return readRecord(SingleChatFee, json);
  }
  toJson(): JsonMap {
    return writeRecord(SingleChatFee, this);
  }
}

/** One member of a group. */
export class GroupMember {
  nickname?: string;
  avatar?: string;
  /** The member's user id as the member pages use it (removal, @-mentions). */
  u_id?: string;
  user_id?: string;
  role_name?: string;
  role_id?: number;
  /** 2: already a member (the add-member picker shows the row as not selectable). */
  tag?: number;
  /** Checked in a multi-pick member list; not part of the JSON. */
  isSelected = false;

  static readonly fields: Fields<GroupMember> = {
    nickname: text("nickname"),
    avatar: text("avatar"),
    u_id: text("u_id"),
    user_id: text("user_id"),
    role_name: text("role_name"),
    role_id: int("role_id"),
    tag: int("tag"),
    isSelected: local(() => false),
  };
  constructor(init?: Init<GroupMember>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GroupMember {
    return readRecord(GroupMember, json);
  }
}

export const GroupMemberList = pageRecord("GroupMemberList", "list", () => GroupMember);
export type GroupMemberList = InstanceType<typeof GroupMemberList>;

/** The albums of one group. */
export class GroupAlbum {
  /** The signed-in user's role in the group. */
  role_id?: number;
  album_list: AlbumInfo[] = [];

  static readonly fields: Fields<GroupAlbum> = {
    role_id: int("role_id"),
    album_list: records("album_list", () => AlbumInfo).withDefault([]),
  };
  constructor(init?: Init<GroupAlbum>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GroupAlbum {
    return readRecord(GroupAlbum, json);
  }
}

// "group_face_url" then "face_urls", concatenated; no list only when neither key holds one.
function readFaceUrls(json: JsonObject): string[] | undefined {
  let urls: string[] | undefined;
  for (const key of ["group_face_url", "face_urls"]) {
    const value = ownValue(json, key);
    if (value == null) continue;
    if (!Array.isArray(value))
      throw new RecordReadError(`expected list of text, got ${jsonKind(value)}`, [key]);
    value.forEach((item, i) => {
      if (typeof item !== "string")
        throw new RecordReadError(`expected text, got ${jsonKind(item)}`, [key, String(i)]);
    });
    urls = [...(urls ?? []), ...(value as string[])];
  }
  return urls;
}

/** A chat group: tavren, interest, activity or personal group. */
export class GroupInfo {
  id?: string;
  /** The signed-in user's role code in the group; settings pages count no value as 0. */
  role_id?: number;
  group_id?: string;
  /** The name as transaction rows show it. */
  group_name?: string;
  celestial_id?: string;
  celestial_title?: string;
  /** The owner's user id. */
  every_uid?: string;
  /** The name as the settings pages and the tavren home show it. */
  group_title?: string;
  content?: string;
  group_img?: string;
  group_notice?: string;
  /** 2: muted by the system. */
  group_status?: number;
  created_at?: string;
  updated_at?: string;
  /** The kind code; the tavren-group settings page takes 2 when there is none. */
  group_type?: number;
  /** The avatars that make up the group's picture. */
  face_urls?: string[];
  group_member?: GroupMember[];
  group_manager?: GroupMember[];
  group_album?: AlbumInfo[];
  /** 1: the tavren's default group. */
  is_default?: number;
  group_fee?: SingleChatFee;
  extend?: GroupExt;
  is_joined?: boolean;
  is_public?: boolean;
  is_notice?: boolean;
  remaining_time?: number;
  /** 1: "greeting_content" greets new members. */
  greeting?: number;
  greeting_content?: string;

  static readonly fields: Fields<GroupInfo> = {
    id: text("id"),
    role_id: int("role_id"),
    group_id: text("group_id"),
    group_name: text("group_name"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    every_uid: text("every_uid"),
    group_title: text("group_title").or("group_name"),
    content: text("content"),
    group_img: text("group_img").or("avatar"),
    group_notice: text("group_notice"),
    group_status: int("group_status"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
    group_type: int("group_type"),
    face_urls: custom("face_urls", readFaceUrls, () => {}),
    group_member: records("group_member", () => GroupMember),
    group_manager: records("group_manager", () => GroupMember),
    group_album: records("group_album", () => AlbumInfo),
    is_default: int("is_default"),
    group_fee: record("group_fee", () => SingleChatFee),
    extend: record("extend", () => GroupExt),
    is_joined: bool("is_joined"),
    is_public: bool("is_public"),
    is_notice: bool("is_notice"),
    remaining_time: int("remaining_time"),
    greeting: int("greeting"),
    greeting_content: text("greeting_content"),
  };
  constructor(init?: Init<GroupInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GroupInfo {
    return readRecord(GroupInfo, json);
  }
}

/** The change a group-setting request sends: 1 the public switch, 2 the paid private chat. */
/** The group text codes of "/api/v1/group/update_info" (`group_type`) and the personal family (`edit_type`). */
export const GroupEditCode = { notice: 1, name: 2, introduction: 3, avatar: 4, welcome: 5 } as const;

export type GroupSettingKind = 1 | 2;

/** The body of "/api/v1/group/setting", from the group record after the page changed it in place. */
export function groupSettingBody(group: GroupInfo, groupId: string, kind: GroupSettingKind): JsonMap {
  const body: JsonMap = group.extend ? group.extend.toJson() : {};
  body.group_id = groupId;
  if (kind === 2) body.fee_config = group.group_fee ? group.group_fee.toJson() : {};
  return body;
}
