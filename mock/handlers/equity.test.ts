/*
 * Checks buying and switching the assistant subscription, for a user or for a tavren. Refused
 * purchases are compared by balance before and after, and an accepted one by the exact balance and
 * the entitlement stored under the tavren's id.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

const RECHARGE = "/api/v1/equity/subscription/recharge";
const coins = (uid: string) => store.accounts.users.get(uid)!.star_coin;

describe("assistant subscriptions", () => {
  it.each([
    ["a personal option for a tavren", 1, "c2003", "个人套餐不能购买给汀屿"],
    ["a tavren option without a tavren", 3, null, "请选择汀屿"],
    ["a tavren option for a tavren the user only belongs to", 3, "c2002", undefined],
    ["an unknown option", 99, null, "套餐不存在"],
  ])("refuses %s and bills nothing", async (_name, id, tavren, msg) => {
    const before = coins("u1001");
    const r = await call(sessionOf("u1001"), "POST", RECHARGE, { subscription_id: id, celestial_id: tavren });
    expect(r.json.code).not.toBe(0);
    if (msg) expect(r.json.msg).toBe(msg);
    expect(coins("u1001")).toBe(before);
  });

  it("bills the option's own price, whatever the client sends, and extends the tavren's entitlement", async () => {
    const r = await call(sessionOf("u1001"), "POST", RECHARGE, {
      subscription_id: 3,
      celestial_id: "c2003",
      price: "0.01",
    });
    expect(r.json.code).toBe(0);
    // The exact balance shows that the price field in the request had no effect.
    expect(coins("u1001")).toBe("422.00");
    expect(store.wallet.equities.get("c2003")).toMatchObject({ type: 2, status: 1 });
  });

  // Relies on c2003 having no entitlement, so the purchase in the test above must not carry over.
  it("refuses a switch without a live entitlement", async () => {
    const r = await call(sessionOf("u1001"), "POST", "/api/v1/equity/update/status", {
      equity_key: "c2003",
      status: 1,
    });
    expect(r.json.msg).toBe("请先开通AI助理");
  });
});
