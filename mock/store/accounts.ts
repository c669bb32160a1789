// Users and everything that hangs off an account: relations, tips, albums, invitations, skills,
// reports, feedback and the server-wide configuration.
import { pinDigest } from "@/models/privacy_pin";
import { ownerPrice } from "../lib/owner_price";
import { seedPicture } from "../lib/pictures";

export type UserRow = {
  id: string;
  phone: string;
  nickname: string;
  avatar: string;
  gender: number;
  self_introduction: string;
  invitation_code: string;
  star_coin: string;
  gold_coin: string;
  is_major: number;
  is_servicer: number;
  is_private: number;
  is_show_star: number;
  is_show_album: number;
  major_intro: string;
  is_banned: number;
  is_verified: number;
  identities: number[];
  register_time: string;
  invited_by?: string;
  device?: string;
  is_step1: number;
  is_step2: number;
  guided: boolean;
  privacy: Record<string, unknown>;
  service_type?: number;
  /** Above 0: the wealth level, shown as its badge. */
  wealth_level?: number;
  /** The wished service types of the registration, in the order chosen. */
  service_types?: number[];
  closed?: boolean;
  /** When the closing was asked for (ms); signing in within the freeze reactivates the account. */
  closing_since?: number;
};

/** Butlers and servers own the paid extras (albums shown, a WeChat id, join conditions). */
export function isButlerOrServer(u: Pick<UserRow, "is_major" | "is_servicer">): boolean {
  return u.is_major === 1 || u.is_servicer === 1;
}

export type AlbumState = {
  album_id: string;
  album_type: number;
  imgs: string[];
  tip_amount: string;
  tip_num: number;
  period: number;
};

export type TipRow = { id: string; from: string; to: string; flower_count: number; tip_time: string };

export type SkillClass = {
  id: number;
  name: string;
  tags: { id: number; name: string; is_custom: number; owner?: string }[];
};

export type AccountsState = {
  users: Map<string, UserRow>;
  /** follower id → ids followed. */
  follows: Map<string, Set<string>>;
  notes: Map<string, Map<string, string>>;
  blocked: Map<string, Set<string>>;
  tips: TipRow[];
  tipConfigs: Map<string, Record<string, unknown>>;
  weChat: Map<string, { we_chat_id: string; tip_num: number; tip_amount: string; is_open: boolean }>;
  weChatUnlocks: Set<string>;
  albums: Map<string, AlbumState>;
  albumUnlocks: Map<string, string>;
  skills: SkillClass[];
  userTags: Map<string, number[]>;
  reports: Record<string, unknown>[];
  feedbacks: { user: string; content: string }[];
  /** Verified names; of the ID number only its masked form is kept (first and last three). */
  realNames: Map<string, { name: string; id_card_masked: string }>;
  /** When a code was last sent, by "phone:type". */
  sentCodes: Map<string, number>;
  audited: string[];
  /** How many text moderations still answer without a verdict (a scenario's world). */
  auditsWithoutVerdict?: number;
  /** The random avatar's answer when a scenario fixes it; a fresh seeded picture otherwise. */
  randomAvatar?: string;
  nextId: number;
  config: { tip_unit_amount: string; album_public_period: { period: number; desc: string }[] };
  version: Record<string, unknown>;
  reportReasons: { id: number; report_reason: string }[];
};

/** The seeded user the demo usually signs in as. */
export const DEMO_USER_ID = "u1001";
export const DEMO_PHONE = "13800000001";
/** A registered user who has not finished onboarding (empty nickname). */
export const NEW_USER_ID = "u1005";

/** A user row with the seeded defaults. */
export function userRow(id: string, phone: string, nickname: string, extra: Partial<UserRow> = {}): UserRow {
  return {
    id,
    phone,
    nickname,
    avatar: nickname ? seedPicture("avatar", id) : "",
    gender: 1,
    self_introduction: "",
    invitation_code: `INV${id.slice(1)}`,
    star_coin: "0.00",
    gold_coin: "0.00",
    is_major: 0,
    is_servicer: 0,
    is_private: 0,
    is_show_star: 1,
    is_show_album: 1,
    major_intro: "",
    is_banned: 0,
    is_verified: 0,
    identities: [1],
    register_time: "2024-03-01 10:00:00",
    is_step1: nickname ? 1 : 0,
    is_step2: nickname ? 1 : 0,
    guided: false,
    privacy: {},
    ...extra,
  };
}

