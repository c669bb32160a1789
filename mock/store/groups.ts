// Chat groups of every kind (tavren, interest, activity and personal groups) with their members, join
// applications, group albums and paid private chats, plus the friend and butler notices.
import { seedPicture } from "../lib/pictures";
import { bigGroupUserIds, DEMO_USER_ID } from "./accounts";
import { daysFromNow } from "../lib/time";

/** The group kinds, as "group_type" tells them. */
export const GroupKind = { PERSONAL: 1, TAVREN: 2, INTEREST: 3, ACTIVITY: 4 } as const;

/** Group roles: 1 group master, 2 super manager, 3 manager, 4 member, 5 robot, 6 tavren master. */
export type GroupMemberRow = { uid: string; role: number };

export type GroupRow = {
  id: string;
  kind: number;
  tavren?: string;
  owner: string;
  title: string;
  img: string;
  content: string;
  notice: string;
  /** 2: muted by the system. */
  status: number;
  is_default: number;
  is_public: number;
  is_fee: number;
  fee?: { tip_num: number; member_type: number };
  greeting: number;
  greeting_content: string;
  created_at: string;
  updated_at: string;
  members: GroupMemberRow[];
  /** Owners of the albums shown in the group, in display order. */
  albums: string[];
  /** Private chats already paid for, as "payer>member". */
  unlocks: string[];
  gone?: boolean;
};

/** A request to join a group: status 1 waiting, 3 refused, 4 agreed. */
export type GroupApplyRow = {
  id: number;
  group: string;
  uid: string;
  content: string;
  /** 1 waiting, 3 refused, 4 agreed, 5 lapsed (72 hours undecided). */
  status: number;
  read_status: number;
  created_at: string;
  /** Hidden from the notice lists by a swipe. */
  hidden?: boolean;
};

/** A friend notice (status 1 not followed back, 2 following each other) or a butler notice. */
export type FriendNoticeRow = {
  id: number;
  kind: "friend" | "major";
  to: string;
  other: string;
  content: string;
  status: number;
  read_status: number;
  created_at: string;
  hidden?: boolean;
};

export type GroupsState = {
  groups: Map<string, GroupRow>;
  applies: GroupApplyRow[];
  friendNotices: FriendNoticeRow[];
  nextNo: number;
};

function group(
  id: string,
  kind: number,
  owner: string,
  title: string,
  members: GroupMemberRow[],
  extra: Partial<GroupRow> = {},
): GroupRow {
  return {
    id,
    kind,
    owner,
    title,
    img: seedPicture("group", id),
    content: `${title}的群简介`,
    notice: "",
    status: 1,
    is_default: 0,
    is_public: 1,
    is_fee: 0,
    greeting: 0,
    greeting_content: "",
    created_at: "2024-04-01 10:00:00",
    updated_at: "2024-04-01 10:00:00",
    members,
    albums: [],
    unlocks: [],
    ...extra,
  };
}

const r = (uid: string, role: number): GroupMemberRow => ({ uid, role });

