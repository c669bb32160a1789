/*
 * Drives the group red packet form from typed input to the recorded request and the mock store's
 * balance. Each test opens a fresh page through `open`, which returns small helpers that look
 * fields up at the time of the call, since the tabs change what is shown. The first group covers
 * what stops or allows the pay dialog; the second confirms the dialog and checks the request body,
 * the charge, the chosen receiver and the state left after a refusal.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
preloadPages("/CreateGroupRedPkgPage");

const CREATE = "/api/v1/redenvelop/create";
const { toasts } = kit;
/**
 * The server's side of the balance, so a charge is proved without trusting what the page shows.
 */
const coins = () => store.accounts.users.get("u1001")!.star_coin;
const nick = (id: string) => store.accounts.users.get(id)!.nickname;
type Tab = "拼手气" | "普通" | "专属";

async function open(args: Record<string, unknown> = { group_id: "g3001", member_count: 5 }) {
  // Must precede the sign-in in `openPage`, so the session and the store both start at 100.00.
  scenarios.starCoins("100.00");
  const page = await openPage("/CreateGroupRedPkgPage", args, { signIn: "u1001" });
  // The 2% comes from a request, so its appearance means the page has loaded its fee rate.
  await page.screen.findByText("平台手续费：2%（领取时扣除）");
  const s = page.screen;
  return {
    page,
    tab: (name: Tab) => fireEvent.click(s.getByRole("tab", { name })),
    count: () => s.getByLabelText("红包个数") as HTMLInputElement,
    // The amount field's label changes with the tab; the anchors keep the bare 金额 from matching
    // the longer labels.
    amount: () => s.getByLabelText(/红包金额|单个金额|^金额$/) as HTMLInputElement,
    type: (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } }),
    // Only asks to send. When the checks pass, a dialog opens, and nothing is paid until a test
    // taps 确认.
    send: () => fireEvent.click(s.getByRole("button", { name: "塞汀屿币进红包" })),
    total: () => s.getByTestId("red-pkg-total").textContent,
  };
}

/**
 * Searches the whole document rather than the page's own part of it.
 */
const dialogOpen = () => screen.queryByTestId("m-cup-dialog") !== null;

