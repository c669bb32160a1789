// What a transaction row shows, from the record alone: its kind, badge, tag, role line, amount and
// separator. The rows draw these; nothing here reads the screen.
import type { DealDetail } from "@/models/deal";
import { tr } from "@/res/string";
import { ciphertext } from "@/utils/format_utils";
import { WalletTexts } from "@/res/texts/wallet_texts";

export type DealRowKind =
  | "default"
  | "order"
  | "gold"
  | "tavren"
  | "personalAssistant"
  | "tavrenAssistant"
  | "groupTip"
  | "redPacket"
  | "groupPacketSent"
  | "groupPacketReceived"
  | "groupPacketRefund"
  | "tip";

const KIND_OF: Record<Exclude<DealRowKind, "default">, readonly number[]> = {
  order: [1, 2, 3, 9, 59],
  gold: [4, 8],
  tavren: [5, 6, 7, 10, 11, 22, 24],
  personalAssistant: [12],
  tavrenAssistant: [13],
  groupTip: [29, 37],
  redPacket: [39, 40, 41],
  groupPacketSent: [46, 47, 48],
  groupPacketReceived: [49, 50, 51, 54],
  groupPacketRefund: [52, 53],
  tip: [14, 15, 16, 18, 19, 20, 25, 26, 27, 30, 31, 33, 34, 35, 38, 60, 61, 62],
};

const KIND_BY_CATEGORY = new Map<number, DealRowKind>(
  Object.entries(KIND_OF).flatMap(([kind, cats]) => cats.map((c) => [c, kind as DealRowKind] as const)),
);

/** The row kind of a `trans_category`; an absent or unknown one (below 0, above 62) is the default row. */
export function dealRowKind(category: number | undefined): DealRowKind {
  return (category !== undefined && KIND_BY_CATEGORY.get(category)) || "default";
}

export interface StatusBadge {
  text: string;
  /** The badge's look: "ok" success, "off" failed or refused, "busy" under way. */
  tone: "ok" | "off" | "busy";
}

/** The status badge of a `state` (1–4); none for any other value. */
export function statusBadge(state: number | undefined): StatusBadge | null {
  switch (state) {
    case 1:
      return { text: tr("success"), tone: "ok" };
    case 2:
      return { text: tr("fail"), tone: "off" };
    case 3:
      return { text: tr("under_way"), tone: "busy" };
    case 4:
      return { text: tr("is_refuse"), tone: "off" };
    default:
      return null;
  }
}

const TAGS: Record<number, string> = {
  46: WalletTexts.tagOrdinary,
  49: WalletTexts.tagOrdinary,
  52: WalletTexts.tagOrdinary,
  47: WalletTexts.tagLucky,
  50: WalletTexts.tagLucky,
  53: WalletTexts.tagLucky,
  48: WalletTexts.tagExclusive,
  51: WalletTexts.tagExclusive,
  54: WalletTexts.tagExclusive,
};

/** The group red packet's type letter (normal, lucky, exclusive); none for other categories. */
export function packetTypeTag(category: number | undefined): string | null {
  return TAGS[category ?? 0] ?? null;
}

/** The tab's record type: 1 tavren coins, 2 gold coins. */
export type DealTabType = 1 | 2;

/** The label before the tavren row's second person, by tab and category; null hides the line. */
export function tavrenRoleLabel(tab: DealTabType, category: number | undefined): string | null {
  const c = category ?? -1;
  if (tab === 1) return [5, 7, 24].includes(c) ? tr("tavren_master1") : null;
  if ([5, 7, 22, 24].includes(c)) return tr("member1");
  return c === 6 ? tr("tavren_master1") : null;
}

/** A divider follows rows of `trans_type` 2 to 5. */
export function hasSeparator(transType: number | undefined): boolean {
  return transType !== undefined && transType >= 2 && transType <= 5;
}

export type AmountTone = "expense" | "tavrenIncome" | "goldIncome";

/** The amount text (sign, masked amount, coin word) and its colour. */
export function amountText(d: Pick<DealDetail, "amount" | "income_expend_type" | "currency">): {
  text: string;
  tone: AmountTone;
} {
  const expense = d.income_expend_type === 1;
  const tavren = d.currency === 1;
  const word = tr(tavren ? "tavren_coin0" : "gold_coin");
  return {
    text: `${expense ? "-" : "+"}${ciphertext(d.amount ?? "")}${word}`,
    tone: expense ? "expense" : tavren ? "tavrenIncome" : "goldIncome",
  };
}

/** A masked value: amounts from 0, names from 1, identifiers from 2; absent shows as "". */
export const mask = {
  name: (text: string | undefined) => ciphertext(text ?? "", { index: 1 }),
  id: (text: string | number | undefined) => ciphertext(text === undefined ? "" : String(text), { index: 2 }),
};

/** The flower count after "x"; nothing when absent. */
export function giftCount(count: number | undefined): string {
  return `x${count ?? ""}`;
}
