/*
 * Checks the home page's pure rules with tables of inputs and expected results. Nothing is shared
 * between rows, so each one stands alone and no order is needed. Many rows sit on both sides of a
 * border, such as 999 and 1000 or 66 and 67 units, so that a comparison moved by one fails.
 */
import { describe, expect, it } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import {
  foldIntroduction,
  localDate,
  money,
  moneyText,
  perDay,
  roleView,
  showsJoinPanel,
  updateCountDownStr,
  valueText,
} from "./tavren_home_rules";

describe("roleView", () => {
  // role: chip, badge, member tap, groups, create group, interest groups, interest create
  it.each([
    [1, true, true, true, true, true, true, true],
    [2, true, true, true, true, true, true, true],
    [3, true, false, true, true, false, true, true],
    [4, true, false, true, true, false, true, false],
    [5, true, false, true, true, false, true, true],
    [6, false, false, false, false, false, false, false],
    [7, true, false, true, true, false, true, true],
    [undefined, false, false, true, true, false, true, true],
  ])("role %s", (role, chip, badge, tap, groups, create, interest, interestCreate) => {
    // The undefined row differs from the member's row (5) only in the chip: the sections stand
    // before a role is known, the chip does not.
    const v = roleView(role);
    // The flags are listed in the order of the table's columns; a new flag has to go to the same
    // place in both.
    expect([
      v.infoChip,
      v.applyBadge,
      v.memberTap,
      v.groups,
      v.createGroup,
      v.interestGroups,
      v.createInterest,
    ]).toEqual([chip, badge, tap, groups, create, interest, interestCreate]);
  });
});

describe("showsJoinPanel", () => {
  // Role 6, a celestial_join other than 1 and service option 1 must hold together, and each false
  // row breaks just one of them. An absent celestial_join passes, while an absent role or option
  // does not.
  it.each([
    [{ role_id: 6, celestial_service_option: 1 }, true],
    [{ role_id: 6, celestial_service_option: 1, celestial_join: 0 }, true],
    [{ role_id: 6, celestial_service_option: 1, celestial_join: 1 }, false],
    [{ role_id: 6, celestial_service_option: 2 }, false],
    [{ role_id: 6, celestial_service_option: 3 }, false],
    [{ role_id: 6 }, false],
    [{ role_id: 5, celestial_service_option: 1 }, false],
    [{ celestial_service_option: 1 }, false],
  ])("%o → %s", (fields, shown) => {
    expect(showsJoinPanel(new TavrenInfo(fields))).toBe(shown);
  });
});

describe("valueText", () => {
  // From 1000 on the figure is in thousands with at most one decimal. 1050 is 1.05 and gives "1",
  // not "1.1"; a zero decimal is dropped, so 10000 gives "10".
  it.each([
    [undefined, "0", false],
    [0, "0", false],
    [999, "999", false],
    [1000, "1", true],
    [1050, "1", true],
    [1500, "1.5", true],
    [2345, "2.3", true],
    [2500, "2.5", true],
    [10000, "10", true],
    [100000, "100", true],
  ])("%s → %s (k+ %s)", (value, figure, kilo) => {
    expect(valueText(value)).toEqual({ figure, kilo });
  });
});

describe("foldIntroduction", () => {
  // 67 units already count as long, though the cut then removes nothing; 80 units are cut to 67.
  // In the last row 65 characters and one pair make exactly 67, so the pair stays whole.
  it.each([
    ["", false, ""],
    ["字".repeat(66), false, "字".repeat(66)],
    ["字".repeat(67), true, "字".repeat(67)],
    ["字".repeat(80), true, "字".repeat(67)],
    // A surrogate pair counts as two units.
    ["字".repeat(64) + "😀", false, "字".repeat(64) + "😀"],
    ["字".repeat(65) + "😀", true, "字".repeat(65) + "😀"],
  ])("%#", (text, long, shown) => {
    expect(foldIntroduction(text)).toEqual({ long, shown });
  });
});

describe("updateCountDownStr", () => {
  // 3661 is one hour, one minute and one second. 90061 - 61 is 90000 seconds, 25 hours, and 360000
  // is 100 hours: padding fills up to two digits but never shortens.
  it.each([
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [59, "00:00:59"],
    [3661, "01:01:01"],
    [90061 - 61, "25:00:00"],
    [360000, "100:00:00"],
  ])("%s → %s", (seconds, text) => {
    expect(updateCountDownStr(seconds)).toBe(text);
  });
});

describe("money", () => {
  it("compares decimals where floats disagree", () => {
    // 0.1 + 0.2 as floats is above 0.3.
    expect(money("0.1").plus("0.2").gte(money("0.3"))).toBe(true);
    // As floats, 0.1 * 3 also lands just above 0.3, so this equality needs decimal arithmetic.
    expect(money("0.1").times(3).eq(money("0.3"))).toBe(true);
  });
  // Big's own constructor throws on null or on text that is no number; the helper must give 0 so
  // that one bad field does not stop a calculation.
  it.each([[undefined], [null], ["abc"], [""]])("%s counts as 0", (v) => {
    expect(money(v).eq(0)).toBe(true);
  });
  // At least one decimal is printed, and zeros beyond it are dropped.
  it.each([
    [money(10), "10.0"],
    [money("0.3"), "0.3"],
    [money("1.50"), "1.5"],
  ])("%s prints as %s", (v, text) => {
    expect(moneyText(v)).toBe(text);
  });
  // 100 / 365 is 0.2739…, which rounds to "0.27"; an absent price is 0 and still prints both
  // decimals.
  it.each([
    [100, "0.27"],
    [365, "1.00"],
    [undefined, "0.00"],
  ])("a yearly price of %s is %s a day", (price, text) => {
    expect(perDay(price)).toBe(text);
  });
});

it("localDate counts days in local time", () => {
  // Months count from 0, so this is 31 January. At 23:30 the UTC date is already 1 February in
  // zones west of Greenwich, where a date taken from UTC would fail.
  const d = new Date(2026, 0, 31, 23, 30);
  // No 29 February lies in between, so 365 days later is the same day of the next year.
  expect([localDate(d), localDate(d, 365)]).toEqual(["2026-01-31", "2027-01-31"]);
});
