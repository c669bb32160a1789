/*
 * Drives the red packet endpoints of the mock API with real requests and checks who may grab, how
 * shares and the fee come out, what expiry gives back and what the yearly records add up to. The
 * helpers send a packet as u1001 through the create endpoint and answer its id, which the tests
 * then use to grab or read the detail as other users. Results are checked twice, in the answers
 * and in the balances, deals and packets of the shared store. Tests that need a fixed draw, clock
 * or set of packets arrange it before the request that depends on it.
 */
import Big from "big.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { feeOf } from "../store/red_packet_rules";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();
// The expiry tests replace Date; without this a set date would carry over into the tests that
// follow.
afterEach(() => vi.useRealTimers());

const R = "/api/v1/redenvelop";
const user = (id: string) => store.accounts.users.get(id)!;
/**
 * Grabbed money is read here, in gold coins, while the sender's refunds are read in star coins.
 */
const gold = (id: string) => user(id).gold_coin;
const stars = (id: string) => user(id).star_coin;
/**
 * Answers the raw result rather than unpacked data, so a test can read the code and the refusal
 * text.
 */
const grab = (uid: string, id: string) => call(sessionOf(uid), "POST", `${R}/receive`, { id });
const detail = (uid: string, id: string) =>
  okData<{
    status: number;
    self_get_amount: string;
    receive_list: { user_id: string; amount: string; is_luck_king: boolean }[];
    refund_amount: string | null;
  }>(sessionOf(uid), "POST", `${R}/get_detail`, { id });

/** Sends a packet from u1001 and answers its id. */
async function send(body: Record<string, unknown>): Promise<string> {
  scenarios.starCoins("500.00");
  // The body is spread last, so a caller's total_count replaces the default of 1; exclusive and
  // person packets rely on that default.
  await okData(sessionOf("u1001"), "POST", `${R}/create`, { blessing: "", total_count: 1, ...body });
  // The newest packet is the last one in the store, so nothing else may create a packet between
  // the request and this line.
  return store.wallet.packets.at(-1)!.id;
}
const lucky = (count: number, total: string) =>
  send({ type: 3, recipient_group_id: "g3001", total_amount: total, total_count: count });
/**
 * The total_amount sent is one share, not the sum: normal(4, "5") is worth 20, which the expiry
 * test confirms with 5 taken and 15 refunded.
 */
const normal = (count: number, every: string) =>
  send({
    type: 2,
    recipient_group_id: "g3001",
    every_amount: every,
    total_amount: every,
    total_count: count,
  });
const exclusive = (to: string) =>
  send({ type: 4, recipient_group_id: "g3001", recipient_user_id: to, total_amount: "10" });
const person = (to: string) => send({ type: 1, recipient_user_id: to, total_amount: "10" });

