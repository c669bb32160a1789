/*
 * Pins how the assistant's records read JSON: missing or null lists become empty ones, a field of
 * the wrong type fails the whole record, and each of the two predicates holds for one exact value.
 */
import { describe, expect, it } from "vitest";
import { AiPackage, AiSubjectPkg, HelperEquity, isEquityOn, needsTavren } from "./assistant";

describe("AiSubjectPkg", () => {
  it("both lists exist even for {}", () => {
    const p = AiSubjectPkg.fromJson({});
    expect([p.personal, p.celestial]).toEqual([[], []]);
    expect(AiSubjectPkg.fromJson({ personal: null, celestial: null }).celestial).toEqual([]);
  });

  it("reads the options of each side", () => {
    const p = AiSubjectPkg.fromJson({ personal: [{ id: 3, type: 1, price: "30" }] });
    expect(p.personal.map((o) => [o.id, o.type, o.price])).toEqual([[3, 1, "30"]]);
    expect(p.celestial).toEqual([]);
  });

  it("a price sent as a number fails the whole answer", () => {
    // The message spells the path: record, list, index 0, then the option's own record and field.
    // The number 30 is refused, not converted to "30".
    expect(() => AiSubjectPkg.fromJson({ celestial: [{ price: 30 }] })).toThrow(
      "AiSubjectPkg.celestial.0.AiPackage.price: expected text",
    );
  });

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])("an option of type %s needs a tavren: %s", (type, needs) => {
    expect(needsTavren(new AiPackage({ type }))).toBe(needs);
  });
});

describe("HelperEquity", () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: 0 }, false],
    [{}, false],
  ])("%j shows the switch on: %s", (json, on) => {
    expect(isEquityOn(HelperEquity.fromJson(json))).toBe(on);
  });

  it("an empty entitlement holds no values", () => {
    // Fields declared without a value can exist as keys holding undefined, so the values are
    // checked and not the number of keys.
    expect(Object.values(new HelperEquity()).every((v) => v === undefined)).toBe(true);
  });
});
