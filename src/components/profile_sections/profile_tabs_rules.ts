// The content tabs of the profile pages (album, tavrens, reviews) as pure rules, shared by the Mine
// tab and the person page.
import { tr } from "@/res/string";

/** Tab keys; 0 when no tab is selected. */
export const ProfileTab = { NONE: 0, ALBUM: 1, TAVRENS: 2, REVIEWS: 3 } as const;
export type ProfileTabKey = (typeof ProfileTab)[keyof typeof ProfileTab];

/** One entry of the tab bar. A heading (the only entry) keeps the label it was built with. */
export interface ProfileTabEntry {
  key: ProfileTabKey;
  heading: boolean;
  /** Fixed at build time (the tavren count, or a heading's label); reviews follow their total otherwise. */
  label?: string;
}

export interface TabsInput {
  isButler: boolean;
  isServer: boolean;
  /** "is_show_album" of the owner's record. */
  isShowAlbum: number | undefined;
  /** Entries of the owner's "my_celestials". */
  tavrenCount: number;
  reviewTotal: number;
  /** The entries before the rebuild, and the selection. */
  previousCount: number;
  currentTab: number;
}

export interface TabsResult {
  tabs: ProfileTabEntry[];
  currentTab: number;
  /** Pull-up per tab key, only for the tabs built. */
  loadMore: Map<number, boolean>;
}

/** "评论", "评论 (n)" up to 99, "评论 (99+)" from 100. */
export function reviewLabel(total: number): string {
  if (total <= 0) return tr("comments");
  return `${tr("comments")} (${total >= 100 ? "99+" : total})`;
}

export function tavrenLabel(count: number): string {
  return `${tr("tavren")} (${count})`;
}

/** The label and icon of a tab key, with the counts as the tab bar shows them; null for other keys. */
export function tabNameByKey(
  key: number,
  counts: { tavrens: number; reviews: number },
): { name: string; iconName: string } | null {
  switch (key) {
    case ProfileTab.ALBUM:
      return { name: tr("photo_album"), iconName: "icon_album" };
    case ProfileTab.TAVRENS:
      return { name: tavrenLabel(counts.tavrens), iconName: "icon_tavren_new" };
    case ProfileTab.REVIEWS:
      return { name: reviewLabel(counts.reviews), iconName: "icon_review" };
    default:
      return null;
  }
}

/** The tabs for an owner record: album, reviews, tavrens in that order; one entry becomes a heading. */
export function buildTabs(input: TabsInput): TabsResult {
  const tabs: ProfileTabEntry[] = [];
  const loadMore = new Map<number, boolean>();
  if ((input.isServer || input.isButler) && input.isShowAlbum === 1) {
    tabs.push({ key: ProfileTab.ALBUM, heading: false });
    loadMore.set(ProfileTab.ALBUM, false);
  }
  if (input.isButler) {
    tabs.push({ key: ProfileTab.REVIEWS, heading: false });
    loadMore.set(ProfileTab.REVIEWS, true);
  }
  if (input.tavrenCount > 0) {
    tabs.push({ key: ProfileTab.TAVRENS, heading: false, label: tavrenLabel(input.tavrenCount) });
    loadMore.set(ProfileTab.TAVRENS, false);
  }
  let currentTab = input.currentTab;
  if (tabs.length === 1) {
    const only = tabs[0];
    const name = tabNameByKey(only.key, { tavrens: input.tavrenCount, reviews: input.reviewTotal });
    tabs[0] = { key: only.key, heading: true, label: name?.name ?? "" };
    if (currentTab === ProfileTab.NONE) currentTab = only.key;
  }
  if (tabs.length !== input.previousCount) currentTab = tabs[0]?.key ?? ProfileTab.NONE;
  // A selection whose tab is gone (the heading changed kind) would show one tab's content under another's name.
  if (tabs.length > 0 && !tabs.some((t) => t.key === currentTab)) currentTab = tabs[0].key;
  return { tabs, currentTab, loadMore };
}

/** A review tag chip: "tag (n)" when counted, the tag alone otherwise. */
export function tagLabel(tag: string | undefined, count: number | undefined): string {
  const text = tag ?? "";
  return (count ?? 0) > 0 ? `${text} (${count})` : text;
}

/** The cycle tag of a plan card: "cycle" and the unit's text, and the unit's tone (its colour). */
export function cycleTag(
  cycle: number | undefined,
  unit: number | undefined,
): { text: string; tone: "year" | "month" | "day" | "hour" } {
  const n = cycle ?? "";
  switch (unit) {
    case 2:
      return { text: `${n}${tr("year")}`, tone: "year" };
    case 1:
      return { text: `${n}${tr("month")}`, tone: "month" };
    case 3:
      return { text: `${n}${tr("day2")}`, tone: "day" };
    default:
      return { text: `${n}${tr("hour2")}`, tone: "hour" };
  }
}
