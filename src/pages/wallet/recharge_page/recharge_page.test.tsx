import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { MyWallet } from "@/models/wallet";
import { demoPayScript, type DemoPayChannel, type DemoPayOutcome } from "@/sdk/demo_pay_channel";
import { demoInAppPurchase } from "@/sdk/in_app_purchase";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";

const kit = setupClientTest();
afterEach(() => {
  ControllerRegistry.clear();
  demoPayScript.reset();
  demoInAppPurchase.resetForTest();
});

const toasts = () => kit.sent("METHOD_TOAST").map((t) => (t as { msg: string }).msg);
const coins = () => store.accounts.users.get("u1001")!.star_coin;
const analytics = () => kit.sent("METHOD_TALKING_DATA");

function requests(k: ClientTestKit) {
  const seen: string[] = [];
  k.server.events.on("request:start", ({ request }) => void seen.push(new URL(request.url).pathname));
  return (path: string) => seen.filter((p) => p === `/api/v1/wallet/${path}`).length;
}

function events() {
  const seen: string[] = [];
  const stops = ["EVENT_REFRESH_WALLET", "EVENT_REFRESH_USER_INFO"].map((n) =>
    bus.register(n, () => seen.push(n)),
  );
  return { seen, stop: () => stops.forEach((s) => s()) };
}

async function open(channelName?: string) {
  await signIn("u1001");
  const u = store.accounts.users.get("u1001")!;
  const page = await openPage("/RechargePage", {
    my_wallet: new MyWallet({ avatar: u.avatar, nickname: u.nickname, userId: u.id, starCoin: u.star_coin }),
  });
  await page.screen.findAllByRole("radio", { name: /汀屿币/ });
  if (channelName) fireEvent.click(await page.screen.findByText(channelName));
  fireEvent.click(page.screen.getByRole("checkbox"));
  return page;
}

const confirm = (page: Awaited<ReturnType<typeof open>>) =>
  fireEvent.click(page.screen.getByText("确定金额"));

describe("recharge flows", () => {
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
    await waitFor(() => expect(page.screen.getByText("确定金额").closest("button")).not.toBeDisabled());
    expect(Number(coins())).toBe(before + credited);
    expect(count("recharge")).toBe(1);
    if (credited) {
      await waitFor(() =>
        expect(page.screen.getByTestId("recharge-balance")).toHaveTextContent(String(before + credited)),
      );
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
    expect(count("recharge")).toBe(0);
  });

  it("the agreement unticked: its toast and no request", async () => {
    const count = requests(kit);
    const page = await open();
    fireEvent.click(page.screen.getByRole("checkbox"));
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("请阅读并勾选《霁岚汀屿充值协议》"));
    expect(count("recharge")).toBe(0);
  });

  it("a double tap makes one pay order", async () => {
    const count = requests(kit);
    let answer: (o: DemoPayOutcome) => void = () => {};
    demoPayScript.setSheet(() => new Promise((r) => (answer = r)));
    const page = await open();
    confirm(page);
    confirm(page);
    await waitFor(() => expect(count("recharge")).toBe(1));
    confirm(page);
    answer("success");
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(count("recharge")).toBe(1);
  });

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
    expect(page.screen.getAllByRole("radio", { name: /汀屿币/ })[0]).toHaveTextContent("42");
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(Number(coins())).toBe(before + 42);
  });

  it("a failed verification leaves the purchase open; the next opening credits it once", async () => {
    const before = Number(coins());
    demoPayScript.queue("apple", "success");
    scenarios.failing("post", "/api/v1/wallet/apple_verify_receipt", { code: 4009, msg: "验证失败" }, 1);
    const page = await openIos();
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("验证失败"));
    expect(Number(coins())).toBe(before);
    page.stack.pop();
    ControllerRegistry.clear();
    await openIos();
    await waitFor(() => expect(toasts()).toContain("充值成功"));
    expect(Number(coins())).toBe(before + 42);
    // Completed now: a third opening delivers nothing.
    await openIos();
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts()).not.toContain("充值成功");
    expect(Number(coins())).toBe(before + 42);
  });
});
