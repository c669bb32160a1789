/*
 * Holds the record readers and writers to their rules, using a sample class with many kinds of
 * field and a second class nested in it. Plain objects go through `Sample.fromJson` to check
 * defaults, fallbacks and failure messages. Where the spelling of a number matters, JSON text goes
 * through `parseJsonText` first, since 1.0 and 1 are the same once they are JS numbers. The
 * writing tests take the opposite way through `toJson` and read the result back. The helpers are
 * then tried one by one, and random JSON checks that a read ends in a record or a
 * `RecordReadError`.
 */
import fc from "fast-check";
import { describe, expect, expectTypeOf, it } from "vitest";
import { parseJsonText } from "./json_value";
import {
  asText,
  bool,
  copyRecord,
  custom,
  int,
  ints,
  local,
  num,
  readList,
  readRecord,
  record,
  RecordReadError,
  records,
  text,
  texts,
  tryRead,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";

class Inner {
  name?: string;
  static readonly fields: Fields<Inner> = { name: text("name") };
  constructor(init?: Init<Inner>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): Inner {
    return readRecord(Inner, json);
  }
  toJson(): JsonMap {
    return writeRecord(Inner, this);
  }
}

// One member of every kind the records use.
class Sample {
  id?: string;
  title?: string;
  count?: number;
  price?: number;
  on?: boolean;
  picked = false;
  inner?: Inner;
  items?: Inner[];
  always: Inner[] = [];
  tags: string[] = [];
  codes: number[] = [];
  total = 0;
  selected = false;

  /**
   * Table order counts twice: members are read in this order, so the first bad one decides the
   * error, and `toJson` puts out its keys in it. `picked` is stored under `is_checked`, so member
   * names and JSON keys are not interchangeable.
   */
  static readonly fields: Fields<Sample> = {
    id: asText("id"),
    title: text("title").or("name"),
    count: int("count"),
    price: num("price"),
    on: bool("on"),
    picked: bool("is_checked").withDefault(false),
    inner: record("inner", () => Inner),
    items: records("items", () => Inner),
    always: records("always", () => Inner).withDefault([]),
    tags: texts("tags"),
    codes: ints("codes"),
    total: int("total").required(),
    selected: local(() => false),
  };

  constructor(init?: Init<Sample>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): Sample {
    return readRecord(Sample, json);
  }
  toJson(): JsonMap {
    return writeRecord(Sample, this);
  }
}

/**
 * `total` is required, so a case without it would fail for that reason and not for the one it
 * tests. The case is spread last and can still override it, as `{ total: null }` does.
 */
const base = { total: 0 };
const read = (json: object) => Sample.fromJson({ ...base, ...json });
const readText = (text: string) => Sample.fromJson(parseJsonText(text));

describe("reading rules", () => {
  it("an empty object gives no values except defaults, scalar lists and always-present lists", () => {
    const s = read({});
    expect(s).toBeInstanceOf(Sample);
    expect([s.id, s.title, s.count, s.price, s.on, s.inner, s.items]).toEqual(Array(7).fill(undefined));
    expect([s.picked, s.always, s.tags, s.codes, s.selected]).toEqual([false, [], [], [], false]);
  });

  // Each row gives a JSON fragment, the member to look at and its expected value. With only `name`
  // present, `title` is not found, so the field turns to its fallback key and `title` becomes "G".
  // A null first key does the same, but a first key that holds a value wins.
  it.each([
    ["text", { title: "T" }, "title", "T"],
    ["integer", { count: 3 }, "count", 3],
    ["negative integer", { count: -3 }, "count", -3],
    ["number, integer", { price: 2 }, "price", 2],
    ["number, fraction", { price: 99.5 }, "price", 99.5],
    ["truth value", { on: false }, "on", false],
    ["null leaves no value", { title: null, count: null, on: null }, "count", undefined],
    ["read as text, integer", { id: 123 }, "id", "123"],
    ["read as text, text", { id: "u1" }, "id", "u1"],
    ["read as text, truth value", { id: true }, "id", "true"],
    ["read as text, list", { id: [1, "a", null] }, "id", "[1, a, null]"],
    ["read as text, map", { id: { a: 1, b: [2] } }, "id", "{a: 1, b: [2]}"],
    ["read as text, null", { id: null }, "id", undefined],
    ["fallback when the first key is missing", { name: "G" }, "title", "G"],
    ["fallback when the first key is null", { title: null, name: "G" }, "title", "G"],
    ["first key wins", { title: "T", name: "G" }, "title", "T"],
    ["default on null", { is_checked: null }, "picked", false],
    ["default overridden", { is_checked: true }, "picked", true],
    ["list of texts", { tags: ["a", "b"] }, "tags", ["a", "b"]],
    ["list of integers null", { codes: null }, "codes", []],
    ["list of records null gives no list", { items: null }, "items", undefined],
    ["empty list of records", { items: [] }, "items", []],
    ["always-present list on null", { always: null }, "always", []],
    ["local member ignores JSON", { selected: true }, "selected", false],
    ["unknown keys ignored", { zzz: 1 }, "title", undefined],
  ])("%s", (_name, json, member, expected) => {
    expect(read(json)[member as keyof Sample]).toEqual(expected);
  });

  // The path in a message grows from the inside out. For `{ items: [{}, null] }` the nested read
  // fails with `Inner`, `readList` puts the index 1 before it, the field adds `items` and the
  // outer read adds `Sample`, giving `Sample.items.1.Inner`. A failure under the fallback key is
  // reported with that key, hence `Sample.name` for the member `title`.
  it.each([
    ["a numeric value for text", { title: 5 }, "Sample.title: expected text, got integer"],
    ['"1" for an integer', { count: "1" }, "Sample.count: expected integer, got string"],
    ["a fraction for an integer", { count: 1.5 }, "Sample.count: expected integer, got number"],
    ["1 for a truth value", { on: 1 }, "Sample.on: expected truth value, got integer"],
    ["text for a number", { price: "9.5" }, "Sample.price: expected number, got string"],
    ["a failing first key is not replaced by the fallback", { title: 1, name: "G" }, "Sample.title"],
    ["a failing fallback key", { name: 1 }, "Sample.name: expected text"],
    ["an array for a nested record", { inner: [] }, "Sample.inner.Inner: expected object, got array"],
    ["a text for a nested record", { inner: "x" }, "Sample.inner.Inner: expected object, got string"],
    ["a bad member of a nested record", { inner: { name: 1 } }, "Sample.inner.Inner.name: expected text"],
    ["an object for a list", { items: {} }, "Sample.items: expected array, got object"],
    ["a null element", { items: [{}, null] }, "Sample.items.1.Inner: expected object, got null"],
    ["a mixed list of integers", { codes: [1, "2"] }, "Sample.codes.1: expected integer, got string"],
    ["a fraction in a list of integers", { codes: [1.5] }, "Sample.codes.0: expected integer"],
    ["a text for a list of texts", { tags: "a" }, "Sample.tags: expected list of text, got string"],
    ["a missing required member", { total: null }, "Sample.total: required, got no value"],
  ])("fails on %s", (_name, json, message) => {
    const read = () => Sample.fromJson({ ...base, ...json });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(message);
  });

  it.each([null, undefined, [], "x", 1, true])("a non-object %j fails", (json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it("does not read inherited properties as members", () => {
    const json = Object.create({ title: "inherited" }) as object;
    expect(
      Sample.fromJson(Object.assign(Object.create(null) as object, { ...base }, json)).title,
    ).toBeUndefined();
    // The computed key creates an own property called `__proto__`, where a plain `__proto__:` in a
    // literal would set the prototype. Spreading keeps it an own property, so it is one more
    // unknown key and the `title` inside it is not found.
    expect(read({ ["__proto__"]: { title: "x" } }).title).toBeUndefined();
  });
});

describe("number source text", () => {
  it.each([
    ['{"total":0,"count":1.0}', "integer"],
    ['{"total":0,"count":1e2}', "integer"],
    ['{"total":1.0}', "integer"],
    ['{"total":0,"codes":[1,2.0]}', "integer"],
  ])("%s fails: an integer member takes only an integer literal", (json, expected) => {
    expect(() => readText(json)).toThrow(expected);
  });

  it("a number member holding 1.0 reads 1.0", () => {
    expect(readText('{"total":0,"price":1.0}').price).toBe(1);
    expect(readText('{"total":0,"price":-2.5e1}').price).toBe(-25);
  });

  // 12345678901234567890 lies above 2^53, so a trip through a JS number would round it. The text
  // form is not simply the source: 2.50 loses its last zero, while 3.0 keeps its fraction and
  // stays distinct from "3".
  it("an id read as text keeps every digit of a long integer", () => {
    expect(readText('{"total":0,"id":12345678901234567890}').id).toBe("12345678901234567890");
    expect(readText('{"total":0,"id":2.50}').id).toBe("2.5");
    expect(readText('{"total":0,"id":3.0}').id).toBe("3.0");
  });
});

describe("writing rules", () => {
  it("writes the table order, scalars as null, leaves out absent records, keeps local members out", () => {
    const s = new Sample({ title: "T", inner: new Inner({ name: "n" }) });
    // Key order is compared on its own because `toEqual` ignores it for objects. Of the 13 fields
    // 11 appear: `items` is undefined, for which a list of records writes nothing, and `selected`
    // is local.
    expect(Object.keys(s.toJson())).toEqual([
      "id",
      "title",
      "count",
      "price",
      "on",
      "is_checked",
      "inner",
      "always",
      "tags",
      "codes",
      "total",
    ]);
    expect(s.toJson()).toEqual({
      id: null,
      title: "T",
      count: null,
      price: null,
      on: null,
      is_checked: false,
      inner: { name: "n" },
      always: [],
      tags: [],
      codes: [],
      total: 0,
    });
  });

  // The written map differs from the input although the records match: the id 7 is written as "7",
  // and "G", read from the fallback key `name`, is written under `title`. `selected` comes back
  // equal only because it holds its initial value, as it is not written.
  it("reading a written map gives the same values", () => {
    const s = read({
      id: 7,
      name: "G",
      count: 2,
      price: 1.5,
      on: true,
      is_checked: true,
      inner: { name: "i" },
      items: [{ name: "a" }, {}],
      always: [{}],
      tags: ["x"],
      codes: [4],
      total: 9,
    });
    const back = Sample.fromJson(s.toJson());
    expect(back).toEqual(s);
    expect(Sample.fromJson(parseJsonText(JSON.stringify(s.toJson())))).toEqual(s);
  });

  // `record` asks only for `fromJson`, so `Bare` fits the table and the lack of `toJson` shows at
  // write time, as a plain `Error` naming the class of the value.
  it("a record nested without a writer cannot be written", () => {
    class Bare {
      a?: string;
      static readonly fields: Fields<Bare> = { a: text("a") };
      static fromJson = (json: unknown) => readRecord(Bare, json);
    }
    class Outer {
      bare?: Bare;
      static readonly fields: Fields<Outer> = { bare: record("bare", () => Bare) };
    }
    expect(() => writeRecord(Outer, Object.assign(new Outer(), { bare: new Bare() }))).toThrow(
      "Bare has no writer",
    );
  });
});

describe("helpers", () => {
  // The copy is built on the prototype of the original without running the constructor. `toBe`
  // checks that both records hold the same array, so adding to `c.items` would also change
  // `s.items`.
  it("copyRecord copies members, shares nested values and keeps the class", () => {
    const s = read({ title: "a", items: [{}] });
    const c = copyRecord(s, { title: "b" });
    expect(c).toBeInstanceOf(Sample);
    expect([c.title, s.title]).toEqual(["b", "a"]);
    expect(c.items).toBe(s.items);
  });

  it("readList reads a bare array and names the failing element", () => {
    expect(readList(Inner, [{ name: "a" }, {}]).map((i) => i.name)).toEqual(["a", undefined]);
    expect(() => readList(Inner, [{}, { name: 1 }])).toThrow("1.Inner.name: expected text");
    expect(() => readList(Inner, {})).toThrow("expected array, got object");
  });

  // The read function gets the whole object, so one member can draw on two JSON keys, whatever key
  // the field is given. Here a = 1 and b = 2 are joined to "1-2".
  it("custom fields read and write by their own rules", () => {
    class Pair {
      both?: string;
      static readonly fields: Fields<Pair> = {
        both: custom<string | undefined>(
          "a",
          (json) => `${String(json.a)}-${String(json.b)}`,
          (v, out) => (out.a = v ?? null),
        ),
      };
    }
    expect(readRecord(Pair, { a: 1, b: 2 }).both).toBe("1-2");
  });

  it("tryRead reports a failure as a value", () => {
    expect(tryRead(Sample, { total: 1 })).toMatchObject({ ok: true, value: { total: 1 } });
    const r = tryRead(Sample, { total: "1" });
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error).toBeInstanceOf(RecordReadError);
  });

  // These are checks for the type checker: at run time `expectTypeOf` does nothing, so a plain run
  // passes even when a type is wrong.
  it("member types are exact", () => {
    expectTypeOf(new Sample().title).toEqualTypeOf<string | undefined>();
    // An optional text is not a plain text.
    expectTypeOf(new Sample().title).not.toExtend<string>();
    // A field of the wrong type does not fit the table.
    expectTypeOf({ name: int("name") }).not.toExtend<Fields<Inner>>();
  });
});

// Random JSON, in both forms the readers get: a read gives a record or fails with RecordReadError.
export const jsonArbitrary = fc.jsonValue({ maxDepth: 4 });

describe("random JSON", () => {
  it("never throws anything but the read failure", () => {
    fc.assert(
      fc.property(jsonArbitrary, (json) => {
        for (const value of [json, parseJsonText(JSON.stringify(json) ?? "null")]) {
          try {
            expect(Sample.fromJson(value)).toBeInstanceOf(Sample);
          } catch (e) {
            // A failed assertion inside the `try` lands here as well, and since it is no
            // `RecordReadError` it still fails the test.
            expect(e).toBeInstanceOf(RecordReadError);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