export function seedGroups(): GroupsState {
  const { TAVREN, INTEREST, ACTIVITY, PERSONAL } = GroupKind;
  const rows = [
    group(
      "g3001",
      TAVREN,
      DEMO_USER_ID,
      "汀屿茶社大厅",
      [r(DEMO_USER_ID, 1), r("u1002", 2), r("u1003", 4), r("u1004", 4), r("u1007", 4), r("robot1000", 5)],
      {
        tavren: "c2001",
        is_default: 1,
        notice: "欢迎来到汀屿茶社",
        greeting: 1,
        greeting_content: "新朋友好，先看群公告哦",
        // Paid, the user's own, locked and empty albums; 老周's is not shown yet.
        albums: ["u1002", DEMO_USER_ID, "u1007", "u1003"],
      },
    ),
    // A butler among its members: the demo user's private chat with him is paid.
    group(
      "g3002",
      TAVREN,
      DEMO_USER_ID,
      "茶友闲聊",
      [r(DEMO_USER_ID, 1), r("u1003", 3), r("u1004", 4), r("u1008", 4)],
      {
        tavren: "c2001",
        is_fee: 1,
        fee: { tip_num: 3, member_type: 1 },
        is_public: 0,
      },
    ),
    group(
      "g3003",
      TAVREN,
      "u1002",
      "管家团大厅",
      [r("u1002", 1), r(DEMO_USER_ID, 3), r("u1003", 4), r("u1004", 4)],
      {
        tavren: "c2002",
        is_default: 1,
        status: 2,
        // Albums its plain members (老周, Mia) see without the managers' controls.
        albums: ["u1002", DEMO_USER_ID, "u1007"],
      },
    ),
    group("g3006", TAVREN, "u1010", "光影交流", [r("u1010", 1)], { tavren: "c2006", is_default: 1 }),
    group("g3004", ACTIVITY, DEMO_USER_ID, "周六品茶会", [r(DEMO_USER_ID, 1), r("u1003", 4)], {
      tavren: "c2001",
    }),
    group("g3005", ACTIVITY, "u1004", "西山徒步", [r("u1004", 1)], { tavren: "c2004" }),
    group("g3007", ACTIVITY, "u1002", "茶山采风", [r("u1002", 1), r("u1003", 4)], { tavren: "c2001" }),
    group("g3008", ACTIVITY, "u1003", "茶器摄影赛", [r("u1003", 1)], { tavren: "c2001" }),
    group("g3009", ACTIVITY, "u1007", "春茶品鉴", [r("u1007", 1), r("u1004", 4)], { tavren: "c2001" }),
    group("ig6001", INTEREST, "u1002", "普洱研究所", [r("u1002", 1), r("u1003", 4)], { tavren: "c2001" }),
    group("ig6002", INTEREST, DEMO_USER_ID, "茶具交换", [r(DEMO_USER_ID, 1)], {
      tavren: "c2001",
      is_public: 0,
    }),
    group("ig6004", INTEREST, "u1002", "午后茶话", [r("u1002", 1)], { tavren: "c2001" }),
    // A flash interest group, dissolved: the chat service keeps its conversation, the API serves it no more.
    group("ig6003", INTEREST, "u1003", "快闪夜跑团", [r("u1003", 1), r(DEMO_USER_ID, 4)], {
      tavren: "c2001",
      gone: true,
    }),
    group("pg7001", PERSONAL, DEMO_USER_ID, "周末约饭", [
      r(DEMO_USER_ID, 1),
      r("u1003", 3),
      r("u1004", 4),
      r("u1012", 4),
    ]),
    // A personal group of 300, for the pickers that load a personal group whole.
    group("pg7004", PERSONAL, DEMO_USER_ID, "同好三百人", [
      r(DEMO_USER_ID, 1),
      ...bigGroupUserIds().map((uid) => r(uid, 4)),
    ]),
    group("pg7002", PERSONAL, "u1002", "管家交流", [r("u1002", 1), r(DEMO_USER_ID, 4), r("u1008", 4)]),
    // A personal group the demo user has left: the chat service keeps its conversation.
    group("pg7003", PERSONAL, "u1002", "旧友小聚", [r("u1002", 1), r("u1003", 4)]),
  ];
  return {
    groups: new Map(rows.map((g) => [g.id, g])),
    applies: [
      {
        id: 311,
        group: "g3002",
        uid: "u1009",
        content: "想加入闲聊",
        status: 1,
        read_status: 2,
        created_at: daysFromNow(-1),
      },
      {
        id: 312,
        group: "ig6002",
        uid: "u1004",
        content: "我有一套紫砂",
        status: 1,
        read_status: 2,
        created_at: daysFromNow(-0.5),
      },
      // A sign-up to the owner's activity, waiting in its group.
      {
        id: 313,
        group: "g3004",
        uid: "u1004",
        content: "报名参加活动",
        status: 1,
        read_status: 1,
        created_at: daysFromNow(-0.3),
      },
      // The demo user's own application, waiting for the owner, and decided ones without content.
      {
        id: 314,
        group: "g3006",
        uid: DEMO_USER_ID,
        content: "想一起拍照",
        status: 1,
        read_status: 1,
        created_at: daysFromNow(-0.2),
      },
      {
        id: 315,
        group: "g3002",
        uid: "u1012",
        content: "",
        status: 4,
        read_status: 1,
        created_at: daysFromNow(-2),
      },
    ],
    friendNotices: [
      {
        id: 321,
        kind: "friend",
        to: DEMO_USER_ID,
        other: "u1004",
        content: "关注了你",
        status: 1,
        read_status: 2,
        created_at: "2024-06-02 09:00:00",
      },
      {
        id: 322,
        kind: "friend",
        to: DEMO_USER_ID,
        other: "u1002",
        content: "关注了你",
        status: 2,
        read_status: 1,
        created_at: "2024-05-30 09:00:00",
      },
      {
        id: 323,
        kind: "friend",
        to: DEMO_USER_ID,
        other: "u1003",
        content: "",
        status: 1,
        read_status: 2,
        created_at: "2024-06-01 09:00:00",
      },
      {
        id: 331,
        kind: "major",
        to: DEMO_USER_ID,
        other: "u1002",
        content: "阿澈成为了你的管家",
        status: 1,
        read_status: 2,
        created_at: "2024-06-01 12:00:00",
      },
    ],
    nextNo: 2000,
  };
}
