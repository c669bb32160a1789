/*
 * Checks how the paging block, the user lists and their rows are read from JSON, and which values
 * make the read throw. The spelling of a number matters here, so some cases go through
 * parseJsonText: a JavaScript literal cannot tell 1.0 from 1.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { PageResult, PageUser, UserData, UserList } from "./paging";

describe("PageResult", () => {
  it("reads the paging block", () => {
    const p = PageResult.fromJson({ total: 35, current: 2, pageSize: 10 });
    expect([p.total, p.current, p.pageSize]).toEqual([35, 2, 10]);
  });

  // Integer members refuse text, 1.0 and 10.5; in the last case page_size is ignored, so the
  // failure comes from pageSize.
  it.each(['{"total":"35"}', '{"current":1.0}', '{"page_size":10,"pageSize":10.5}'])("%s fails", (text) => {
    expect(() => PageResult.fromJson(parseJsonText(text))).toThrow("PageResult.");
  });

  it("reads only the camelCase page size key", () => {
    expect(PageResult.fromJson({ page_size: 10 }).pageSize).toBeUndefined();
  });
});

describe("user lists", () => {
  it.each([
    [{ data: [{ id: 1 }] }, 1, undefined],
    [{ list: [{ id: 2 }] }, undefined, 1],
  ])("UserList %j reads only the list present", (json, data, list) => {
    const l = UserList.fromJson(json);
    expect([l.data?.length, l.list?.length]).toEqual([data, list]);
  });

  it("a list key holding null gives no list, an object fails, a null element fails", () => {
    expect(UserList.fromJson({ data: null }).data).toBeUndefined();
    expect(() => UserList.fromJson({ data: {} })).toThrow("UserList.data: expected array, got object");
    // The empty object at index 0 reads as a row without values, so the path names index 1.
    expect(() => PageUser.fromJson({ data: [{}, null] })).toThrow(
      "PageUser.data.1.UserData: expected object, got null",
    );
  });

  it("a follow row reads its number relation and camelCase check mark", () => {
    const row = PageUser.fromJson(parseJsonText('{"data":[{"follow_status_both":2.0,"is_in_group":true}]}'))
      .data![0];
    // follow_status_both is read with num, which takes 2.0 where an int member would throw;
    // isChecked has no key in this JSON and stays undefined.
    expect([row.follow_status_both, row.isChecked, row.is_in_group]).toEqual([2, undefined, true]);
    expect(UserData.fromJson({ isChecked: true }).isChecked).toBe(true);
    expect(() => UserData.fromJson({ is_in_group: 1 })).toThrow("UserData.is_in_group");
  });
});
