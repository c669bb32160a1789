/*
 * Drives the mounted wallet page against a mock server and checks what the user sees and which
 * page opens next. The first two tables call the pure card-tail and gate functions directly; the
 * rest open the page, tap by text or test id, and read the navigation stack or the messages sent
 * to the host. Two load tests hold server answers back, because they concern the time before or
 * between answers. The event bus and the masking switch are shared beyond one page, so tests that
 * touch them undo their own registration.
 */
import { fireEvent, screen as body, waitFor } from "@testing-library/react";
import { describe, expect, it, onTestFinished } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { BankCard, MyWallet } from "@/models/wallet";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { bindWalletDataEncrypt } from "@/utils/format_utils";
import { UserController } from "@/services/user_controller";
import { accountTail, withdrawGate, type WalletTip } from "./my_wallet_page_logic";
import { TIP_LABELS } from "./my_wallet_page_view";

const kit = setupClientTest();
type Page = Awaited<ReturnType<typeof openPage>>;
/**
 * Route names from the bottom of the stack to the top, so an exact comparison also proves what
 * still lies underneath.
 */
const names = (page: Page) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);
const top = (page: Page) => page.stack.getSnapshot().layers.at(-1)!.entry.info;

/**
 * Counts wallet requests when they start, so a held request counts before it is answered. Requests
 * made before this call are not seen, so call it before opening the page.
 */
function walletLoads() {
  let n = 0;
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/api/v1/wallet/my_wallet") n += 1;
  });
  return () => n;
}

/**
 * The gold balance is an empty string until a wallet has been applied, so waiting for text here
 * means callers start with a loaded wallet. A test that holds the answer back cannot use this
 * helper, as the wait would run out.
 */
async function openWallet(userId = "u1001") {
  const page = await openPage("/MyWalletPage", undefined, { signIn: userId });
  await waitFor(() => expect(page.screen.getByTestId("wallet-gold-coin").textContent).not.toBe(""));
  return page;
}

describe("the account tail and the withdrawal gate", () => {
  // The cut starts above four characters: "1234" is shown whole, while "12345" loses its first
  // digit and gives 2345. A missing number and an empty one both read as unbound.
  it.each([
    [undefined, "未绑定"],
    ["", "未绑定"],
    ["123", "：123"],
    ["1234", "：1234"],
    ["12345", "：2345"],
    ["6222020000001234", "：1234"],
  ])("card number %s gives %s", (number, tail) => {
    expect(accountTail(number === undefined ? undefined : new BankCard({ bank_card: number }))).toBe(tail);
  });

  // The real-name check comes first and accepts nothing but 1, so an undefined value with a card
  // bound still gives real_name.
  it.each([
    [0, true, "real_name"],
    [undefined, true, "real_name"],
    [1, false, "bind_card"],
    [1, true, "withdraw"],
  ] as const)("is_verified %s, card %s: %s", (verified, card, gate) => {
    const w = MyWallet.fromJson({ is_verified: verified, bank_card: card ? { id: "bk1" } : null });
    expect(withdrawGate(w)).toBe(gate);
  });
});

