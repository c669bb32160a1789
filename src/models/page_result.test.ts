/*
 * Checks the record classes that pageRecord builds, using two pages over one small row type: one
 * keyed "list", one keyed "data" with an extra member. JSON goes in through fromJson, and the
 * rows, paging block, failure paths and key order are read back. The cases share both classes and
 * leave them unchanged.
 */
import { describe, expect, it } from "vitest";
import { pageRecord, PageResult } from "./page_result";
import { readRecord, records, text, type Fields } from "./record";

class Row {
  id?: string;
  static readonly fields: Fields<Row> = { id: text("id") };
  static fromJson(json: unknown): Row {
    return readRecord(Row, json);
  }
}

const ListPage = pageRecord("ListPage", "list", () => Row);
const DataPage = pageRecord("DataPage", "data", () => Row, { tags: records("tags", () => Row) });

describe("a paged answer", () => {
  // The first two cases feed the same JSON to both pages, so id "a" shows that "list" was read and
  // "b" that "data" was.
  it.each([
    ["list rows", ListPage, { list: [{ id: "a" }], data: [{ id: "b" }], page_result: { total: 9 } }, ["a"], 9],
    ["data rows", DataPage, { list: [{ id: "a" }], data: [{ id: "b" }], page_result: { total: 9 } }, ["b"], 9],
    ["a null list", ListPage, { list: null, page_result: { total: 0 } }, undefined, 0],
    ["no page_result", DataPage, { data: [] }, [], undefined],
  ] as const)("%s", (_case, page, json, ids, total) => {
    const p = page.fromJson(json) as { list?: Row[]; data?: Row[]; page_result?: PageResult };
    expect(p).toBeInstanceOf(page);
    const rows = page === ListPage ? p.list : p.data;
    expect(rows?.map((r) => r.id)).toEqual(ids);
    expect(rows?.every((r) => r instanceof Row) ?? true).toBe(true);
    // Only the page's own rows key is read.
    expect(page === ListPage ? p.data : p.list).toBeUndefined();
    if (total === undefined) expect(p.page_result).toBeUndefined();
    else expect(p.page_result).toEqual(new PageResult({ total }));
  });

  it("reads its other members and names itself in read failures", () => {
    expect(DataPage.fromJson({ tags: [{ id: "t" }] }).tags?.[0].id).toBe("t");
    // The first element reads because id may be missing; the numeric id at index 1 fails, and that
    // index enters the path.
    expect(() => ListPage.fromJson({ list: [{}, { id: 1 }] })).toThrow("ListPage.list.1.Row.id");
    expect(() => DataPage.fromJson({ page_result: [] })).toThrow("DataPage.page_result.PageResult: expected object");
  });

  it("made without an answer holds every member without a value", () => {
    const p = new DataPage({ data: [] });
    // The constructor first sets the members to undefined in fields order; assigning data
    // afterwards keeps its place, so rows come first and the paging block last.
    expect(Object.entries(p)).toEqual([
      ["data", []],
      ["tags", undefined],
      ["page_result", undefined],
    ]);
  });
});
