/*
 * Drives the withdrawal page through its visible controls against the mock store: opening the
 * reason sheet, ticking and confirming a reason, writing a note and submitting. The helper `open`
 * signs in and returns the actions the tests share, and `choose` builds on it to take one reason.
 * Outcomes are read from four places: the page, the recorded requests, the toasts and the bus
 * events.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { OrderInfo } from "@/models/order_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();

const CANCEL = "/api/v1/order/cancel";
const { toasts } = kit;
/**
 * The lookup returns the store's own record, so a test can read the result of a withdrawal from it
 * or alter it to provoke a refusal.
 */
const seeded = (id: string) => store.orders.orders.find((o) => o.id === id)!;

/** The demo boss's trial order (899.00, in progress) on the withdrawal page. */
async function open(order = new OrderInfo({ order_id: "OD20249003", amount: "899.00" })) {
  const page = await openPage("/OderChargebackPage", { orderInfo: order }, { signIn: "u1001" });
  const reasonRow = () => page.screen.getByTestId("chargeback-reason");
  return {
    page,
    reasonRow,
    // The sheet is searched for in the whole document, not in the page's own queries, and awaited
    // because it appears after the press. The returned queries are bound to the radio group, so
    // they cannot match the page's reason row.
    openSheet: async () => {
      fireEvent.click(reasonRow());
      return within(await screen.findByRole("radiogroup", { name: "撤单原因" }));
    },
    // Confirming does not wait for the sheet to close, because with no row ticked it stays open.
    sure: () => fireEvent.click(screen.getByRole("button", { name: "确认" })),
    sheetOpen: () => page.stack.topRoute()?.name === "ReasonSheet",
    submit: () => fireEvent.click(page.screen.getByRole("button", { name: "提交" })),
    note: (text: string) =>
      fireEvent.change(page.screen.getByRole("textbox", { name: "撤单原因补充描述" }), {
        target: { value: text },
      }),
  };
}

type Page = Awaited<ReturnType<typeof open>>;
/**
 * Lists the texts of the ticked rows; the query form gives an empty list when none is ticked,
 * where a `getAll` query would throw.
 */
const ticked = (sheet: ReturnType<typeof within>) =>
  sheet.queryAllByRole("radio", { checked: true }).map((r: HTMLElement) => r.textContent);

/**
 * Waits until the sheet has left the route stack, so the caller's next press meets the page alone.
 */
async function choose(p: Page, reason: string) {
  const sheet = await p.openSheet();
  fireEvent.click(sheet.getByRole("radio", { name: reason }));
  p.sure();
  await waitFor(() => expect(p.sheetOpen()).toBe(false));
}

describe("the page", () => {
  // A missing amount falls back to an empty text in the view, so the box keeps its one coin image
  // and shows no number.
  it.each([
    ["899.00", "899.00"],
    [undefined, ""],
  ])("shows 请选择 and the amount %s as %j (the coin alone without one)", async (amount, shown) => {
    const p = await open(new OrderInfo({ order_id: "OD20249003", amount }));
    expect(p.reasonRow()).toHaveTextContent("请选择");
    const box = p.page.screen.getByTestId("chargeback-amount");
    expect([box.textContent, box.querySelectorAll("img").length]).toEqual([shown, 1]);
  });

  it("submitting without a reason says 请选择撤单原因 and sends nothing", async () => {
    const sent = recordRequests(kit);
    const p = await open();
    p.submit();
    await waitFor(() => expect(toasts()).toEqual(["请选择撤单原因"]));
    expect(sent(CANCEL)).toEqual([]);
  });
});

