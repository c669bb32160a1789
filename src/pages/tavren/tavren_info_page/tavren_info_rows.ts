// Which menu rows the tavren info page shows: one pure function of the record.
import type { TavrenInfo } from "@/models/tavren_info";
import { TavrenTexts } from "@/res/texts/tavren_texts";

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
  { title: TavrenTexts.dissolveConditions, item: [TavrenTexts.salariesSettled] },
  {
    title: TavrenTexts.dissolveNotes,
    item: [
      TavrenTexts.feesRefunded,
      TavrenTexts.noRestore,
      TavrenTexts.registerFeeReturned,
      TavrenTexts.membersLeaveTavren,
    ],
  },
];

const SERVICE_DISSOLVE: readonly DissolveSection[] = [
  {
    title: TavrenTexts.dissolveConditions,
    item: [TavrenTexts.noMembersLeft, TavrenTexts.salariesSettled, TavrenTexts.noOpenOrders],
  },
  {
    title: TavrenTexts.dissolveNotes,
    item: [TavrenTexts.noRestore, TavrenTexts.membersLeaveChat, TavrenTexts.identitiesLost],
  },
];

/** The ordinary tavren's list, or the service tavren's (every other service option). */
export function dissolveTexts(t: TavrenInfo): readonly DissolveSection[] {
  return t.celestial_service_option === 1 ? ORDINARY_DISSOLVE : SERVICE_DISSOLVE;
}

/** What the dissolve answer means: dissolved, or refused with a message and where to settle. */
export type DissolveOutcome = { kind: "dissolved" } | { kind: "refused"; msg: string; dissolveType: number };

export const DISSOLVE_FAILED_TEXT = TavrenTexts.dissolveFailed;

/** The answer of POST dissolve_celestial; code 10010 arrives whole (code, msg, data). */
export function dissolveOutcome(answer: Record<string, unknown> | undefined): DissolveOutcome {
  if (!answer || String(answer.code) !== "10010") return { kind: "dissolved" };
  const msg = typeof answer.msg === "string" && answer.msg !== "" ? answer.msg : DISSOLVE_FAILED_TEXT;
  const data = answer.data;
  const type =
    typeof data === "object" && data !== null ? Number((data as Record<string, unknown>).dissolve_type) : 0;
  return { kind: "refused", msg, dissolveType: Number.isInteger(type) ? type : 0 };
}
