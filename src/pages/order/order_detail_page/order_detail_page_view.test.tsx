/*
 * Drives the order detail as a mounted page and checks the visible text, the events on the bus,
 * the toasts and the route on top. Most tests go through `detail`, which signs a user in, opens a
 * seeded order in a role and returns once the bottom bar is there. Answers come from the mock
 * store, and `scenarios` can hold one back or make it fail. The duration rows are checked by
 * calling cardRows directly, and openReview is called from the order list page instead of the
 * detail.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { OrderInfo } from "@/models/order_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openReview } from "../components/order_flows";
import { cardRows } from "./order_detail_rows";

const kit = setupClientTest();

const { toasts } = kit;
/**
 * Gives the labels in document order, so comparing with toEqual checks the sequence of the
 * controls as well as their presence.
 */
const barButtons = () =>
  [...screen.getByTestId("order-detail-bar").querySelectorAll("button")].map((b) => b.textContent);

/**
 * The bar is drawn only after an order was taken, so finding it means the first load is over and
 * later lines can query without waiting.
 */
async function detail(user: string, orderId: string, identify: number) {
  const page = await openPage("/OrderDetailPage", { orderId, identify }, { signIn: user });
  await screen.findByTestId("order-detail-bar");
  return page;
}

describe("the order detail", () => {
  it("a withdrawn order: its times, the reason card and the boss's bar", async () => {
    const page = await detail("u1001", "OD20249004", 1);
    expect(page.screen.getByText("撤单时间")).toBeTruthy();
    expect(page.screen.getByText("时间冲突")).toBeTruthy();
    expect(page.screen.getByText("临时出差")).toBeTruthy();
    expect(barButtons()).toEqual(["联系管家", "联系客服"]);
    fireEvent.click(page.screen.getByText("联系客服"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/WebViewPage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({ useAgent: true });
  });

  it("a completed order shows the payout note; deleting closes the page without a toast", async () => {
    const events: unknown[] = [];
    afterEach(bus.register(Events.REFRESH_ORDER, (p) => events.push(p)));
    const page = await detail("u1001", "OD20249005", 1);
    expect(page.screen.getByText(/款项去向/)).toBeTruthy();
    fireEvent.click(page.screen.getByText("删除订单"));
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    // The inner array is the payload of a single event and the outer one collects events, so this
    // also proves that the event went out once.
    expect(events).toEqual([[0]]);
    expect(toasts()).toEqual([]);
  });

  it("the butler starts from the detail: the event, 接单成功, and the page closes", async () => {
    const events: unknown[] = [];
    afterEach(bus.register(Events.REFRESH_ORDER, (p) => events.push(p)));
    const page = await detail("u1002", "OD20249002", 2);
    expect(barButtons()).toEqual(["开始接单", "联系老板"]);
    fireEvent.click(page.screen.getByText("开始接单"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    // One event carrying the payload [0, 1, 2], and one toast.
    expect([events, toasts()]).toEqual([[[0, 1, 2]], ["接单成功"]]);
  });

  it("paying from the detail reloads the order before 支付成功", async () => {
    const page = await detail("u1001", "OD20249001", 1);
    expect(barButtons()).toEqual(["联系管家", "去支付"]);
    fireEvent.click(page.screen.getByText("去支付"));
    fireEvent.click(await screen.findByText("确定"));
    await waitFor(() => expect(toasts()).toEqual(["支付成功"]));
    // Looked up without waiting, on purpose: the toast has just been seen, so the new state must
    // already be on the page. If the toast came before the reload finished, this line would fail.
    expect(page.screen.getByText("待开始")).toBeTruthy();
  });

  it("the invited server accepts from the detail: the list event, and the order reloads", async () => {
    const events: unknown[] = [];
    afterEach(bus.register(Events.EVENT_REFRESH_ORDER_LIST, () => events.push("list")));
    const page = await detail("u1009", "OD20249003", 3);
    expect(barButtons()).toEqual(["联系管家", "拒绝邀请", "接受邀请"]);
    fireEvent.click(page.screen.getByText("接受邀请"));
    // The two invitation buttons can only disappear once the reloaded order is drawn, so this wait
    // covers the accept request and the reload after it.
    await waitFor(() => expect(barButtons()).toEqual(["联系管家"]));
    expect(events).toEqual(["list"]);
  });

  it("the tavren master sees only the pill, and its sheet has no buttons", async () => {
    // The viewer is taken from the store, so the test follows the seeded owner instead of
    // repeating a user id.
    const owner = store.tavrens.tavrens.get("c2003")!.owner;
    const page = await detail(owner, "OD20249003", 4);
    // The pill is itself a button, which is why it appears in this list. Its label is matched in
    // part only.
    expect(barButtons()).toEqual([expect.stringContaining("服务者")]);
    fireEvent.click(page.layer.querySelector(".ts-order-pill")!);
    const sheet = await screen.findByRole("dialog", { name: "服务者邀请" });
    expect(sheet.querySelectorAll("button")).toHaveLength(1);
    expect(sheet.textContent).not.toContain("添加服务者");
  });

  it("the bar waits for the first answer", async () => {
    await signIn("u1001");
    // The hold has to be in place before the page opens, because initState sends the request at
    // once. Signing in comes first, outside the held stretch.
    const release = scenarios.held("post", "/api/v1/order/info");
    const page = await openPage("/OrderDetailPage", { orderId: "OD20249001", identify: 1 });
    expect(page.screen.queryByTestId("order-detail-bar")).toBeNull();
    release();
    expect(await page.screen.findByTestId("order-detail-bar")).toBeTruthy();
  });

  it.each([
    [1, "月", "1个月"],
    [2, "年", "1年"],
  ])("an unpaid order's duration with unit %s: %s in the list, %s here", (unit, _, text) => {
    // State -1 puts the duration last, hence at(-1). With cycle 1 and unit 1 the row reads "1"
    // followed by "个月". The middle column of the table serves only the test's title.
    const rows = cardRows(1, -1, new OrderInfo({ cycle: 1, cycle_unit: unit }));
    expect(rows.at(-1)).toEqual(["服务时长", text]);
  });
});

describe("the butler's server actions and edits on the detail", () => {
  it.each([
    ["releasing the accepted server", "解除绑定", "u1003"],
    ["cancelling the pending invitation", "取消邀请", "u1009"],
  ])("%s: the list event, and the reloaded order drops the server", async (_, button, uid) => {
    const events: unknown[] = [];
    afterEach(bus.register(Events.EVENT_REFRESH_ORDER_LIST, () => events.push("list")));
    const page = await detail("u1008", "OD20249003", 2);
    // Counts afresh on each call, so the same function sees two faces before the action and one
    // after the reload.
    const faces = () => page.layer.querySelectorAll(".ts-order-pill .ts-order-face").length;
    expect(faces()).toBe(2);
    fireEvent.click(page.layer.querySelector(".ts-order-pill")!);
    const sheet = await screen.findByRole("dialog", { name: "服务者邀请" });
    fireEvent.click(within(sheet).getByText(button));
    await waitFor(() => expect(faces()).toBe(1));
    expect(events).toEqual(["list"]);
    // Looks at the stored order too, so a page that merely hid the server would not pass.
    expect(store.orders.orders.find((o) => o.id === "OD20249003")!.waiters.map((w) => w.uid)).not.toContain(
      uid,
    );
  });

  it.each([
    ["a set holding refresh reloads the order", new Set(["refresh"]), 1],
    ["any other result reloads nothing", undefined, 0],
  ])("an edit: %s", async (_, result, reloads) => {
    const page = await detail("u1002", "OD20249001", 2);
    fireEvent.click(page.screen.getByText("编辑"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderEditPage"));
    // Recording starts once the editor is on top, so the detail's own first load is not counted.
    const sent = recordRequests(kit);
    act(() => void page.stack.pop(result));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderDetailPage"));
    if (reloads) await waitFor(() => expect(sent("/api/v1/order/info")).toHaveLength(reloads));
    // For the case with no reload there is nothing to wait for. Letting outstanding work settle
    // first gives an unwanted request time to show up before the count.
    await kit.settled();
    expect(sent("/api/v1/order/info")).toHaveLength(reloads);
  });
});

describe("opening a review", () => {
  it.each([
    ["the reviewer's page", undefined, "/CommentDetailPage", {}],
    [
      "someone else's review",
      { fromServiceDetail: true },
      "/CommentDetailOtherPage",
      { from_service_detail: true },
    ],
  ])("a fetched review opens %s", async (_, other, route, args) => {
    await signIn("u1001");
    const page = await openPage("/OrderPage", { order_state: 0 });
    // The third argument selects the page: left undefined it leads to the reviewer's own page, and
    // with fromServiceDetail to the other one, where the flag arrives as from_service_detail.
    await openReview(page.context, "OD20249005", other);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
    expect(page.stack.topRoute()?.arguments).toMatchObject({
      ...args,
      comment_detail: expect.objectContaining({ order_id: "OD20249005" }),
    });
  });

  it("4503 explains itself in a one-button dialog and opens nothing", async () => {
    await signIn("u1001");
    scenarios.failing("post", "/api/v1/comment/detail", { code: 4503, msg: "评论已删除" });
    const page = await openPage("/OrderPage", { order_state: 0 });
    await openReview(page.context, "OD20249005");
    expect(await screen.findByText("评论已删除")).toBeTruthy();
    // The missing "取消" is what shows that the dialog has a single button.
    expect(screen.queryByText("取消")).toBeNull();
    expect(page.stack.topRoute()?.name).not.toBe("/CommentDetailPage");
  });

  it("any other refusal only toasts", async () => {
    await signIn("u1001");
    scenarios.failing("post", "/api/v1/comment/detail", { code: 1, msg: "网络繁忙" });
    const page = await openPage("/OrderPage", { order_state: 0 });
    await openReview(page.context, "OD20249005");
    // Code 1 takes the other path from 4503: the message appears as a toast and the route stays
    // where it was.
    await waitFor(() => expect(toasts()).toEqual(["网络繁忙"]));
    expect(page.stack.topRoute()?.name).toBe("/OrderPage");
  });
});
