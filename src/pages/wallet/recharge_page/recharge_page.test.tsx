/*
 * Runs the recharge page from confirm to credit against a mock server, scripted payment channels
 * and a demo store. A test usually scripts the channel's answer, opens the page with the agreement
 * ticked, taps confirm, then compares toasts, requests, bus events and the balance in the mock
 * store. Counters and listeners see nothing from before their creation, so they are set up ahead
 * of the step they measure. The waiting tests replace the timers to step past the time limits, and
 * the last tables check how a balance is written.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { PENDING_SETTLE_MS } from "@mock/handlers/wallet_recharge";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { MyWallet } from "@/models/wallet";
import { demoPayScript, type DemoPayChannel, type DemoPayOutcome } from "@/sdk/demo_pay_channel";
import { demoInAppPurchase, demoStoreTiming } from "@/sdk/in_app_purchase";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { coinText, NO_PAY_INFO, STORE_PENDING_WAIT_MS, WECHAT_RETURN_WAIT_MS } from "./recharge_page_logic";
import { forgetControllers } from "@/test_kit/controllers";

const kit = setupClientTest();
// The payment script and the demo store are module objects shared by the tests, so what one test
// scripted is reset before the next.
afterEach(() => {
  demoPayScript.reset();
  demoInAppPurchase.resetForTest();
});

const { toasts } = kit;
/**
 * Reads the mock server's record on each call, so it gives the balance really credited and not the
 * one the page shows.
 */
const coins = () => store.accounts.users.get("u1001")!.star_coin;
const analytics = () => kit.sent("METHOD_TALKING_DATA");

/**
 * Collects the paths of requests from now on. The returned function matches the full path, so
 * asking for "recharge" does not count other wallet requests that merely begin with that word.
 */
function requests(k: ClientTestKit) {
  const seen: string[] = [];
  k.server.events.on("request:start", ({ request }) => void seen.push(new URL(request.url).pathname));
  return (path: string) => seen.filter((p) => p === `/api/v1/wallet/${path}`).length;
}

/**
 * Both listeners write into one list, which keeps the order between the two event names. The
 * caller has to run stop, or the listeners stay on the shared bus.
 */
function events() {
  const seen: string[] = [];
  const stops = ["EVENT_REFRESH_WALLET", "EVENT_REFRESH_USER_INFO"].map((n) =>
    bus.register(n, () => seen.push(n)),
  );
  return { seen, stop: () => stops.forEach((s) => s()) };
}

/**
 * Leaves the page ready for confirm: signed in, header filled from the current record, amounts
 * loaded, channel chosen if named, agreement ticked. Host and scripted answers have to be set
 * before this call.
 */
async function open(channelName?: string) {
  await signIn("u1001");
  const u = store.accounts.users.get("u1001")!;
  const page = await openPage("/RechargePage", {
    my_wallet: new MyWallet({ avatar: u.avatar, nickname: u.nickname, userId: u.id, starCoin: u.star_coin }),
  });
  // The amounts come later than the page itself; confirming before they are there would leave
  // nothing to pay for.
  await page.screen.findAllByRole("radio", { name: /汀屿币/ });
  if (channelName) fireEvent.click(await page.screen.findByText(channelName));
  // The box starts unticked, so one click ticks it. A test that clicks it again is unticking it.
  fireEvent.click(page.screen.getByRole("checkbox"));
  return page;
}

const confirm = (page: Awaited<ReturnType<typeof open>>) =>
  fireEvent.click(page.screen.getByText("确定金额"));

