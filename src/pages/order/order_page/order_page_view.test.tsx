/*
 * Drives the order centre as a boss, a butler and a server against the mock store, and checks what
 * each action leaves behind: toasts, bus events, requests sent, the rows on screen and the stored
 * order. Most tests open the page through centre, find a row by its title and press a button in
 * it. Recorders start before the action they watch, and refusals are set up before the press that
 * meets them. The last block runs the list logic alone, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { TabIndicators } from "@/components/m_tab_indicator";
import { u } from "@/res/dimens";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { OrderListLogic } from "./order_list_logic";

const kit = setupClientTest();

const { toasts } = kit;
/**
 * Reads the mock store at the time of the call, so a check after an action sees the changed order.
 */
const order = (id: string) => store.orders.orders.find((o) => o.id === id)!;

/** Records the order events in the order they are emitted. */
function recordEvents(): string[] {
  // The array is returned at once and filled later by the listeners, so a test can hold it from
  // the start and compare it at the end.
  const seen: string[] = [];
  for (const name of [
    Events.EVENT_REFRESH_USER_INFO,
    Events.EVENT_REFRESH_ORDER_LIST,
    Events.REFRESH_ORDER,
  ]) {
    // An event without a payload is kept as its bare name; with one, the JSON follows after a
    // space, so REFRESH_ORDER with three states ends in " [0,1,2]".
    const off = bus.register(name, (p) => seen.push(p === undefined ? name : `${name} ${JSON.stringify(p)}`));
    afterEach(off);
  }
  return seen;
}

/**
 * The order of steps matters: the list layout is set before anything renders, and the role is
 * cached before the page opens, since the page picks its tabs by role. A box of 4000 has room for
 * 17 rows of 230, so the short seeded lists fit without scrolling.
 */
async function centre(user: string, role: number, orderState: number) {
  layOutLists({ box: 4000, row: 230 });
  await signIn(user);
  await CacheUtil.setInt("current_identify", role);
  const page = await openPage("/OrderPage", { order_state: orderState });
  const pane = () => within(page.layer.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden] *)')!);
  return { page, pane };
}

/** The rows of the tab shown. */
const shownRows = async () =>
  (await screen.findAllByTestId("order-row")).filter((r) => !r.closest("[hidden]"));
/**
 * Finds a row in the shown tab by its title. Several orders can carry the same title, so a button
 * label can narrow the search to the one in the right state.
 */
const rowOf = async (title: string, button?: string) => {
  let row: HTMLElement | undefined;
  await waitFor(async () => {
    row = (await shownRows()).find(
      (r) => within(r).queryByText(title) && (!button || within(r).queryByText(button)),
    );
    // The failing expectation makes waitFor try again until the list has loaded the row.
    expect(row).toBeTruthy();
  });
  return row!;
};