describe("who may grab a red packet", () => {
  // Each row holds a label, a packet factory, the grabbing user and the expected refusal, with ""
  // for success. The table is built while tests are collected, so the factories are functions that
  // send their packet only when the row runs.
  it.each([
    ["a member of the group", () => normal(3, "5"), "u1002", ""],
    ["the sender of a group packet", () => normal(3, "5"), "u1001", ""],
    ["someone outside the group", () => normal(3, "5"), "u1010", "红包不存在"],
    ["the group's robot", () => normal(3, "5"), "robot1000", "你不在该群聊中"],
    ["the recipient of an exclusive packet", () => exclusive("u1003"), "u1003", ""],
    ["another member, of an exclusive packet", () => exclusive("u1003"), "u1002", "该红包不是发给你的"],
    ["the sender, of an exclusive packet", () => exclusive("u1003"), "u1001", "该红包不是发给你的"],
    ["the recipient of a person packet", () => person("u1002"), "u1002", ""],
    ["the sender, of a person packet", () => person("u1002"), "u1001", "该红包不是发给你的"],
  ])("%s", async (_, make, uid, refusal) => {
    const id = await make();
    const before = gold(uid);
    const r = await grab(uid, id);
    // A code of 0 counts as "" whatever text comes with it, so one comparison serves both accepted
    // and refused rows.
    expect(r.json.msg === "" || r.json.code === 0 ? "" : r.json.msg).toBe(refusal);
    // A refused grab must leave the balance untouched. An accepted one must raise it, and a user
    // without a gold balance yet is compared with 0.
    if (refusal) expect(gold(uid)).toBe(before);
    else expect(new Big(gold(uid)!).gt(before ?? "0")).toBe(true);
  });

  it("grabs once: a second tap is refused and credits nothing", async () => {
    // Three shares, so that the second refusal is due to the repeat and not to an empty packet.
    const id = await normal(3, "5");
    expect((await grab("u1002", id)).json.code).toBe(0);
    const after = gold("u1002");
    expect((await grab("u1002", id)).json.msg).toBe("你已领取过该红包");
    expect(gold("u1002")).toBe(after);
    expect((await detail("u1002", id)).receive_list).toHaveLength(1);
  });

  it("an emptied packet is refused to the next member", async () => {
    const id = await normal(1, "5");
    await grab("u1002", id);
    expect((await grab("u1003", id)).json.msg).toBe("红包已被抢完");
  });

  it("the chat list tells each viewer whether they may grab", async () => {
    const id = await exclusive("u1003");
    const flag = async (uid: string) =>
      (
        await okData<{ list: { id: string; can_receive: boolean }[] }>(
          sessionOf(uid),
          "POST",
          `${R}/chat_list`,
          {
            group_id: "g3001",
          },
        )
      ).list.find((p) => p.id === id)!.can_receive;
    // Matches the exclusive rows of the grab table: only the named recipient may grab, and the
    // sender may not.
    expect([await flag("u1003"), await flag("u1002"), await flag("u1001")]).toEqual([true, false, false]);
  });
});

describe("shares, the luck king and the fee", () => {
  it("a lucky packet hands out its drawn shares in order; the last one empties it with one luck king", async () => {
    // The shares exist as soon as the packet is sent, as they are read before the first grab, so
    // the seed has to be set before lucky() runs.
    scenarios.luckySeed(7);
    const id = await lucky(3, "20");
    const shares = store.wallet.packets.at(-1)!.shares!;
    for (const uid of ["u1002", "u1003"]) await grab(uid, id);
    // Two of three shares are taken, so the status is still 1; the third grab turns it into 3.
    expect((await detail("u1001", id)).status).toBe(1);
    await grab("u1004", id);
    const d = await detail("u1001", id);
    expect(d.status).toBe(3);
    // The list follows the order of the grabs and shows the full shares, without the fee taken
    // off.
    expect(d.receive_list.map((g) => g.amount)).toEqual(shares);
    const kings = d.receive_list.filter((g) => g.is_luck_king);
    expect(kings).toHaveLength(1);
    const largest = Math.max(...shares.map(Number));
    // find stops at the first largest share, which agrees with the rule for ties in the next test.
    expect(kings[0]!.user_id).toBe(d.receive_list.find((g) => Number(g.amount) === largest)!.user_id);
  });

  it("the earliest of two largest shares is the luck king", async () => {
    const id = await lucky(3, "9");
    // Replaces the drawn shares before anyone grabs. 4 + 1 + 4 keeps the total of 9, and the tie
    // is between u1002 and u1004.
    store.wallet.packets.at(-1)!.shares = ["4", "1", "4"];
    for (const uid of ["u1002", "u1003", "u1004"]) await grab(uid, id);
    const d = await detail("u1001", id);
    expect(d.receive_list.filter((g) => g.is_luck_king).map((g) => g.user_id)).toEqual(["u1002"]);
  });

  it("a normal packet's share is its every amount; the receiver gets it less the fee, the list shows the share", async () => {
    const id = await normal(2, "7");
    const before = new Big(gold("u1002") ?? "0");
    await grab("u1002", id);
    // The fee is 7 × 0.02 = 0.14, so 7 − 0.14 = 6.86 is credited.
    expect(new Big(gold("u1002")!).minus(before).toFixed(2)).toBe("6.86");
    expect((await detail("u1002", id)).self_get_amount).toBe("7");
    const row = store.wallet.deals.at(-1)!;
    expect(row).toMatchObject({ uid: "u1002", amount: "6.86", trans_category: 49, income_expend_type: 2 });
  });

  // The ties show the rounding: 3 × 0.025 = 0.075 becomes 0.08 and 1 × 0.005 becomes 0.01, while
  // 0.0049 falls to 0.00.
  it.each([
    ["7", "0.02", "0.14"],
    ["1", "0.02", "0.02"],
    ["3", "0.025", "0.08"],
    ["1", "0.005", "0.01"],
    ["1", "0.0049", "0.00"],
    ["99999", "0.02", "1999.98"],
  ])("the fee of %s at %s is %s (half up to 0.01)", (share, rate, fee) => {
    expect(feeOf(new Big(share), rate).toFixed(2)).toBe(fee);
  });
});

