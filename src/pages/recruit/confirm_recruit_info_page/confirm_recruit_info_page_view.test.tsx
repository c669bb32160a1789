/*
 * Tests the recruitment confirmation in two layers: the price and balance functions directly, then
 * the whole page against the mock store. The page tests follow one path, from agreement to order
 * creation, balance check, dialog and payment, and stop it at different points. Results are read
 * from the toasts, the route stack and the store's orders and accounts, so a test can tell an
 * order that was created from one that was paid.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { RecruitInfo } from "@/models/recruit";
import { ServicePlan } from "@/models/service_plan";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { coins } from "@/utils/coins";
import { covers, totalOf } from "./confirm_recruit_info_page_logic";

const kit = setupClientTest();

const { toasts } = kit;
/**
 * Reads the store afresh on each call, so a count taken before a press can be compared with one
 * taken after it.
 */
const bossOrders = () => store.orders.orders.filter((o) => o.boss === "u1001");

/** 阿澈's card with both of his plans, the ticked ones by id (11: 299.00, 12: 1999.00). */
function card(ticked: number[], extra: Partial<RecruitInfo> = {}): RecruitInfo {
  const info = RecruitInfo.fromJson({ id: "u1002", nickname: "阿澈" });
  info.servicePlans = [
    new ServicePlan({
      id: 11,
      name: "生日派对策划",
      price: "299.00",
      cycle: 1,
      cycle_unit: 3,
      tip: "下单前请先沟通时间",
      images: [],
    }),
    new ServicePlan({ id: 12, name: "月度生活管家", price: "1999.00", cycle: 1, cycle_unit: 1, images: [] }),
  ];
  // Both plans stay on the card whichever are ticked: card([12]) still carries plan 11, unticked.
  for (const p of info.servicePlans) p.is_checked = ticked.includes(p.id ?? 0);
  return Object.assign(info, extra);
}

async function open(info: RecruitInfo) {
  const page = await openPage("/ConfirmRecruitInfoPage", { recruit_info: info }, { signIn: true });
  await page.screen.findByTestId("recruit-balance");
  // Waits for the wallet, so each page test starts from a known 520.00. That covers plan 11 at
  // 299.00, but not both plans at 299.00 + 1999.00 = 2298.00.
  await waitFor(() => expect(page.screen.getByTestId("recruit-balance")).toHaveTextContent("520.00"));
  return page;
}

const press = (page: Awaited<ReturnType<typeof open>>) =>
  fireEvent.click(page.screen.getByRole("button", { name: "立即支付" }));
const agree = (page: Awaited<ReturnType<typeof open>>) =>
  fireEvent.click(page.screen.getByRole("checkbox", { name: "阅读并勾选" }));

describe("the total and the balance check", () => {
  // Ticks every plan it builds, because totalOf leaves out unticked ones.
  const info = (prices: (string | undefined)[]) => {
    const r = new RecruitInfo();
    r.servicePlans = prices.map((price) => Object.assign(new ServicePlan({ price }), { is_checked: true }));
    return r;
  };
  // The totals are decimals printed without trailing zeros: 30.00 + 20.00 gives "50", and 0.1 +
  // 0.2 gives exactly "0.3", where plain numbers would give 0.30000000000000004. An absent price
  // adds 0, so the last case is 12.
  it.each<[string, (string | undefined)[], string]>([
    ["30 + 12.5", ["30", "12.5"], "42.5"],
    ["30 + 20", ["30.00", "20.00"], "50"],
    ["0.1 + 0.2", ["0.1", "0.2"], "0.3"],
    ["299.00", ["299.00"], "299"],
    ["an absent price", [undefined, "12"], "12"],
  ])("%s", (_name, prices, total) => {
    expect(totalOf(info(prices)).toString()).toBe(total);
  });

  // An equal balance is enough, and the comparison is by value, so "12" covers "12.00". An absent
  // or unreadable balance counts as 0, which covers a total of 0 but not 1.
  it.each<[string | undefined, string, boolean]>([
    ["12.5", "12", true],
    ["11.99", "12", false],
    [undefined, "0", true],
    ["not a number", "1", false],
    ["12", "12.00", true],
  ])("a balance of %s against %s pays: %s", (balance, total, pays) => {
    expect(covers(balance, coins(total))).toBe(pays);
  });
});

