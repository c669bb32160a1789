import { describe, expect, it } from "vitest";
import { OrderInfo, WaiterInfos } from "@/models/order_info";
import { detailActions, listActions, pillAdds, pillLabel, trialBadge } from "./order_actions";

const order = (state: number, more: Partial<OrderInfo> = {}) =>
  new OrderInfo({ state, is_comment: 0, ...more });
const servers = (...states: (number | undefined)[]) =>
  states.map((waiter_state, i) => new WaiterInfos({ id: `s${i}`, waiter_state }));
const trial = { approval_str: "试用期" };

describe("the row's bar", () => {
  it.each([
    // role, order, visible slots
    ["boss, to pay", 1, order(-1), [2, 4, 11]],
    ["boss, to start", 1, order(1), [2, 5]],
    ["boss, in progress in the trial", 1, order(2, trial), [2, 5]],
    ["boss, in progress after the trial", 1, order(2), [4]],
    ["boss, withdrawn", 1, order(3), [4]],
    ["boss, completed", 1, order(4), [8, 9]],
    ["butler, to pay", 2, order(-1), [1, 7]],
    ["butler, to start", 2, order(1), [6, 7]],
    ["butler, in progress", 2, order(2), [0, 3, 7]],
    ["butler, withdrawn without servers", 2, order(3), [7]],
    ["butler, withdrawn with servers", 2, order(3, { waiter_infos: servers(2) }), [3, 7]],
    ["butler, completed, not reviewed", 2, order(4), [9]],
    ["butler, completed, reviewed", 2, order(4, { is_comment: 1 }), [8, 9]],
    ["butler, completed, review flag absent", 2, order(4, { is_comment: undefined }), [8, 9]],
    ["server invited", 3, order(2, { waiter_infos: servers(1) }), [0, 4, 10]],
    ["server accepted", 3, order(2, { waiter_infos: servers(2) }), [5]],
    ["server without a waiter list", 3, order(2), [0, 4]],
    ["server whose entry has no state", 3, order(2, { waiter_infos: servers(undefined) }), [0, 4]],
    ["server invited on a completed order", 3, order(4, { waiter_infos: servers(1) }), [0, 4, 9]],
    ["server accepted on a completed order", 3, order(4, { waiter_infos: servers(2) }), [5, 9]],
  ])("%s", (_, role, o, slots) => {
    expect(listActions(role, o)).toEqual(slots);
  });

  it.each([
    [order(2, trial), "试用期"],
    [order(1, trial), null],
    [order(2), null],
  ])("the trial badge shows only in progress with a trial text: %#", (o, badge) => {
    expect(trialBadge(o)).toBe(badge);
  });
});

describe("the detail's bar", () => {
  it.each([
    ["boss, to pay", 1, order(-1), [5, 11]],
    ["boss, in progress in the trial", 1, order(2, trial), [0, 5]],
    ["boss, in progress after the trial", 1, order(2), [5]],
    ["boss, to start in the trial", 1, order(1, trial), [0, 5]],
    ["boss, withdrawn", 1, order(3), [5, 7]],
    ["boss, completed", 1, order(4), [8, 9]],
    ["butler, to pay", 2, order(-1), [1, 6]],
    ["butler, to start", 2, order(1), [3, 6]],
    ["butler, in progress", 2, order(2), [2, 6]],
    ["butler, withdrawn", 2, order(3), [6, 7]],
    ["server invited", 3, order(2, { waiter_infos: servers(1) }), [5, 10]],
    ["server accepted", 3, order(2, { waiter_infos: servers(2) }), [4]],
    ["master, in progress with servers", 4, order(2, { waiter_infos: servers(1, 2) }), [2]],
    ["master, in progress without servers", 4, order(2), []],
    ["master, withdrawn", 4, order(3), [7]],
    ["master, completed with servers", 4, order(4, { waiter_infos: servers(2) }), [2, 9]],
    ["master, completed without servers", 4, order(4), [9]],
  ])("%s", (_, role, o, slots) => {
    expect(detailActions(role, o)).toEqual(slots);
  });
});

describe("the server pill", () => {
  it.each([
    [[], "选择服务者"],
    [[1, 1], "回应中"],
    [[1, 2], "服务者"],
    [[1, 1, 1, 2], "回应中"],
  ])("servers %j read %s", (states, label) => {
    expect(pillLabel(order(2, { waiter_infos: servers(...states) }))).toBe(label);
  });

  it.each([
    ["two servers in progress", 2, order(2, { waiter_infos: servers(1, 2) }), true],
    ["three servers", 2, order(2, { waiter_infos: servers(1, 2, 1) }), false],
    ["withdrawn", 2, order(3, { waiter_infos: servers(1) }), false],
    ["the master", 4, order(2, { waiter_infos: servers(1) }), false],
  ])("add icon: %s", (_, role, o, adds) => {
    expect(pillAdds(o, role)).toBe(adds);
  });
});
