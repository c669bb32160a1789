/*
 * Checks the indicator's arithmetic directly on its return values, with no rendering. Both suites
 * are tables whose rows pair an indicator with the numbers expected of it, and a shared body
 * checks each row. The first suite builds its own indicators, while the second reads two of the
 * app's presets, so changing those presets changes its results.
 */
import { describe, expect, it } from "vitest";
import { MTabIndicator, TabIndicators } from ".";

// A tab 60 wide from x = 100, from y = 0 to its bottom edge at y = 40.
const TAB = { left: 100, top: 0, width: 60, height: 40 };

describe("MTabIndicator.indicatorRectFor", () => {
  it.each([
    [
      "no marginTop: bottom edge on the tab's bottom",
      new MTabIndicator("#18D7D1", 3, 18),
      { left: 121, top: 37 },
    ],
    [
      "marginTop 4: 4 below it",
      new MTabIndicator("#18D7D1", 3, 18, { marginTop: 4 }),
      { left: 121, top: 41 },
    ],
    [
      "marginTop -10: 10 above it",
      new MTabIndicator("#18D7D1", 3, 18, { marginTop: -10 }),
      { left: 121, top: 27 },
    ],
    [
      "a line longer than the tab overhangs both sides equally",
      new MTabIndicator("#18D7D1", 3, 80),
      { left: 90, top: 37 },
    ],
  ])("%s", (_, indicator, at) => {
    // For width 18, left is 100 + (60 - 18) / 2 = 121; with marginTop 4, top is 0 + 40 - 3 + 4 =
    // 41.
    const r = indicator.indicatorRectFor(TAB);
    expect(r).toEqual({ ...at, width: indicator.width, height: 3 });
    // The tab's height stands for its bottom edge only because TAB.top is 0.
    expect(r.top + r.height).toBe(TAB.height + indicator.marginTop);
    expect(r.left + r.width / 2).toBe(TAB.left + TAB.width / 2);
  });
});

describe("MTabIndicator.tabsProps", () => {
  it.each([
    ["a line below the bar gets room under the row and sits at its bottom", TabIndicators.discover, "4", "0"],
    ["a line above the tab's bottom needs no room", TabIndicators.addServer, "0", "10"],
  ])("%s", (_, indicator, room, bottom) => {
    const { style, activeLineMode } = indicator.tabsProps();
    expect(activeLineMode).toBe("fixed");
    // Matches a subset, so the line's colour is not checked. A marginTop of 4 gives room 4 and
    // bottom 4 - 4 = 0; -10 gives room 0 and bottom 0 + 10 = 10.
    expect(style).toMatchObject({
      "--fixed-active-line-width": "calc(18 * var(--u, 1px))",
      "--active-line-height": "calc(3 * var(--u, 1px))",
      "--active-line-border-radius": "calc(1.5 * var(--u, 1px))",
      "--m-tab-line-room": `calc(${room} * var(--u, 1px))`,
      "--m-tab-line-bottom": `calc(${bottom} * var(--u, 1px))`,
    });
  });
});
