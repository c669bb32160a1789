/*
 * Drives the withdrawal page through its rendered controls against the mock server, after checking
 * its two text helpers alone. A typical case signs in, opens the page with a small wallet, fills
 * the form and confirms, then reads toasts, the route stack, the request count or the mock store.
 * Cases about the countdown switch to fake timers before opening the page, so its interval is
 * created on the fake clock. Scenarios that fail or hold an answer are set before the step that
 * sends the request.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { Settings } from "@/configs/settings";
import { MyWallet } from "@/models/wallet";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { cardTail, feeLine } from "./gold_withdraw_page_logic";

const kit = setupClientTest();
// Restores real timers even when a countdown case fails halfway, so the fake clock can't leak into
// the next case.
afterEach(() => vi.useRealTimers());
type Page = Awaited<ReturnType<typeof openPage>>;
const { toasts } = kit;
/**
 * Route names from the bottom of the stack up; a lone "/" means the withdrawal page has closed.
 */
const names = (page: Page) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);

/**
 * Counts requests from the moment of the call, so call it before the step under test. The prefix
 * match lets a path with trailing parameters, such as the phone and type of the code request,
 * count too. The returned function reads the running total.
 */
function requests(path: string) {
  let n = 0;
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.startsWith(path)) n += 1;
  });
  return () => n;
}

/**
 * Signs in first because the page copies the phone from the signed-in user when it starts. The
 * wallet travels as a route argument, with a balance of 80.00, a rate of 5 and a card number that
 * is already masked.
 */
async function openWithdraw() {
  await signIn("u1001");
  const wallet = MyWallet.fromJson({
    wd_gold_coin: "80.00",
    withdraw_rate: "5",
    bank_card: { id: "bk1", bank_card: "**** **** **** 1234" },
  });
  const page = await openPage("/GoldWithdrawPage", { my_wallet: wallet });
  return page;
}

const type = (page: Page, label: string, text: string) =>
  fireEvent.change(page.screen.getByLabelText(label), { target: { value: text } });
const confirm = (page: Page) => fireEvent.click(page.screen.getByText("确定"));
const codeButton = (page: Page) => page.screen.getByTestId("withdraw-code-button");

describe("fee line and card", () => {
  // A rate without a point prints as an integer, one with a point keeps at least one decimal (0.60
  // gives 0.6, 6.00 gives 6.0), a missing rate counts as 0, and text that is no number is printed
  // unchanged.
  it.each([
    [undefined, "提现手续费：0%"],
    ["6", "提现手续费：6%"],
    ["0.60", "提现手续费：0.6%"],
    ["6.00", "提现手续费：6.0%"],
    ["abc", "提现手续费：abc%"],
  ])("rate %s prints %s", (rate, line) => expect(feeLine(rate)).toBe(line));

  // A full number and a masked one give the same text, because everything but digits is dropped
  // before the last four are taken.
  it.each([
    ["6222020000001234", "**** 1234"],
    ["**** **** **** 1234", "**** 1234"],
    [undefined, ""],
  ])("card %s shows %s", (number, shown) => expect(cardTail(number)).toBe(shown));
});

