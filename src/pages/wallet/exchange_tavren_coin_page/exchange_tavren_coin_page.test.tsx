/*
 * Drives the exchange page from the outside: each case opens it with a balance argument, types an
 * amount and taps submit, then reads the toasts, the page stack, the events heard and the mock
 * store's balances. The page itself stops only an empty amount, so the other refusals come back as
 * answers to a request. Those outcomes arrive later, which is why waitFor precedes the remaining
 * checks.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";

const kit = setupClientTest();
type Page = Awaited<ReturnType<typeof openPage>>;
const { toasts } = kit;
/**
 * Route names from the bottom of the stack up, so ["/"] alone means the exchange page has closed.
 */
const names = (page: Page) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);
const field = (page: Page) => page.screen.getByLabelText("请输入需要兑换的金币");
const submit = (page: Page) => fireEvent.click(page.screen.getByText("兑换成汀屿币"));

/**
 * `wd` is the route argument the page shows as its balance; it does not change the signed-in
 * account in the store.
 */
async function openExchange(wd = "80.00") {
  return openPage("/ExchangeTavrenCoinPage", { wd_gold_coin: wd }, { signIn: "u1001" });
}

describe("the exchange page", () => {
  // With an empty balance, 全部转出 overwrites the typed "12" with nothing, so submit stops at the
  // empty check. The toast is read without waiting because no request comes first.
  it("shows the balance as received; 全部转出 replaces the field; an empty one toasts and sends nothing", async () => {
    const page = await openExchange("");
    expect(page.screen.getByTestId("exchange-balance")).toHaveTextContent(/^$/);
    fireEvent.change(field(page), { target: { value: "12" } });
    fireEvent.click(page.screen.getByText("全部转出"));
    expect(field(page)).toHaveValue("");
    submit(page);
    expect(toasts()).toEqual(["请输入需要兑换的金币"]);
  });

  it("a success: 兑换成功, the wallet then the user record reloaded, the page closed; one coin for one", async () => {
    const u = store.accounts.users.get("u1001")!;
    // Copied as numbers before the exchange, since `u` is read again afterwards for the new
    // balances.
    const [gold, star] = [Number(u.gold_coin), Number(u.star_coin)];
    const heard: string[] = [];
    const stops = ["EVENT_REFRESH_WALLET", "EVENT_REFRESH_USER_INFO"].map((n) =>
      bus.register(n, () => heard.push(n)),
    );
    const page = await openExchange();
    fireEvent.change(field(page), { target: { value: "10.5" } });
    submit(page);
    // The second tap lands while the first exchange is in flight and must be ignored: one toast,
    // and gold falls by 10.5, not 21.
    submit(page);
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    expect(toasts()).toEqual(["兑换成功"]);
    // One array collects both events, so this also fixes their order: wallet first, then user
    // record.
    expect(heard).toEqual(["EVENT_REFRESH_WALLET", "EVENT_REFRESH_USER_INFO"]);
    expect(Number(u.gold_coin)).toBe(gold - 10.5);
    expect(Number(u.star_coin)).toBe(star + 10.5);
    // One exchange leaves two records, both of category 4, which the records page draws as the
    // "gold" kind.
    expect(store.wallet.deals.slice(-2).map((d) => d.trans_category)).toEqual([4, 4]);
    stops.forEach((s) => s());
  });

  // Three refusals with different messages: 5 is under the minimum of 10, 81 exceeds the available
  // gold, and 10.123 is not accepted as an amount.
  it.each([
    ["5", "兑换数量不能少于10金币"],
    ["81", "可用金币不足"],
    ["10.123", "请填写正确的兑换数量"],
  ])(
    "the stand-in refuses %s: its message, the page and the amount stay, nothing reloads",
    async (amount, msg) => {
      let reloads = 0;
      const stop = bus.register("EVENT_REFRESH_WALLET", () => (reloads += 1));
      const page = await openExchange();
      fireEvent.change(field(page), { target: { value: amount } });
      submit(page);
      await waitFor(() => expect(toasts()).toContain(msg));
      expect(names(page)).toEqual(["/", "/ExchangeTavrenCoinPage"]);
      expect(field(page)).toHaveValue(amount);
      // Nothing was spent, so the wallet reload event must not have fired.
      expect(reloads).toBe(0);
      stop();
    },
  );

  it("no network: the network text, the amount kept", async () => {
    // Set before the tap, so the exchange request meets a network failure rather than a refusal.
    scenarios.failing("put", "/api/v1/wallet/exchange", "network");
    const page = await openExchange();
    fireEvent.change(field(page), { target: { value: "20" } });
    submit(page);
    await waitFor(() => expect(toasts()).toContain("网络请求错误，请稍后再试！"));
    expect(field(page)).toHaveValue("20");
  });
});