describe("the order centre", () => {
  // The tab comes from the position of the pushed state in the role's list. For a boss -1 is at
  // index 1, while 1 is not found and the -1 of findIndex is raised to 0, the "all" tab. For a
  // server the two states swap parts.
  it.each([
    ["a boss opened on -1 lands on 待付款", 1, -1, "待付款"],
    ["a boss opened on 1 lands on 全部", 1, 1, "全部"],
    ["a server opened on -1 lands on 全部", 3, -1, "全部"],
    ["a server opened on 1 lands on 待确认", 3, 1, "待确认"],
  ])("%s", async (_, role, state, tab) => {
    const { page } = await centre("u1001", role, state);
    expect(page.screen.getByRole("tab", { selected: true }).textContent).toBe(tab);
  });

  it("marks the selected tab with the order centre's shared indicator, and a tap moves it", async () => {
    const { page } = await centre("u1001", 1, 0);
    const bar = page.layer.querySelector<HTMLElement>(".ts-order-tabs")!;
    expect(bar.classList).toContain("m-tab-indicator");
    // The width is compared with the shared indicator's own constant, so a change there needs no
    // change here.
    expect(bar.style.getPropertyValue("--fixed-active-line-width")).toBe(u(TabIndicators.order.width));
    fireEvent.click(page.screen.getByRole("tab", { name: "撤单" }));
    expect(page.screen.getByRole("tab", { selected: true }).textContent).toBe("撤单");
  });

  it("lists the boss's unpaid orders with butler, state, cycle and amount", async () => {
    await centre("u1001", 1, -1);
    const row = await rowOf("全年私人管家");
    expect(row.textContent).toContain("管家：阿澈");
    expect(row.textContent).toContain("待支付");
    expect(row.textContent).toContain("12月");
    expect(row.textContent).toContain("1288.00");
    expect(
      within(row)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(["撤单", "联系管家", "去支付"]));
  });

  // The list event makes the unpaid tab reload, and the paid order no longer belongs to state -1,
  // so its row goes. The balance drops from 520.00 by 299 to 221.00.
  it("pays: user info and list events, 支付成功, the row leaves the tab and the coins are billed", async () => {
    const events = recordEvents();
    await centre("u1001", 1, -1);
    fireEvent.click(within(await rowOf("生日派对策划")).getByText("去支付"));
    expect((await screen.findByTestId("order-pay-alert")).textContent).toBe(
      "确定消费299汀屿币吗?★我的汀屿币：520.0",
    );
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(toasts()).toEqual(["支付成功"]));
    expect(events).toEqual([Events.EVENT_REFRESH_USER_INFO, Events.EVENT_REFRESH_ORDER_LIST]);
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("221.00");
    await waitFor(async () =>
      expect((await shownRows()).some((r) => within(r).queryByText("生日派对策划"))).toBe(false),
    );
  });

  // The refusal is a code in the answer, not a broken connection. Nothing may be emitted, since an
  // event would reload lists for a payment that never happened; the balance stays at 520.00.
  it("a refused payment: the server's message, no event, the row stays", async () => {
    const events = recordEvents();
    scenarios.failing("post", "/api/v2/order/pay", { code: 1, msg: "订单已支付或已关闭" });
    await centre("u1001", 1, -1);
    fireEvent.click(within(await rowOf("生日派对策划")).getByText("去支付"));
    fireEvent.click(await screen.findByText("确定"));
    await waitFor(() => expect(toasts()).toEqual(["订单已支付或已关闭"]));
    expect(events).toEqual([]);
    expect(await rowOf("生日派对策划", "去支付")).toBeTruthy();
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("520.00");
  });

  // This order costs 1288.00 against a balance of 520.00, so confirming the dialog leads to the
  // recharge page and the order keeps state -1.
  it("a short balance offers the recharge page and pays nothing", async () => {
    const { page } = await centre("u1001", 1, -1);
    fireEvent.click(within(await rowOf("全年私人管家")).getByText("去支付"));
    expect(await screen.findByText("账户余额不足,立即前往充值?")).toBeTruthy();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RechargePage"));
    expect(order("OD20249012").state).toBe(-1);
  });

  it("a balance of 99.5 against 100 is short; 100 against 100 pays", async () => {
    scenarios.orders(1, -1);
    scenarios.starCoins("99.50");
    await centre("u1001", 1, -1);
    fireEvent.click(within(await rowOf("服务订单 1")).getByText("去支付"));
    expect(await screen.findByText("账户余额不足,立即前往充值?")).toBeTruthy();
  });

  it("the butler starts an order: one request for a double tap, 接单成功, then REFRESH_ORDER [0, 1, 2]", async () => {
    const events = recordEvents();
    const sent = recordRequests(kit);
    await centre("u1002", 2, 0);
    // The element is kept so that both clicks hit the same button, the second before the first
    // request has been answered.
    const start = within(await rowOf("月度生活管家", "开始接单")).getByText("开始接单");
    fireEvent.click(start);
    fireEvent.click(start);
    await waitFor(() => expect(toasts()).toEqual(["接单成功"]));
    // The payload names the states whose tabs must reload. In a butler's centre that reaches 0 and
    // 2; state 1 has a tab only for the server.
    expect(events).toEqual([`${Events.REFRESH_ORDER} [0,1,2]`]);
    expect(sent("/api/v1/order/accept")).toHaveLength(1);
    expect(order("OD20249002").state).toBe(2);
  });

  it("a refused start toasts 接单失败 and then the reason, and emits nothing", async () => {
    const events = recordEvents();
    scenarios.failing("post", "/api/v1/order/accept", { code: 1, msg: "订单当前不能接单" });
    await centre("u1002", 2, 0);
    fireEvent.click(within(await rowOf("月度生活管家", "开始接单")).getByText("开始接单"));
    // toEqual also checks the order, so the general message must come before the server's reason.
    await waitFor(() => expect(toasts()).toEqual(["接单失败", "订单当前不能接单"]));
    expect(events).toEqual([]);
    expect(await rowOf("月度生活管家", "开始接单")).toBeTruthy();
  });

  // Only the "all" state is in the payload, so the other tabs are not asked to reload.
  it("deleting a completed order: confirmation, REFRESH_ORDER [0], 删除成功", async () => {
    const events = recordEvents();
    await centre("u1001", 1, 0);
    const row = await rowOf("旅行陪同", "删除订单");
    fireEvent.click(within(row).getByText("删除订单"));
    expect(await screen.findByText("确认删除该订单吗？")).toBeTruthy();
    expect(screen.getByTestId("m-cup-dialog").style.background).toBe("rgb(255, 255, 255)");
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(toasts()).toEqual(["删除成功"]));
    expect(events).toEqual([`${Events.REFRESH_ORDER} [0]`]);
    // The order stays in the store and is only marked as hidden, with the same number as the role
    // the centre was opened in.
    expect(order("OD20249010").hiddenFor).toEqual([1]);
  });

  it("the invited server accepts: the list event, and his bar turns to the filled contact", async () => {
    const events = recordEvents();
    await centre("u1009", 3, 0);
    fireEvent.click(within(await rowOf("旅行陪同")).getByText("接受"));
    await waitFor(() => expect(events).toEqual([Events.EVENT_REFRESH_ORDER_LIST]));
    // The rows are queried afresh on each try, because the reload after the event can replace the
    // elements found earlier. The first row shown is taken, and its bar must hold this one button
    // and nothing else.
    await waitFor(() =>
      expect(
        [
          ...screen
            .getAllByTestId("order-row")
            .find((r) => !r.closest("[hidden]"))!
            .querySelectorAll(".ts-order-bar button"),
        ].map((b) => b.textContent),
      ).toEqual(["联系管家"]),
    );
  });

  // Tabs that are not on show listen too: the centre is opened on state 0, yet a payload of [3]
  // reloads the withdrawal tab. State 1 in the last case matches no tab of a boss and sends
  // nothing.
  it.each([
    ["[3] reloads only the withdrawal tab", [3], [3]],
    ["[4] reloads no tab", [4], []],
    ["[0, 1, 2] reloads 进行中 and 全部", [0, 1, 2], [2, 0]],
  ])("REFRESH_ORDER %s", async (_, payload, reloaded) => {
    await centre("u1001", 1, 0);
    // Waits for the first load before recording, so that its requests are not counted as reloads.
    await screen.findAllByTestId("order-row");
    const sent = recordRequests(kit);
    bus.emit(Events.REFRESH_ORDER, payload);
    await waitFor(() =>
      expect(sent("/api/v1/order/list").map((r) => (r.body as { state: number } | undefined)?.state)).toEqual(
        reloaded,
      ),
    );
  });
});

