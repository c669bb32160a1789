/*
 * Sends flower tips through the API and checks both sides of the deal: the sender's star coins in
 * the store and the receiver's flower total on the home page. Refused tips must give their own
 * message and leave the sender's balance as it was.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

const tip = (from: string, to: string, count: number) =>
  call(sessionOf(from), "POST", "/api/v1/user/tip", { tipped: to, flower_count: count });
const coinsOf = (uid: string) => store.accounts.users.get(uid)!.star_coin;
const flowersOf = async (uid: string) => {
  const r = await call(sessionOf("u1001"), "GET", `/api/v1/api_users/home/${uid}`);
  return (r.json.data as { tip_count: { flower_total_count: number } }).tip_count.flower_total_count;
};

describe("flower tips", () => {
  it("bill the unit price per flower and raise the receiver's flower total", async () => {
    scenarios.tipUnit("2.50");
    scenarios.starCoins("100.00");
    const before = await flowersOf("u1003");
    expect((await tip("u1001", "u1003", 3)).json.code).toBe(0);
    // Three flowers at 2.50 cost 7.50, which leaves 92.50 of 100.00; the balance is text with two
    // decimals.
    expect(coinsOf("u1001")).toBe("92.50");
    expect(await flowersOf("u1003")).toBe(before + 3);
  });

  it.each([
    ["oneself", "u1001", 1, "不能打赏自己"],
    ["a user who is neither butler nor server", "u1004", 1, "只能给管家或服务者送花"],
    ["no flowers", "u1002", 0, "打赏数量不正确"],
    ["more than the balance pays", "u1002", 521, "汀屿币余额不足"],
  ])("refuse a tip to %s and bill nothing", async (_name, to, count, msg) => {
    // The balance is read just before the call, so the case does not depend on a fixed starting
    // amount.
    const before = coinsOf("u1001");
    expect((await tip("u1001", to, count)).json).toMatchObject({ msg });
    expect(coinsOf("u1001")).toBe(before);
  });
});
