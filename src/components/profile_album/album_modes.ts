// The album's modes and what each means on the owner's page and on another user's page.
import { tr } from "@/res/string";
import { CommonTexts } from "@/res/texts/common_texts";

export const ALBUM_PUBLIC = 1;
export const ALBUM_PAY = 2;
export const ALBUM_LOCK = 3;
/** Paid and unlocked for the viewer: never chosen or sent by the client, viewable when answered. */
export const ALBUM_UNLOCKED = 4;

/** A mode entry of the owner's menu: the mode and its label. */
export interface AlbumTypeEntry {
  mode: number;
  label: string;
}

/** The owner's menu, in its order; labels translated when asked. */
export function albumTypeEntries(): AlbumTypeEntry[] {
  return [
    { mode: ALBUM_PUBLIC, label: tr("album_public") },
    { mode: ALBUM_PAY, label: tr("album_pay") },
    { mode: ALBUM_LOCK, label: tr("album_lock") },
  ];
}

/** The label of a mode: its entry's, the first entry's when none has it, empty when unlabelled. */
export function albumActionName(entries: readonly AlbumTypeEntry[], mode: number): string {
  return (entries.find((e) => e.mode === mode) ?? entries[0])?.label ?? "";
}

/** What choosing an entry does: 付费 always opens the paid sheet, any other changes the mode. */
export function modeChoice(entry: AlbumTypeEntry): "paidSheet" | "change" {
  return entry.mode === ALBUM_PAY ? "paidSheet" : "change";
}

/** Coins per flower of the price an owner sets: a fixed constant, not a setting. */
export const COINS_PER_FLOWER = 10;

/** The paid sheet's price of `count` flowers. */
export const paidPrice = (count: number): number => count * COINS_PER_FLOWER;

/** The paid sheet's counter after "-" (never below 1) or "+" (no upper limit). */
export function stepFlowers(count: number, step: -1 | 1): number {
  return step < 0 ? Math.max(1, count - 1) : count + 1;
}

/** A viewing period of the paid sheet; -1 means none chosen. */
export interface AlbumPeriod {
  period: number;
  label: string;
}

export const NO_PERIOD_LABEL = CommonTexts.chooseViewingTime;
export const noPeriod = (): AlbumPeriod => ({ period: -1, label: NO_PERIOD_LABEL });

/** What a tap on a picture of another user's page does, by the album's mode alone. */
export type AlbumTap = "viewer" | "unlock" | "locked" | "none";

export function albumTap(mode: number | undefined): AlbumTap {
  switch (mode) {
    case ALBUM_PUBLIC:
    case ALBUM_UNLOCKED:
      return "viewer";
    case ALBUM_PAY:
      return "unlock";
    case ALBUM_LOCK:
      return "locked";
    default:
      return "none";
  }
}

/** How a cell of the person page looks: blurred for a paid or locked album of another user, locked-marked when paid. */
export function personCellLook(
  mode: number | undefined,
  isSelf: boolean,
): { blur: boolean; lockMark: boolean } {
  const withheld = !isSelf && (mode === ALBUM_PAY || mode === ALBUM_LOCK);
  return { blur: withheld, lockMark: withheld && mode === ALBUM_PAY };
}

/**
 * The cells of the person page: one per picture. A paid or locked album of another user shows one
 * placeholder per picture (its list, or the count the server gives when it holds the list back) and
 * no address at all, whatever the answer carried: the blur is only the look.
 */
export function personCells(
  album: { imgs?: readonly string[]; ima_total?: number; album_type?: number } | undefined,
  isSelf: boolean,
): (string | null)[] {
  const imgs = album?.imgs ?? [];
  if (!personCellLook(album?.album_type, isSelf).blur) return [...imgs];
  const count = imgs.length > 0 ? imgs.length : Math.max(0, album?.ima_total ?? 0);
  return Array.from({ length: count }, () => null);
}
