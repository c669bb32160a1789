// Tavrens and what hangs off one: members, join applications, invitations, notices, staff contracts,
// monthly wage statements, partnership fees, activities and interest groups.
import { Settings } from "@/configs/settings";
import { seedPicture } from "../lib/pictures";
import { DEMO_USER_ID } from "./accounts";
import { seedActivities, seedInterestGroups } from "./seed_activities";
import { daysFromNow } from "../lib/time";
import type { ContractRow, MemberRow, TavrenRow, TavrensState } from "./tavren_rows";
import { settledDay, statementOf } from "./wages";

/** The base of the share links (QR codes) the stand-in hands out: those the scanner accepts. */
export const SHARE_BASE_URL = `https://${Settings.qrHost}/`;

/**
 * Builds a complete row from the few values that differ. The public number and the invitation code
 * both come from `n`, so `n` must be unique like the id: 1 gives "880001" and "TV1". tavrenByKey
 * looks tavrens up by that number and takes the first match.
 */
function tavren(id: string, n: number, owner: string, title: string, extra: Partial<TavrenRow>): TavrenRow {
  // `extra` comes last and overrides any default, including the picture and the hot mark. Without
  // it a tavren is free, in category 1, and hot when `n` leaves 1 on division by 3, as 1, 4 and 7
  // do.
  return {
    id,
    number: String(880000 + n),
    owner,
    title,
    img: seedPicture("cover", id),
    content: `${title}，欢迎志同道合的朋友。`,
    type: 1,
    option: 0,
    price: 0,
    register_price: 99,
    proportion: 0,
    category_id: 1,
    invitation_code: `TV${n}`,
    join: 0,
    auto_approve: 0,
    member_info_hidden: 0,
    service_option: 1,
    hot: n % 3 === 1 ? 2 : 1,
    created_at: "2024-03-10 12:00:00",
    ...extra,
  };
}

/**
 * `count` more public tavrens in the directory's category `categoryId` ("汀屿 1" …), every other one
 * with five recommended groups; ids from "c9000". Their pictures come from a few, so a long list
 * measures the list, not the seed pictures' drawing.
 */
export function moreDirectoryTavrens(count: number, categoryId: number): TavrenRow[] {
  // Must stay at 5 or more, or a card's five group pictures would repeat among themselves.
  const POOL = 8;
  // Even rows take five neighbouring pictures, wrapping at the pool's end: row 6 gets more6,
  // more7, more0, more1 and more2. The rows are only returned, and storing them is left to the
  // caller. DIRECTORY_OWNERS is declared further down, so this function can't be called while the
  // module is still loading.
  return Array.from({ length: count }, (_, i) =>
    tavren(`c${9000 + i}`, 9000 + i, DIRECTORY_OWNERS[i % DIRECTORY_OWNERS.length], `汀屿 ${i + 1}`, {
      category_id: categoryId,
      img: seedPicture("cover", `more${i % POOL}`),
      group_imgs: Array.from({ length: i % 2 ? 0 : 5 }, (_, k) =>
        seedPicture("avatar", `more${(i + k) % POOL}`),
      ),
    }),
  );
}

// Dated from the last settled month, so the seeded statements are those the 7th has just settled.
const CONTRACTS = (): ContractRow[] => [
  { id: "e1", tavren: "c2003", uid: "u1008", salary: 3000, start: settledDay(2), status: 2 },
  { id: "e2", tavren: "c2003", uid: "u1011", salary: 2500, start: settledDay(0, 15), status: 1 },
  { id: "e3", tavren: "c2001", uid: "u1002", salary: 300, start: settledDay(1), status: 2 },
  { id: "e4", tavren: "c2006", uid: DEMO_USER_ID, salary: 1500, start: settledDay(-2, 1), status: 1 },
  { id: "e5", tavren: "c2003", uid: "u1012", salary: 2500, start: settledDay(1, 16), status: 2 },
];

/**
 * `next_time_at` stays undefined where a membership has no end date. In a partner tavren
 * partnerBillOpen reads that as the empty string, which sorts before today's date and so counts as
 * an open bill for anyone but the owner.
 */
const m = (tavren: string, uid: string, role: number, next_time_at?: string): MemberRow => ({
  tavren,
  uid,
  role,
  joined_at: "2024-04-01 10:00:00",
  next_time_at,
});

/**
 * The order matters: the seeded application 309 goes to c2101, which is the second name here, and
 * its text speaks of that hobby. With fewer than 12 names, the 24 directory titles would start to
 * repeat.
 */
