/*
 * Runs a three-character field under a stateful owner and compares the text it keeps under each
 * counting rule. The first table covers plain edits and the second covers text that arrives
 * through a composition. A row is repeated for every rule with a new mount, and each mount is
 * removed before the next so that the query by role finds a single textbox.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { LengthRule } from "@/utils/text_length";
import { LimitedInput } from ".";

/** A field of at most 3 characters counted by `rule`, opened on `initial`; records what its owner was handed. */
function open(rule: LengthRule, initial = "") {
  // Declared outside `Owner` so that the record survives its re-renders.
  const handed: string[] = [];
  function Owner() {
    const [text, setText] = useState(initial);
    return (
      <LimitedInput
        aria-label="field"
        max={3}
        counts={rule}
        value={text}
        onText={(t) => {
          handed.push(t);
          setText(t);
        }}
      />
    );
  }
  const { unmount } = render(<Owner />);
  const field = screen.getByRole("textbox", { name: "field" }) as HTMLInputElement;
  return { field, handed, unmount, type: (value: string) => fireEvent.change(field, { target: { value } }) };
}

const E_ACUTE = "e\u0301"; // e and a combining acute: one character on screen, two code points
const THUMB = "👍🏽"; // a thumb and a skin tone: one character, two code points, four code units
const FLAG = "🇨🇳"; // two regional indicators

describe("a limited field counts as its rule says", () => {
  // With "ab" held, one unit is left. The thumb alone needs two code units, so `codeUnits` adds
  // nothing; `codePoints` takes the thumb and drops the skin tone; `graphemes` takes both as one
  // character. In the last row the remaining text is four code units, over the limit of 3, yet it
  // stands because the edit only shortened what was there.
  it.each<[string, string, string, Record<LengthRule, string>]>([
    ["an emoji", "ab", "ab😀", { codeUnits: "ab", codePoints: "ab😀", graphemes: "ab😀" }],
    [
      "a skin-toned emoji",
      "ab",
      `ab${THUMB}`,
      { codeUnits: "ab", codePoints: "ab👍", graphemes: `ab${THUMB}` },
    ],
    ["a flag", "ab", `ab${FLAG}`, { codeUnits: "ab", codePoints: "ab🇨", graphemes: `ab${FLAG}` }],
    [
      "a combining accent",
      "ab",
      `ab${E_ACUTE}`,
      { codeUnits: "abe", codePoints: "abe", graphemes: `ab${E_ACUTE}` },
    ],
    ["a full field refuses", "abc", "abc😀", { codeUnits: "abc", codePoints: "abc", graphemes: "abc" }],
    [
      "a paste is cut",
      "",
      `${THUMB}x${E_ACUTE}yz`,
      { codeUnits: "👍", codePoints: THUMB + "x", graphemes: `${THUMB}x${E_ACUTE}` },
    ],
    ["deleting stands", `${THUMB}x`, THUMB, { codeUnits: THUMB, codePoints: THUMB, graphemes: THUMB }],
  ])("%s", (_, initial, typed, kept) => {
    for (const rule of ["codeUnits", "codePoints", "graphemes"] as const) {
      const f = open(rule, initial);
      f.type(typed);
      // The rule is part of the compared value, so a failure tells which rule broke.
      expect([rule, f.field.value]).toEqual([rule, kept[rule]]);
      f.unmount();
    }
  });

  // The characters in these rows are one code unit, one code point and one grapheme each, so a
  // single expected text serves all three rules.
  it.each<[string, string, string, string]>([
    ["cut when it commits", "ab", "ab你好", "ab你"],
    ["refused in a full field", "abc", "abc你", "abc"],
    ["kept whole within the limit", "a", "a你", "a你"],
  ])("an input method's text is not cut while it composes, and is %s", (_, initial, committed, kept) => {
    for (const rule of ["codeUnits", "codePoints", "graphemes"] as const) {
      const f = open(rule, initial);
      fireEvent.compositionStart(f.field);
      f.type(`${initial}ni'hao`);
      f.type(committed);
      // The field shows the whole provisional text; its owner has been handed nothing.
      expect([rule, f.field.value, f.handed]).toEqual([rule, committed, []]);
      fireEvent.compositionEnd(f.field);
      // A commit hands over exactly one text, even when a full field refuses the addition and the
      // text equals the old one.
      expect([rule, f.field.value, f.handed]).toEqual([rule, kept, [kept]]);
      // Ordinary typing is limited again after the commit: "a你" has room for the "z", "ab你" does
      // not.
      f.type(`${kept}z`);
      expect([rule, f.field.value]).toEqual([rule, kept.length < 3 ? `${kept}z` : kept]);
      f.unmount();
    }
  });
});