// Derived once: every reset of the store would otherwise pay for the derivation again.
let seededDigest: string | undefined;
function seededPinDigest(): string {
  return (seededDigest ??= pinDigest("2580"));
}

/** Members of the demo user's big personal group: "同好 2" … "同好 300" (ids "u5002" …). */
export const BIG_GROUP_SIZE = 300;
export const bigGroupUserIds = (): string[] =>
  Array.from({ length: BIG_GROUP_SIZE - 1 }, (_, i) => `u${5002 + i}`);

function bigGroupUsers(): UserRow[] {
  return bigGroupUserIds().map((id, i) =>
    userRow(id, `136${String(i + 2).padStart(8, "0")}`, `同好 ${i + 2}`),
  );
}

function seedUsers(): Map<string, UserRow> {
  const rows = [
    userRow(DEMO_USER_ID, DEMO_PHONE, "林小屿", {
      gender: 2,
      self_introduction: "喜欢海边的汀屿主人",
      star_coin: "520.00",
      gold_coin: "88.50",
      is_verified: 1,
      identities: [1, 4],
    }),
    userRow("u1002", "13800000002", "阿澈", {
      is_major: 1,
      identities: [1, 2],
      wealth_level: 3,
      major_intro: "十年活动策划经验，生日派对、团建和旅行都能安排得妥妥当当。",
      self_introduction: "金牌管家，擅长活动策划",
    }),
    userRow("u1003", "13800000003", "Mia", { gender: 2, is_servicer: 1, identities: [1, 3] }),
    userRow("u1004", "13800000004", "老周", { star_coin: "3000.00", invited_by: DEMO_USER_ID }),
    // Not yet registered: it has no nickname, and no inviter until it registers with a code.
    userRow(NEW_USER_ID, "13800000005", ""),
    userRow("u1006", "13800000006", "小满", { is_banned: 1 }),
    // The clear-screen lock on with the PIN 2580, kept as its digest.
    userRow("u1007", "13800000007", "雾岛", {
      is_private: 1,
      gender: 2,
      privacy: { clear_screen_switch: true, clear_screen_password_digest: seededPinDigest() },
    }),
    userRow("u1008", "13800000008", "周管家", {
      gold_coin: "236.40",
      is_major: 1,
      identities: [1, 2],
      is_verified: 1,
      major_intro: "旅行与生活管家",
    }),
    userRow("u1009", "13800000009", "王阿姨", {
      gender: 2,
      is_servicer: 1,
      identities: [1, 3],
      invited_by: DEMO_USER_ID,
      register_time: "2024-06-01 09:30:00",
    }),
    userRow("u1010", "13800000010", "钱老板", { star_coin: "8000.00", gold_coin: "120.00", identities: [1] }),
    // Only butlers and servers may view this page: the demo user's opening is refused.
    userRow("u1011", "13800000011", "赵管家", {
      is_major: 1,
      identities: [1, 2],
      major_intro: "宠物照看",
      privacy: { view_permission: 3 },
    }),
    // Members that fill the demo user's tea house past one page of its member list.
    userRow("u1012", "13800000012", "林小溪", { gender: 2 }),
    userRow("u1013", "13800000013", "陈默"),
    userRow("u1014", "13800000014", "苏苏", { gender: 2 }),
    userRow("u1015", "13800000015", "一只爱喝茶的小橘猫"),
    userRow("u1016", "13800000016", "大海"),
    userRow("u1017", "13800000017", "白露", { gender: 2 }),
    userRow("u1018", "13800000018", "阿木"),
    userRow("u1019", "13800000019", "晴川", { gender: 2 }),
    userRow("robot1000", "10000000000", "汀屿AI助手", { identities: [] }),
    ...bigGroupUsers(),
  ];
  return new Map(rows.map((u) => [u.id, u]));
}

function seedAlbums(): Map<string, AlbumState> {
  const album = (id: string, type: number, n: number, tip_num = 0): AlbumState => ({
    album_id: `al_${id}`,
    album_type: type,
    imgs: Array.from({ length: n }, (_, i) => seedPicture("album", `${id}_${i}`)),
    tip_amount: ownerPrice(tip_num),
    tip_num,
    period: 1,
  });
  return new Map([
    [DEMO_USER_ID, album(DEMO_USER_ID, 1, 4)],
    ["u1002", album("u1002", 2, 6, 3)],
    ["u1007", album("u1007", 3, 3)],
    // An empty public album, and one of a g3001 member the group does not show yet.
    ["u1003", album("u1003", 1, 0)],
    ["u1004", album("u1004", 1, 5)],
  ]);
}

