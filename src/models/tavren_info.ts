// The full tavren record with its activities and interest groups, and the lighter tribe card.
import { GroupInfo } from "./group_info";
import {
  bool,
  int,
  local,
  num,
  readRecord,
  records,
  record,
  text,
  texts,
  type Fields,
  type Init,
} from "./record";
import { TavrenMember } from "./tavren_member";
import { UserInfo } from "./user_info";

/** One activity of a tavren. */
export class ActiveGroup {
  id?: string;
  /** Sent with `celestial_id` when the user joins the activity. */
  activity_id?: string;
  celestial_id?: string;
  cover_image?: string;
  title?: string;
  tag?: string;
  end_time?: string;
  start_time?: string;
  registration_deadline?: string;
  participant_count?: number;
  reward?: number;
  ticket_price?: number;
  signup_count?: number;
  city_code?: number;
  city_name?: string;
  notes?: string;
  /** 2: the join dialog shows `reward`; otherwise `ticket_price`. */
  activity_type?: number;
  creator_user_id?: string;
  creator_user_nick_name?: string;
  creator_user_face_url?: string;
  joined_activity?: boolean;
  group_id?: string;
  group_name?: string;
  group_image?: string;
  pending_approval_count?: number;

  static readonly fields: Fields<ActiveGroup> = {
    id: text("id"),
    activity_id: text("activity_id"),
    celestial_id: text("celestial_id"),
    cover_image: text("cover_image"),
    title: text("title"),
    tag: text("tag"),
    end_time: text("end_time"),
    start_time: text("start_time"),
    registration_deadline: text("registration_deadline"),
    participant_count: int("participant_count"),
    reward: int("reward"),
    ticket_price: int("ticket_price"),
    signup_count: int("signup_count"),
    city_code: int("city_code"),
    city_name: text("city_name"),
    notes: text("notes"),
    activity_type: int("activity_type"),
    creator_user_id: text("creator_user_id"),
    creator_user_nick_name: text("creator_user_nick_name"),
    creator_user_face_url: text("creator_user_face_url"),
    joined_activity: bool("joined_activity"),
    group_id: text("group_id"),
    group_name: text("group_name"),
    group_image: text("group_image"),
    pending_approval_count: int("pending_approval_count"),
  };

  constructor(init?: Init<ActiveGroup>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActiveGroup {
    return readRecord(ActiveGroup, json);
  }
}

/** One avatar on an interest group's row. */
export class GuestMembers {
  user_id?: string;
  avatar?: string;
  role_id?: number;

  static readonly fields: Fields<GuestMembers> = {
    user_id: text("user_id"),
    avatar: text("avatar"),
    role_id: int("role_id"),
  };

  constructor(init?: Init<GuestMembers>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GuestMembers {
    return readRecord(GuestMembers, json);
  }
}

/** One interest group of a tavren. */
export class InterestGroup {
  /** The join flow sets it in place to the id it joins. */
  id?: string;
  group_img?: string;
  group_title?: string;
  is_joined?: boolean;
  is_public?: boolean;
  /** The group has a notice: the home page shows the flash mark. */
  is_notice?: boolean;
  remaining_time?: number;
  deadline?: string;
  /** 2 with `flower_num` and `participant_num` above 0: joined by paying flowers. */
  joining_type?: number;
  participant_identity?: number;
  flower_num?: number;
  participant_num?: number;
  group_notice?: string;
  guest_members?: GuestMembers[];
  applied?: boolean;

  static readonly fields: Fields<InterestGroup> = {
    id: text("id"),
    group_img: text("group_img"),
    group_title: text("group_title"),
    is_joined: bool("is_joined"),
    is_public: bool("is_public"),
    is_notice: bool("is_notice"),
    remaining_time: int("remaining_time"),
    deadline: text("deadline"),
    joining_type: int("joining_type"),
    participant_identity: int("participant_identity"),
    flower_num: int("flower_num"),
    participant_num: int("participant_num"),
    group_notice: text("group_notice"),
    guest_members: records("guest_members", () => GuestMembers),
    applied: bool("applied"),
  };

