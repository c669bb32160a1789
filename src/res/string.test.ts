/*
 * Checks the text table against a fixture of keys and fixed texts, then the lookups built on it.
 * The table tests read whole copies through Messages.keys, while tr and trArgs search the parts
 * directly in the order that setLocale prepares. That order is module state shared by the tests,
 * so those that depend on a locale set it themselves or rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  isStringKey,
  localeFromDevice,
  Messages,
  setLocale,
  getLocale,
  tr,
  trArgs,
  type StringKey,
} from "./string";
import { FIXED_TEXTS, KEY_GROUPS } from "./string_keys.fixture";

const { zh_CN, en_US } = Messages.keys;
const expectedKeys = KEY_GROUPS.flatMap(([, , keys]) => keys.split(" "));
/**
 * Splitting gives one piece more than there are markers: "%s:%s:%s" gives four pieces, so three
 * placeholders.
 */
const placeholders = (text: string) => text.split("%s").length - 1;

// The module picks a locale from the device when it loads and tests change it, so later tests
// would otherwise read another table, or bare keys after null.
afterEach(() => setLocale("zh_CN"));

describe("the table", () => {
  it("holds exactly the 919 keys, in their order, in both locales", () => {
    expect(expectedKeys).toHaveLength(919);
    expect(new Set(expectedKeys).size).toBe(919);
    // The second argument of expect names the area in the failure message, since the total alone
    // would not show which group is off.
    for (const [area, count, keys] of KEY_GROUPS) expect(keys.split(" "), area).toHaveLength(count);
    // Comparing arrays makes the order count as well as the content, so moving a key within a
    // part, or reordering the parts, needs the same change in the fixture.
    expect(Object.keys(zh_CN)).toEqual(expectedKeys);
    expect(Object.keys(en_US)).toEqual(expectedKeys);
  });

  it("has the same texts in zh_CN and en_US except the price hint", () => {
    const differing = expectedKeys.filter((k) => zh_CN[k as StringKey] !== en_US[k as StringKey]);
    expect(differing).toEqual(["enter_setting_price"]);
    expect(zh_CN.enter_setting_price).toBe("0-99999整数");
    expect(en_US.enter_setting_price).toBe("0-999999整数");
  });

  it("keeps the fixed texts word for word", () => {
    for (const [key, text] of Object.entries(FIXED_TEXTS)) expect(zh_CN[key as StringKey], key).toBe(text);
    expect(zh_CN.celestial_proportion_tip).toBe(
      "1、加入的用户获得合伙人身份，每月统一时间根据支付管理员工资的比例缴纳费用\n" +
        "2、修改比例后将会在当月执行，例如：4.1号修改比例后，将会在5.7号出账时以新的合伙费比例收费",
    );
  });

  it("has as many placeholders in each text as its key is used with", () => {
    // The expected counts come from the fixture, so a new text with "%s" fails here until it is
    // added there too.
    const expected = Object.fromEntries(
      Object.entries(FIXED_TEXTS)
        .filter(([, text]) => text.includes("%s"))
        .map(([key, text]) => [key, placeholders(text)]),
    );
    expect(Object.keys(expected)).toHaveLength(89);
    const actual = Object.fromEntries(
      Object.entries(zh_CN)
        .filter(([, text]) => text.includes("%s"))
        .map(([key, text]) => [key, placeholders(text)]),
    );
    expect(actual).toEqual(expected);
    expect(Math.max(...Object.values(actual))).toBe(3);
  });

  it("has non-empty texts of at most 751 characters, line breaks only where intended", () => {
    for (const key of expectedKeys) expect(key).toMatch(/^[A-Za-z0-9_]+$/);
    for (const text of Object.values(zh_CN)) {
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(751);
    }
    const withBreaks = Object.entries(zh_CN).filter(([, text]) => text.includes("\n"));
    expect(withBreaks.map(([key]) => key).sort()).toEqual(["celestial_proportion_tip", "use_notice"]);
  });

  it("opens the consent notice with its links and four numbered paragraphs", () => {
    // The paragraphs are separated by a tab and a line break together; with the tab missing, the
    // split would not find them.
    const [first, ...paragraphs] = zh_CN.use_notice.split("\t\n");
    expect(first).toBe("请点击《用户协议》、《隐私政策》查看详细信息。");
    expect(paragraphs.map((p) => p.slice(0, 2))).toEqual(["1、", "2、", "3、", "4、"]);
  });

  it("is built anew at each read", () => {
    const a = Messages.keys;
    // The cast gets past the readonly type. The write lands in a throwaway copy, so neither the
    // next read nor tr sees it.
    (a.zh_CN as Record<string, string>).app_name = "changed";
    expect(Messages.keys.zh_CN.app_name).toBe("霁岚汀屿");
    expect(tr("app_name")).toBe("霁岚汀屿");
  });
});

