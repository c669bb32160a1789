/*
 * Checks `termsBody` as a pure function: complete form values go in, and either the first failing
 * check's message or the request keys come out. `terms` supplies a paid form that passes, and each
 * table row overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { tr } from "@/res/string";
import { termsBody, TavrenType, type TavrenTerms } from "./create_tavren_type_page_logic";

/**
 * The defaults pass the checks, so a refusal comes from the row's own override. `...t` stands last
 * to win over them, even with an explicit undefined, as the row without a category needs.
 */
const terms = (t: Partial<TavrenTerms>): TavrenTerms => ({
  type: TavrenType.paid,
  registerFee: "100",
  joinFee: "50",
  proportion: "",
  payOption: 1,
  categoryId: 2,
  agreed: true,
  ...t,
});

// The hint names five nines on a Chinese device and six on an English one.
const REGISTER = `请输入${tr("enter_setting_price")}`;
const SHARE = "请输入比例,0-100的整数";
const JOIN = "请填写加入费用";
const RULE = "请认真阅读并同意《霁岚汀屿汀屿主规则》和《汀屿注册说明》";

describe("the submission's checks", () => {
  // Rows with several bad fields fix the order: registration fee, then the type's own field, then
  // the agreement. "-5" and "1.5" fail the digits pattern, while "101" passes it and fails the
  // upper bound. 9007199254740993 is 2^53 + 1, which Number rounds to ...992, no longer a safe
  // integer.
  it.each<[string, Partial<TavrenTerms>, string]>([
    [
      "an empty registration fee, before any type check",
      { registerFee: "", joinFee: "", agreed: false },
      REGISTER,
    ],
    [
      "an empty fee for a partner with a bad share",
      { type: 3, registerFee: "", proportion: "101" },
      REGISTER,
    ],
    ["a registration fee with a letter", { registerFee: "1a" }, REGISTER],
    ["a partner share of 101", { type: 3, proportion: "101" }, SHARE],
    ["a partner share of -5", { type: 3, proportion: "-5" }, SHARE],
    ["a partner share of 1.5", { type: 3, proportion: "1.5" }, SHARE],
    ["an empty partner share", { type: 3, proportion: "" }, SHARE],
    ["an empty join fee", { joinFee: "" }, JOIN],
    ["a join fee beyond what is sent exactly", { joinFee: "9007199254740993" }, JOIN],
    ["the agreement unticked", { agreed: false }, RULE],
  ])("%s is refused", (_case, t, msg) => {
    expect(termsBody(terms(t))).toEqual({ ok: false, msg });
  });

  it.each<[string, Partial<TavrenTerms>, Record<string, unknown>]>([
    [
      "a free tavren with fee 0 sends no price keys",
      { type: 1, registerFee: "0", joinFee: "50", proportion: "30" },
      { celestial_register_price: 0, celestial_type: 1, celestial_category: "2" },
    ],
    [
      "a partner share of 0",
      { type: 3, proportion: "0" },
      { celestial_proportion: 0, celestial_register_price: 100, celestial_type: 3, celestial_category: "2" },
    ],
    [
      "a partner share of 100, no join fee with it",
      { type: 3, proportion: "100" },
      {
        celestial_proportion: 100,
        celestial_register_price: 100,
        celestial_type: 3,
        celestial_category: "2",
      },
    ],
    [
      "a paid tavren per join",
      { payOption: 2 },
      {
        celestial_price: 50,
        celestial_option: 2,
        celestial_register_price: 100,
        celestial_type: 2,
        celestial_category: "2",
      },
    ],
    [
      "no category selected: the text null",
      { type: 1, categoryId: undefined },
      { celestial_register_price: 100, celestial_type: 1, celestial_category: "null" },
    ],
  ])("%s", (_case, t, keys) => {
    // Compares the whole object, so a price key left over from another type fails the row, as with
    // the free form that still holds "50" and "30".
    expect(termsBody(terms(t))).toEqual({ ok: true, keys });
  });
});
