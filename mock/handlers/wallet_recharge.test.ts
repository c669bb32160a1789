/*
 * Exercises the recharge endpoints over the mock server and compares the user's balance in the
 * store before and after. A typical case places an order, reports what the payer did through the
 * settle endpoint, then asks for the result; store purchases replace that last step with a receipt
 * check. Coins move when a channel settles or a receipt is verified, so check_result is expected
 * only to report. Both sides share one store, which lets a test read balances directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";
import { PENDING_SETTLE_MS } from "./wallet_recharge";

setupApiServer();

const me = () => sessionOf("u1001");
/**
 * The balance is a decimal string: unchanged balances are compared as they are, while cases that
 * expect a sum convert with Number first.
 */
const coins = () => store.accounts.users.get("u1001")!.star_coin;
/**
 * A reply carries one of these keys, named after the channel ordered, which is why the tests
 * unwrap it with a non-null assertion.
 */
type Pay = {
  wechat?: { order_id: string; prepayid: string };
  alipay?: { order_id: string; order_str: string };
  apple?: { order_id: string; product_id: string };
};

/**
 * client_type follows the channel here, but the handler picks the permitted channels from the
 * Platform header and not from this field.
 */
async function order(channel: string, optionId = 1): Promise<Pay> {
  return okData<Pay>(me(), "POST", "/api/v1/wallet/recharge", {
    client_type: channel === "apple" ? 1 : 2,
    pay_channel: channel,
    option_id: optionId,
  });
}
/**
 * The reference differs by channel: the prepay id, the whole Alipay order string, or a product
 * such as coins.1. An unknown one still gets an empty object, so a mistake shows up only in a
 * later assertion.
 */
const settle = (channel: string, ref: string, outcome: string) =>
  call(me(), "POST", "/standin/pay/settle", { channel, order: ref, outcome }).then(
    (r) => r.json as unknown as { transaction_id?: string; receipt?: string },
  );
const check = (id: string) => call(me(), "POST", "/api/v1/wallet/check_result", { order_id: id });
const verify = (receipt: string, orderId: string, tx: string) =>
  call(me(), "POST", "/api/v1/wallet/apple_verify_receipt", {
    receipt,
    order_id: orderId,
    transaction_id: tx,
  });

// One case fakes setTimeout; without this reset the fake clock would leak into the tests after it.
afterEach(() => vi.useRealTimers());

