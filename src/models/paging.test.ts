import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { PageResult } from "./paging";

describe("PageResult", () => {
  it("reads the paging block", () => {
    const p = PageResult.fromJson({ total: 35, current: 2, pageSize: 10 });
    expect([p.total, p.current, p.pageSize]).toEqual([35, 2, 10]);
  });

  it.each(['{"total":"35"}', '{"current":1.0}', '{"page_size":10,"pageSize":10.5}'])("%s fails", (text) => {
    expect(() => PageResult.fromJson(parseJsonText(text))).toThrow("PageResult.");
  });

  it("reads only the camelCase page size key", () => {
    expect(PageResult.fromJson({ page_size: 10 }).pageSize).toBeUndefined();
  });
});