// Eighteen tips to the demo user, oldest first (the list shows them newest first), so a second page shows.
function seedTips(): TipRow[] {
  const from = ["u1004", "u1002", "u1003", "u1007", "u1009", "u1008"];
  return Array.from({ length: 18 }, (_, i) => ({
    id: `t${i + 1}`,
    from: from[i % from.length],
    to: DEMO_USER_ID,
    flower_count: [5, 1, 10, 3, 99, 2][i % 6],
    tip_time: `2024-06-${String(2 + i).padStart(2, "0")} ${String(8 + (i % 12)).padStart(2, "0")}:15:00`,
  }));
}

export function seedAccounts(): AccountsState {
  return {
    users: seedUsers(),
    follows: new Map([
      // Friends enough for the friend pickers: some of them are already in the demo user's groups.
      [DEMO_USER_ID, new Set(["u1002", "u1003", "u1012", "u1013", "u1014", "u1016", "u1017", "u1019"])],
      // 阿澈's friends: two servers and the demo user, who is none.
      ["u1002", new Set([DEMO_USER_ID, "u1003", "u1009"])],
      ["u1003", new Set(["u1002"])],
      ["u1009", new Set(["u1002"])],
      ["u1004", new Set([DEMO_USER_ID])],
    ]),
    notes: new Map([[DEMO_USER_ID, new Map([["u1002", "阿澈管家"]])]]),
    blocked: new Map([[DEMO_USER_ID, new Set(["u1006"])]]),
    tips: seedTips(),
    tipConfigs: new Map(),
    weChat: new Map([
      ["u1002", { we_chat_id: "acher_butler", tip_num: 5, tip_amount: "50.00", is_open: true }],
    ]),
    weChatUnlocks: new Set(),
    albums: seedAlbums(),
    albumUnlocks: new Map(),
    skills: [
      {
        id: 1,
        name: "生活服务",
        tags: [
          { id: 11, name: "陪玩", is_custom: 0 },
          { id: 12, name: "跑腿", is_custom: 0 },
        ],
      },
      {
        id: 2,
        name: "活动策划",
        tags: [
          { id: 21, name: "派对", is_custom: 0 },
          { id: 22, name: "旅行", is_custom: 0 },
          { id: 23, name: "生日会", is_custom: 0 },
        ],
      },
      {
        id: 3,
        name: "技能陪伴",
        tags: [
          { id: 31, name: "游戏陪练", is_custom: 0 },
          { id: 32, name: "健身搭子", is_custom: 0 },
          { id: 33, name: "摄影", is_custom: 0 },
          { id: 34, name: "K歌", is_custom: 0 },
          { id: 35, name: "旅拍", is_custom: 1, owner: "u1032" },
        ],
      },
    ],
    userTags: new Map([["u1002", [21, 22]]]),
    reports: [],
    feedbacks: [],
    realNames: new Map([
      [DEMO_USER_ID, { name: "林小屿", id_card_masked: "110************02X" }],
      ["u1008", { name: "周安", id_card_masked: "320************415" }],
    ]),
    sentCodes: new Map(),
    audited: [],
    nextId: 100,
    config: {
      tip_unit_amount: "1.00",
      album_public_period: [
        { period: 1, desc: "1天" },
        { period: 7, desc: "7天" },
        { period: 30, desc: "30天" },
      ],
    },
    version: {
      id: 3,
      app_id: "40000",
      app_version_name: "1.2.0",
      app_version_code: "1.2.0",
      pay_channel: ["wechat", "alipay"],
      url: "https://example.invalid/download",
      description: "体验优化与问题修复",
      update_force: 0,
      status: 1,
      created_at: "2024-06-01 00:00:00",
      updated_at: "2024-06-01 00:00:00",
    },
    reportReasons: [
      { id: 1, report_reason: "色情低俗" },
      { id: 2, report_reason: "诈骗" },
      { id: 3, report_reason: "骚扰谩骂" },
      { id: 4, report_reason: "其他" },
    ],
  };
}
