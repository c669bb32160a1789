/*
 * Checks the pure functions that turn a record's numeric codes into what its row shows: kind,
 * amount, masked text, badge, tag, role label and separator. Expected values are spelled out here
 * rather than taken from the source's tables or text keys, so a changed mapping or wording fails a
 * case. The masking switch is state shared by the whole module: cases rebind it, and a hook after
 * each one turns it off again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bindWalletDataEncrypt } from "@/utils/format_utils";
import {
  amountText,
  dealRowKind,
  giftCount,
  hasSeparator,
  mask,
  packetTypeTag,
  statusBadge,
  tavrenRoleLabel,
  type DealRowKind,
} from "./deal_row_kinds";

// The bound switch outlives the case that set it; without this reset, later amount and name cases
// would see stars instead of plain text.
afterEach(() => bindWalletDataEncrypt(() => false));

/**
 * A second copy of the category lists, with "default" written out as well: the source has no entry
 * for 17 or 45, which reach "default" only by fallback.
 */
const TABLE: [DealRowKind, number[]][] = [
  ["default", [0, 17, 21, 23, 28, 32, 36, 42, 43, 44, 45, 55, 56, 57, 58]],
  ["order", [1, 2, 3, 9, 59]],
  ["gold", [4, 8]],
  ["tavren", [5, 6, 7, 10, 11, 22, 24]],
  ["personalAssistant", [12]],
  ["tavrenAssistant", [13]],
  ["groupTip", [29, 37]],
  ["redPacket", [39, 40, 41]],
  ["groupPacketSent", [46, 47, 48]],
  ["groupPacketReceived", [49, 50, 51, 54]],
  ["groupPacketRefund", [52, 53]],
  ["tip", [14, 15, 16, 18, 19, 20, 25, 26, 27, 30, 31, 33, 34, 35, 38, 60, 61, 62]],
];

describe("row kind of trans_category", () => {
  // Comparing the sorted list with 0 to 62 catches a gap as well as a repeat: a second 17 would
  // give 64 entries instead of 63.
  it("the table covers 0 to 62 exactly once", () => {
    const all = TABLE.flatMap(([, cats]) => cats).sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 63 }, (_, i) => i));
  });

  it.each(TABLE.flatMap(([kind, cats]) => cats.map((c) => [c, kind] as const)))(
    "%i → %s",
    (category, kind) => {
      expect(dealRowKind(category)).toBe(kind);
    },
  );

  // -1 and 63 sit just outside the two ends of the table.
  it.each([[undefined], [-1], [63], [1000]])("%s → default", (category) => {
    expect(dealRowKind(category)).toBe("default");
  });
});

describe("amount text", () => {
  // Only the value 1 is special in either field: any other type gives a plus, and any other
  // currency gives gold. The pairs (undefined, undefined) and (0, 7) pin that fallback.
  it.each([
    [1, 1, "-12.50汀屿币", "expense"],
    [1, 2, "-12.50金币", "expense"],
    [2, 1, "+12.50汀屿币", "tavrenIncome"],
    [2, 2, "+12.50金币", "goldIncome"],
    [undefined, undefined, "+12.50金币", "goldIncome"],
    [0, 7, "+12.50金币", "goldIncome"],
  ])("income_expend_type %s, currency %s → %s in %s", (income_expend_type, currency, text, tone) => {
    expect(amountText({ amount: "12.50", income_expend_type, currency })).toEqual({ text, tone });
  });

  // Sign and coin word stay readable; only the digits turn to stars. An empty amount has nothing
  // to mask, so the text is just "+金币".
  it("masks the whole amount while wallet protection is on; an absent amount stays empty", () => {
    bindWalletDataEncrypt(() => true);
    expect(amountText({ amount: "12.50", income_expend_type: 1, currency: 1 }).text).toBe("-*****汀屿币");
    expect(amountText({ income_expend_type: 2, currency: 2 }).text).toBe("+金币");
  });
});

describe("masking positions", () => {
  // With the switch on, a name keeps its first character and an id its first two: "123456" becomes
  // "12****".
  it.each([
    [false, "阿澈管家", "123456", "阿澈管家", "123456"],
    [true, "阿澈管家", "123456", "阿***", "12****"],
    [true, undefined, undefined, "", ""],
  ])("switch %s: %s / %s", (on, name, id, shownName, shownId) => {
    bindWalletDataEncrypt(() => on);
    expect(mask.name(name)).toBe(shownName);
    expect(mask.id(id)).toBe(shownId);
  });
});

describe("badges, tags, role labels, separators", () => {
  it.each([
    [1, "成功", "ok"],
    [2, "失败", "off"],
    [3, "进行中", "busy"],
    [4, "已拒绝", "off"],
  ])("state %i → %s", (state, text, tone) => {
    expect(statusBadge(state)).toEqual({ text, tone });
  });

  // 0 and 5 are the neighbours of the valid states 1 to 4.
  it.each([[0], [5], [-1], [undefined]])("state %s → no badge", (state) => {
    expect(statusBadge(state)).toBeNull();
  });

  // 45 and 55 border the tagged range 46 to 54, within which the letters repeat every three
  // numbers: 46, 49 and 52 share one.
  it.each([
    [46, "普"],
    [49, "普"],
    [52, "普"],
    [47, "拼"],
    [50, "拼"],
    [53, "拼"],
    [48, "专"],
    [51, "专"],
    [54, "专"],
    [45, null],
    [55, null],
    [undefined, null],
  ])("category %s → tag %s", (category, tag) => {
    expect(packetTypeTag(category)).toBe(tag);
  });

  // Category 6 swaps the roles: on tab 2 it names the 汀主 where 5 and 7 name the member, and on tab
  // 1 it has no label. `as const` keeps the tab typed as 1 or 2, as the function's parameter
  // requires.
  it.each([
    [1, 5, "汀主："],
    [1, 7, "汀主："],
    [1, 24, "汀主："],
    [1, 6, null],
    [1, 22, null],
    [1, 10, null],
    [1, undefined, null],
    [2, 5, "成员："],
    [2, 7, "成员："],
    [2, 22, "成员："],
    [2, 24, "成员："],
    [2, 6, "汀主："],
    [2, 10, null],
    [2, 11, null],
    [2, undefined, null],
  ] as const)("tab %i, category %s → %s", (tab, category, label) => {
    expect(tavrenRoleLabel(tab, category)).toBe(label);
  });

  // Covers both edges of the range: 1 and 6 are out, 2 and 5 are in.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
  ])("trans_type %s → separator %s", (type, shown) => {
    expect(hasSeparator(type)).toBe(shown);
  });

  it.each([
    [5, "x5"],
    [undefined, "x"],
  ])("gift_count %s → %s", (count, text) => {
    expect(giftCount(count)).toBe(text);
  });
});