describe("expiry", () => {
  it("after 24 hours the rest goes back to the sender once; shares and refund add up to the total", async () => {
    // Only Date is faked; timers stay real, so the asynchronous request handling still runs.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T08:00:00Z"));
    const id = await normal(4, "5");
    await grab("u1002", id);
    // Read after the packet was paid for, so the later difference is the refund alone.
    const sent = stars("u1001")!;
    // One minute before the 24 hours are over the packet is still open; the next step goes one
    // second past them.
    vi.setSystemTime(new Date("2026-03-02T07:59:00Z"));
    expect((await detail("u1001", id)).status).toBe(1);
    vi.setSystemTime(new Date("2026-03-02T08:00:01Z"));
    expect((await grab("u1003", id)).json.msg).toBe("红包已过期");
    const d = await detail("u1001", id);
    expect(d.status).toBe(4);
    const taken = d.receive_list.reduce((n, g) => n.plus(g.amount), new Big(0));
    // One share of 5 was taken and 15 comes back, together the 20 that were sent.
    expect(taken.plus(d.refund_amount!).toString()).toBe("20");
    expect(new Big(stars("u1001")!).minus(sent).toFixed(2)).toBe("15.00");
    // Reading the detail again, as the sender and as another user, must not pay the refund a
    // second time.
    await detail("u1001", id);
    await detail("u1002", id);
    expect(new Big(stars("u1001")!).minus(sent).toFixed(2)).toBe("15.00");
    const refunds = store.wallet.deals.filter((r) => r.order_id === id && r.trans_category === 52);
    expect(refunds).toHaveLength(1);
  });

  it("an emptied packet is never refunded", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const id = await person("u1002");
    await grab("u1002", id);
    // Three days is far past the lifetime, yet an emptied packet keeps status 3 and has no refund
    // amount.
    vi.setSystemTime(Date.now() + 3 * 86_400_000);
    const d = await detail("u1001", id);
    expect([d.status, d.refund_amount]).toEqual([3, null]);
    expect(store.wallet.deals.filter((r) => r.order_id === id && r.trans_category === 41)).toEqual([]);
  });

  it("the seeded packet past its lifetime is refunded at the first request", async () => {
    const before = new Big(stars("u1004")!);
    // The request comes from u1001 while the money goes to u1004, so the refund does not depend on
    // who asks. The second read must not add to the 8.00.
    await detail("u1001", "rp14");
    expect((await detail("u1001", "rp14")).status).toBe(4);
    expect(new Big(stars("u1004")!).minus(before).toFixed(2)).toBe("8.00");
  });
});

describe("the yearly records", () => {
  it("answer each side newest first, with its count and decimal sum", async () => {
    // Clears the packets first, so that the count and the sum cover just the three added next.
    scenarios.noRedPackets();
    scenarios.receivedPackets(3, 2025);
    // The sum of 3.1 leaves 3 for the other two amounts; it is written without a trailing zero.
    store.wallet.packets.at(-1)!.grabs[0]!.amount = "0.10";
    const r = await okData<{ receive: { count: number; amount: string; record: { time: string }[] } }>(
      sessionOf("u1001"),
      "POST",
      `${R}/get_record`,
      { year: 2025 },
    );
    expect(r.receive.count).toBe(3);
    expect(r.receive.amount).toBe("3.1");
    // Characters 5 to 9 of the time are its month and day, for example "01-03".
    expect(r.receive.record.map((x) => x.time.slice(5, 10))).toEqual(["01-03", "01-02", "01-01"]);
  });
});
