/*
 * Drives orders through payment, start, withdrawal, deletion and the servers' invitations over the
 * mock API, and checks who may make which move, from which state, and what it does to the
 * balances. The table runs one request per row against the seeded orders; the cases after it cover
 * money, the trial and the server's lists, some of them first changing the store directly or
 * through a scenario. Rows use the same orders again and again, so each must start from the seed:
 * an order paid in one row is unpaid in the next.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

const order = (id: string) => store.orders.orders.find((o) => o.id === id)!;
const user = (id: string) => store.accounts.users.get(id)!;
const snapshot = () => JSON.stringify([store.orders.orders, [...store.accounts.users.values()]]);

// Seed: OD20249001 u1001 → u1002 at -1 (299); OD20249002 u1004 → u1002 at 1; OD20249003 u1001 →
// u1008 at 2 in its trial, u1003 accepted and u1009 invited; OD20249004 at 3; OD20249005 at 4.
const pay = (id: string) => ["/api/v2/order/pay", { order_ids: [id] }] as const;
const accept = (id: string) => ["/api/v1/order/accept", { order_id: id }] as const;
const cancel = (id: string) =>
  ["/api/v1/order/cancel", { order_id: id, reason: "其他", content: "" }] as const;
const del = (id: string, role: number) =>
  ["/api/v1/order/delete", { order_id: id, identity_type: role }] as const;
const waiter = (id: string, uid: string, type: number) =>
  ["/api/v2/order/deal_waiter", { order_id: id, waiter_uid: uid, invite_type: type }] as const;

/**
 * Code 1 stands for a refusal with any code other than 0 and 4003. A null state on an accepted row
 * means the move touches something else: deleting a completed order leaves it at 4, and a server's
 * answer leaves the order at 2.
 */
const moves: [string, string, readonly [string, Record<string, unknown>], number, number | null][] = [
  // label, acting user, request, code, state afterwards (null: unchanged)
  ["the boss pays an unpaid order", "u1001", pay("OD20249001"), 0, 1],
  ["the butler pays", "u1002", pay("OD20249001"), 4003, null],
  ["the boss pays a paid order", "u1001", pay("OD20249003"), 1, null],
  ["the butler starts a paid order", "u1002", accept("OD20249002"), 0, 2],
  ["the boss starts", "u1004", accept("OD20249002"), 4003, null],
  ["the butler starts an unpaid order", "u1002", accept("OD20249001"), 1, null],
  ["the boss withdraws an unpaid order", "u1001", cancel("OD20249001"), 0, 3],
  ["the boss withdraws a paid order", "u1004", cancel("OD20249002"), 0, 3],
  ["the boss withdraws in the trial", "u1001", cancel("OD20249003"), 0, 3],
  ["the butler withdraws", "u1002", cancel("OD20249002"), 4003, null],
  ["the boss withdraws a completed order", "u1001", cancel("OD20249005"), 1, null],
  ["the boss deletes a completed order", "u1001", del("OD20249005", 1), 0, null],
  ["the butler deletes a withdrawn order", "u1002", del("OD20249004", 2), 0, null],
  ["the boss deletes as butler", "u1001", del("OD20249005", 2), 4003, null],
  ["the boss deletes an order in progress", "u1001", del("OD20249003", 1), 1, null],
  ["the invited server accepts", "u1009", waiter("OD20249003", "u1009", 2), 0, null],
  ["the invited server refuses", "u1009", waiter("OD20249003", "u1009", 3), 0, null],
  ["an accepted server answers again", "u1003", waiter("OD20249003", "u1003", 2), 4003, null],
  ["someone answers for the server", "u1003", waiter("OD20249003", "u1009", 2), 4003, null],
  ["the butler cancels a pending invitation", "u1008", waiter("OD20249003", "u1009", 4), 0, null],
  ["the butler releases an accepted server", "u1008", waiter("OD20249003", "u1003", 5), 0, null],
  ["the boss releases a server", "u1001", waiter("OD20249003", "u1003", 5), 4003, null],
  ["the butler cancels an accepted server's invitation", "u1008", waiter("OD20249003", "u1003", 4), 1, null],
];

describe("the order's transition table", () => {
  it.each(moves)("%s", async (_, by, [path, body], code, after) => {
    // A payment names its order in a list, the other moves in order_id; both lead to the one order
    // the row checks.
    const id = String(body.order_id ?? (body.order_ids as string[])[0]);
    const before = order(id).state;
    const unchanged = snapshot();
    const r = await call(sessionOf(by), "POST", path, body);
    // Folds each refusal other than 4003 into 1, so a code of 4000, say, counts as 1.
    expect(r.json.code === 0 ? 0 : r.json.code === 4003 ? 4003 : 1).toBe(code);
    // A refusal must leave orders and users as they were; an accepted move is checked against its
    // target state, or the old one when the row has null.
    if (code !== 0) expect(snapshot()).toBe(unchanged);
    else expect(order(id).state).toBe(after ?? before);
  });

  // The same senders and servers pass in the table above while the order is at 2, so the state
  // alone causes the refusal here.
  it.each([
    [2, "u1009", "u1009"],
    [3, "u1009", "u1009"],
    [4, "u1008", "u1009"],
    [5, "u1008", "u1003"],
  ])("invite_type %s on an order not in progress is refused", async (type, by, uid) => {
    // Set before the snapshot, or the comparison would fail on this change alone.
    order("OD20249003").state = 1;
    const unchanged = snapshot();
    const r = await call(sessionOf(by), "POST", "/api/v2/order/deal_waiter", {
      order_id: "OD20249003",
      waiter_uid: uid,
      invite_type: type,
    });
    expect(r.json.code).not.toBe(0);
    expect(snapshot()).toBe(unchanged);
  });
});