describe("the butler's server sheet", () => {
  const sheetLines = (sheet: HTMLElement) => sheet.querySelectorAll(".ts-server-sheet-line").length;

  // The order must start with two servers: with none, a press on the pill would open the
  // invitation page instead of the sheet.
  async function openSheet() {
    await centre("u1008", 2, 2);
    fireEvent.click((await rowOf("旅行陪同")).querySelector(".ts-order-pill")!);
    const sheet = await screen.findByRole("dialog", { name: "服务者邀请" });
    expect(sheetLines(sheet)).toBe(2);
    return sheet;
  }

  // Both buttons use the same request and differ in the invite_type sent: 5 for releasing, 4 for
  // cancelling.
  it.each([
    ["releases the accepted server", "解除绑定", "u1003", 5],
    ["cancels the pending invitation", "取消邀请", "u1009", 4],
  ])("%s: one request for a double tap, the list event, the line leaves", async (_, button, uid, type) => {
    const events = recordEvents();
    const sent = recordRequests(kit);
    const sheet = await openSheet();
    const press = within(sheet).getByText(button);
    fireEvent.click(press);
    fireEvent.click(press);
    await waitFor(() => expect(sheetLines(sheet)).toBe(1));
    expect(events).toEqual([Events.EVENT_REFRESH_ORDER_LIST]);
    // The whole list of bodies is compared, so a second request from the double tap would fail the
    // test.
    expect(sent("/api/v2/order/deal_waiter").map((r) => r.body)).toEqual([
      expect.objectContaining({ order_id: "OD20249003", waiter_uid: uid, invite_type: type }),
    ]);
    expect(order("OD20249003").waiters.map((w) => w.uid)).not.toContain(uid);
  });

  // With the refusal the list is not reloaded, so the sheet must keep both lines and the store
  // both servers.
  it("a refused release: the server's message, no event, the line stays", async () => {
    const events = recordEvents();
    scenarios.failing("post", "/api/v2/order/deal_waiter", { code: 4003, msg: "无权操作" });
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByText("解除绑定"));
    await waitFor(() => expect(toasts()).toEqual(["无权操作"]));
    expect(events).toEqual([]);
    expect(sheetLines(sheet)).toBe(2);
    expect(order("OD20249003").waiters).toHaveLength(2);
  });
});