describe("recharge flows", () => {
  // The columns are channel, its button, the scripted outcome, the expected toast and the coins
  // credited. A null toast means none is waited for; such rows still check that no success was
  // announced.
  it.each<[string, DemoPayChannel, string, DemoPayOutcome, string | null, number]>([
    ["WeChat paid", "wechat", "微信支付", "success", "充值成功", 60],
    ["WeChat cancelled", "wechat", "微信支付", "cancel", null, 0],
    ["WeChat failed", "wechat", "微信支付", "fail", null, 0],
    ["WeChat error -3", "wechat", "微信支付", { code: -3 }, "支付失败，errCode = -3; errStr = 演示错误", 0],
    ["Alipay paid", "alipay", "支付宝", "success", "充值成功", 60],
    ["Alipay cancelled", "alipay", "支付宝", "cancel", "用户中途取消", 0],
    ["Alipay pending", "alipay", "支付宝", "pending", "支付处理中，请稍后查看", 0],
  ])("%s", async (_, channel, name, outcome, toast, credited) => {
    const before = Number(coins());
    const count = requests(kit);
    const ev = events();
    demoPayScript.queue(channel, outcome);
    const page = await open(name);
    confirm(page);
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
    // The button being free again marks the end of the flow. Rows without a toast have nothing
    // else to wait for.
    await waitFor(() => expect(page.screen.getByText("确定金额").closest("button")).not.toBeDisabled());
    // Compared as numbers because the store keeps text: "520.00" becomes 520, and a paid row
    // expects 580. The header check below then finds "580" within the longer balance text.
    expect(Number(coins())).toBe(before + credited);
    expect(count("recharge")).toBe(1);
    if (credited) {
      await waitFor(() =>
        expect(page.screen.getByTestId("recharge-balance")).toHaveTextContent(String(before + credited)),
      );
      // The exact list fixes both the order and the number: one wallet refresh, then one user
      // refresh.
      expect(ev.seen).toEqual(["EVENT_REFRESH_WALLET", "EVENT_REFRESH_USER_INFO"]);
      expect(analytics()).toEqual([{ event: { eventId: "RECHARGT_SUCC" } }]);
    } else {
      expect(toasts()).not.toContain("充值成功");
      expect(ev.seen).toEqual([]);
      expect(analytics()).toEqual([]);
    }
    ev.stop();
  });

  it.each<[DemoPayChannel, string, string]>([
    ["wechat", "微信支付", "未检测到微信,请切换支付方式"],
    ["alipay", "支付宝", "未检测到支付宝,请切换支付方式"],
  ])("%s not installed: its toast and no request", async (channel, name, toast) => {
    const count = requests(kit);
    demoPayScript.setInstalled(channel, false);
    const page = await open(name);
    confirm(page);
    await waitFor(() => expect(toasts()).toContain(toast));
    // The check for the app comes before the pay order, so no order is left behind on the server.
    expect(count("recharge")).toBe(0);
  });

  it("the agreement unticked: its toast and no request", async () => {
    const count = requests(kit);
    const page = await open();
    // The helper has already ticked the box; this click unticks it.
    fireEvent.click(page.screen.getByRole("checkbox"));
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("请阅读并勾选《霁岚汀屿充值协议》"));
    expect(count("recharge")).toBe(0);
  });

  it("a double tap makes one pay order", async () => {
    const count = requests(kit);
    let answer: (o: DemoPayOutcome) => void = () => {};
    // The payment sheet stays open until the test calls answer, so the flow is still running while
    // confirm is tapped again.
    demoPayScript.setSheet(() => new Promise((r) => (answer = r)));
    const page = await open();
    confirm(page);
    confirm(page);
    await waitFor(() => expect(count("recharge")).toBe(1));
    // The first two taps come before the request is seen, this one after it, so both moments are
    // covered.
    confirm(page);
    answer("success");
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(count("recharge")).toBe(1);
  });

  // A refusal shows the server's own message, a broken connection the general network text. Both
  // must free the button again.
  it.each([
    ["a refusal", { code: 4009, msg: "充值档位已下架" }, "充值档位已下架"],
    ["no network", "network" as const, "网络请求错误，请稍后再试！"],
  ])("the pay order failing (%s): its toast, nothing credited, confirm free", async (_, answer, toast) => {
    const before = coins();
    scenarios.failing("post", "/api/v1/wallet/recharge", answer);
    const page = await open();
    confirm(page);
    await waitFor(() => expect(toasts()).toContain(toast));
    await waitFor(() => expect(page.screen.getByText("确定金额").closest("button")).not.toBeDisabled());
    expect(coins()).toBe(before);
  });
});

