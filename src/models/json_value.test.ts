import fc from "fast-check";
import { isLosslessNumber } from "lossless-json";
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
    expect(toPlainJson(value)).toEqual(JSON.parse(text));
  });

  it("keeps the source of fractions and long integers, and safe integers as numbers", () => {
    const v = parseJsonText('{"a":1.0,"b":7,"c":12345678901234567890,"d":[-0.5]}') as Record<string, unknown>;
    expect(isLosslessNumber(v.a) && v.a.value).toBe("1.0");
    expect(v.b).toBe(7);
    expect(jsonKind(v.a)).toBe("number");
    expect(jsonKind(v.c)).toBe("integer");
    expect(textForm(v.c)).toBe("12345678901234567890");
  });

  it.each(['{"a":1.5,"a":2.5}', '{"a":1,"a":2}'])("duplicate keys keep the last value: %s", (text) => {
    expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it.each(["", "{", '{"a":1.5,}', "[1.0", "nul"])("malformed text %j throws SyntaxError", (text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  it.each(['[{"__proto__":null}]', '{"__proto__":{"a":1.5}}'])("keeps a __proto__ key of %s", (text) => {
    expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it("agrees with JSON.parse on random JSON", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(toPlainJson(parseJsonText(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});

describe("jsonKind", () => {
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

  it.each([
    ["1.0", "1.0"],
    ["100.0", "1e2"],
    ["0.5", "5e-1"],
    ["-7", "-7"],
  ])("gives %s for the literal %s", (expected, literal) => {
    expect(textForm(parseJsonText(`[${literal}]`))).toBe(`[${expected}]`);
  });
});
