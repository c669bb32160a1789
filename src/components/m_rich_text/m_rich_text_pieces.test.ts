/*
 * Pins how `richTextPieces` cuts a text by its rules, and what `copyWith` keeps. `rule` hides a
 * short name in the style's font family, and `cut` reads it back, so each expected list shows both
 * the pieces and the rule that styled them. Matches at an end of the text, or directly next to
 * each other, leave empty pieces that are part of the expected result.
 */
import { describe, expect, it } from "vitest";
import { matchOptionText, MRichTextConfig, MRichTextMatchOption, richTextPieces } from "./m_rich_text_pieces";

const { all, first, last } = MRichTextMatchOption;
/**
 * Without a `matchOption` the key is passed as undefined, so those rows also exercise the config's
 * own default.
 */
const rule = (target: string | string[], matchOption?: MRichTextMatchOption, name = "hl") =>
  new MRichTextConfig({ target, matchOption, style: { fontFamily: name } });

/** Pieces written as text, a claimed one as [text] with its rule's style name when not "hl". */
function cut(text: string, configs: MRichTextConfig[]): string[] {
  return richTextPieces(text, configs).map((p) => {
    if (!p.config) return p.text;
    const name = p.config.style?.fontFamily;
    return name === "hl" ? `[${p.text}]` : `[${p.text}:${name}]`;
  });
}

describe("richTextPieces", () => {
  it.each<[string, string, MRichTextConfig[], string[]]>([
    ["no rules", "你好 world", [], ["你好 world"]],
    ["an empty text", "", [rule("cat")], [""]],
    ["a Latin target only inside a word", "category", [rule("cat")], ["category"]],
    ["a Latin target set off by a space", "category cat", [rule("cat")], ["category ", "[cat]", ""]],
    ["a Latin target set off by punctuation", "(cat),cat_x", [rule("cat")], ["(", "[cat]", "),cat_x"]],
    ["a Chinese target inside a word", "霁岚汀屿主规则", [rule("屿主")], ["霁岚汀", "[屿主]", "规则"]],
    ["capitals find small letters", "a cat", [rule("CAT")], ["a ", "[cat]", ""]],
    ["first", "cat, cat, cat", [rule("cat", first)], ["", "[cat]", ", cat, cat"]],
    ["last", "cat, cat, cat", [rule("cat", last)], ["cat, cat, ", "[cat]", ""]],
    ["all", "cat cat", [rule("cat", all)], ["", "[cat]", " ", "[cat]", ""]],
    [
      "two rules with one target: the later one styles it",
      "看《协议》",
      [rule("《协议》", all, "A"), rule("《协议》", all, "B")],
      ["看", "[《协议》:B]", ""],
    ],
    [
      "a list of three targets given first takes every occurrence",
      "a b c a",
      [rule(["a", "b", "c"], first)],
      ["", "[a]", " ", "[b]", " ", "[c]", " ", "[a]", ""],
    ],
    ["a leading match gives a leading empty piece", "cat!", [rule("cat")], ["", "[cat]", "!"]],
    [
      "a target with pattern characters is taken literally",
      "a.b( axb(",
      [rule("a.b(")],
      ["", "[a.b(]", " axb("],
    ],
    ["an empty target matches nothing", "abc", [rule("")], ["abc"]],
    [
      "of overlapping ranges the first keeps its style, also past a dropped one",
      "汀屿主规则说明书",
      [rule("汀屿主规则说", all, "A"), rule("主", all, "B"), rule("则说明书", all, "C")],
      ["", "[汀屿主规则说:A]", "明书"],
    ],
  ])("%s", (_name, text, configs, expected) => {
    // In the overlap row A covers 0 to 6, B 2 to 3 and C 4 to 8. B is dropped for starting inside
    // A, and C must still be measured against A's end: compared with B's end of 3 it would wrongly
    // survive. Only "明书", from 6 on, is left over.
    expect(cut(text, configs)).toEqual(expected);
  });

  // A's first match is 0 to 2 and the "丙" ranges are 2 to 3 and 5 to 6, so the gap from 3 to 5 is
  // exactly "甲乙" and takes A's style although the rule asks for the first match only.
  it("a first-only target cut out exactly by other ranges is still styled", () => {
    // The second "甲乙" is a piece of its own because the "丙" ranges sit on both sides of it.
    expect(cut("甲乙丙甲乙丙", [rule("甲乙", first, "A"), rule("丙", all, "B")])).toEqual([
      "",
      "[甲乙:A]",
      "",
      "[丙:B]",
      "[甲乙:A]",
      "[丙:B]",
      "",
    ]);
  });

  it("a list copy keeps style and tap but uses match option all", () => {
    const tap = () => {};
    const copy = new MRichTextConfig({ target: ["a"], recognizer: tap, matchOption: last }).copyWith("b");
    // The original was given `last`, so `all` here shows that the copy does not inherit the match
    // option.
    expect(copy).toMatchObject({ target: "b", recognizer: tap, matchOption: all });
    expect(matchOptionText(last)).toBe("MRichTextMatchOption.last");
  });
});