describe("what the moves bill", () => {
  it("a short balance pays nothing: 汀屿币余额不足", async () => {
    const unchanged = snapshot();
    const r = await call(sessionOf("u1001"), "POST", "/api/v2/order/pay", { order_ids: ["OD20249012"] });
    expect(r.json.msg).toBe("汀屿币余额不足");
    expect(snapshot()).toBe(unchanged);
  });

  it("bills the orders' own amounts once, a repeated id counted once", async () => {
    // 299 and 99 come to 398, which leaves 0.50. Billing the repeated id again would take 697,
    // more than the balance holds.
    scenarios.starCoins("398.50");
    const r = await call(sessionOf("u1001"), "POST", "/api/v2/order/pay", {
      order_ids: ["OD20249001", "OD20249011", "OD20249001"],
    });
    expect(r.json.code).toBe(0);
    expect(user("u1001").star_coin).toBe("0.50");
    expect([order("OD20249001").state, order("OD20249011").state]).toEqual([1, 1]);
  });

  // The unpaid order's boss stays at the seeded 520.00, whereas the 4999.00 already includes the
  // amount given back.
  it.each([
    ["an unpaid order refunds nothing", "u1001", "OD20249001", "520.00"],
    ["a paid order refunds its amount", "u1004", "OD20249002", "4999.00"],
  ])("withdrawal: %s", async (_, boss, id, coins) => {
    expect((await call(sessionOf(boss), "POST", ...cancel(id))).json.code).toBe(0);
    expect(user(boss).star_coin).toBe(coins);
  });

  it("after the trial the boss can't withdraw, and the order carries no trial text", async () => {
    // Moves the end of the trial into the past; the order itself stays in progress, so the refusal
    // comes from the time.
    order("OD20249003").approval_end_time = "2000-01-01 00:00:00";
    expect((await call(sessionOf("u1001"), "POST", ...cancel("OD20249003"))).json.code).not.toBe(0);
    const info = await call(sessionOf("u1001"), "POST", "/api/v1/order/info", {
      identity_type: 1,
      order_id: "OD20249003",
    });
    expect((info.json.data as { approval_str: string }).approval_str).toBe("");
  });

  it("a finished order pays the master, the butler and the accepted servers their cut shares", async () => {
    // 899 × 90% = 809.10: butler 60% 485.46, master 20% 161.82, the one accepted server 20% 161.82.
    const gold = (uid: string) => user(uid).gold_coin;
    const owner = store.tavrens.tavrens.get("c2003")!.owner;
    const before = [gold("u1008"), gold(owner), gold("u1003"), gold("u1009")];
    scenarios.orderTimeOver("OD20249003");
    await call(sessionOf("u1001"), "POST", "/api/v1/order/info", {
      identity_type: 1,
      order_id: "OD20249003",
    });
    expect(order("OD20249003").state).toBe(4);
    // Adds in hundredths, as decimal fractions drift: 0.10 and 0.20 give (10 + 20) / 100 = 0.3,
    // where adding them directly gives 0.30000000000000004.
    const plus = (a: string, b: string) => (Number(a) * 100 + Number(b) * 100) / 100;
    // u1009 was invited but hasn't accepted, so that balance must stay the same while the other
    // three grow by 809.10 in all.
    expect([gold("u1008"), gold(owner), gold("u1003"), gold("u1009")].map(Number)).toEqual([
      plus(before[0], "485.46"),
      plus(before[1], "161.82"),
      plus(before[2], "161.82"),
      Number(before[3]),
    ]);
  });

  it("the server's to-confirm tab lists only his unanswered invitations, and counts them", async () => {
    const list = await call(sessionOf("u1009"), "POST", "/api/v1/order/list", {
      page_size: 100,
      current: 1,
      identity_type: 3,
      state: 1,
    });
    expect((list.json.data as { list: { order_id: string }[] }).list.map((o) => o.order_id)).toEqual([
      "OD20249003",
    ]);
    // u1003 has already accepted on the same order, so it no longer waits for an answer there.
    const mine = await call(sessionOf("u1003"), "POST", "/api/v1/order/list", {
      identity_type: 3,
      state: 1,
    });
    expect((mine.json.data as { list: unknown[] }).list).toEqual([]);
    // Asks with state 0, yet the count of unanswered invitations still comes back as 1.
    const count = await call(sessionOf("u1009"), "GET", "/api/v1/order/list_count?identity_type=3&state=0");
    expect((count.json.data as { wait_confirm_count: number }).wait_confirm_count).toBe(1);
  });
});
