/*
 * Exercises the pure tab rules: which tabs an owner record yields and in what order, which one is
 * selected after a rebuild, and how the counted labels are worded. Each tab case lays a few
 * overrides on a neutral input, builds the tabs and compares them as one short string, so a table
 * row shows the whole bar.
 */
import { describe, expect, it } from "vitest";
import { buildTabs, cycleTag, reviewLabel, tagLabel, type TabsInput } from "./profile_tabs_rules";

/**
 * With previousCount 0 as the default, a case that builds at least one tab counts as a change of
 * number, so the first tab is selected unless the case sets both counts equal.
 */
const input = (over: Partial<TabsInput>): TabsInput => ({
  isButler: false,
  isServer: false,
  isShowAlbum: 0,
  tavrenCount: 0,
  reviewTotal: 0,
  previousCount: 0,
  currentTab: 0,
  ...over,
});

/**
 * Headings are bracketed, a labelled tab shows its label and an unlabelled one its key: "1,3,汀屿
 * (1)" is album, reviews, then one tavren.
 */
const shape = (r: ReturnType<typeof buildTabs>) =>
  r.tabs.map((t) => (t.heading ? `[${t.label}]` : (t.label ?? String(t.key)))).join(",");

describe("buildTabs", () => {
  it.each([
    ["no role and no tavren: no tab", input({}), "", 0],
    [
      "a butler without album or tavrens: the reviews heading",
      input({ isButler: true, reviewTotal: 12 }),
      "[评论 (12)]",
      3,
    ],
    [
      "a server with the album and two tavrens",
      input({ isServer: true, isShowAlbum: 1, tavrenCount: 2 }),
      "1,汀屿 (2)",
      1,
    ],
    ["a plain user in three tavrens: the tavren heading", input({ tavrenCount: 3 }), "[汀屿 (3)]", 2],
    [
      "a butler with album and tavrens: album, reviews, tavrens",
      input({ isButler: true, isShowAlbum: 1, tavrenCount: 1 }),
      "1,3,汀屿 (1)",
      1,
    ],
    [
      "the album needs is_show_album 1",
      input({ isButler: true, isShowAlbum: 2, tavrenCount: 1 }),
      "3,汀屿 (1)",
      3,
    ],
  ])("%s", (_name, given, tabs, current) => {
    const r = buildTabs(given);
    expect(shape(r)).toBe(tabs);
    expect(r.currentTab).toBe(current);
  });

  it("keeps the selection when the number of tabs is unchanged and picks the first when it changes", () => {
    const same = buildTabs(
      input({ isButler: true, isShowAlbum: 1, tavrenCount: 1, previousCount: 3, currentTab: 2 }),
    );
    expect(same.currentTab).toBe(2);
    // Without the album two tabs remain against three before, so the selection moves to the first,
    // reviews (3), although tavrens (2) still exists.
    const fewer = buildTabs(input({ isButler: true, tavrenCount: 1, previousCount: 3, currentTab: 2 }));
    expect(fewer.currentTab).toBe(3);
    // A heading that changed kind takes the selection with it, so its content matches its name.
    expect(buildTabs(input({ tavrenCount: 2, previousCount: 1, currentTab: 3 })).currentTab).toBe(2);
  });

  it("turns pull-up on for reviews and off for the album and tavrens", () => {
    const r = buildTabs(input({ isButler: true, isShowAlbum: 1, tavrenCount: 1 }));
    // Spreading the Map lists its entries in insertion order, so this also checks that the flags
    // are set in tab order.
    expect([...r.loadMore]).toEqual([
      [1, false],
      [3, true],
      [2, false],
    ]);
  });
});

describe("labels", () => {
  it.each([
    [0, "评论"],
    [1, "评论 (1)"],
    [99, "评论 (99)"],
    [100, "评论 (99+)"],
  ])("reviews %i: %s", (total, label) => expect(reviewLabel(total)).toBe(label));

  // A missing count is treated as 0 and drops the brackets; a missing tag becomes empty text,
  // which leaves the leading blank in " (2)".
  it.each([
    ["专业", 4, "专业 (4)"],
    ["准时", 0, "准时"],
    [undefined, 2, " (2)"],
    ["热情", undefined, "热情"],
  ])("tag %s with %s: %s", (tag, count, label) => expect(tagLabel(tag, count)).toBe(label));

  it.each([
    [2, "3年", "year"],
    [1, "3月", "month"],
    [3, "3天", "day"],
    [4, "3小时", "hour"],
    [0, "3小时", "hour"],
    [undefined, "3小时", "hour"],
  ])("cycle unit %s: %s on the %s tone", (unit, text, tone) =>
    expect(cycleTag(3, unit)).toEqual({ text, tone }),
  );
});
