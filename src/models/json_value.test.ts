/*
 * Checks JSON reading that keeps number literals which a plain JavaScript number would alter, and
 * the kind and printed form of the values read. Fixed cases pin the known edges; generated texts
 * are then read both by `parseJsonText` and by the lossless-json parser, and the two results must
 * agree. Some generated texts are damaged on purpose, so refusing malformed input is compared as
 * well. The last two groups test `jsonKind` and `textForm` on ordinary values and on kept
 * literals.
 */
import fc from "fast-check";
import { isLosslessNumber, LosslessNumber, parse as losslessParse, stringify } from "lossless-json";
import { describe, expect, it } from "vitest";
import { jsonKind, parseJsonText, textForm, toPlainJson } from "./json_value";

describe("parseJsonText", () => {
  it.each([
    ['{"a":1,"b":"x:1.5"}', "plain"], // a fraction inside a text only costs the exact path
    ['{"a":1,"b":[2,3]}', "plain"],
    ['{"a":1.0}', "exact"],
    ['{"a": [1, 2e3]}', "exact"],
    ["1.5", "exact"],
    ['{"id":12345678901234567}', "exact"],
  ])("%s keeps what the readers need", (text) => {
    const value = parseJsonText(text);
    // `toPlainJson` turns kept literals back into plain numbers, which makes the result comparable
    // with `JSON.parse`.
    expect(toPlainJson(value)).toEqual(JSON.parse(text));
  });

  it("keeps the source of fractions and long integers, and safe integers as numbers", () => {
    const v = parseJsonText('{"a":1.0,"b":7,"c":12345678901234567890,"d":[-0.5]}') as Record<string, unknown>;
    // If 1.0 had become a plain number, the left side would be false and the comparison would
    // fail.
    expect(isLosslessNumber(v.a) && v.a.value).toBe("1.0");
    expect(v.b).toBe(7);
    expect(jsonKind(v.a)).toBe("number");
    // A long integer still counts as an integer although it is kept as text, whereas 1.0 counts as
    // a number because of its fraction.
    expect(jsonKind(v.c)).toBe("integer");
    expect(textForm(v.c)).toBe("12345678901234567890");
  });

  it.each(['{"a":1.5,"a":2.5}', '{"a":1,"a":2}'])("duplicate keys keep the last value: %s", (text) => {
    expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it.each(["", "{", '{"a":1.5,}', "[1.0", "nul"])("malformed text %j throws SyntaxError", (text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  // `JSON.parse` makes "__proto__" an ordinary own key; building the object by plain assignment
  // would set its prototype and lose the key.
  it.each(['[{"__proto__":null}]', '{"__proto__":{"a":1.5}}'])("keeps a __proto__ key of %s", (text) => {
    expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it("agrees with JSON.parse on random JSON", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // The expected value is parsed from the text, not taken from `value`, because
        // `JSON.stringify` writes -0 as 0.
        expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});

// The reading that the exact path must equal: every number that is not a safe integer literal kept
// as its source text by a parser that sees every literal, the last of duplicate keys kept.
function losslessReading(text: string): unknown {
  // A literal becomes a number only if it has no fraction or exponent and is a safe integer.
  // 9007199254740991 does; 9007199254740992 is one too large and stays text, and so does 1e3,
  // whose exponent fails the pattern although its value is 1000.
  const parseNumber = (literal: string) =>
    /^-?(?:0|[1-9]\d*)$/.test(literal) && Number.isSafeInteger(Number(literal))
      ? Number(literal)
      : new LosslessNumber(literal);
  // Without this handler lossless-json throws when a repeated key has a different value, while
  // `JSON.parse` keeps the last one.
  return losslessParse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

/** parseJsonText reads the text as the lossless parser does: the same values, kinds, key order and digits. */
function expectLosslessReading(text: string): void {
  let expected: unknown;
  try {
    // Only the reference parser runs inside the try, so a failed expectation further down cannot
    // be mistaken for malformed text.
    expected = losslessReading(text);
  } catch {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
    return;
  }
  const value = parseJsonText(text);
  expect(value).toStrictEqual(expected);
  // Object equality ignores the order of keys; comparing the written texts checks that too.
  expect(stringify(value)).toBe(stringify(expected));
}

// JSON texts written token by token, with the literals JSON.stringify never writes (1.0, 1E+2, -0.0,
// long ids) and texts holding digits, quotes and escapes that a scan of the text must not take for
// numbers.
const space = fc.constantFrom("", "", " ", "\n  ", "\t", "\r\n");
/**
 * The fixed literals sit on both sides of the safe-integer limit, and 1e400 overflows to Infinity
 * as a number. The tuple can end in a zero, as -3 and 50 give "-3.50", which a plain number would
 * shorten.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom(
    ...["0", "-0", "-0.0", "1.0", "-1.0", "100.0", "0.5", "1e3", "1E+2", "2.5e-3", "-4E-0", "1e400"],
    ...["9007199254740991", "9007199254740992", "-9007199254740993", "123456789012345", "1234567890123456"],
    ...["12345678901234567890123", "100000000000000000000.0"],
  ),
  fc.tuple(fc.integer({ min: -999, max: 999 }), fc.nat(99)).map(([w, f]) => `${w}.${f}`),
  fc.bigInt({ min: -(10n ** 24n), max: 10n ** 24n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
);
/**
 * The parts are JSON source, already escaped, so joining them always gives a valid text. Pieces
 * such as ":3.5" and ",4.0]" look like numbers in a list or object and must still be read as
 * characters.
 */
const stringText = fc
  .array(
    fc.constantFrom(
      ...["a", "汀屿", " ", "1.5", "1.0", "12345678901234567", "-2e5", ":3.5", ",4.0]", "[5.5", "{"],
      ...['\\"', "\\\\", '\\\\\\"1.0', "\\n", "\\/", "\\u0031.0", "\\u00e9", "\\\\:6.5"],
    ),
    { maxLength: 6 },
  )
  .map((parts) => `"${parts.join("")}"`);
/**
 * The few fixed keys make duplicates within one object likely. "0" and "1" matter for key order,
 * since JavaScript lists integer-like keys before the others.
 */
const keyText = fc.oneof(stringText, fc.constantFrom('"a"', '"a"', '"1"', '"0"', '"__proto__"', '"id"'));
/**
 * `numberText` stands first because `withCrossShrink` lets a failing case shrink towards the first
 * choice, so a deep nest can be reduced to a bare number. The small depth size keeps the recursion
 * between `array` and `object` shallow.
 */
const { jsonText } = fc.letrec<{ jsonText: string; array: string; object: string }>((tie) => ({
  jsonText: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    numberText,
    stringText,
    fc.constantFrom("true", "false", "null"),
    tie("array"),
    tie("object"),
  ),
  array: fc
    .array(fc.tuple(space, tie("jsonText"), space), { maxLength: 5 })
    .map((items) => `[${items.map((parts) => parts.join("")).join(",")}]`),
  object: fc
    .array(fc.tuple(space, keyText, space, tie("jsonText")), { maxLength: 5 })
    .map((members) => `{${members.map(([s, k, s2, v]) => `${s}${k}${s2}:${v}`).join(",")}}`),
}));

describe("parseJsonText against the lossless parser", () => {
  // The second entry is the JSON text after JavaScript's own unescaping: '{"a":"\\""}' stands for
  // {"a":"\""}. The last three rows are malformed and check that both parsers refuse them.
  it.each([
    ["an escaped quote, which does not end the text", '{"a":"\\"","b":1.0}'],
    ["an escaped backslash, which does not escape the quote after it", '{"a":"\\\\","b":1.0}'],
    ["a fraction in a text after an escaped quote", '["x\\":1.5", 2.0]'],
    ["a quote written as \\u0022", '{"a":"\\u0022:1.0","b":[1,2.5e3,{"c":-0.0}]}'],
    ["a text ended after more escapes than the scan's pattern takes", `["${"\\n".repeat(300)}\\":1.5", 2.5]`],
    ["a text of many escapes ended by an escaped backslash", `["${"\\n".repeat(300)}\\\\", 1.5]`],
    ["more tokens than one match of the scan takes", `[${"7,".repeat(20_000)}0.5]`],
    ["fractions under __proto__ keys", '{"__proto__":1.5,"a":[{"__proto__":2.0}]}'],
    [
      "fractions each spelled one way, and one spelled otherwise in a text",
      '{"a":9.9,"b":[9.9,-2.5e-3],"c":"9.90"}',
    ],
    ["a fraction spelled two ways", "[0.5, 5e-1, 0.50]"],
    ["infinities", "[1e400, -1e400, 1e400]"],
    ["infinity spelled two ways", "[1e400, 1E999]"],
    ["a lone -0", "-0"],
    ["a lone whole fraction", "2.0"],
    ["a lone fraction", "0.25"],
    ["a lone long integer in spaces", " 12345678901234567 "],
    ["a text never closed", '["a\\", 1.5]'],
    ["a leading zero", '["a", 01.5]'],
    ["two numbers without a comma", '{"a": 1.5 2}'],
  ])("%s", (_, text) => {
    expectLosslessReading(text);
  });

  it("agrees on generated texts", () => {
    fc.assert(
      fc.property(jsonText, (text) => expectLosslessReading(text)),
      { numRuns: 2_000 },
    );
  });

  it("agrees on generated texts with a character dropped or added", () => {
    const edit = fc.tuple(
      jsonText,
      fc.nat(),
      fc.constantFrom("", '"', "\\", ".", "0", "-", "e", ",", "]", "}", ":"),
    );
    fc.assert(
      fc.property(edit, ([text, at, add]) => {
        // The extra 1 allows the position after the last character, so an addition can also land
        // at the end.
        const i = at % (text.length + 1);
        // An empty `add` drops the character at `i`; any other is inserted before it. For "[1.5]"
        // with `at` 7, `i` is 7 % 6 = 1: dropping gives "[.5]" and adding "0" gives "[01.5]", both
        // malformed.
        expectLosslessReading(text.slice(0, i) + add + text.slice(add === "" ? i + 1 : i));
      }),
      { numRuns: 2_000 },
    );
  });
});

describe("jsonKind", () => {
  // Undefined counts as null, and an object without a prototype is still an object. Values that
  // JSON cannot express, such as NaN, a Date or a Map, get "invalid" instead of passing as a
  // number or an object.
  it.each([
    [null, "null"],
    [undefined, "null"],
    [1, "integer"],
    [1.5, "number"],
    [NaN, "invalid"],
    [Infinity, "invalid"],
    ["1", "string"],
    [true, "boolean"],
    [[], "array"],
    [{}, "object"],
    [Object.create(null), "object"],
    [new Date(0), "invalid"],
    [new Map(), "invalid"],
    [() => 1, "invalid"],
  ])("%o is %s", (value, kind) => {
    expect(jsonKind(value)).toBe(kind);
  });
});

describe("textForm", () => {
  // Texts are printed without quotes or escapes, so the form cannot always be read back: the text
  // "null" and the value null look the same.
  it.each([
    ["1", 1],
    ["-3", -3],
    ["1.5", 1.5],
    ["x", "x"],
    ["", ""],
    ["false", false],
    ["null", null],
    ["[]", []],
    ["[a, 2, null]", ["a", 2, null]],
    ["{a: {b: [1, 2]}, c: null}", { a: { b: [1, 2] }, c: null }],
  ])("gives %j", (expected, value) => {
    expect(textForm(value)).toBe(expected);
  });

  // A literal with a fraction or exponent prints as a decimal with at least one fraction digit, so
  // 1e2 becomes 100.0, while the integer -7 gains none.
  it.each([
    ["1.0", "1.0"],
    ["100.0", "1e2"],
    ["0.5", "5e-1"],
    ["-7", "-7"],
  ])("gives %s for the literal %s", (expected, literal) => {
    expect(textForm(parseJsonText(`[${literal}]`))).toBe(`[${expected}]`);
  });
});