describe("the wallet page", () => {
  it("shows the balances, masked while the user's wallet protection is on", async () => {
    // The mask asks this function each time, so it follows the current user record and not a value
    // read at the start.
    bindWalletDataEncrypt(
      () => UserController.instance.userInfo.infoProtectSetting?.wallet_data_encrypt === true,
    );
    // The binding outlives the page; putting it back when the test ends, even on a failed
    // assertion, keeps later tests unmasked.
    onTestFinished(() => bindWalletDataEncrypt(() => false));
    const page = await openWallet();
    expect(page.screen.getByTestId("wallet-star-coin")).toHaveTextContent("520.00");
    expect(page.screen.getByTestId("wallet-withdrawable")).toHaveTextContent("80.00");
    expect(page.screen.getByTestId("wallet-account")).toHaveTextContent("提现账户：1234");
    const u = UserController.instance.userInfo;
    // Replaces the user record with a copy that differs in the protection setting. No wallet event
    // is sent, so the redraw has to come from the user record.
    UserController.instance.updateUser(
      UserInfo.fromJson({ ...u.toJson(), info_protect_setting: { wallet_data_encrypt: true } }),
      { updateCache: false },
    );
    // One star stands for each character: 520.00 has six. The anchored pattern fails if any digit
    // is left over.
    await waitFor(() => expect(page.screen.getByTestId("wallet-star-coin")).toHaveTextContent(/^\*{6}$/));
    expect(page.screen.getByTestId("wallet-gold-coin")).toHaveTextContent(/^\*{5}$/);
  });

  // Each row is a series of taps and the bubble left open: a second tap on the same icon closes
  // it, another icon takes over, the background closes it, and a link leaves it as it was.
  it.each([
    [["gold"], "gold"],
    [["gold", "gold"], null],
    [["gold", "frozen"], "frozen"],
    [["withdrawable", "background"], null],
    [["frozen", "link"], "frozen"],
  ] as const)("taps %j leave bubble %s open", async (taps, open) => {
    const page = await openWallet();
    const icon = (t: WalletTip) => page.layer.querySelector(`[aria-label="${TIP_LABELS[t]}"]`)!;
    for (const t of taps) {
      // The balance has no click handler of its own, so this click rises to the page's root, which
      // closes the bubbles.
      if (t === "background") fireEvent.click(page.screen.getByTestId("wallet-gold-coin"));
      else if (t === "link") fireEvent.click(page.screen.getByText("充值记录"));
      else fireEvent.click(icon(t));
    }
    const expanded = (["gold", "frozen", "withdrawable"] as const).filter(
      (t) => icon(t).getAttribute("aria-expanded") === "true",
    );
    expect(expanded).toEqual(open ? [open] : []);
    // Checks the drawn bubbles as well as the aria state, so a closed bubble that stayed in the
    // document would be noticed.
    const bubbles = page.layer.querySelectorAll('[data-testid="m-pop-window"]');
    expect(bubbles).toHaveLength(open ? 1 : 0);
    if (open === "gold") expect(bubbles[0]).toHaveTextContent("打赏、红包和服务收入");
  });

  it.each([
    ["u1002", "您还未完成实名认证", "去认证", "/RealNamePage"],
    ["u1008", "您尚未绑定银行卡", "去绑定", "/AddBankCardPage"],
  ])("金币提现 for %s: the alert %s, whose confirm opens %s", async (user, title, confirm, route) => {
    const page = await openWallet(user);
    fireEvent.click(page.screen.getByText("金币提现"));
    // The alert is looked up in the whole document, not within the page's own element.
    expect(await body.findByText(title)).toBeInTheDocument();
    fireEvent.click(body.getByText(confirm));
    await waitFor(() => expect(names(page)).toEqual(["/", "/MyWalletPage", route]));
  });

  it("金币提现 for a verified user with a card opens the withdrawal with the whole wallet", async () => {
    const page = await openWallet();
    fireEvent.click(page.screen.getByText("金币提现"));
    await waitFor(() => expect(top(page).name).toBe("/GoldWithdrawPage"));
    // The next page receives the wallet object itself, with card and balance, and not just an
    // amount.
    const w = (top(page).arguments as { my_wallet: MyWallet }).my_wallet;
    expect(w.bank_card?.id).toBe("bk1");
    expect(w.wd_gold_coin).toBe("80.00");
  });

  it("before any wallet arrived: 金币提现 loads again and shows no alert; 金币兑换 opens with an empty balance", async () => {
    await signIn("u1001");
    const loads = walletLoads();
    // Holds two answers: the load made on opening and the one caused by the tap. With neither
    // delivered, the page stays in its not-loaded state for the whole test.
    const release = scenarios.held("get", "/api/v1/wallet/my_wallet", 2);
    const page = await openPage("/MyWalletPage");
    fireEvent.click(page.screen.getByText("金币提现"));
    await waitFor(() => expect(loads()).toBe(2));
    expect(body.queryByText("您还未完成实名认证")).toBeNull();
    fireEvent.click(page.screen.getByText("金币兑换"));
    await waitFor(() => expect(top(page).name).toBe("/ExchangeTavrenCoinPage"));
    // An absent balance is passed on as an empty string, not as undefined.
    expect(top(page).arguments).toEqual({ wd_gold_coin: "" });
    release();
  });

  it("only the latest load is applied: a slow older answer does not come back", async () => {
    await signIn("u1001");
    const u = store.accounts.users.get("u1001")!;
    let answered = 0;
    kit.server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname === "/api/v1/wallet/my_wallet") answered += 1;
    });
    // Holds the first request alone, so the reload triggered by the event overtakes it.
    const release = scenarios.held("get", "/api/v1/wallet/my_wallet", 1);
    const page = await openPage("/MyWalletPage");
    u.star_coin = "900.00";
    bus.emit("EVENT_REFRESH_WALLET");
    await waitFor(() => expect(page.screen.getByTestId("wallet-star-coin")).toHaveTextContent("900.00"));
    // Changes the stored balance again, so an answer built after the release would differ from the
    // 900.00 on screen.
    u.star_coin = "1.00";
    release();
    await waitFor(() => expect(answered).toBe(2));
    // An absence gives nothing to wait for, so the check runs once both answers have gone out and
    // one more microtask has passed.
    await new Promise<void>((r) => queueMicrotask(r));
    expect(page.screen.getByTestId("wallet-star-coin")).toHaveTextContent("900.00");
  });

  it("closing the page removes only its own wallet listener", async () => {
    let heard = 0;
    // Registered under the same event name as the page's listener. If closing the page cleared the
    // whole name, the count would stay 0.
    const stop = bus.register("EVENT_REFRESH_WALLET", () => (heard += 1));
    const page = await openWallet();
    page.stack.pop();
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    bus.emit("EVENT_REFRESH_WALLET");
    expect(heard).toBe(1);
    stop();
  });

  it("去充值 opens recharge with the wallet, then tells the host RECHARGE_GO", async () => {
    const page = await openWallet();
    fireEvent.click(page.screen.getByText("去充值"));
    await waitFor(() => expect(top(page).name).toBe("/RechargePage"));
    expect((top(page).arguments as { my_wallet: MyWallet }).my_wallet.starCoin).toBe("520.00");
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "RECHARGE_GO" } }]);
  });

  it("the account text opens the card form with the bound card", async () => {
    const page = await openWallet();
    fireEvent.click(page.screen.getByTestId("wallet-account"));
    await waitFor(() => expect(top(page).name).toBe("/AddBankCardPage"));
    expect((top(page).arguments as { bank_card: BankCard }).bank_card.bank_name).toBe("工商银行");
  });

  it("iOS: no withdrawal and no account card; exchange still opens", async () => {
    // The host has to be set before the page opens, since the layout is chosen while rendering.
    kit.useHost({ os: "ios" });
    const page = await openWallet();
    expect(page.screen.queryByText("金币提现")).toBeNull();
    expect(page.screen.queryByTestId("wallet-account")).toBeNull();
    expect(page.screen.getByText("可兑换金币")).toBeInTheDocument();
    fireEvent.click(page.screen.getByText("金币兑换"));
    await waitFor(() => expect(top(page).arguments).toEqual({ wd_gold_coin: "80.00" }));
  });
});