describe("tr", () => {
  // Only the price hint differs between the tables, so it tells which one answered. zh_TW has no
  // table of its own and falls back to its language; in zh-Hant-TW the four-letter script is
  // skipped when the country is sought.
  it.each([
    ["zh_CN", "0-99999整数"],
    ["zh-CN", "0-99999整数"],
    ["zh_TW", "0-99999整数"],
    ["zh_HK", "0-99999整数"],
    ["zh-Hant-TW", "0-99999整数"],
    ["zh", "0-99999整数"],
    ["en_US", "0-999999整数"],
    ["en_GB", "0-999999整数"],
    ["en", "0-999999整数"],
  ])("on a %s device reads the matching table", (locale, priceHint) => {
    setLocale(locale);
    expect(tr("enter_setting_price")).toBe(priceHint);
    expect(tr("nav_item_tribal")).toBe("汀屿部落");
  });

  // A locale without a table is still remembered, so getLocale returns fr_FR although no lookup
  // serves it.
  it.each([["fr_FR"], [null]])("reads every key as itself for locale %s", (locale) => {
    setLocale(locale);
    expect(tr("app_name")).toBe("app_name");
    expect(getLocale()).toBe(locale);
  });

  it("reads a key that no table holds as itself, and refuses it at compile time", () => {
    // @ts-expect-error not a key of the table
    expect(tr("no_such_key")).toBe("no_such_key");
    expect(isStringKey("去设置")).toBe(false);
    expect(isStringKey("app_name")).toBe(true);
  });
});

describe("trArgs", () => {
  // Each argument fills the first "%s" present at that moment, even one brought in by an earlier
  // argument: "a%s" then "b" gives "ab:%s:%s", and "c" fills the next.
  it.each<[StringKey, string[], string]>([
    ["group_countdown", ["01", "02", "03"], "01:02:03"],
    ["group_countdown", ["01", "02"], "01:02:%s"],
    ["group_countdown", [], "%s:%s:%s"],
    ["group_countdown", ["a%s", "b", "c"], "ab:c:%s"],
    ["tavren_id", ["7", "surplus"], "汀屿ID：7"],
    ["tavren_id", ["$&$1$$"], "汀屿ID：$&$1$$"],
    ["withdraw_rate_number", ["6.0"], "提现手续费：6.0%"],
    ["update_time", ["3月1日", "3月31日"], "更新时间：3月1日至3月31日"],
    ["app_name", ["x"], "霁岚汀屿"],
  ])("%s with %j", (key, args, expected) => {
    expect(trArgs(key, args)).toBe(expected);
  });
});

describe("localeFromDevice", () => {
  // The first served language wins over later ones and its tag is returned unchanged, not
  // rewritten as a table name.
  it.each([
    [["zh-CN"], "zh-CN"],
    [["fr-FR", "en-GB"], "en-GB"],
    [["zh-Hant-HK", "en-US"], "zh-Hant-HK"],
    [["fr-FR"], "zh_CN"],
    [[], "zh_CN"],
  ])("%j gives %s", (languages, expected) => {
    expect(localeFromDevice(languages)).toBe(expected);
  });
});