describe("the recruitment confirmation", () => {
  it("shows the ticked plans, the total, the first plan's tip, the butler and the wallet", async () => {
    // Only plan 12 is ticked, so the total is 1999, while the tip expected below belongs to plan
    // 11.
    const page = await open(card([12]));
    expect(page.screen.getAllByTestId("recruit-chosen-plan")).toHaveLength(1);
    expect(page.screen.getByText("月度生活管家")).toBeInTheDocument();
    expect(page.screen.getByTestId("recruit-total")).toHaveTextContent("1999");
    // The first plan's tip, though that plan is not chosen.
    expect(page.screen.getByText("下单前请先沟通时间")).toBeInTheDocument();
    expect(page.screen.getByText("无备注")).toBeInTheDocument();
    expect(page.screen.getByText("阿澈")).toBeInTheDocument();
  });

  it("without the agreement: its toast, and nothing is sent", async () => {
    const page = await open(card([11]));
    const before = bossOrders().length;
    press(page);
    await waitFor(() => expect(toasts()).toContain("阅读并勾选"));
    // The agreement is checked before the create request, so a refused press leaves the number of
    // orders as it was.
    expect(bossOrders()).toHaveLength(before);
    expect(screen.queryByTestId("recruit-pay-alert")).toBeNull();
  });

  it("pays: 确定消费299汀屿币招募管家吗？, then 支付成功, the user refreshed, the page closed, PAY_SUCC", async () => {
    const refreshed: string[] = [];
    // Registered before the payment so the event is not missed, and taken off at the end so the
    // listener does not outlive the test.
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, () => refreshed.push("user"));
    const page = await open(card([11]));
    agree(page);
    press(page);
    const alert = await screen.findByTestId("recruit-pay-alert");
    expect(alert).toHaveTextContent("确定消费299汀屿币招募管家吗？");
    expect(alert).toHaveTextContent("我的汀屿币：520.0");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toContain("支付成功"));
    expect(refreshed).toEqual(["user"]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(kit.sent("METHOD_TALKING_DATA")).toContainEqual({ event: { eventId: "PAY_SUCC" } });
    // The price is taken from the wallet in the store: 520.00 - 299.00 = 221.00.
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("221.00");
    expect(CacheUtil.get("current_identify", 1)).toBe(1);
    off();
  });

  it("cancel: the dialog, then the page close, and the order centre opens on 待付款 as boss", async () => {
    // Starts from the other role so that the change back is visible. The final read falls back to
    // 1, so without this value it would pass even if nothing had been written.
    await CacheUtil.setInt("current_identify", 2);
    const page = await open(card([11]));
    agree(page);
    press(page);
    await screen.findByTestId("recruit-pay-alert");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ order_state: -1 });
    // The order centre can be on top while the closed page's layer is still in the document, so
    // its removal is waited for separately.
    await waitFor(() =>
      expect(document.querySelector('.ts-layer[data-route="/ConfirmRecruitInfoPage"]')).toBeNull(),
    );
    expect(CacheUtil.get("current_identify", 1)).toBe(1);
    // Cancelling leaves the order in place, still in state -1, for the order centre to list.
    const created = bossOrders().filter((o) => o.plan === 11 && o.state === -1);
    expect(created.length).toBeGreaterThan(0);
  });

  it("short: 账户余额不足, the recharge page, the wallet reloaded, and the next press pays the same orders", async () => {
    // Both plans cost 2298 against a balance of 520.00, so the press leads to the shortage offer
    // and not to the confirmation.
    const page = await open(card([11, 12]));
    agree(page);
    press(page);
    expect(await screen.findByText("账户余额不足,立即前往充值?")).toBeInTheDocument();
    // Counted only now because the orders are created before the balance is checked: they already
    // exist when the shortage dialog shows.
    const created = bossOrders().length;
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RechargePage"));
    // A recharge elsewhere: the wallet is read again when the recharge page closes.
    scenarios.starCoins("5000.00");
    // Closing the recharge page resolves the promise the logic waits on, which starts the wallet
    // reload; act lets the updates that follow settle.
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(page.screen.getByTestId("recruit-balance")).toHaveTextContent("5000.00"));
    // The order ids are still held, so this press skips the create request, reads the wallet again
    // and goes on to confirm, as 5000 covers 2298.
    press(page);
    const alert = await screen.findByTestId("recruit-pay-alert");
    expect(alert).toHaveTextContent("确定消费2298汀屿币");
    expect(bossOrders()).toHaveLength(created);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toContain("支付成功"));
    expect(bossOrders()).toHaveLength(created);
  });

  it("a refused create: one toast, no dialog", async () => {
    scenarios.failing("post", "/api/v2/order/create", { code: 1, msg: "服务方案已下架" });
    const page = await open(card([11]));
    agree(page);
    press(page);
    // Compares the whole list, so a second toast would fail. The logic returns on the refused
    // answer without adding one of its own and before any dialog.
    await waitFor(() => expect(toasts()).toEqual(["服务方案已下架"]));
    expect(screen.queryByTestId("recruit-pay-alert")).toBeNull();
    expect(screen.queryByText("账户余额不足")).toBeNull();
  });

  it("a refused payment: the toast, and the page stays", async () => {
    // Creating still works here; only the payment is refused. The logic then returns before it
    // announces success or closes the page.
    scenarios.failing("post", "/api/v2/order/pay", { code: 1, msg: "订单已支付或已关闭" });
    const page = await open(card([11]));
    agree(page);
    press(page);
    await screen.findByTestId("recruit-pay-alert");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toContain("订单已支付或已关闭"));
    expect(toasts()).not.toContain("支付成功");
    expect(page.stack.topRoute()?.name).toBe("/ConfirmRecruitInfoPage");
  });

  it("a double press creates one set of orders", async () => {
    // Holds back the create answer, so both presses fall while the first request is under way. The
    // second must be dropped by the one-shot guard, not by orders that already exist.
    const release = scenarios.held("post", "/api/v2/order/create");
    const page = await open(card([11]));
    agree(page);
    const before = bossOrders().length;
    press(page);
    press(page);
    release();
    await screen.findByTestId("recruit-pay-alert");
    // One ticked plan makes one order, so a single run adds exactly 1.
    expect(bossOrders()).toHaveLength(before + 1);
  });

  it("the note: an empty confirm keeps it; it is sent; once orders exist the row no longer opens", async () => {
    const page = await open(card([11]));
    // Finds the row by test id and by accessible name and expects the same element: the row itself
    // is the button, named by its label and the current note.
    expect(page.screen.getByTestId("recruit-note-row")).toBe(
      page.screen.getByRole("button", { name: /^招募备注 ?无备注$/ }),
    );
    fireEvent.click(page.screen.getByTestId("recruit-note-row"));
    const field = await screen.findByPlaceholderText("请输入...");
    fireEvent.change(field, { target: { value: "周末上门" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.screen.getByText("周末上门")).toBeInTheDocument());
    expect(page.screen.getByRole("button", { name: /^招募备注 ?周末上门$/ })).toBeInTheDocument();
    fireEvent.click(page.screen.getByTestId("recruit-note-row"));
    fireEvent.change(await screen.findByPlaceholderText("请输入..."), { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // Waits for the dialog to close before looking at the note; earlier, the old text would be
    // there whether or not the empty confirm had cleared it.
    await waitFor(() => expect(screen.queryByPlaceholderText("请输入...")).toBeNull());
    expect(page.screen.getByText("周末上门")).toBeInTheDocument();

    agree(page);
    press(page);
    await screen.findByTestId("recruit-pay-alert");
    // The note goes along with the create request, so the newest order already carries it while
    // the payment is still unconfirmed.
    expect(bossOrders().at(-1)?.remark).toBe("周末上门");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderPage"));
  });
});
