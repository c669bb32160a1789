// Butlers' service plans, reviews and their tags, the recruitment adverts, service cities, the
// service types of the identities, the identities users hold and who serves whom.
import { seedPicture } from "../lib/pictures";
import { DEMO_USER_ID } from "./accounts";
import { daysFromNow } from "../lib/time";

/**
 * A plan as stored. planRowJson copies its fields into answers one by one and sends owner as
 * user_id, so a field added here reaches no answer through it until it is added there too.
 */
export type PlanRow = {
  id: number;
  owner: string;
  name: string;
  images: string[];
  /**
   * A decimal kept as text with two places in the seed, such as "299.00"; planRowJson passes it on
   * unchanged.
   */
  price: string;
  cycle: number;
  cycle_unit: number;
  content: string;
  /** 1 listed; anything else taken down. */
  status: number;
  times: number;
  approval_str: string;
  tip: string;
  view_count: number;
  created_at: string;
  updated_at: string;
  /**
   * Left unset by the seed and not copied by planRowJson, so an answer built there does not show
   * it.
   */
  gone?: boolean;
};

/**
 * A review points at its plan by id and at its tag by tag_id. In the seed, major repeats the owner
 * of the reviewed plan; nothing here checks that, so changing a plan's owner means changing its
 * reviews too.
 */
export type ReviewRow = {
  id: number;
  order: string;
  plan: number;
  uid: string;
  major: string;
  score: number;
  tag_id: number;
  content: string;
  /**
   * 1 marks an anonymous review, 0 a named one.
   */
  is_privacy: number;
  /**
   * 1 in the seed except for review 503, which gives readers one review that is not public.
   */
  is_public: number;
  created_at: string;
  gone?: boolean;
};

export type AdRow = {
  id: string;
  name: string;
  image_url: string;
  url: string;
  /**
   * In the seed, 1 goes with a page name and its parameters, 2 with a full web address.
   */
  url_type: number;
  order_num: number;
};

/** A butler (2) or server (3) identity held or applied for. */
export type IdentityRow = {
  id: string;
  uid: string;
  identity: number;
  tavren: string;
  /**
   * Holds ids from serviceTypes, not service_type values. The two are easy to mix up: id 2 is a
   * butler's service, and so is id 1, as both have service_type 2.
   */
  service_type_ids: number[];
  /** 1 under review, 2 granted, 3 given up. */
  status: number;
};

/** Who serves whom: a boss and the butler of one of the boss's orders. */
export type ServiceRelationRow = { boss: string; major: string; service_end_time: string };

export type PlansState = {
  plans: PlanRow[];
  reviews: ReviewRow[];
  /**
   * The generated reviews cycle through tag ids 1 to 4, so those four must stay in the seed.
   */
  tags: { id: number; tag: string }[];
  ads: AdRow[];
  cities: { city_id: number; city_name: string }[];
  /** Butler and service cities by user. */
  userCities: Map<string, number[]>;
  /** The badge picture a butler's card names, by user. */
  subscripts: Map<string, string>;
  /**
   * service_type takes the same values as an identity's kind, 2 or 3. Each seeded identity lists
   * only services of its own kind.
   */
  serviceTypes: { id: number; service_type: number; service_name: string }[];
  identities: IdentityRow[];
  /**
   * A row may already be over: the seed holds one that ended three days ago, so a row's presence
   * alone does not mean the service is still running.
   */
  relations: ServiceRelationRow[];
  /** Plans shared into groups or to users: "plan>target". */
  shares: string[];
  /**
   * Starts at 100, clear of the seeded plan ids 11 to 16.
   */
  nextNo: number;
};

/**
 * Builds a seeded plan from the values that differ, filling the rest with defaults. Plan 11, for
 * example, gets two pictures, a text made from its name, status 1 and times 3.
 */
function plan(
  id: number,
  owner: string,
  name: string,
  price: string,
  cycle: number,
  cycle_unit: number,
  extra: Partial<PlanRow> = {},
): PlanRow {
  // extra is spread last so that it wins over every default: plan 15 becomes status 2, and plan 12
  // has one picture instead of two. A key passed as undefined would also overwrite its default.
  return {
    id,
    owner,
    name,
    images: [seedPicture("plan", String(id)), seedPicture("plan", `${id}_2`)],
    price,
    cycle,
    cycle_unit,
    content: `${name}：经验丰富，细致周到。`,
    status: 1,
    times: 3,
    approval_str: "",
    tip: "下单前请先沟通时间",
    view_count: 20,
    created_at: "2024-04-10 10:00:00",
    updated_at: "2024-04-10 10:00:00",
    ...extra,
  };
}

