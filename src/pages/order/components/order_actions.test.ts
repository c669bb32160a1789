/*
 * Checks the action bar rules as tables of cases, with no rendering. Each case builds an order
 * through the small helpers below, passes it with an acting role to one of the rule functions, and
 * compares the result with literal values. The expected slots are arrays, so both bars are checked
 * for their left-to-right order as well as for which slots appear.
 */
import { describe, expect, it } from "vitest";
import { OrderInfo, WaiterInfos } from "@/models/order_info";
import { detailActions, listActions, pillAdds, pillLabel, trialBadge } from "./order_actions";

/**
 * `more` is spread last, so it overrides the default `is_comment: 0` (not reviewed). An explicit
 * `undefined` overrides it too, which the "review flag absent" case relies on.
 */
const order = (state: number, more: Partial<OrderInfo> = {}) =>
  new OrderInfo({ state, is_comment: 0, ...more });
/**
 * Ids follow the position: `servers(1, 2)` gives s0 in state 1 and s1 in state 2. Passing
 * `undefined` makes an entry without a state, a different case from an order with no waiter list.
 */
const servers = (...states: (number | undefined)[]) =>
  states.map((waiter_state, i) => new WaiterInfos({ id: `s${i}`, waiter_state }));
const trial = { approval_str: "试用期" };

describe("the row's bar", () => {
  // For a server, the first entry's state decides. Invited on a completed order, W is 1 and S is
  // 4: `endTime` and `contactButler` hold because W is not 2, `delete` holds because S is 4, and
  // `answer` drops out for the same reason. With no list W is undefined, which is neither 2 nor 1,
  // so the first two stay and `answer` is missing.
  it.each([
    // role, order, visible slots
    ["boss, to pay", 1, order(-1), ["withdraw", "contactButler", "pay"]],
    ["boss, to start", 1, order(1), ["withdraw", "chatButler"]],
    ["boss, in progress in the trial", 1, order(2, trial), ["withdraw", "chatButler"]],
    ["boss, in progress after the trial", 1, order(2), ["contactButler"]],
    ["boss, withdrawn", 1, order(3), ["contactButler"]],
    ["boss, completed", 1, order(4), ["review", "delete"]],
    ["butler, to pay", 2, order(-1), ["edit", "contactBoss"]],
    ["butler, to start", 2, order(1), ["start", "contactBoss"]],
    ["butler, in progress", 2, order(2), ["endTime", "servers", "contactBoss"]],
    ["butler, withdrawn without servers", 2, order(3), ["contactBoss"]],
    ["butler, withdrawn with servers", 2, order(3, { waiter_infos: servers(2) }), ["servers", "contactBoss"]],
    ["butler, completed, not reviewed", 2, order(4), ["delete"]],
    ["butler, completed, reviewed", 2, order(4, { is_comment: 1 }), ["review", "delete"]],
    ["butler, completed, review flag absent", 2, order(4, { is_comment: undefined }), ["review", "delete"]],
    ["server invited", 3, order(2, { waiter_infos: servers(1) }), ["endTime", "contactButler", "answer"]],
    ["server accepted", 3, order(2, { waiter_infos: servers(2) }), ["chatButler"]],
    ["server without a waiter list", 3, order(2), ["endTime", "contactButler"]],
    [
      "server whose entry has no state",
      3,
      order(2, { waiter_infos: servers(undefined) }),
      ["endTime", "contactButler"],
    ],
    [
      "server invited on a completed order",
      3,
      order(4, { waiter_infos: servers(1) }),
      ["endTime", "contactButler", "delete"],
    ],
    [
      "server accepted on a completed order",
      3,
      order(4, { waiter_infos: servers(2) }),
      ["chatButler", "delete"],
    ],
  ])("%s", (_, role, o, slots) => {
    expect(listActions(role, o)).toEqual(slots);
  });

  // The middle case has the trial text but state 1, so the text alone must not bring up the badge.
  it.each([
    [order(2, trial), "试用期"],
    [order(1, trial), null],
    [order(2), null],
  ])("the trial badge shows only in progress with a trial text: %#", (o, badge) => {
    expect(trialBadge(o)).toBe(badge);
  });
});

describe("the detail's bar", () => {
  // Here the boss's withdraw needs the trial text in state 1 as well as in state 2, and an unpaid
  // order offers none, unlike the row's bar. Role 4 can end with an empty bar: in progress without
  // servers, no rule holds.
  it.each([
    ["boss, to pay", 1, order(-1), ["contactButler", "pay"]],
    ["boss, in progress in the trial", 1, order(2, trial), ["withdraw", "contactButler"]],
    ["boss, in progress after the trial", 1, order(2), ["contactButler"]],
    ["boss, to start in the trial", 1, order(1, trial), ["withdraw", "contactButler"]],
    ["boss, withdrawn", 1, order(3), ["contactButler", "contactService"]],
    ["boss, completed", 1, order(4), ["review", "delete"]],
    ["butler, to pay", 2, order(-1), ["edit", "contactBoss"]],
    ["butler, to start", 2, order(1), ["start", "contactBoss"]],
    ["butler, in progress", 2, order(2), ["servers", "contactBoss"]],
    ["butler, withdrawn", 2, order(3), ["contactBoss", "contactService"]],
    ["server invited", 3, order(2, { waiter_infos: servers(1) }), ["contactButler", "answer"]],
    ["server accepted", 3, order(2, { waiter_infos: servers(2) }), ["chatButler"]],
    ["master, in progress with servers", 4, order(2, { waiter_infos: servers(1, 2) }), ["servers"]],
    ["master, in progress without servers", 4, order(2), []],
    ["master, withdrawn", 4, order(3), ["contactService"]],
    ["master, completed with servers", 4, order(4, { waiter_infos: servers(2) }), ["servers", "delete"]],
    ["master, completed without servers", 4, order(4), ["delete"]],
  ])("%s", (_, role, o, slots) => {
    expect(detailActions(role, o)).toEqual(slots);
  });
});

describe("the server pill", () => {
  // In the last case the fourth server has state 2, but only the first three count; all of those
  // are 1, so the label still says that answers are pending.
  it.each([
    [[], "选择服务者"],
    [[1, 1], "回应中"],
    [[1, 2], "服务者"],
    [[1, 1, 1, 2], "回应中"],
  ])("servers %j read %s", (states, label) => {
    expect(pillLabel(order(2, { waiter_infos: servers(...states) }))).toBe(label);
  });

  // Each false case breaks just one of the three conditions: fewer than three servers, state 2, a
  // role other than 4.
  it.each([
    ["two servers in progress", 2, order(2, { waiter_infos: servers(1, 2) }), true],
    ["three servers", 2, order(2, { waiter_infos: servers(1, 2, 1) }), false],
    ["withdrawn", 2, order(3, { waiter_infos: servers(1) }), false],
    ["the master", 4, order(2, { waiter_infos: servers(1) }), false],
  ])("add icon: %s", (_, role, o, adds) => {
    expect(pillAdds(o, role)).toBe(adds);
  });
});