  constructor(init?: Init<InterestGroup>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InterestGroup {
    return readRecord(InterestGroup, json);
  }
}

/** Whether joining costs flowers; otherwise joining is a plain request. */
export const joinsByFlowers = (group: InterestGroup): boolean =>
  group.joining_type === 2 && (group.flower_num ?? 0) > 0 && (group.participant_num ?? 0) > 0;

/** The full record of one tavren. Prices are JSON numbers, unlike the decimal texts elsewhere. */
export class TavrenInfo {
  /** Sent as the tavren's "id" or "celestial_id" in every tavren request. */
  id?: string;
  /** The tavren's public number, shown as its number. */
  celestial_id?: string;
  nickname?: string;
  /** The owner's user id. */
  every_uid?: string;
  content?: string;
  celestial_img?: string;
  celestial_title?: string;
  /** Tavren coins: per join or per year for a paid tavren, monthly for a partner tavren. */
  celestial_price?: number;
  celestial_register_price?: number;
  celestial_tag_id?: number;
  celestial_nickname?: string;
  celestial_avatar?: string;
  celestial_register_day?: number;
  celestial_member?: TavrenMember[];
  group?: GroupInfo[];
  /** The signed-in user's role here: 1 owner, 2 super manager, 3 guest, 4 experience, 5 ordinary, 6 visitor, 7 AI robot. */
  role_id?: number;
  celestial_total?: number;
  /** 1 free, 2 paid, 3 partner. */
  celestial_type?: number;
  /** Paid tavrens: 1 charged yearly, any other value per join. */
  celestial_option?: number;
  /** Partner tavrens: the partners' share of the monthly staff pay, in percent. */
  celestial_proportion?: number;
  celestial_invitation_code?: string;
  celestial_url?: string;
  next_time_at?: string;
  /** The signed-in user's staff contract here. */
  personnel_id?: string;
  celestial_apply_notice_number?: number;
  celestial_invitation_manager_number?: number;
  celestial_invitation_experience_number?: number;
  celestial_partner_price?: number;
  /** 1: a visitor is offered the join panel. */
  celestial_service_option?: number;
  celestial_public_name?: string;
  celestial_effect_file?: string;
  celestial_effect_md5?: string;
  celestial_effect_img?: string;
  celestial_public_content?: string;
  celestial_category?: string;
  every_user?: UserInfo;
  /** 1: joining is prohibited. */
  celestial_join?: number;
  /** 1: join applications are approved automatically. */
  celestial_auto_approve?: number;
  /** 1: the members' information is hidden. */
  celestial_member_info_hidden?: number;
  interest_group_info?: InterestGroup[];
  active_group?: ActiveGroup[];

  static readonly fields: Fields<TavrenInfo> = {
    id: text("id"),
    celestial_id: text("celestial_id"),
    nickname: text("nickname"),
    every_uid: text("every_uid"),
    content: text("content"),
    celestial_img: text("celestial_img"),
    celestial_title: text("celestial_title"),
    celestial_price: num("celestial_price"),
    celestial_register_price: num("celestial_register_price"),
    celestial_tag_id: int("celestial_tag_id"),
    celestial_nickname: text("celestial_nickname").or("every_nickname"),
    celestial_avatar: text("celestial_avatar"),
    celestial_register_day: int("celestial_register_day"),
    celestial_member: records("celestial_member", () => TavrenMember),
    group: records("group", () => GroupInfo),
    role_id: int("role_id"),
    celestial_total: int("celestial_total"),
    celestial_type: int("celestial_type"),
    celestial_option: int("celestial_option"),
    celestial_proportion: int("celestial_proportion"),
    celestial_invitation_code: text("celestial_invitation_code"),
    celestial_url: text("celestial_url"),
    next_time_at: text("next_time_at"),
    personnel_id: text("personnel_id"),
    celestial_apply_notice_number: int("celestial_apply_notice_number"),
    celestial_invitation_manager_number: int("celestial_invitation_manager_number"),
    celestial_invitation_experience_number: int("celestial_invitation_experience_number"),
    celestial_partner_price: num("celestial_partner_price"),
    celestial_service_option: int("celestial_service_option"),
    celestial_public_name: text("celestial_public_name"),
    celestial_effect_file: text("celestial_effect_file"),
    celestial_effect_md5: text("celestial_effect_md5"),
    celestial_effect_img: text("celestial_effect_img"),
    celestial_public_content: text("celestial_public_content"),
    celestial_category: text("celestial_category"),
    every_user: record("every_user", () => UserInfo),
    celestial_join: int("celestial_join"),
    celestial_auto_approve: int("celestial_auto_approve"),
    celestial_member_info_hidden: int("celestial_member_info_hidden"),
    interest_group_info: records("interest_group_info", () => InterestGroup),
    active_group: records("active_group", () => ActiveGroup),
  };

  constructor(init?: Init<TavrenInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenInfo {
    return readRecord(TavrenInfo, json);
  }
}

/** A paid tavren charged once a year from the day of joining (any other option: per join). */
export const chargesYearly = (tavren: TavrenInfo): boolean =>
  tavren.celestial_type === 2 && tavren.celestial_option === 1;

/** One tavren card of the tribe directory. */
export class TavrenItem {
  /** The first of the three group avatars shown when there are more; the tribe list advances it. */
  imgStart = 0;
  id?: string;
  celestial_id?: string;
  celestial_title?: string;
  celestial_img?: string;
  celestial_public_name?: string;
  celestial_public_content?: string;
  celestial_public_order?: number;
  content?: string;
  group_img: string[] = [];
  hot?: number;

  static readonly fields: Fields<TavrenItem> = {
    imgStart: local(() => 0),
    id: text("id"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_img: text("celestial_img"),
    celestial_public_name: text("celestial_public_name"),
    celestial_public_content: text("celestial_public_content"),
    celestial_public_order: int("celestial_public_order"),
    content: text("content"),
    group_img: texts("group_img"),
    hot: int("hot"),
  };

  constructor(init?: Init<TavrenItem>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenItem {
    return readRecord(TavrenItem, json);
  }
}

/** A tavren record passed as a route argument: the record itself, or read from a map; malformed: empty. */
export function tavrenRecordOf(passed: unknown): TavrenInfo {
  if (passed instanceof TavrenInfo) return passed;
  try {
    return TavrenInfo.fromJson(passed ?? {});
  } catch {
    return new TavrenInfo();
  }
}