describe("the reason sheet", () => {
  // The reason rows are built once and shared by later pages, ticks included. A new page still
  // starts with none ticked, because `initReasonData` derives the ticks from the chosen text,
  // which is empty at first.
  it("lists the four reasons, none ticked at first", async () => {
    const p = await open();
    const sheet = await p.openSheet();
    expect(sheet.getAllByRole("radio").map((r) => r.textContent)).toEqual([
      "服务拍错",
      "服务效果未达到预期效果",
      "试用期3天无理由撤单",
      "其他",
    ]);
    expect(ticked(sheet)).toEqual([]);
  });

  // The rows trace `resetState`: tapping row 0 and then row 3 moves `selectedIndex` from 0 to 3
  // and unticks row 0; tapping row 3 twice sets it to 3 and then back to -1.
  it.each<[string, string[], string[]]>([
    ["one tap ticks the row", ["其他"], ["其他"]],
    ["a second row takes the tick", ["服务拍错", "其他"], ["其他"]],
    ["tapping the ticked row unticks it", ["其他", "其他"], []],
  ])("%s", async (_, taps, after) => {
    const p = await open();
    const sheet = await p.openSheet();
    for (const t of taps) fireEvent.click(sheet.getByRole("radio", { name: t }));
    expect(ticked(sheet)).toEqual(after);
  });

  // With the row unticked, `selectedIndex` is -1, so `updateReason` clears the text and returns
  // false. That false keeps the sheet open, and the cleared text brings the placeholder back
  // behind it.
  it("confirming takes the reason; reopening ticks it; unticking and confirming clears it and keeps the sheet", async () => {
    const p = await open();
    await choose(p, "其他");
    expect(p.reasonRow()).toHaveTextContent("其他");
    const sheet = await p.openSheet();
    expect(ticked(sheet)).toEqual(["其他"]);
    fireEvent.click(sheet.getByRole("radio", { name: "其他" }));
    p.sure();
    expect(p.sheetOpen()).toBe(true);
    expect(p.reasonRow()).toHaveTextContent("请选择");
  });

  // A tap in the sheet moves only the tick; the page's text changes on confirming. Closing either
  // way therefore leaves the first reason in place although another row was ticked.
  it.each([
    ["the close icon", () => fireEvent.click(screen.getByRole("button", { name: "关闭" }))],
    ["a tap outside", async () => fireEvent.click(await dialogBarrier())],
  ])("%s closes the sheet without a change", async (_, close) => {
    const p = await open();
    await choose(p, "服务拍错");
    const sheet = await p.openSheet();
    fireEvent.click(sheet.getByRole("radio", { name: "其他" }));
    await close();
    await waitFor(() => expect(p.sheetOpen()).toBe(false));
    expect(p.reasonRow()).toHaveTextContent("服务拍错");
  });
});

describe("withdrawing", () => {
  // The page closes before the events are emitted, and the first event carries the four list
  // states to reload while the second has no payload. The request holds the reason's text without
  // its type, yet the stored order ends with type 3.
  it("sends the reason's text and the note, closes without a toast, then the two events in order", async () => {
    const sent = recordRequests(kit);
    const seen: string[] = [];
    const offs = [Events.REFRESH_ORDER, Events.EVENT_REFRESH_USER_INFO].map((name) =>
      bus.register(name, (payload) => seen.push(`${name}${payload ? ` ${JSON.stringify(payload)}` : ""}`)),
    );
    const p = await open();
    await choose(p, "试用期3天无理由撤单");
    p.note("行程取消");
    p.submit();
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
    // The listeners are removed once the page has closed, so later tests do not write into this
    // list.
    offs.forEach((off) => off());
    expect(sent(CANCEL).map((r) => r.body)).toEqual([
      { order_id: "OD20249003", reason: "试用期3天无理由撤单", content: "行程取消" },
    ]);
    expect(seen).toEqual(["REFRESH_ORDER [0,2,-1,3]", "EVENT_REFRESH_USER_INFO"]);
    expect(toasts()).toEqual([]);
    expect(seeded("OD20249003")).toMatchObject({ state: 3, cancel_info: { reasonType: "3" } });
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("1419.00");
  });

  it("an empty note goes as the empty text", async () => {
    const sent = recordRequests(kit);
    const p = await open();
    await choose(p, "其他");
    p.submit();
    await waitFor(() => expect(sent(CANCEL)).toHaveLength(1));
    await waitFor(() => expect(sent(CANCEL)[0].body).toMatchObject({ reason: "其他", content: "" }));
  });

  // The held reply keeps the first request in flight while the button is pressed twice more.
  // `submitting` ignores those presses, and the count is taken again after the page has closed.
  it("a double press sends one withdrawal", async () => {
    const sent = recordRequests(kit);
    const release = scenarios.held("post", CANCEL);
    const p = await open();
    await choose(p, "其他");
    p.submit();
    await waitFor(() => expect(sent(CANCEL)).toHaveLength(1));
    p.submit();
    p.submit();
    release();
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
    expect(sent(CANCEL)).toHaveLength(1);
  });

  it("a refused withdrawal shows the server's message once; the page keeps its reason and note and no event goes", async () => {
    // An approval end in the past makes the mock server refuse the withdrawal. It is set before
    // submitting, on the record the server itself reads.
    seeded("OD20249003").approval_end_time = "2000-01-01 00:00:00";
    const seen: string[] = [];
    const off = bus.register(Events.REFRESH_ORDER, () => seen.push("REFRESH_ORDER"));
    const p = await open();
    await choose(p, "其他");
    p.note("说明");
    p.submit();
    await waitFor(() => expect(toasts()).toEqual(["订单当前不能撤回"]));
    off();
    expect(seen).toEqual([]);
    expect(p.page.stack.topRoute()?.name).toBe("/OderChargebackPage");
    expect(p.reasonRow()).toHaveTextContent("其他");
    expect(p.page.screen.getByRole("textbox", { name: "撤单原因补充描述" })).toHaveValue("说明");
    // The button is disabled while `submitting` is busy, so its return to enabled shows that a
    // refusal frees the guard for another try.
    await waitFor(() => expect(p.page.screen.getByRole("button", { name: "提交" })).toBeEnabled());
  });
});