const DIRECTORY_NAMES = [
  "晨跑",
  "手作",
  "花艺",
  "咖啡",
  "围棋",
  "露营",
  "烘焙",
  "古琴",
  "骑行",
  "书法",
  "观鸟",
  "瑜伽",
];
/**
 * Four owners, taken in turn. directoryTavrens picks the number of group pictures by the same
 * remainder of 4, so there the first owner's tavrens have 4 to 6, the second's have 2 and the
 * others' none.
 */
const DIRECTORY_OWNERS = ["u1002", "u1004", "u1007", "u1010"];

/** Public tavrens that fill the directory's first category over three pages; some rotate 4–6 groups. */
function directoryTavrens(): TavrenRow[] {
  // With c2001, the one hand-written tavren in category 1, these 24 bring that category to 25.
  return Array.from({ length: 24 }, (_, i) => {
    // Starts at 10 to stay clear of the hand-written tavrens' 1 to 7; the last one is 33, public
    // number "880033".
    const n = 10 + i;
    const name = DIRECTORY_NAMES[i % DIRECTORY_NAMES.length];
    // The first pass through the names takes one suffix and the second pass the other, which keeps
    // all 24 titles distinct.
    const title = `${name}${i < DIRECTORY_NAMES.length ? "同好会" : "小站"}`;
    // Rows 0, 4 and 8 get 4, 5 and 6 pictures, and rows 12, 16 and 20 the same again; rows 1, 5, 9
    // and so on get 2, the rest 0.
    const groups = i % 4 === 0 ? 4 + (i % 3) : i % 4 === 1 ? 2 : 0;
    // Ids run from c2100 to c2123. The group pictures show on a card only while the tavren has no
    // groups of its own, as groupImgs prefers those.
    return tavren(`c${2100 + i}`, n, DIRECTORY_OWNERS[i % DIRECTORY_OWNERS.length], title, {
      category_id: 1,
      group_imgs: Array.from({ length: groups }, (_, k) => seedPicture("avatar", `dir${i}g${k}`)),
    });
  });
}

/**
 * Every call builds new rows, with many dates counted from the current day, so a fresh state
 * always has the same mix of running, expired and pending entries. CONTRACTS() is called again for
 * each statement, so later changes to the state's contracts don't reach the seeded statements.
 */