describe("group red packet: checks before the dialog", () => {
  // For the lucky tab the typed amount is the total: 4 over 5 shares is 0.8 each and is refused,
  // while 5 over 5 is exactly 1 and passes. On the normal tab it is the price of one share, so 4
  // shares of 3 cost 12.
  it.each<[string, Tab, string, string, { tips: string[]; toast?: string; dialog?: string }]>([
    ["nothing filled", "拼手气", "", "", { tips: ["请填写红包个数", "请填写红包金额"] }],
    ["count 0 is emptied and marked", "拼手气", "0", "5", { tips: ["请填写红包个数"] }],
    ["amount 00 is emptied and marked", "普通", "3", "00", { tips: ["请填写红包金额"] }],
    ["lucky below 1 a share", "拼手气", "5", "4", { tips: [], toast: "每人最小领取1汀屿币" }],
    ["lucky 5 for 5", "拼手气", "5", "5", { tips: [], dialog: "确认支付「 5汀屿币」" }],
    ["normal 3 × 4", "普通", "4", "3", { tips: [], dialog: "确认支付「 12汀屿币」" }],
  ])("%s", async (_, tab, count, amount, want) => {
    const p = await open();
    // Chosen before typing, because switching tabs empties the count and amount.
    p.tab(tab);
    p.type(p.count(), count);
    p.type(p.amount(), amount);
    p.send();
    // The tips are placeholders, visible only in an empty field, which is why the entries 0 and 00
    // are cleared as well as marked.
    for (const tip of want.tips) expect(p.page.screen.getByPlaceholderText(tip)).toBeTruthy();
    if (want.dialog) expect(await screen.findByText(want.dialog)).toBeTruthy();
    else expect(dialogOpen()).toBe(false);
    if (want.toast) await waitFor(() => expect(toasts()).toContain(want.toast));
    else expect(toasts()).not.toContain("每人最小领取1汀屿币");
  });

  it("exclusive without a member or an amount marks both, no dialog, no toast", async () => {
    const p = await open();
    p.tab("专属");
    p.send();
    expect(p.page.screen.getByText("请选择领取人")).toBeTruthy();
    expect(p.page.screen.getByPlaceholderText("请填写红包金额")).toBeTruthy();
    expect(dialogOpen()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it("without member_count: 10 is allowed, 11 is marked and still goes to the dialog", async () => {
    // With no member count given, the page falls back to 10.
    const p = await open({ group_id: "g3001" });
    expect(p.page.screen.getByText("本群共10个人")).toBeTruthy();
    p.type(p.count(), "10");
    expect(p.page.screen.queryByText("红包个数请勿超出群聊人数")).toBeNull();
    p.type(p.count(), "11");
    expect(p.page.screen.getByText("红包个数请勿超出群聊人数")).toBeTruthy();
    // Large enough for 11 shares of at least 1 coin, so the minimum-share check cannot stop the
    // dialog. The dialog asks for 20, not 220, since the opening tab takes a total.
    p.type(p.amount(), "20");
    p.send();
    expect(await screen.findByText("确认支付「 20汀屿币」")).toBeTruthy();
  });
});

describe("group red packet: sending", () => {
  // `every_amount` is the typed amount in both rows; only the normal tab multiplies it, 4 × 3 =
  // 12, for `total_amount`. The sender pays exactly that total, 100.00 to 88.00, with no fee on
  // top.
  it.each<[Tab, string, string, Record<string, unknown>, string]>([
    ["拼手气", "3", "10", { type: 3, total_amount: "10", total_count: 3, every_amount: "10" }, "90.00"],
    ["普通", "4", "3", { type: 2, total_amount: "12", total_count: 4, every_amount: "3" }, "88.00"],
  ])("%s: the body in its order, billed by the server", async (tab, count, amount, body, left) => {
    const sent = recordRequests(kit);
    const p = await open();
    p.tab(tab);
    p.type(p.count(), count);
    p.type(p.amount(), amount);
    p.send();
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(toasts()).toContain("发送成功"));
    const b = sent(CREATE)[0]!.body as Record<string, unknown>;
    expect(b).toEqual({
      blessing: "大吉大利，恭喜发财",
      recipient_user_id: "",
      recipient_group_id: "g3001",
      ...body,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(b)).toEqual([
      "blessing",
      "type",
      "recipient_user_id",
      "recipient_group_id",
      "total_amount",
      "total_count",
      "every_amount",
    ]);
    expect(coins()).toBe(left);
    // Success closes the form and returns to the page beneath it.
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
  });

  it("exclusive: the picker's tapped member is the receiver; a switch away and back keeps it", async () => {
    const sent = recordRequests(kit);
    const p = await open();
    p.tab("专属");
    fireEvent.click(p.page.screen.getByRole("button", { name: /发给谁/ }));
    expect(await screen.findByText("指定领取人")).toBeTruthy();
    expect(screen.queryByRole("img", { name: "" })).toBeDefined();
    fireEvent.click(await screen.findByText(nick("u1003")));
    // Picking a member closes the picker without a further confirmation.
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/CreateGroupRedPkgPage"));
    expect(p.page.screen.getByTestId("red-pkg-receiver").textContent).toContain("ID:u1003");
    p.type(p.amount(), "6");
    p.tab("拼手气");
    // The switch clears the numbers but not the receiver, so the amount has to be typed again
    // before sending.
    expect([p.count().value, p.amount().value, p.total()]).toEqual(["", "", "0"]);
    p.tab("专属");
    expect(p.page.screen.getByTestId("red-pkg-receiver").textContent).toContain(nick("u1003"));
    p.type(p.amount(), "6");
    p.send();
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(toasts()).toContain("发送成功"));
    // An exclusive packet goes to one person: the count is 1, and the total equals the single
    // amount.
    expect(sent(CREATE)[0]!.body).toMatchObject({
      type: 4,
      recipient_user_id: "u1003",
      total_amount: "6",
      total_count: 1,
      every_amount: "6",
    });
    expect(coins()).toBe("94.00");
  });

  it("the picker's back button changes nothing", async () => {
    const p = await open();
    p.tab("专属");
    fireEvent.click(p.page.screen.getByRole("button", { name: /发给谁/ }));
    await screen.findByText("指定领取人");
    // Leaves the picker without a choice, so no receiver may appear on the form.
    await p.page.stack.pop();
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/CreateGroupRedPkgPage"));
    expect(p.page.screen.queryByTestId("red-pkg-receiver")).toBeNull();
  });

  it("a count the server refuses frees the button and keeps every input", async () => {
    // The page is told 10 members, so its own check accepts 6 and the refusal has to come from the
    // server.
    const p = await open({ group_id: "g3001", member_count: 10 });
    p.type(p.count(), "6");
    p.type(p.amount(), "9");
    p.send();
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(toasts()).toContain("红包个数请勿超出群聊人数"));
    // The button is disabled while the request runs, so this waits for the refusal to release it.
    await waitFor(() =>
      expect(p.page.screen.getByRole("button", { name: "塞汀屿币进红包" })).toHaveProperty("disabled", false),
    );
    // Nothing was charged, and the kept input lets the user correct the count and send again.
    expect([p.count().value, p.amount().value, coins()]).toEqual(["6", "9", "100.00"]);
  });
});
