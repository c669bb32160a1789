// Which menu rows the tavren info page shows: one pure function of the record.
import type { TavrenInfo } from "@/models/tavren_info";

export type InfoRowKind =
  | "profile"
  | "readOnlyProfile"
  | "card"
  | "separator"
  | "management"
  | "members"
  | "applications"
  | "inviteManagers"
  | "inviteGuests"
  | "inviteTourists"
  | "renewalMembers"
  | "secretaries"
  | "myContract"
  | "partnershipFee"
  | "dues";

/** The rows for the user's role and the tavren's type, charging and service option, in their order. */
export function infoRows(t: TavrenInfo): InfoRowKind[] {
  const role = t.role_id;
  const owner = role === 1;
  const manager = role === 1 || role === 2;
  const member = role === 5;
  const service = t.celestial_service_option === 2 || t.celestial_service_option === 3;
  const yearly = t.celestial_option === 1;
  const rows: [InfoRowKind, boolean][] = [
    ["profile", manager],
    ["readOnlyProfile", !manager],
    ["card", true],
    [
      "separator",
      manager || (member && t.celestial_type === 3) || (member && t.celestial_type === 2 && yearly),
    ],
    ["management", manager],
    ["members", manager],
    ["applications", manager],
    ["inviteManagers", owner && !service],
    ["inviteGuests", manager && !service],
    ["inviteTourists", manager && t.celestial_service_option === 1],
    ["renewalMembers", owner && yearly],
    ["secretaries", owner && !service],
    ["myContract", role === 2 && (t.personnel_id ?? "") !== ""],
    ["partnershipFee", member && t.celestial_type === 3],
    ["dues", member && yearly],
  ];
  return rows.filter(([, shown]) => shown).map(([kind]) => kind);
}

/** The two lists of the dissolve dialog: conditions, then notes. */
export interface DissolveSection {
  title: string;
  item: readonly string[];
}

const ORDINARY_DISSOLVE: readonly DissolveSection[] = [
  { title: "解散条件", item: ["汀屿内所有员工汀薪已结算完成"] },
  {
    title: "解散注意事项",
    item: [
      "汀屿解散后，所有的成员未使用的入会费将退还成员",
      "汀屿解散后，将无法申请复原",
      "汀屿解散后，汀屿注册金将原路返还账户内",
      "所有汀屿成员将会退出汀屿",
    ],
  },
];

const SERVICE_DISSOLVE: readonly DissolveSection[] = [
  {
    title: "解散条件",
    item: ["汀屿内无成员存在", "汀屿内所有员工汀薪已结算完成", "汀屿内所有员工无末结算订单(进行中、撤单中)"],
  },
  {
    title: "解散注意事项",
    item: [
      "汀屿解散后，将无法申请复原",
      "所有汀屿成员将会退出汀屿群聊",
      "汀屿解散后，所有成员将失去特定身份",
    ],
  },
];

/** The ordinary tavren's list, or the service tavren's (every other service option). */
export function dissolveTexts(t: TavrenInfo): readonly DissolveSection[] {
  return t.celestial_service_option === 1 ? ORDINARY_DISSOLVE : SERVICE_DISSOLVE;
}

/** What the dissolve answer means: dissolved, or refused with a message and where to settle. */
export type DissolveOutcome = { kind: "dissolved" } | { kind: "refused"; msg: string; dissolveType: number };

export const DISSOLVE_FAILED_TEXT = "解散汀屿失败";

/** The answer of POST dissolve_celestial; code 10010 arrives whole (code, msg, data). */
export function dissolveOutcome(answer: Record<string, unknown> | undefined): DissolveOutcome {
  if (!answer || String(answer.code) !== "10010") return { kind: "dissolved" };
  const msg = typeof answer.msg === "string" && answer.msg !== "" ? answer.msg : DISSOLVE_FAILED_TEXT;
  const data = answer.data;
  const type =
    typeof data === "object" && data !== null ? Number((data as Record<string, unknown>).dissolve_type) : 0;
  return { kind: "refused", msg, dissolveType: Number.isInteger(type) ? type : 0 };
}
