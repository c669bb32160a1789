/*
 * Checks the reading of orders, their picture fallback, the choice of notices to mark read, and
 * the required per-state counters. Orders are read from plain objects, while the failing counter
 * cases go through JSON text and parseJsonText first, because 2 and 2.0 are the same number once
 * they are JS values.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { OrderCount, OrderInfo, OrderInfoList, unreadNoticeIds } from "./order_info";

describe("OrderInfo pictures", () => {
  // The fourth row shows that an empty cover_img is still a value, so "a" is not used. With both
  // keys missing or null, the read yields [] and not undefined.
  it.each([
    [{ cover_img: ["c"], imgs: ["a", "b"] }, ["c"]],
    [{ cover_img: null, imgs: ["a", "b"] }, ["a", "b"]],
    [{ imgs: ["a"] }, ["a"]],
    [{ cover_img: [], imgs: ["a"] }, []],
    [{}, []],
    [{ cover_img: null, imgs: null }, []],
  ])("%j gives %j", (json, pictures) => {
    expect(OrderInfo.fromJson(json).cover_img).toEqual(pictures);
  });

  // The error names the key actually read: "imgs" in the second row, although the value would land
  // in cover_img.
  it.each([
    [{ cover_img: "c", imgs: ["a"] }, "OrderInfo.cover_img: expected list of text"],
    [{ imgs: "a" }, "OrderInfo.imgs: expected list of text"],
    [{ cover_img: ["c", 1] }, "OrderInfo.cover_img.1"],
  ])("%j fails the whole read", (json, message) => {
    expect(() => OrderInfo.fromJson(json)).toThrow(message);
  });

  // The empty list comes from reading, not from the class, so a directly constructed order has no
  // picture list at all.
  it("an order made without arguments holds no values", () => {
    expect(new OrderInfo().cover_img).toBeUndefined();
  });
});

describe("OrderInfo", () => {
  it("reads the cards, the withdrawal reason and the servers", () => {
    const o = OrderInfo.fromJson({
      id: 7,
      order_id: "NO1",
      state: 2,
      major_info: { id: "b", nickname: "管家" },
      demander_info: { id: "boss", nickname: "老板" },
      waiter_infos: [{ id: "s1", waiter_state: 1 }],
      cancel_info: {},
      amount: "88.00",
      all_wait_confirm: true,
    });
    expect([o.id, o.major_info?.nickname, o.demander_info?.id, o.waiter_infos?.[0].waiter_state]).toEqual([
      7,
      "管家",
      "boss",
      1,
    ]);
    // An empty object still produces a reason record; only its presence is checked here.
    expect(o.cancel_info).toBeDefined();
  });

  it("servers are absent without the key and empty for []", () => {
    expect(OrderInfo.fromJson({}).waiter_infos).toBeUndefined();
    expect(OrderInfo.fromJson({ waiter_infos: [] }).waiter_infos).toEqual([]);
  });

  it("the order list has no paging block and no list without its key", () => {
    expect(OrderInfoList.fromJson({}).list).toBeUndefined();
    expect(OrderInfoList.fromJson({ list: [{ order_id: "a" }] }).list?.[0].order_id).toBe("a");
  });

  it("only notices of read status 2 are sent to be marked read", () => {
    const notices = [
      { id: 1, read_status: 2 },
      { id: 2, read_status: 1 },
      { id: 3, read_status: 2 },
      { read_status: 2 },
    ].map((j) => OrderInfo.fromJson(j));
    // Notice 2 is dropped for its status 1, and the last one because it has no id to send, even
    // though its status is 2.
    expect(unreadNoticeIds(notices)).toEqual([1, 3]);
  });
});

describe("OrderCount", () => {
  const full = { wait_confirm_count: 1, confirm_count: 2, cancel_count: 0, done_count: 5, wait_pay_count: 3 };

  it("reads the five counts and no acting role", () => {
    const c = OrderCount.fromJson(full);
    expect(c).toMatchObject(full);
    expect(c.identity_type).toBeUndefined();
  });

  it("made without arguments counts 0 everywhere", () => {
    // Spreading full brings in cancel_count, already 0 there; the other four are overridden with
    // 0.
    expect(new OrderCount()).toMatchObject({
      ...full,
      wait_confirm_count: 0,
      confirm_count: 0,
      done_count: 0,
      wait_pay_count: 0,
    });
  });

  // JSON.stringify leaves out keys whose value is undefined, so the first row's text really lacks
  // done_count. The last row edits the text, since a JS literal 2.0 would be printed as 2.
  it.each([
    [
      "a missing count",
      JSON.stringify({ ...full, done_count: undefined }),
      "OrderCount.done_count: required",
    ],
    ["a null count", JSON.stringify({ ...full, confirm_count: null }), "OrderCount.confirm_count: required"],
    [
      "a count as text",
      JSON.stringify({ ...full, confirm_count: "2" }),
      "OrderCount.confirm_count: expected integer",
    ],
    [
      "a count as 2.0",
      JSON.stringify(full).replace('"confirm_count":2', '"confirm_count":2.0'),
      "expected integer",
    ],
  ])("%s fails the read", (_name, text, message) => {
    // For 2.0 the parser keeps a LosslessNumber holding "2.0", whose kind is "number" and not
    // "integer", so the count is refused. Plain JSON.parse would return 2 and the case would no
    // longer throw.
    expect(() => OrderCount.fromJson(parseJsonText(text))).toThrow(message);
  });
});