export function seedTavrens(): TavrensState {
  // Each owner named here also needs a member row with role 1 below: requireOwner checks the
  // `owner` field, while roleIn and requireManager look only at the member rows.
  const rows = [
    tavren("c2001", 1, DEMO_USER_ID, "汀屿茶社", { category_id: 1, register_price: 199 }),
    tavren("c2002", 2, "u1002", "阿澈管家团", { type: 2, option: 1, price: 365, category_id: 3 }),
    tavren("c2003", 3, DEMO_USER_ID, "海风合伙人", { type: 3, price: 200, proportion: 20, category_id: 3 }),
    tavren("c2004", 4, "u1004", "周末徒步", {
      type: 2,
      option: 2,
      price: 50,
      auto_approve: 1,
      category_id: 2,
    }),
    tavren("c2005", 5, "u1007", "雾岛读书会", { join: 1, member_info_hidden: 1, category_id: 2 }),
    tavren("c2006", 6, "u1010", "光影摄影部落", { type: 3, price: 120, proportion: 10, category_id: 2 }),
    // A butler's service tavren: its home has no join panel.
    tavren("c2007", 7, "u1003", "Mia的管家服务", { service_option: 2, category_id: 3 }),
  ];
  // Has to come before the map is built from `rows`, or the directory tavrens would be missing
  // from it.
  rows.push(...directoryTavrens());
  // A repeated tavren id would silently replace the earlier row in the map, and memberRow returns
  // the first match, so a user gets one member row per tavren. Application 307 is stored as
  // waiting and turns lapsed when pendingApplies first runs, which leaves 301 and 306 pending for
  // c2001. Pending invitations use up places: 303 leaves c2004 with 20 - 0 - 1 = 19 guest
  // invitations. `nextNo` starts above the seeded ids, 301 to 309 and 401 to 405, so new numbers
  // don't meet them.
  return {
    tavrens: new Map(rows.map((t) => [t.id, t])),
    members: [
      m("c2001", DEMO_USER_ID, 1),
      m("c2001", "u1002", 2),
      m("c2001", "u1003", 5),
      m("c2001", "u1004", 5),
      m("c2001", "u1007", 3),
      m("c2001", "robot1000", 7),
      m("c2001", "u1012", 5),
      m("c2001", "u1013", 5),
      m("c2001", "u1014", 4),
      m("c2001", "u1015", 5),
      m("c2001", "u1016", 5),
      m("c2001", "u1017", 3),
      m("c2002", "u1002", 1),
      m("c2002", DEMO_USER_ID, 5, daysFromNow(200)),
      m("c2002", "u1003", 5, daysFromNow(120)),
      m("c2002", "u1004", 4),
      m("c2003", DEMO_USER_ID, 1),
      m("c2003", "u1004", 5, daysFromNow(-3)),
      m("c2003", "u1010", 5, daysFromNow(12)),
      m("c2003", "u1008", 2),
      m("c2003", "u1012", 2),
      m("c2004", "u1004", 1),
      m("c2004", "u1009", 5),
      m("c2005", "u1007", 1),
      m("c2005", "u1003", 5),
      // A guest of a tavren that hides its members' information.
      m("c2005", "u1012", 3),
      m("c2005", "u1013", 5),
      m("c2006", "u1010", 1),
      m("c2006", DEMO_USER_ID, 5, daysFromNow(-1)),
      m("c2007", "u1003", 1),
    ],
    applies: [
      {
        id: 301,
        kind: "apply",
        tavren: "c2001",
        uid: "u1009",
        role: 5,
        content: "想来喝茶",
        status: 1,
        read_status: 2,
        created_at: daysFromNow(-1),
      },
      {
        id: 302,
        kind: "apply",
        tavren: "c2001",
        uid: "u1011",
        role: 5,
        content: "你好",
        status: 4,
        read_status: 1,
        created_at: daysFromNow(-6),
      },
      {
        id: 303,
        kind: "invite",
        tavren: "c2004",
        uid: DEMO_USER_ID,
        from: "u1004",
        role: 3,
        content: "一起来徒步吧",
        status: 1,
        read_status: 2,
        created_at: "2024-06-04 18:00:00",
      },
      {
        id: 304,
        kind: "invite",
        tavren: "c2006",
        uid: DEMO_USER_ID,
        from: "u1010",
        role: 2,
        content: "",
        status: 1,
        read_status: 2,
        created_at: "2024-06-05 18:00:00",
      },
      {
        id: 305,
        kind: "apply",
        tavren: "c2002",
        uid: "u1010",
        role: 5,
        content: "请通过",
        status: 1,
        read_status: 2,
        created_at: daysFromNow(-0.5),
      },
      {
        id: 306,
        kind: "apply",
        tavren: "c2001",
        uid: "u1018",
        role: 5,
        content: "朋友推荐来的",
        status: 1,
        read_status: 2,
        created_at: daysFromNow(-0.1),
      },
      {
        // The demo user's own application, waiting for the owner.
        id: 309,
        kind: "apply",
        tavren: "c2101",
        uid: DEMO_USER_ID,
        role: 5,
        content: "想学手作",
        status: 1,
        read_status: 1,
        created_at: daysFromNow(-0.3),
      },
      {
        // Never decided: more than 72 hours old, so it has lapsed.
        id: 307,
        kind: "apply",
        tavren: "c2001",
        uid: "u1019",
        role: 5,
        content: "",
        status: 1,
        read_status: 1,
        created_at: daysFromNow(-4),
      },
      {
        id: 308,
        kind: "apply",
        tavren: "c2001",
        uid: "u1010",
        role: 5,
        content: "交个朋友",
        status: 3,
        read_status: 1,
        created_at: daysFromNow(-2),
      },
    ],
    contracts: CONTRACTS(),
    // Statements of the last three settled months: c2003 pays two secretaries (one from mid-month).
    salaries: [
      statementOf(401, "c2003", settledDay(2), CONTRACTS(), 2),
      statementOf(402, "c2003", settledDay(1), CONTRACTS()),
      statementOf(403, "c2001", settledDay(0), CONTRACTS()),
      statementOf(404, "c2001", settledDay(1), CONTRACTS(), 2),
      statementOf(405, "c2003", settledDay(0), CONTRACTS()),
    ],
    partnerFees: [
      { tavren: "c2003", uid: "u1004", amount: 200, month: "2024-05-01" },
      { tavren: "c2003", uid: "u1004", amount: 200, month: "2024-06-01" },
      { tavren: "c2006", uid: DEMO_USER_ID, amount: 120, month: "2024-06-01" },
    ],
    activities: seedActivities(),
    interestGroups: seedInterestGroups(),
    categories: [
      { id: 1, name: "生活", description: "日常与生活方式" },
      { id: 2, name: "兴趣", description: "爱好与同好" },
      { id: 3, name: "商务", description: "合作与服务" },
      { id: 4, name: "地区", description: "同城与老乡" },
    ],
    nextNo: 1000,
  };
}
