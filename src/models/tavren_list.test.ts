/*
 * Checks which lists of the tavren list answers exist when their keys are missing or null. The
 * my-tavrens answer fills in empty lists on reading, while the tribe page and the search answer
 * leave theirs undefined, so callers must treat them differently.
 */
import { describe, expect, it } from "vitest";
import { SearchUserTavren, TavrenCategory, TavrenList, TavrenTribal } from "./tavren_list";

describe("TavrenList", () => {
  it("read from {} has two empty lists and no paging block", () => {
    const l = TavrenList.fromJson({});
    expect([l.my_list, l.other_list, l.page_result]).toEqual([[], [], undefined]);
  });

  // The empty lists come from the field readers, not the constructor, so code that builds a
  // TavrenList itself must still expect undefined.
  it("made without arguments has no lists yet", () => {
    const l = new TavrenList();
    expect([l.my_list, l.other_list]).toEqual([undefined, undefined]);
  });

  it("reads both lists and the paging block", () => {
    const l = TavrenList.fromJson({ my_list: [{ id: "a" }], other_list: null, page_result: { total: 1 } });
    expect([l.my_list?.[0].id, l.other_list, l.page_result?.total]).toEqual(["a", [], 1]);
  });
});

it.each([
  [{}, undefined],
  [{ list: [] }, []],
])("TavrenTribal from %j has the list %j", (json, list) => {
  expect(TavrenTribal.fromJson(json).list).toEqual(list);
});

// A null list is treated like a missing one: joins and relations both end up undefined.
it("a search answer keeps each missing list absent", () => {
  const s = SearchUserTavren.fromJson({ users: [{ id: "u" }], joins: null });
  expect([s.users?.[0].id, s.joins, s.relations]).toEqual(["u", undefined, undefined]);
});

it("a category id is an integer", () => {
  expect(TavrenCategory.fromJson({ id: 4, name: "兴趣" }).id).toBe(4);
  expect(() => TavrenCategory.fromJson({ id: "4" })).toThrow("TavrenCategory.id");
});
