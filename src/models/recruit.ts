// The recruitment side: butler cards and adverts, the skill catalogue, cities, bosses and butlers.
import { pageRecord } from "./page_result";
import {
  int,
  ints,
  readRecord,
  records,
  text,
  texts,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";
import { CityInfo, SkillInfo } from "./recruit_parts";
import { ServicePlan } from "./service_plan";
import { UserInfo } from "./user_info";

export { CityInfo, SkillInfo };

/** One butler card of the recruitment list. */
export class RecruitInfo {
  /** The butler's user id. */
  id?: string;
  user_id?: string;
  avatar?: string;
  nickname?: string;
  /** A badge picture name; none is drawn when empty or containing "角标". */
  subscript?: string;
  gender?: number;
  is_major?: number;
  service_times?: number;
  major_intro?: string;
  special_ids: number[] = [];
  major_city_ids: number[] = [];
  specialties?: SkillInfo[];
  major_cities?: CityInfo[];
  /** The tavren the butler belongs to. */
  cid?: string;
  celestial_id?: string;
  celestial_title?: string;
  servicePlans?: ServicePlan[];

  static readonly fields: Fields<RecruitInfo> = {
    id: text("id"),
    user_id: text("user_id"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    subscript: text("subscript"),
    gender: int("gender"),
    is_major: int("is_major"),
    service_times: int("service_times"),
    major_intro: text("major_intro"),
    special_ids: ints("special_ids"),
    major_city_ids: ints("major_city_ids"),
    specialties: records("specialties", () => SkillInfo),
    major_cities: records("major_cities", () => CityInfo),
    cid: text("cid"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    servicePlans: records("service_plans", () => ServicePlan),
  };

  /** A card holding only the given plans (or nothing): the recruitment confirmation opens with one. */
  constructor(init?: { servicePlans?: ServicePlan[] }) {
    if (init?.servicePlans !== undefined) this.servicePlans = init.servicePlans;
  }
  static fromJson(json: unknown): RecruitInfo {
    return readRecord(RecruitInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(RecruitInfo, this);
  }

  /** A copy with new nested records throughout, made by reading back the written map. */
  deepCopy(): RecruitInfo {
    return RecruitInfo.fromJson(this.toJson());
  }
}

/** One banner advert of the recruitment list. */
export class AdsInfos {
  created_at?: string;
  /** Not filtered by: the client shows every advert. */
  platform: string[] = [];
  classify_id?: number;
  status?: number;
  updated_at?: string;
  url?: string;
  id?: string;
  end_at?: string;
  /** 1 in-app link, 2 web page; the banner link counts no value as -1. */
  url_type?: number;
  target_tag?: string;
  image_url?: string;
  start_at?: string;
  name?: string;
  order_num?: number;

  static readonly fields: Fields<AdsInfos> = {
    created_at: text("created_at"),
    platform: texts("platform"),
    classify_id: int("classify_id"),
    status: int("status"),
    updated_at: text("updated_at"),
    url: text("url"),
    id: text("id"),
    end_at: text("end_at"),
    url_type: int("url_type"),
    target_tag: text("target_tag"),
    image_url: text("image_url"),
    start_at: text("start_at"),
    name: text("name"),
    order_num: int("order_num"),
  };
  constructor(init?: Init<AdsInfos>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): AdsInfos {
    return readRecord(AdsInfos, json);
  }
}

/** The paged recruitment list with its adverts. */
export const RecruitList = pageRecord("RecruitList", "data", () => RecruitInfo, {
  ads_infos: records("ads_infos", () => AdsInfos),
});
export type RecruitList = InstanceType<typeof RecruitList>;

/** One class of skill tags. */
export class ButlerSkill {
  id?: number;
  name?: string;
  parent_id?: number;
  type?: number;
  status?: number;
  user_tag_infos: SkillInfo[] = [];
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<ButlerSkill> = {
    id: int("id"),
    name: text("name"),
    parent_id: int("parent_id"),
    type: int("type"),
    status: int("status"),
    user_tag_infos: records("user_tag_infos", () => SkillInfo).withDefault([]),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<ButlerSkill>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ButlerSkill {
    return readRecord(ButlerSkill, json);
  }
}

/** The skill catalogue. */
export class ButlerSkills {
  list?: ButlerSkill[];

  static readonly fields: Fields<ButlerSkills> = { list: records("list", () => ButlerSkill) };
  constructor(init?: Init<ButlerSkills>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ButlerSkills {
    return readRecord(ButlerSkills, json);
  }
}

/** One boss or butler of the signed-in user. */
export class MyBoss {
  /** The other user's id, with which a chat is opened. */
  id?: string;
  /** The other user's number, shown after "ID：". */
  user_id?: string;
  avatar?: string;
  /** Also the chat's title. */
  nickname?: string;
  /** 1 shows the male sign, any other value the female sign. */
  gender?: number;
  is_major?: number;
  is_servicer?: number;
  service_end_time?: string;
  remaining_time?: string;

  static readonly fields: Fields<MyBoss> = {
    id: text("id"),
    user_id: text("user_id"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    gender: int("gender"),
    is_major: int("is_major"),
    is_servicer: int("is_servicer"),
    service_end_time: text("service_end_time"),
    remaining_time: text("remaining_time"),
  };
  constructor(init?: Init<MyBoss>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): MyBoss {
    return readRecord(MyBoss, json);
  }
}

export const MyBossList = pageRecord("MyBossList", "data", () => MyBoss);
export type MyBossList = InstanceType<typeof MyBossList>;

/** One service type offered for the butler or server identity. */
export class IntermediaryType {
  /** Sent as "service_type_id" with the identity application. */
  id?: number;
  /** 2 butler, 3 server; a type without one counts as no choice. */
  service_type?: number;
  service_name?: string;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<IntermediaryType> = {
    id: int("id"),
    service_type: int("service_type"),
    service_name: text("service_name"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<IntermediaryType>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): IntermediaryType {
    return readRecord(IntermediaryType, json);
  }
}

export class ButlerList {
  my_majors?: UserInfo[];
  commends?: UserInfo[];

  static readonly fields: Fields<ButlerList> = {
    my_majors: records("my_majors", () => UserInfo),
    commends: records("commends", () => UserInfo),
  };
  constructor(init?: Init<ButlerList>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ButlerList {
    return readRecord(ButlerList, json);
  }
}
