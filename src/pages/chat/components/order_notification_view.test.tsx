/*
 * Tests the order notice rules at two levels: the pure helpers through tables of plain objects,
 * and the loading page or its logic against the mock server. The page cases go through one opener
 * that signs in, fixes the list's layout and waits for the cards before anything is tapped. Where
 * read marks are checked, the request recorder is attached before the first load, because loading
 * is what sends them.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import {
  OrderNotificationLogic,
  orderNoticeTarget,
  orderNoticeTime,
  showsWaiter,
} from "./order_notification_logic";

const kit = setupClientTest();

// Identity type 4 wins over everything else, so it leads to the tavren orders with or without an
// order id. Otherwise an order id is required: without a type it opens as identify 1, and type 1
// without an id leads nowhere.
describe("order notice helpers", () => {
  it.each([
    [{ identity_type: 4, order_id: "OD1" }, { page: "tavrenOrders" }],
    [{ identity_type: 4 }, { page: "tavrenOrders" }],
    [{ order_id: "OD1" }, { page: "orderDetail", orderId: "OD1", identify: 1 }],
    [
      { identity_type: 2, order_id: "OD1" },
      { page: "orderDetail", orderId: "OD1", identify: 2 },
    ],
    [{ identity_type: 1 }, null],
  ])("%j leads to %j", (o, target) => expect(orderNoticeTarget(o)).toEqual(target));

  // Only the date part is shown. State 3 takes the cancel time (2024-06-05), while state 26 keeps
  // the creation date (2024-06-01) even though a cancel time is present; with no times the text is
  // empty.
  it.each([
    [{ state: 3, cancel_time: "2024-06-05 12:00:00", created_at: "2024-06-01 10:00:00" }, "2024-06-05"],
    [{ state: 26, cancel_time: "2024-06-05 12:00:00", created_at: "2024-06-01 10:00:00" }, "2024-06-01"],
    [{ state: 3 }, ""],
  ])("%j shows %s", (o, text) => expect(orderNoticeTime(o)).toBe(text));

  it.each([
    [26, true],
    [27, true],
    [3, false],
    [undefined, false],
  ])("state %s shows the waiter: %s", (state, shown) => expect(showsWaiter({ state })).toBe(shown));
});

/**
 * The body is read from a clone, since reading the request itself would use it up for its handler.
 * The array is returned empty and fills as the JSON promises settle, so callers have to wait for
 * its contents.
 */
function readBodies() {
  const bodies: unknown[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/api/v1/notice/read")
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

async function orders(): Promise<OpenedPage> {
  // The list is virtual, so the sizes are set before the page opens: three rows of 160 take 480 of
  // the 600 box, and all three cards are rendered.
  layOutLists({ box: 600, row: 160 });
  const page = await openPage("/OrderNotificationPage", undefined, { signIn: "u1001" });
  await waitFor(() => expect(page.screen.getAllByTestId("order-notice")).toHaveLength(3));
  return page;
}

describe("OrderNotificationPage", () => {
  it("the cards: the waiter before the headline in state 26, the quote, the unread marked read", async () => {
    const bodies = readBodies();
    const page = await orders();
    const cards = page.screen.getAllByTestId("order-notice");
    expect(cards[0]).toHaveTextContent("Mia接受了服务邀请");
    expect(cards[1]).toHaveTextContent("“临时出差”");
    expect(cards[0]).toHaveTextContent("查看详情");
    // Three cards are shown but only two ids are sent: 9102 is left out, and the unread ones
    // travel in a single request.
    await waitFor(() => expect(bodies).toEqual([{ ids: [9101, 9103] }]));
  });

  it.each([
    [2, "/TavrenOrderPage", {}],
    [0, "/OrderDetailPage", { orderId: "OD20249003", identify: 1 }],
  ])("card %i opens %s", async (index, route, args) => {
    const page = await orders();
    fireEvent.click(page.screen.getAllByTestId("order-notice")[index]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
    expect(page.stack.topRoute()?.arguments).toEqual(args);
  });

  it("a failed load toasts the message and shows no card", async () => {
    scenarios.failing("post", "/api/v1/order/notice", { code: 500, msg: "服务繁忙" }, 1);
    await signIn("u1001");
    // The shared opener can't serve here, because it waits for three cards that a failed load
    // never brings.
    const page = await openPage("/OrderNotificationPage");
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "服务繁忙" }]));
    expect(page.screen.queryAllByTestId("order-notice")).toHaveLength(0);
  });

  it("a refresh answered without data keeps the cards and still marks their unread ids", async () => {
    const bodies = readBodies();
    await signIn("u1001");
    const logic = new OrderNotificationLogic();
    logic.takePage((await logic.fetchPage({ page_size: 10, current: 1 }))!);
    scenarios.failing("post", "/api/v1/order/notice", { code: 0, msg: "" }, 1);
    logic.takePage((await logic.fetchPage({ page_size: 10, current: 1 }))!);
    expect(logic.list.map((o) => o.id)).toEqual([9101, 9102, 9103]);
    // The second answer replaces nothing, so the kept cards are still the source of the unread ids
    // and the same pair is sent again.
    await waitFor(() => expect(bodies).toEqual([{ ids: [9101, 9103] }, { ids: [9101, 9103] }]));
  });
});
