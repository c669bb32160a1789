// The user record: the signed-in user (cached as JSON under "USER_INFO") and every user an answer carries.
import { AlbumInfo } from "./group_info";
import {
  bool,
  copyRecord,
  idText,
  int,
  ints,
  readRecord,
  record,
  records,
  text,
  texts,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";
import { CityInfo, SkillInfo } from "./recruit_parts";
import {
  Authentication,
  GroupFee,
  InfoProtectSetting,
  InteractionSetting,
  LoginTokenInfo,
  MyCelestials,
  TavrenMaster,
  TipCount,
  WealthLevelInfo,
  WeChatIdConfig,
} from "./user_info_parts";

export * from "./user_info_parts";

// Flags typed number are integer flags (1 yes); money members are decimal text.
export class UserInfo {
  /** The user's id; a numeric id is taken in its text form. */
  id?: string;
  /** A second id, sent by the staff-contract requests. */
  uId?: string;
  userId?: string;
  phone?: string;
  avatar?: string;
  /** An empty nickname of the signed-in user sends the root page to the onboarding. */
  nickname?: string;
  /** The note name the signed-in user gave this user. */
  noteName?: string;
  gender?: number;
  invitationCode?: string;
  status?: number;
  serviceType?: number;
  selfIntroduction?: string;
  /** The introduction on the user's butler card. */
  majorIntro?: string;
  fansCount?: number;
  focusCount?: number;
  /** Tavren-coin balance; spends count no value as "0". */
  starCoin?: string;
  goldCoin?: string;
  frozenGoldCoin?: string;
  /** Gold coins that can be withdrawn. */
  wdGoldCoin?: string;
  isMajor?: number;
  isServicer?: number;
  isPrivate?: number;
  isShowStar?: number;
  isShowAlbum?: number;
  isShowDynamic?: number;
  isShowEvaluate?: number;
  myCelestials?: MyCelestials[];
  servicePlans?: ServicePlan[];
  specialties?: SkillInfo[];
  majorCities?: CityInfo[];
  authentication?: Authentication;
  userAlbum?: AlbumInfo;
  tipCount?: TipCount;
  groupFee?: GroupFee;
  celestialsCount?: number;
  /** The acting roles held, as identity codes (1 boss, 2 butler, 3 server, 4 tavren master). */
  identities: number[] = [];
  registerDays?: number;
  roleId?: number;
  isVerified?: number;
  qrCode?: string;
  device?: string;
  majorUid?: string;
  createdAt?: string;
  updatedAt?: string;
  registerTime?: string;
  demanderUid?: string;
  nextTimeAt?: string;
  isStep1?: number;
  isStep2?: number;
  isBlocked?: number;
  isFollowed?: number;
  /** Banned from speaking; passed on to the host with the home page. */
  isBanned?: number;
  wealthLevelInfo?: WealthLevelInfo;
  /** Unless true, opening the user's page shows "对方已加密" instead. */
  isViewPermission?: boolean;
  /** True for the signed-in user: the root page is shown in grey. */
  themeGrey?: boolean;
  loginTokenInfo?: LoginTokenInfo;
  majorMasterStar?: TavrenMaster;
  interactionSetting?: InteractionSetting;
  infoProtectSetting?: InfoProtectSetting;
  weChatIdConfig?: WeChatIdConfig;

  static readonly fields: Fields<UserInfo> = {
    id: idText("id"),
    uId: text("u_id"),
    userId: text("user_id"),
    phone: text("phone"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    noteName: text("note_name"),
    gender: int("gender"),
    invitationCode: text("invitation_code"),
    status: int("status"),
    serviceType: int("service_type"),
    selfIntroduction: text("self_introduction"),
    majorIntro: text("major_intro"),
    fansCount: int("fans_count"),
    focusCount: int("focus_count"),
    starCoin: text("star_coin"),
    goldCoin: text("gold_coin"),
    frozenGoldCoin: text("frozen_gold_coin"),
    wdGoldCoin: text("wd_gold_coin"),
    isMajor: int("is_major"),
    isServicer: int("is_servicer"),
    isPrivate: int("is_private"),
    isShowStar: int("is_show_star"),
    isShowAlbum: int("is_show_album"),
    isShowDynamic: int("is_show_dynamic"),
    isShowEvaluate: int("is_show_evaluate"),
    myCelestials: records("my_celestials", () => MyCelestials),
    servicePlans: records("service_plans", () => ServicePlan),
    specialties: records("specialties", () => SkillInfo),
    majorCities: records("major_cities", () => CityInfo),
    authentication: record("authentication", () => Authentication),
    userAlbum: record("user_album", () => AlbumInfo),
    tipCount: record("tip_count", () => TipCount),
    groupFee: record("group_fee", () => GroupFee),
    celestialsCount: int("celestials_count"),
    identities: ints("identities"),
    registerDays: int("register_days"),
    roleId: int("role_id"),
    isVerified: int("is_verified"),
    qrCode: text("qr_code"),
    device: text("device"),
    majorUid: text("major_uid"),
    createdAt: text("created_at"),
    updatedAt: text("updated_at"),
    registerTime: text("register_time"),
    demanderUid: text("demander_uid"),
    nextTimeAt: text("next_time_at"),
    isStep1: int("is_step1"),
    isStep2: int("is_step2"),
    isBlocked: int("is_blocked"),
    isFollowed: int("is_followed"),
    isBanned: int("is_banned"),
    wealthLevelInfo: record("wealth_level_info", () => WealthLevelInfo),
    isViewPermission: bool("is_view_permission"),
    themeGrey: bool("theme_grey"),
    loginTokenInfo: record("login_token_info", () => LoginTokenInfo),
    majorMasterStar: record("major_master_star", () => TavrenMaster),
    interactionSetting: record("interaction_setting", () => InteractionSetting),
    infoProtectSetting: record("info_protect_setting", () => InfoProtectSetting),
    weChatIdConfig: record("we_chat_id_config", () => WeChatIdConfig),
  };

  /** Without arguments: the empty user the session holds after sign-out. */
  constructor(init?: Init<UserInfo>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfo {
    return readRecord(UserInfo, json);
  }

  /** The cached form; the privacy PIN is written only as its digest. */
  toJson(): JsonMap {
    return writeRecord(UserInfo, this);
  }

  /** Every member copied (nested records and lists shared), with a new note name when one is given. */
  copyWith({ noteName }: { noteName?: string } = {}): UserInfo {
    return copyRecord<UserInfo>(this, noteName === undefined ? {} : { noteName });
  }
}

// A plan carries the butler who offers it and a user carries their plans: the two records share
// this module, so neither import runs in a circle.
/** One plan. The cycle unit is the orders' one: 1 month, 2 year, 3 day, any other value hours. */
export class ServicePlan {
  /** How many times the plan has been served. */
  times?: number;
  images: string[] = [];
  name?: string;
  id?: number;
  /** Cycle units one purchase lasts. */
  cycle?: number;
  updated_at?: string;
  created_at?: string;
  /** In a review's plan: when the reviewed order was completed. */
  order_finish_time?: string;
  content?: string;
  /** The price of one purchase in tavren coins, decimal text. */
  price?: string;
  /** 1 listed; any other value: taken down. */
  status?: number;
  cycle_unit?: number;
  user_id?: string;
  /** The trial label, shown on plan cards when not empty. */
  approval_str?: string;
  /** A notice for the boss. */
  tip?: string;
  /** Chosen for a recruitment; screens set it in place. */
  is_checked = false;
  /** The butler who offers the plan, as the plan detail carries it. */
  user?: UserInfo;
  view_count?: number;

  static readonly fields: Fields<ServicePlan> = {
    times: int("times"),
    images: texts("images"),
    name: text("name"),
    id: int("id"),
    cycle: int("cycle"),
    updated_at: text("updated_at"),
    created_at: text("created_at"),
    order_finish_time: text("order_finish_time"),
    content: text("content"),
    price: text("price"),
    status: int("status"),
    cycle_unit: int("cycle_unit"),
    user_id: text("user_id"),
    approval_str: text("approval_str"),
    tip: text("tip"),
    is_checked: bool("is_checked").withDefault(false),
    user: record("user", () => UserInfo),
    view_count: int("view_count"),
  };
  constructor(init?: Init<ServicePlan>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ServicePlan {
    return readRecord(ServicePlan, json);
  }
  toJson(): JsonMap {
    return writeRecord(ServicePlan, this);
  }
}