describe("the store", () => {
  async function openIos() {
    kit.useHost({ os: "ios" });
    return open();
  }

  it("starts on the store with its amounts and credits a verified purchase", async () => {
    const before = Number(coins());
    demoPayScript.queue("apple", "success");
    const page = await openIos();
    // The store has its own amounts: the first is 42, where the other channels credit 60 by
    // default.
    expect(page.screen.getAllByRole("radio", { name: /汀屿币/ })[0]).toHaveTextContent("42");
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(Number(coins())).toBe(before + 42);
  });

  it("a failed verification leaves the purchase open; the next opening credits it once", async () => {
    const before = Number(coins());
    demoPayScript.queue("apple", "success");
    // Fails one verification and no more, so the next opening can verify the same purchase.
    scenarios.failing("post", "/api/v1/wallet/apple_verify_receipt", { code: 4009, msg: "验证失败" }, 1);
    const page = await openIos();
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("验证失败"));
    expect(Number(coins())).toBe(before);
    // Closing the page and dropping the controllers makes the next opening start anew, so the
    // purchase has to come from the store and not from state the page kept.
    page.stack.pop();
    forgetControllers();
    await openIos();
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(Number(coins())).toBe(before + 42);
    // Completed now: a third opening delivers nothing. The store hands a list over on a timer; an
    // empty one handed over now arrives after anything the opening had due.
    const verifications = requests(kit);
    // The counter was created after the second opening's verification, so a count of 0 speaks for
    // this opening alone.
    await openIos();
    const probe = vi.fn();
    // Subscribing returns its own cancel function, which is handed over to run when the test ends.
    onTestFinished(demoInAppPurchase.purchaseStream(probe));
    void demoInAppPurchase.deliverForTest([], "coins.1");
    await waitFor(() => expect(probe).toHaveBeenCalledWith([]));
    expect(verifications("apple_verify_receipt")).toBe(0);
    expect(toasts()).not.toContain("充值成功");
    expect(Number(coins())).toBe(before + 42);
  });
});

