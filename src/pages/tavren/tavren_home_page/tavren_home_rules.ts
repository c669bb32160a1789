// What the tavren home shows, as pure functions of the record: the role table, the value text,
// the introduction's folding, the countdown text and the join panel's figures.
import Big from "big.js";
import type { TavrenInfo } from "@/models/tavren_info";
import { coins as money, coinsText as moneyText } from "@/utils/coins";

/** The user's roles in a tavren. */
export const Role = {
  owner: 1,
  superManager: 2,
  guest: 3,
  experience: 4,
  member: 5,
  visitor: 6,
  robot: 7,
} as const;

/** What one role sees and may tap on the home page. */
export interface RoleView {
  infoChip: boolean;
  applyBadge: boolean;
  memberTap: boolean;
  memberArrow: boolean;
  groups: boolean;
  createGroup: boolean;
  interestGroups: boolean;
  /** The interest groups' create button and "add the first" link. */
  createInterest: boolean;
}

/** The role table; an absent role (the record not loaded yet) is its own row. */
export function roleView(role: number | undefined): RoleView {
  const visitor = role === Role.visitor;
  const manager = role === Role.owner || role === Role.superManager;
  return {
    infoChip: role !== undefined && !visitor,
    applyBadge: manager,
    memberTap: !visitor,
    memberArrow: !visitor,
    groups: !visitor,
    createGroup: manager,
    interestGroups: !visitor,
    createInterest: !visitor && role !== Role.experience,
  };
}

/** The join panel stands only for a visitor of an ordinary tavren that takes members. */
export function showsJoinPanel(t: TavrenInfo): boolean {
  return t.role_id === Role.visitor && t.celestial_join !== 1 && t.celestial_service_option === 1;
}

export { valueText } from "../components/tavren_value";

/** Introductions of this many UTF-16 units or more fold. */
export const FOLD_LENGTH = 67;

/** The folding of an introduction after a load: long or not, and the text shown. */
export function foldIntroduction(text: string): { long: boolean; shown: string } {
  return text.length < FOLD_LENGTH
    ? { long: false, shown: text }
    : { long: true, shown: text.substring(0, FOLD_LENGTH) };
}

const two = (n: number) => String(n).padStart(2, "0");

/** "hh:mm:ss" of a number of seconds; hours are not wrapped at 24, a negative number is 0. */
export function updateCountDownStr(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

// Coins are read and printed by the app's one decimal helper ("10.0" for a whole number).
export { money, moneyText };

/** The yearly fee per day, two decimals: 100 → "0.27". */
export function perDay(price: number | undefined): string {
  return money(price).div(365).toFixed(2, Big.roundHalfUp);
}


/** The local date as "yyyy-MM-dd", `days` after `from`. */
export function localDate(from: Date, days = 0): string {
  const d = new Date(from.getTime() + days * 86_400_000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