describe("the withdrawal page", () => {
  it("shows only the card's last four digits, the phone and the balance; 全部提现 fills the amount", async () => {
    const page = await openWithdraw();
    expect(page.screen.getByLabelText("到账银行")).toHaveValue("**** 1234");
    expect(page.screen.getByLabelText("请输入手机号码")).toHaveValue("13800000001");
    expect(page.screen.getByText("余额: 80.00元")).toBeInTheDocument();
    fireEvent.click(page.screen.getByText("全部提现"));
    expect(page.screen.getByLabelText("请输入提现金额")).toHaveValue("80.00");
  });

  // Each confirm gets one step further: the agreement is ticked after the first toast and the
  // amount typed after the second, so each message shows which check stopped the tap.
  it("checks in order: agreement, amount, code; nothing is sent", async () => {
    const applies = requests("/api/v1/wallet/cash_apply");
    const page = await openWithdraw();
    confirm(page);
    expect(toasts()).toEqual(["请同意合作服务协议"]);
    fireEvent.click(page.screen.getByRole("checkbox"));
    confirm(page);
    expect(toasts().at(-1)).toBe("请输入提现金额");
    type(page, "请输入提现金额", "20");
    confirm(page);
    expect(toasts().at(-1)).toBe("请输入验证码");
    expect(applies()).toBe(0);
  });

  it("the code button: empty for one turn, one request per count of 60 s down to 1, then ready", async () => {
    // Only the timeout and interval functions are faked. The fake clock also moves along with real
    // time, so waiting on the page and on mock answers doesn't hang while the test can still jump
    // ahead by whole seconds.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    });
    const codes = requests("/api/v1/api_users/send_sms_code/");
    const page = await openWithdraw();
    await waitFor(() => expect(codeButton(page)).toHaveTextContent("获取验证码"));
    fireEvent.click(codeButton(page));
    // The second tap comes while the count runs and must be ignored; the request count of 1 at the
    // end proves it.
    fireEvent.click(codeButton(page));
    expect(codeButton(page)).toHaveTextContent("重新发送（60s）");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton(page)).toHaveTextContent("重新发送（59s）");
    // One second plus 58 leaves 60 - 59 = 1 on the button; the next second reaches 0, which brings
    // the ready text back instead of showing 0s.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(codeButton(page)).toHaveTextContent("重新发送（1s）");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeButton(page)).toHaveTextContent("获取验证码");
    expect(codes()).toBe(1);
  });

  it("a failed code request still counts down", async () => {
    scenarios.failing("get", "/api/v1/api_users/send_sms_code/:phone/:type", {
      code: 4009,
      msg: "发送太频繁",
    });
    const page = await openWithdraw();
    await waitFor(() => expect(codeButton(page)).toHaveTextContent("获取验证码"));
    fireEvent.click(codeButton(page));
    await waitFor(() => expect(toasts()).toContain("发送太频繁"));
    // Any number of seconds is accepted, since real time passes while the toast is awaited.
    expect(codeButton(page)).toHaveTextContent(/重新发送（\d+s）/);
  });

  it("closing the page mid-count stops the timer; the next opening starts ready", async () => {
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    });
    const page = await openWithdraw();
    await waitFor(() => expect(codeButton(page)).toHaveTextContent("获取验证码"));
    fireEvent.click(codeButton(page));
    // Pops the page with nearly the whole count left, so a timer that outlived the page would
    // still be pending below.
    page.stack.pop();
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    // The page's closing holds the taps a moment; once it is over, no timer is left.
    await waitFor(() => expect(document.querySelector(".ts-closing-shield")).toBeNull());
    expect(vi.getTimerCount()).toBe(0);
    // A new page builds a new controller, so nothing of the interrupted count carries over, even
    // with an empty wallet.
    const again = await openPage("/GoldWithdrawPage", { my_wallet: new MyWallet() });
    await waitFor(() => expect(codeButton(again)).toHaveTextContent("获取验证码"));
  });

  // Brings the form to the point where confirm passes the page's own checks. It waits for the
  // button's ready text first, because that text is set a turn after opening. Confirming is left
  // to the caller.
  async function fill(page: Page, amount = "20") {
    await waitFor(() => expect(codeButton(page)).toHaveTextContent("获取验证码"));
    fireEvent.click(codeButton(page));
    fireEvent.click(page.screen.getByRole("checkbox"));
    type(page, "请输入提现金额", amount);
    type(page, "请输入验证码", Settings.demoSmsCode);
  }

  it("an application: its toast, the wallet event, the page closes; the stand-in bills the fee and keeps the row in progress", async () => {
    // Read before the application, because the mock server changes this same user's balance.
    const before = store.accounts.users.get("u1001")!.gold_coin;
    const heard: string[] = [];
    const stop = bus.register("EVENT_REFRESH_WALLET", () => heard.push("wallet"));
    const page = await openWithdraw();
    await fill(page, "20.05");
    confirm(page);
    await waitFor(() => expect(toasts()).toContain("提现申请提交成功,等待后台审核"));
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    // Exactly one event: the list would hold two entries if the wallet refresh were sent twice.
    expect(heard).toEqual(["wallet"]);
    expect(store.accounts.users.get("u1001")!.gold_coin).toBe((Number(before) - 20.05).toFixed(2));
    // At the wallet's rate of 5, the fee on 20.05 is 1.0025, stored as 1.00. The balance above
    // falls by 20.05 alone, so the fee isn't charged on top.
    expect(store.wallet.withdrawals.at(-1)).toMatchObject({ price: "20.05", fee: "1.00" });
    expect(store.wallet.deals.at(-1)).toMatchObject({ trans_category: 8, state: 3, amount: "20.05" });
    stop();
  });

  // Covers both kinds of failure: an answer from the server that carries an error, and no answer
  // at all. In either case the user can correct or retry without typing again.
  it.each([
    ["a refusal", { code: 4009, msg: "可用金币不足" }, "可用金币不足"],
    ["no network", "network" as const, "网络请求错误，请稍后再试！"],
  ])("%s keeps the page and every typed value", async (_, answer, toast) => {
    scenarios.failing("post", "/api/v1/wallet/cash_apply", answer);
    const page = await openWithdraw();
    await fill(page);
    confirm(page);
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(names(page)).toEqual(["/", "/GoldWithdrawPage"]);
    expect(page.screen.getByLabelText("请输入提现金额")).toHaveValue("20");
    expect(page.screen.getByLabelText("请输入验证码")).toHaveValue(Settings.demoSmsCode);
  });

  it("a double tap sends one application; no card number or code reaches the log", async () => {
    const applies = requests("/api/v1/wallet/cash_apply");
    // Holds the answer until release is called, so the second tap surely lands while the first
    // application is in flight.
    const release = scenarios.held("post", "/api/v1/wallet/cash_apply");
    const page = await openWithdraw();
    await fill(page);
    confirm(page);
    confirm(page);
    await waitFor(() => expect(applies()).toBe(1));
    release();
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    expect(applies()).toBe(1);
    const log = kit.logs.join("\n");
    expect(log).not.toContain("6222020000001234");
    // The word boundaries keep a longer number that merely contains the code's digits from failing
    // the check.
    expect(log).not.toMatch(new RegExp(`\\b${Settings.demoSmsCode}\\b`));
  });
});