// Twelve more reviews of 阿澈, so the profile's reviews fill a second page.
function butlerReviews(): ReviewRow[] {
  // Six reviewers and six phrases advance together, so rows six apart share both: reviews 520 and
  // 526 are both by u1004 with the first phrase.
  const from = ["u1004", "u1010", "u1003", "u1012", "u1013", "u1014"];
  const words = [
    "服务很贴心，下次还找你",
    "准时到达，沟通顺畅",
    "策划得很用心",
    "细节做得很好",
    "非常专业",
    "热情周到",
  ];
  // Ids run from 520 to 531, between the handwritten reviews and the showcase ones from 600. Even
  // rows go to plan 11, odd ones to plan 12; rows 1, 5 and 9 are anonymous. Dates do not follow
  // the ids, as the month cycles from March to May: row 2 is dated 2024-05-12, row 3 2024-03-13.
  // The day is 10 + i, so more than 22 rows would run past day 31.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 520 + i,
    order: `OD2025${String(1001 + i)}`,
    plan: i % 2 === 0 ? 11 : 12,
    uid: from[i % from.length],
    major: "u1002",
    score: 5 - (i % 3),
    tag_id: (i % 4) + 1,
    content: words[i % words.length],
    is_privacy: i % 4 === 1 ? 1 : 0,
    is_public: 1,
    created_at: `2024-0${3 + (i % 3)}-${String(10 + i).padStart(2, "0")} 1${i % 10}:20:00`,
  }));
}

/** 阿澈's showcase plan: twelve pictures, a long text, and 25 public reviews, one of them anonymous. */
const SHOWCASE_PLAN = 16;
/**
 * Joined with line breaks, so the plan's text has six lines in place of the single one plan()
 * makes.
 */
const SHOWCASE_TEXT = [
  "从场地勘察、主题设计到现场执行，一站式为您打造难忘的婚礼。",
  "前期：一对一沟通需求，量身定制三套方案，预算透明，无隐形消费。",
  "中期：协调摄影、摄像、化妆、主持、花艺、灯光音响等团队，提前两次彩排。",
  "当天：管家全程跟进流程，控制时间节点，处理突发状况，让新人只需享受当下。",
  "后期：整理影像资料，协助退还租赁物品，回访满意度。",
  "已服务三百余对新人，擅长草坪、海边、中式与小型私密婚礼。",
].join("\n");

function showcaseReviews(): ReviewRow[] {
  const from = ["u1004", "u1010", "u1003", "u1012", "u1013", "u1014"];
  // Ids 600 to 624, one a day from 1 to 25 June, so more than 30 rows would leave the month.
  // Scores alternate 5 and 4, thirteen against twelve, for an average of 4.52. Only row 3, id 603,
  // is anonymous.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 600 + i,
    order: `OD2026${String(2001 + i)}`,
    plan: SHOWCASE_PLAN,
    uid: from[i % from.length],
    major: "u1002",
    score: 5 - (i % 2),
    tag_id: (i % 4) + 1,
    content: `第${i + 1}位新人的评价：流程安排得井井有条，现场氛围很棒。`,
    is_privacy: i === 3 ? 1 : 0,
    is_public: 1,
    created_at: `2024-06-${String(1 + i).padStart(2, "0")} 18:30:00`,
  }));
}

/**
 * Builds new arrays and maps on each call, so changes to one seeded state do not leak into the
 * next. Service end times are counted from the moment of the call, which keeps running and ended
 * relations so on whatever day it runs; plan and review dates are fixed. Reviews are not in date
 * order: 503 from June is followed by 520 from March. Counting the generated ones, u1002 has 39
 * reviews.
 */
