/*
 * Drives the one-person red packet page from input to payment against a mock server and its store.
 * The open helper sets the sender's balance, opens the page and hands back its inputs and a send
 * action, and the cases then check the dialog, the request body, the toasts and the coins left. A
 * separate table checks how balance and cost become the pay dialog's texts.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { payFaces } from "../components/red_pkg_pay_dialog";

const kit = setupClientTest();

const CREATE = "/api/v1/redenvelop/create";
const { toasts } = kit;
/**
 * Read from the store at each call, so it gives the balance after the server's booking and not
 * what the page displays.
 */
const coins = () => store.accounts.users.get("u1001")!.star_coin;

async function open(balance = "100.00") {
  scenarios.starCoins(balance);
  const page = await openPage("/CreateRedPackagePage", { Id: "u1002" }, { signIn: "u1001" });
  // The fee line needs the loaded rate, so waiting for it means the page's first request is done
  // before a test begins.
  await page.screen.findByText("平台手续费：2%（领取时扣除）");
  const amount = page.screen.getByLabelText("红包金额") as HTMLInputElement;
  const blessing = page.screen.getByLabelText("红包祝福") as HTMLInputElement;
  // The button is looked up at each call, so a tap always meets the button as it is then, enabled
  // or disabled.
  const send = () => fireEvent.click(page.screen.getByRole("button", { name: "塞汀屿币进红包" }));
  return { page, amount, blessing, send };
}

describe("the pay dialog's faces", () => {
  // The lack is cost minus balance with two decimals: 20 - 12.5 gives "7.50". A missing balance
  // shows as "0"; "abc" is shown as it is but counts as 0, so a cost of 3 lacks "3.00".
  it.each<[string | undefined, number, boolean, string, string]>([
    ["20", 20, true, "20", ""],
    ["12.5", 20, false, "12.5", "7.50"],
    [undefined, 1, false, "0", "1.00"],
    [undefined, 0, true, "0", ""],
    ["abc", 3, false, "abc", "3.00"],
    ["0.1", 0, true, "0.1", ""],
  ])("balance %s, cost %i", (balance, cost, covered, shown, lack) => {
    expect(payFaces(balance, cost)).toEqual({ balanceText: shown, covered, lack });
  });
});

describe("person red packet page", () => {
  // Two kinds of refusal differ: a text over five characters leaves the old value, while a
  // character that is no digit empties the field.
  it.each([
    ["digits", "12", "123", "123"],
    ["a sixth character is refused", "12345", "123456", "12345"],
    ["a letter empties the field", "12", "12a", ""],
    ["a pasted text with a blank empties it", "", "1 2", ""],
  ])("amount input: %s", async (_, before, typed, kept) => {
    const { amount } = await open();
    // The first change only sets the starting value; the second is the one under test.
    fireEvent.change(amount, { target: { value: before } });
    fireEvent.change(amount, { target: { value: typed } });
    expect(amount.value).toBe(kept);
  });

  it("IME composition is left alone until it ends", async () => {
    const { amount } = await open();
    fireEvent.compositionStart(amount);
    // This text would empty the field if it were checked now. During composition it must stay, or
    // the input method would lose its unfinished text.
    fireEvent.change(amount, { target: { value: "8ｂ" } });
    expect(amount.value).toBe("8ｂ");
    fireEvent.compositionEnd(amount, { target: { value: "88" } });
    expect(amount.value).toBe("88");
  });

  it("an empty amount toasts and opens no dialog", async () => {
    const { send } = await open();
    send();
    await waitFor(() => expect(toasts()).toContain("请输入红包金额"));
    expect(screen.queryByTestId("m-cup-dialog")).toBeNull();
  });

  it("007: the line repeats it, the dialog asks 7, the body carries 7 and the default blessing", async () => {
    const sent = recordRequests(kit);
    const refreshed: string[] = [];
    const stop = bus.register("EVENT_REFRESH_USER_INFO", () => refreshed.push("user"));
    const { page, amount, blessing, send } = await open();
    // The foot repeats the text as typed, but intOf turns it into 7 for the dialog and the body.
    fireEvent.change(amount, { target: { value: "007" } });
    fireEvent.change(blessing, { target: { value: "   " } });
    expect(page.screen.getByTestId("red-pkg-total").textContent).toBe("007");
    send();
    expect(await screen.findByText("确认支付「 7汀屿币」")).toBeTruthy();
    expect(screen.getByText("我的汀屿币：100.00")).toBeTruthy();
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(toasts()).toContain("发送成功"));
    expect(sent(CREATE)[0]!.body).toEqual({
      blessing: "大吉大利，恭喜发财",
      type: 1,
      recipient_user_id: "u1002",
      total_amount: "7",
      total_count: 1,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent(CREATE)[0]!.body as object)).toEqual([
      "blessing",
      "type",
      "recipient_user_id",
      "total_amount",
      "total_count",
    ]);
    // 100.00 less the 7 coins.
    expect(coins()).toBe("93.00");
    expect(refreshed).toEqual(["user"]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    stop();
  });

  it("taps while the create request is in flight send nothing more", async () => {
    const sent = recordRequests(kit);
    // Holds the answer back until release is called, which gives the test time to tap during the
    // request.
    const release = scenarios.held("POST", CREATE);
    const { page, amount, send } = await open();
    fireEvent.change(amount, { target: { value: "5" } });
    send();
    fireEvent.click(await screen.findByText("确认"));
    // The second tap must come after the request has left, or it would not meet the busy state.
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    expect(page.screen.getByRole("button", { name: "塞汀屿币进红包" })).toHaveProperty("disabled", true);
    send();
    expect(screen.queryByTestId("m-cup-dialog")).toBeNull();
    release();
    await waitFor(() => expect(toasts()).toContain("发送成功"));
    expect(sent(CREATE)).toHaveLength(1);
    expect(coins()).toBe("95.00");
  });

  it("a refused create (0 coins) frees the button and keeps the inputs", async () => {
    const { page, amount, blessing, send } = await open();
    // "0" is not blank, so it passes the page's check and the refusal comes from the server.
    fireEvent.change(amount, { target: { value: "0" } });
    fireEvent.change(blessing, { target: { value: "恭喜" } });
    send();
    expect(await screen.findByText("确认支付「 0汀屿币」")).toBeTruthy();
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(toasts()).toContain("红包金额需为1-99999的整数"));
    // The button is awaited apart from the toast, since it may become usable a moment later.
    await waitFor(() =>
      expect(page.screen.getByRole("button", { name: "塞汀屿币进红包" })).toHaveProperty("disabled", false),
    );
    expect([amount.value, blessing.value]).toEqual(["0", "恭喜"]);
    expect(coins()).toBe("100.00");
  });

  it("short balance: 去充值 opens recharge over the page, which keeps its inputs", async () => {
    const { page, amount, send } = await open("3.00");
    fireEvent.change(amount, { target: { value: "20" } });
    send();
    expect(await screen.findByText("汀屿币余额不足, 请先充值")).toBeTruthy();
    // 20 - 3.00 leaves 17.00 missing.
    expect(screen.getByText("（还差17.00）")).toBeTruthy();
    fireEvent.click(screen.getByText("去充值"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RechargePage"));
    // Two pages can be popped: recharge on top and the red packet page below it, still holding its
    // inputs.
    expect(page.stack.poppableCount()).toBe(2);
    expect(amount.value).toBe("20");
  });
});
