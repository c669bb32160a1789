/*
 * Drives the three demo pay channels from a scripted payer's choice to the answer the app would
 * get. Each payment test queues an outcome, pays, and checks the result in that channel's own
 * form: an error code on a stream, a status in the returned map, or a purchase in a list. The
 * script and the store are shared module state, so they are reset after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupApiServer } from "../../mock/node";
import { store } from "../../mock/store";
import { demoAlipay } from "./alipay";
import { demoPayScript, type DemoPayOutcome } from "./demo_pay_channel";
import { demoInAppPurchase, type PurchaseDetails } from "./in_app_purchase";
import { demoWeChatPay, type WeChatResponse } from "./wechat_pay";

setupApiServer();

// A leftover outcome would answer the next test's payment, and fake timers would hold back its
// callbacks.
afterEach(() => {
  vi.useRealTimers();
  demoPayScript.reset();
  demoInAppPurchase.resetForTest();
});

const request = {
  appId: "a",
  partnerId: "p",
  prepayId: "prepay_x",
  packageValue: "",
  nonceStr: "",
  timeStamp: 1,
  sign: "",
};

// Named outcomes map to fixed codes, while an object's code comes through unchanged, as -3 does.
describe("demo WeChat pay", () => {
  it.each<[DemoPayOutcome, number]>([
    ["success", 0],
    ["cancel", -2],
    ["fail", -1],
    [{ code: -3 }, -3],
  ])("%o answers errCode %i on the response stream", async (outcome, code) => {
    // Must come before the payment: with an empty queue the channel puts up its sheet and waits
    // for a click.
    demoPayScript.queue("wechat", outcome);
    const responses: WeChatResponse[] = [];
    const stop = demoWeChatPay.onResponse((r) => responses.push(r));
    await demoWeChatPay.payWithWeChat(request);
    // The outcome comes through the listener, not the pay call's own promise, so the test polls
    // for it.
    await expect.poll(() => responses).toHaveLength(1);
    expect(responses[0]).toMatchObject({ type: "pay", errCode: code });
    stop();
  });

  it("answers not installed when the script says so", async () => {
    demoPayScript.setInstalled("wechat", false);
    expect(await demoWeChatPay.isWeChatInstalled()).toBe(false);
  });
});

describe("demo Alipay", () => {
  it.each<[DemoPayOutcome, string]>([
    ["success", "9000"],
    ["cancel", "6001"],
    ["fail", "4000"],
    ["pending", "8000"],
  ])("%s answers resultStatus %s", async (outcome, status) => {
    demoPayScript.queue("alipay", outcome);
    expect(await demoAlipay.aliPay("demo_order=none")).toMatchObject({ resultStatus: status });
  });
});

describe("demo store", () => {
  it("a purchase goes to the stand-in, names its transaction and stays open until completed", async () => {
    demoPayScript.queue("apple", "success");
    const lists: PurchaseDetails[][] = [];
    const stop = demoInAppPurchase.purchaseStream((l) => lists.push(l));
    await demoInAppPurchase.buyConsumable({ id: "coins.1", title: "", price: "" });
    await expect.poll(() => lists).toHaveLength(1);
    const p = lists[0][0];
    expect(p).toMatchObject({ status: "purchased", pendingCompletePurchase: true });
    expect(p.serverVerificationData).toBe(`demo-receipt:${p.purchaseID}`);
    expect(store.wallet.storeTx.map((t) => t.id)).toContain(p.purchaseID);
    stop();

    const again: PurchaseDetails[][] = [];
    const stop2 = demoInAppPurchase.purchaseStream((l) => again.push(l));
    await expect.poll(() => again).toHaveLength(1);
    // Still not completed, so a new listener is handed the same purchase, not a second one.
    expect(again[0][0].purchaseID).toBe(p.purchaseID);
    await demoInAppPurchase.completePurchase(p);
    stop2();
    // The store hands a new listener its open purchases on a timer: run it, and nothing comes.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const third: PurchaseDetails[][] = [];
    demoInAppPurchase.purchaseStream((l) => third.push(l));
    vi.runAllTimers();
    expect(third).toEqual([]);
  });

  // An unknown id is left out of the answer; the known one is still found.
  it("finds only the demo products", async () => {
    const r = await demoInAppPurchase.queryProductDetails(["coins.2", "other"]);
    expect(r.productDetails.map((p) => p.id)).toEqual(["coins.2"]);
  });
});