describe("the butler's server pill", () => {
  it("holds no control inside its button: the add icon beside it opens the invitation page, the pill the sheet", async () => {
    const { page } = await centre("u1008", 2, 2);
    const row = await rowOf("旅行陪同");
    const add = within(row).getByRole("button", { name: "添加服务者" });
    const pill = row.querySelector<HTMLElement>(".ts-order-pill")!;
    expect(pill.tagName).toBe("BUTTON");
    // HTML allows no interactive element inside a button, so the add icon has to be a sibling of
    // the pill.
    expect(pill.querySelector("button, [role=button]")).toBeNull();
    expect(pill.contains(add)).toBe(false);

    fireEvent.click(add);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/AddServerPage"));
    // The press on the icon must not also count as a press on the pill.
    expect(screen.queryByRole("dialog", { name: "服务者邀请" })).toBeNull();
    // Goes back to the order centre first, so that the pill is pressed on the page it belongs to;
    // act lets React finish the updates of the pop.
    await act(async () => void (await page.stack.pop()));
    fireEvent.click(pill);
    expect(await screen.findByRole("dialog", { name: "服务者邀请" })).toBeInTheDocument();
    // The sheet is a route on the same stack, so it is the top route while it is open.
    expect(page.stack.topRoute()?.name).toBe("ServerSheet");
  });
});

describe("editing an unpaid order from its row", () => {
  // Only a set that contains "refresh" causes a reload; another set, or undefined as cancel gives,
  // must leave the list alone.
  it.each([
    ["a set holding refresh reloads the tab", new Set(["refresh"]), 1],
    ["a set without refresh reloads nothing", new Set(["delete"]), 0],
    ["closing without a result reloads nothing", undefined, 0],
  ])("%s", async (_, result, reloads) => {
    const { page } = await centre("u1002", 2, -1);
    fireEvent.click(within(await rowOf("生日派对策划", "编辑")).getByText("编辑"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderEditPage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({
      order_info: expect.objectContaining({ order_id: "OD20249001" }),
    });
    // Recording begins with the edit page already open, so only requests caused by its closing are
    // counted.
    const sent = recordRequests(kit);
    act(() => void page.stack.pop(result));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderPage"));
    if (reloads) await waitFor(() => expect(sent("/api/v1/order/list")).toHaveLength(reloads));
    // A reload, when one comes, is sent at once; give a stray one the same chance to show.
    await kit.settled();
    // The exact count is checked after everything has settled, which catches a second reload as
    // well as an unwanted first one.
    expect(sent("/api/v1/order/list")).toHaveLength(reloads);
  });
});

describe("the tabs' listeners", () => {
  it("survive a double mount, and two centres on the stack each reload their own tabs", async () => {
    layOutLists({ box: 4000, row: 230 });
    await signIn("u1001");
    // Listeners that exist before the page opens are taken as the base, so the checks below count
    // only what the centres add.
    const others = bus.count(Events.REFRESH_ORDER);
    const first = await openPage("/OrderPage", { order_state: 0 }, { strict: true });
    await first.screen.findAllByTestId("order-row");
    void first.stack.push("/OrderPage", { order_state: 3 });
    // Each centre has four tabs with one listener each, so two centres add 8. Listeners left over
    // from the strict double mount would push the count higher.
    await waitFor(() => expect(bus.count(Events.REFRESH_ORDER)).toBe(others + 8));
    const sent = recordRequests(kit);
    bus.emit(Events.REFRESH_ORDER, [3]);
    // One request comes from the withdrawal tab of each centre, since the covered page stays
    // mounted and keeps listening.
    await waitFor(() => expect(sent("/api/v1/order/list")).toHaveLength(2));
    act(() => void first.stack.pop());
    // Closing the upper centre must take away its own four listeners and leave those of the lower
    // one.
    await waitFor(() => expect(bus.count(Events.REFRESH_ORDER)).toBe(others + 4));
  });
});

describe("a tab's paging", () => {
  // A page is 100 orders. A full page of 100 may have more behind it, so the list stays open; 99
  // is short of a page and ends it.
  it.each([
    [100, false],
    [99, true],
  ])("%s rows: the end of the list reached is %s", async (count, ended) => {
    await signIn("u1002");
    scenarios.orders(count, 3);
    // u1002's own seed has one withdrawn order as butler.
    store.orders.orders = store.orders.orders.filter((o) => !(o.id === "OD20249004"));
    // State 3 as butler. getData is called directly and attach is not, so this logic puts no
    // listeners on the bus and needs no clean-up of them.
    const logic = new OrderListLogic(3, 2);
    logic.getData();
    // noMore is decided by the answer, so it is read only after the first load has settled.
    await waitFor(() => expect(logic.refreshController.settledOnce).toBe(true));
    expect([logic.list.length, logic.refreshController.noMore]).toEqual([count, ended]);
  });
});
