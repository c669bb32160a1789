/*
 * Checks that a page of transactions is read whole, nested records included, and that one value of
 * the wrong type stops the read. Every test goes through `DealList.fromJson`, so the page wrapper
 * and the row records are tested together.
 */
import { describe, expect, it } from "vitest";
import { DealDetail, DealList } from "./deal";

describe("DealList", () => {
  it("without list holds none", () => {
    expect(DealList.fromJson({ page_result: { total: 0 } }).list).toBeUndefined();
  });

  it("reads a transaction with its users, group and tavren reference", () => {
    const d = DealList.fromJson({
      list: [
        {
          id: 1,
          amount: "5.00",
          income_expend_type: 1,
          currency: 1,
          state: 5,
          user_info: { id: "u1" },
          major_info: { id: "b1" },
          group_info: { group_name: "群", face_urls: ["f"] },
          tavren_info: { tavren_id: "100001", tavren_name: "汀屿" },
        },
      ],
      page_result: { total: 1, current: 1, pageSize: 10 },
    });
    const row = d.list?.[0] as DealDetail;
    // The group sends only `group_name`; `group_title` still reads "群" because its field falls
    // back to that key.
    expect([
      row.user_info?.id,
      row.major_info?.id,
      row.group_info?.group_title,
      row.tavren_info?.tavren_id,
    ]).toEqual(["u1", "b1", "群", "100001"]);
    expect([row.amount, row.state, d.page_result?.pageSize]).toEqual(["5.00", 5, 10]);
  });

  it("an amount sent as a number fails the whole page", () => {
    // Row 0 is empty yet valid, since a row's members are optional; the 1 in the path is the index
    // of the row that failed.
    expect(() => DealList.fromJson({ list: [{}, { amount: 5 }] })).toThrow(
      "DealList.list.1.DealDetail.amount",
    );
  });
});