export function seedPlans(): PlansState {
  return {
    plans: [
      plan(11, "u1002", "生日派对策划", "299.00", 1, 3, { approval_str: "1天试用" }),
      plan(12, "u1002", "月度生活管家", "1999.00", 1, 1, { images: [seedPicture("plan", "12")] }),
      plan(13, "u1008", "旅行陪同", "899.00", 3, 3),
      plan(14, "u1011", "宠物照看", "99.00", 1, 3),
      plan(15, "u1008", "私人厨师", "399.00", 4, 4, { status: 2 }),
      plan(SHOWCASE_PLAN, "u1002", "婚礼全程策划", "9999.00", 3, 1, {
        images: Array.from({ length: 12 }, (_, i) => seedPicture("plan", `16_${i + 1}`)),
        content: SHOWCASE_TEXT,
        times: 25,
      }),
    ],
    reviews: [
      {
        id: 501,
        order: "OD20249005",
        plan: 11,
        uid: DEMO_USER_ID,
        major: "u1002",
        score: 5,
        tag_id: 1,
        content: "派对很成功！",
        is_privacy: 0,
        is_public: 1,
        created_at: "2024-05-02 09:00:00",
      },
      {
        id: 502,
        order: "OD20249008",
        plan: 12,
        uid: "u1004",
        major: "u1002",
        score: 4,
        tag_id: 2,
        content: "很准时",
        is_privacy: 1,
        is_public: 1,
        created_at: "2024-06-01 09:00:00",
      },
      {
        id: 503,
        order: "OD20249009",
        plan: 13,
        uid: "u1010",
        major: "u1008",
        score: 3,
        tag_id: 4,
        content: "还可以",
        is_privacy: 0,
        is_public: 0,
        created_at: "2024-06-02 09:00:00",
      },
      ...butlerReviews(),
      ...showcaseReviews(),
    ],
    tags: [
      { id: 1, tag: "专业" },
      { id: 2, tag: "准时" },
      { id: 3, tag: "热情" },
      { id: 4, tag: "细心" },
    ],
    ads: [
      {
        id: "ad1",
        name: "成为管家",
        image_url: seedPicture("cover", "ad1"),
        url: "ApplyIdentityPage?identity=2",
        url_type: 1,
        order_num: 1,
      },
      {
        id: "ad2",
        name: "汀屿规则",
        image_url: seedPicture("cover", "ad2"),
        url: "https://h5.tavren.invalid/rules",
        url_type: 2,
        order_num: 2,
      },
    ],
    cities: [
      { city_id: 110100, city_name: "北京" },
      { city_id: 310100, city_name: "上海" },
      { city_id: 440100, city_name: "广州" },
      { city_id: 440300, city_name: "深圳" },
      { city_id: 330100, city_name: "杭州" },
      { city_id: 510100, city_name: "成都" },
      { city_id: 500100, city_name: "重庆" },
      { city_id: 320100, city_name: "南京" },
      { city_id: 420100, city_name: "武汉" },
      { city_id: 610100, city_name: "西安" },
      { city_id: 320500, city_name: "苏州" },
      { city_id: 350200, city_name: "厦门" },
      { city_id: 430100, city_name: "长沙" },
    ],
    userCities: new Map([
      ["u1002", [310100, 330100]],
      ["u1008", [110100]],
      ["u1011", [440300]],
    ]),
    subscripts: new Map([["u1002", "icon_badge_gold"]]),
    serviceTypes: [
      { id: 1, service_type: 2, service_name: "生活管家" },
      { id: 2, service_type: 2, service_name: "活动管家" },
      { id: 3, service_type: 3, service_name: "陪同服务" },
      { id: 4, service_type: 3, service_name: "上门服务" },
    ],
    identities: [
      { id: "id801", uid: "u1002", identity: 2, tavren: "c2001", service_type_ids: [1, 2], status: 2 },
      { id: "id802", uid: "u1003", identity: 3, tavren: "c2001", service_type_ids: [3], status: 2 },
      { id: "id803", uid: "u1008", identity: 2, tavren: "c2003", service_type_ids: [1], status: 2 },
      { id: "id804", uid: "u1009", identity: 3, tavren: "c2004", service_type_ids: [4], status: 2 },
      { id: "id805", uid: "u1011", identity: 2, tavren: "c2006", service_type_ids: [1], status: 2 },
    ],
    relations: [
      { boss: DEMO_USER_ID, major: "u1002", service_end_time: daysFromNow(26) },
      { boss: DEMO_USER_ID, major: "u1008", service_end_time: daysFromNow(-3) },
      { boss: "u1004", major: "u1002", service_end_time: daysFromNow(12) },
      { boss: "u1010", major: "u1011", service_end_time: daysFromNow(5) },
    ],
    shares: [],
    nextNo: 100,
  };
}
