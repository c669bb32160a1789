/*
 * Checks the wallet's record list through the API: how it is filtered, ordered and paged, and
 * which rows a tip or a group packet adds. The tests act as a seeded user, then read the first row
 * of page one, which works because the list is newest first. The last test makes sure a refused
 * charge leaves no trace.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

type Row = Record<string, unknown>;
type Page = { list: Row[]; page_result: { total: number } };

/**
 * Type picks the coin whose rows are listed. okData throws on a refusal, so a failed read stops
 * the test with the server's message.
 */
const records = (uid: string, type: number, current = 1) =>
  okData<Page>(sessionOf(uid), "POST", "/api/v1/wallet/record", { page_size: 10, current, type });

describe("the transaction records", () => {
  it("serve the signed-in user's rows of the tab's coin, newest first, ten a page, without recharges", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => records("u1001", 1, n)));
    // Thirty rows fill three pages exactly, and the page past the end is an empty list, not an
    // error.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 10, 0]);
    const rows = pages.flatMap((p) => p.list);
    expect(rows.every((r) => r.currency === 1 && r.uid === "u1001")).toBe(true);
    expect(rows.some((r) => r.title === "充值")).toBe(false);
    const times = rows.map((r) => String(r.created_at));
    // The copy keeps the sort from reordering the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    // Both separator cases and several states are in the seed.
    expect(new Set(rows.map((r) => r.trans_type))).toEqual(new Set([1, 2, 4, 5, 6]));
    const gold = (await Promise.all([1, 2, 3].map((n) => records("u1001", 2, n)))).flatMap((p) => p.list);
    expect(new Set(gold.map((r) => r.state))).toEqual(new Set([1, 2, 3, 4]));
    expect(gold.every((r) => r.currency === 2)).toBe(true);
  });

  it("a tip writes the giver's expense and the receiver's income, each naming the other with the flowers", async () => {
    await okData(sessionOf("u1001"), "POST", "/api/v1/user/tip", { tipped: "u1002", flower_count: 3 });
    const given = (await records("u1001", 1)).list[0];
    expect(given).toMatchObject({ trans_category: 15, income_expend_type: 1, currency: 1, gift_count: 3 });
    expect(given.user_info).toMatchObject({ id: "u1002" });
    // The giver spends coin 1 but the receiver earns coin 2, so the two rows of one tip are read
    // from different tabs.
    const got = (await records("u1002", 2)).list[0];
    expect(got).toMatchObject({ trans_category: 14, income_expend_type: 2, currency: 2, gift_count: 3 });
    expect(got.user_info).toMatchObject({ id: "u1001" });
  });

  it.each([
    [3, "g3002", 47, "group_info"],
    [2, "g3002", 46, "group_info"],
  ])("a group packet of type %i writes category %i with its group", async (type, group, category, block) => {
    // One packet of 5 makes share and total agree, so the expected 5.00 holds for both packet
    // types.
    await okData(sessionOf("u1001"), "POST", "/api/v1/redenvelop/create", {
      type,
      recipient_group_id: group,
      total_count: 1,
      total_amount: "5",
      every_amount: "5",
      blessing: "好",
    });
    const row = (await records("u1001", 1)).list[0];
    expect(row).toMatchObject({ trans_category: category, trans_type: 5, amount: "5.00" });
    expect(row[block]).toMatchObject({ group_id: group });
  });

  it("a charge refused for want of coins writes no row", async () => {
    scenarios.starCoins("0");
    // The total is compared, not the list length, since a page stops at ten rows and could hide an
    // extra one.
    const before = (await records("u1001", 1)).page_result.total;
    const r = await call(sessionOf("u1001"), "POST", "/api/v1/user/tip", {
      tipped: "u1002",
      flower_count: 3,
    });
    expect(r.json).toMatchObject({ msg: "汀屿币余额不足" });
    expect((await records("u1001", 1)).page_result.total).toBe(before);
  });
});