describe("waits and malformed pay info", () => {
  afterEach(() => vi.useRealTimers());
  // Replaces just the two timeout functions and lets their clock run on with real time, so waitFor
  // and the mock requests still make progress between the manual jumps.
  const fakeClock = () =>
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
  const busy = (page: Awaited<ReturnType<typeof open>>) =>
    page.screen.getByText("确定金额").closest("button")!.disabled;

  function setVisibility(state: DocumentVisibilityState) {
    // An own property on document hides the inherited one. It has to be configurable, or the test
    // could neither change it a second time nor delete it at the end.
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("back from WeChat without an answer: confirm is free 3 s later; the late answer still credits its order", async () => {
    fakeClock();
    const before = Number(coins());
    let answer: (o: DemoPayOutcome) => void = () => {};
    demoPayScript.setSheet(() => new Promise((r) => (answer = r)));
    const page = await open();
    confirm(page);
    // The page may be hidden only after the order has its prepay reference; earlier there would be
    // no WeChat payment to come back from.
    await waitFor(() => expect(store.wallet.recharges.at(-1)!.ref).toMatch(/^prepay_/));
    const order = store.wallet.recharges.at(-1)!;
    setVisibility("hidden");
    setVisibility("visible");
    // Stops 100 ms short of the limit, then moves 200 ms to land 100 ms past it. The margin
    // matters because the clock also advances by itself.
    await vi.advanceTimersByTimeAsync(WECHAT_RETURN_WAIT_MS - 100);
    expect(busy(page)).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await waitFor(() => expect(busy(page)).toBe(false));
    // The answer comes after confirm was freed. It has to credit the order remembered above, not
    // be dropped with the wait.
    answer("success");
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(order.paid).toBe(true);
    expect(Number(coins())).toBe(before + 60);
    // Deleting the own property brings the inherited visibility state back for later tests.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  // A word, an exponent form and a negative number: each has to be refused before the channel is
  // asked to pay.
  it.each(["abc", "1.7e9", "-5"])(
    "a WeChat timestamp %s: the failure toast and no pay call",
    async (stamp) => {
      scenarios.wechatTimestamp(stamp);
      // This sheet would not answer if it were asked, so a wrong pay call would show both in the
      // spy and in a button that stays busy.
      const asked = vi.fn(() => new Promise<DemoPayOutcome>(() => {}));
      demoPayScript.setSheet(asked);
      const page = await open();
      confirm(page);
      await waitFor(() => expect(toasts()).toContain(NO_PAY_INFO));
      await waitFor(() => expect(busy(page)).toBe(false));
      expect(asked).not.toHaveBeenCalled();
    },
  );

  it("Alipay pending: no success, the coins arrive once the channel settles 5 s later", async () => {
    fakeClock();
    const before = Number(coins());
    demoPayScript.queue("alipay", "pending");
    const page = await open("支付宝");
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("支付处理中，请稍后查看"));
    await waitFor(() => expect(busy(page)).toBe(false));
    expect(Number(coins())).toBe(before);
    // The mock server's own delay is stepped over here. The coins rise in the store without a
    // success toast, because the page's flow already ended at "pending".
    await vi.advanceTimersByTimeAsync(PENDING_SETTLE_MS);
    expect(Number(coins())).toBe(before + 60);
    expect(toasts()).not.toContain("充值成功");
  });
});

describe("the store's update lists", () => {
  afterEach(() => vi.useRealTimers());
  const openIos = () => {
    kit.useHost({ os: "ios" });
    return open();
  };

  it("a list of [error, purchased]: both handled, the purchase credited once and completed", async () => {
    const before = Number(coins());
    // The spy still calls the real method, so purchases are completed as usual while their order
    // is recorded.
    const completed = vi.spyOn(demoInAppPurchase, "completePurchase");
    await openIos();
    // Both updates come in one list with the error first, so stopping at the error would lose the
    // purchase behind it.
    await demoInAppPurchase.deliverForTest(["error", "purchased"], "coins.1");
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(toasts().some((t) => t.includes("购买失败"))).toBe(true);
    expect(Number(coins())).toBe(before + 42);
    // The failed purchase is completed as well, and in list order.
    await waitFor(() => expect(completed.mock.calls.map(([p]) => p.status)).toEqual(["error", "purchased"]));
    completed.mockRestore();
  });

  it("a pending purchase holds confirm at most 60 s; its later purchase credits that flow's order", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
    // The purchase settles after 90 s, later than the 60 s that confirm is held, so the button is
    // freed while the purchase is still open.
    demoStoreTiming.pendingMs = 90_000;
    const before = Number(coins());
    demoPayScript.queue("apple", "pending");
    const page = await openIos();
    confirm(page);
    await waitFor(() => expect(store.wallet.recharges.at(-1)!.channel).toBe("apple"));
    const order = store.wallet.recharges.at(-1)!;
    const button = () => page.screen.getByText("确定金额").closest("button")!;
    // The clock goes to 59 s with the button held, to 60.5 s with it free, and the last step to
    // 90.5 s passes the 90 s at which the purchase arrives.
    await vi.advanceTimersByTimeAsync(STORE_PENDING_WAIT_MS - 1000);
    expect(button()).toBeDisabled();
    await vi.advanceTimersByTimeAsync(1500);
    await waitFor(() => expect(button()).not.toBeDisabled());
    expect(Number(coins())).toBe(before);
    await vi.advanceTimersByTimeAsync(30_000);
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    // Checks the order remembered from the first tap, so the late purchase is matched to that
    // order and not merely added to the balance.
    expect(order.paid).toBe(true);
    expect(Number(coins())).toBe(before + 42);
  });
});

it("opened without wallet data: the signed-in user fills the header, then the loaded wallet", async () => {
  await signIn("u1001");
  const u = store.accounts.users.get("u1001")!;
  // Without a wallet argument the name and ID come from the signed-in user; the balance is waited
  // for separately because it needs a request.
  const page = await openPage("/RechargePage", {});
  expect(await page.screen.findByText(`ID：${u.id}`)).toBeInTheDocument();
  expect(page.screen.getByText(u.nickname)).toBeInTheDocument();
  await waitFor(() =>
    expect(page.screen.getByTestId("recharge-balance")).toHaveTextContent(coinText(u.star_coin)),
  );
});

describe("the header's balance", () => {
  // Readable text keeps its decimals and loses outer spaces, so "0.50" does not shrink to 0.5.
  // Missing, empty and non-numeric text all show 0.
  it.each<[string | undefined, string]>([
    ["520.00", "520.00"],
    ["0.50", "0.50"],
    [" 12 ", "12"],
    [undefined, "0"],
    ["", "0"],
    ["abc", "0"],
  ])("%j shows %s", (text, shown) => expect(coinText(text)).toBe(shown));

  it("shows the coins as the wallet page does, with their decimals", async () => {
    await signIn("u1001");
    const page = await openPage("/RechargePage", {
      my_wallet: new MyWallet({ nickname: "林小屿", userId: "u1001", starCoin: "520.00" }),
    });
    // Anchored at both ends with the dot escaped, so neither a rounded 520 nor extra digits would
    // pass.
    expect(await page.screen.findByTestId("recharge-balance")).toHaveTextContent(/^余额: 520\.00 汀屿币$/);
  });
});