describe("recharge orders", () => {
  // A null outcome means no report is sent at all, so the order keeps its initial unpaid state.
  it.each([
    ["unpaid", null, "订单尚未支付"],
    ["cancelled", "cancel", "支付已取消"],
    ["failed", "fail", "支付失败"],
  ])("check_result of an %s order is refused and credits nothing", async (_, outcome, msg) => {
    const before = coins();
    const pay = await order("wechat");
    if (outcome) await settle("wechat", pay.wechat!.prepayid, outcome);
    const r = await check(pay.wechat!.order_id);
    expect(r.json).toMatchObject({ msg });
    expect(r.json.code).not.toBe(0);
    expect(coins()).toBe(before);
  });

  it("a paid order checked twice is credited once, with the server's coins", async () => {
    const before = Number(coins());
    const pay = await order("alipay", 2);
    await settle("alipay", pay.alipay!.order_str, "success");
    expect((await check(pay.alipay!.order_id)).json.code).toBe(0);
    expect((await check(pay.alipay!.order_id)).json.code).toBe(0);
    expect(Number(coins())).toBe(before + 300);
  });

  it("a pending payment is refused until the channel settles it", async () => {
    // The fake must be in place before settle, because the handler starts its timer during that
    // call. Faking setTimeout alone leaves the other clock functions real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const before = coins();
    const pay = await order("alipay");
    await settle("alipay", pay.alipay!.order_str, "pending");
    expect((await check(pay.alipay!.order_id)).json.msg).toBe("支付处理中，请稍后查看");
    expect(coins()).toBe(before);
    // Reaching exactly 5000 ms fires the callback, which credits synchronously, so the next check
    // already sees a paid order.
    vi.advanceTimersByTime(PENDING_SETTLE_MS);
    expect((await check(pay.alipay!.order_id)).json.code).toBe(0);
    expect(Number(coins())).toBe(Number(before) + 60);
  });

  it("another user's order does not exist for this one", async () => {
    const pay = await order("wechat");
    const r = await call(sessionOf("u1002"), "POST", "/api/v1/wallet/check_result", {
      order_id: pay.wechat!.order_id,
    });
    expect(r.json.msg).toBe("充值订单不存在");
  });

  it.each([
    ["ios", ["apple"]],
    ["android", ["wechat", "alipay"]],
  ])("the channels follow the platform (%s)", async (platform, channels) => {
    // Uses fetch directly to set the Platform header that decides the offer.
    const res = await fetch(new URL("/api/v1/wallet/option", document.baseURI).href, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: me(), Platform: platform },
      body: "{}",
    });
    const json = (await res.json()) as { data: { pay_channel: { value: string }[] } };
    expect(json.data.pay_channel.map((c) => c.value)).toEqual(channels);
  });

  it("a store order is refused on android", async () => {
    const r = await call(me(), "POST", "/api/v1/wallet/recharge", {
      client_type: 2,
      pay_channel: "apple",
      option_id: 1,
    });
    expect(r.json.msg).toBe("不支持的支付方式");
  });

  it("a record's amount is the option's price, newest first", async () => {
    const pay = await order("wechat", 3);
    const records = await okData<{ list: Record<string, unknown>[] }>(
      me(),
      "POST",
      "/api/v1/wallet/recharge_record",
      {
        page_size: 10,
        current: 1,
      },
    );
    expect(records.list[0]).toMatchObject({ order_id: pay.wechat!.order_id, amount: "68", state: 2 });
  });
});

describe("store receipts", () => {
  async function iosOrder(optionId = 1): Promise<string> {
    const res = await fetch(new URL("/api/v1/wallet/recharge", document.baseURI).href, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: me(), Platform: "ios" },
      body: JSON.stringify({ client_type: 1, pay_channel: "apple", option_id: optionId }),
    });
    return ((await res.json()) as { data: Pay }).data.apple!.order_id;
  }

  it("a receipt credits its order once; reused for another order it is refused", async () => {
    const before = Number(coins());
    const first = await iosOrder();
    const second = await iosOrder();
    const s = await settle("apple", "coins.1", "success");
    // The first call credits 42 coins to the first order. The second names a different order and
    // is refused; the last two, with the same order and with none, repeat the earlier answer, so
    // the total stays at 42.
    expect((await verify(s.receipt!, first, s.transaction_id!)).json.code).toBe(0);
    expect((await verify(s.receipt!, second, s.transaction_id!)).json.msg).toBe("该购买凭证已使用");
    expect((await verify(s.receipt!, first, s.transaction_id!)).json.code).toBe(0);
    expect((await verify(s.receipt!, "", s.transaction_id!)).json.code).toBe(0);
    expect(Number(coins())).toBe(before + 42);
  });

  it("a receipt with no order goes to the oldest unpaid store order of its product", async () => {
    const s = await settle("apple", "coins.1", "success");
    const r = await verify(s.receipt!, "", s.transaction_id!);
    // RC2 is the seeded unpaid store order of option 1.
    expect(r.json.data).toMatchObject({ apple: { order_id: "RC2" } });
  });

  // A null transaction id means the one just settled is sent: a real purchase must not vouch for a
  // receipt that names another.
  it.each([
    ["a made-up receipt", "demo-receipt:TX0", "TX0"],
    ["a receipt of another transaction", "demo-receipt:OTHER", null],
  ])("%s is refused", async (_, receipt, tx) => {
    const before = coins();
    const s = await settle("apple", "coins.1", "success");
    const r = await verify(receipt, "", tx ?? s.transaction_id!);
    expect(r.json.msg).toBe("购买凭证无效");
    expect(coins()).toBe(before);
  });
});
