/*
 * Checks the transaction records page and the rows it is made of. The page cases open it on a mock
 * server, scroll its two tabs and compare the drawn rows with the state of each tab's registered
 * DealListLogic: its list, its page counter and its refresh controller. The row cases render a
 * DealRow alone from made-up records and look at its text, with and without wallet masking.
 */
import { fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { DealDetail } from "@/models/deal";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { bindWalletDataEncrypt } from "@/utils/format_utils";
import { DealListLogic } from "./deal_detail_page_logic";
import type { DealTabType } from "./deal_row_kinds";
import { DealRow } from "./deal_rows";

const kit = setupClientTest();
preloadPages("/DealDetailPage");
// The masking switch is shared by the whole module, so a test that turns it on must not leave it
// on for the next one.
afterEach(() => {
  bindWalletDataEncrypt(() => false);
});

const RECORD = "/api/v1/wallet/record";

/**
 * Collects the raw texts of the record requests, since parsed objects would not show the order of
 * keys. It has to be called before the page opens, or the first requests are missed.
 */
function recordBodies() {
  const bodies: string[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    // The request is cloned because a body can be read just once and the mock handler needs it
    // too. Reading is asynchronous, so a text may arrive after the request itself, and callers
    // wait for the count.
    if (new URL(request.url).pathname === RECORD)
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
  });
  return bodies;
}

/**
 * The element of one tab, for scrolling and for queries that must not find the other tab's rows.
 */
const pane = (page: Awaited<ReturnType<typeof openPage>>, type: DealTabType) =>
  page.screen.getByTestId(`deal-tab-${type}`);

async function openRecords() {
  // Rows of 100 in a box of 400 give the lists a size to scroll in; this must be in place before
  // the page is drawn.
  layOutLists({ box: 400, row: 100 });
  const page = await openPage("/DealDetailPage", undefined, { signIn: "u1001" });
  const tab = (type: DealTabType) => within(page.screen.getByTestId(`deal-tab-${type}`));
  // Both tabs load their first page of ten at once, also the hidden one. Waiting for both keeps
  // late first answers out of the tests.
  await waitFor(() => expect(tab(1).getAllByRole("listitem")).toHaveLength(10));
  await waitFor(() => expect(tab(2).getAllByRole("listitem")).toHaveLength(10));
  // Two controllers of the same class are registered, told apart by the tab's type as a text tag.
  const logic = (type: DealTabType) => ControllerRegistry.find(DealListLogic, String(type));
  return { page, tab, logic };
}

describe("the transaction records page", () => {
  it("asks each tab's records with page_size, current and type, in that order", async () => {
    const bodies = recordBodies();
    await openRecords();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The two requests may arrive in either order, so the texts are sorted before they are
    // compared.
    expect([...bodies].sort()).toEqual([
      '{"page_size":10,"current":1,"type":1}',
      '{"page_size":10,"current":1,"type":2}',
    ]);
  });

  it("keeps each tab's rows in its own registered controller, tavren coins and gold coins apart", async () => {
    const { page, logic, tab } = await openRecords();
    // Finding by tag must give two objects; a shared one would mix the two currencies in one list.
    expect(logic(1)).not.toBe(logic(2));
    expect(logic(1).dealList.every((d) => d.currency === 1)).toBe(true);
    expect(logic(2).dealList.every((d) => d.currency === 2)).toBe(true);
    expect(tab(1).getAllByText(/汀屿币$/).length).toBeGreaterThan(0);
    // Loading more on the first tab brings it to 20 rows, while the second must stay at 10 rows
    // and page 1.
    pullUp(pane(page, 1));
    await waitFor(() => expect(logic(1).dealList).toHaveLength(20));
    expect(logic(2).dealList).toHaveLength(10);
    expect(logic(2).page).toBe(1);
  });

  it("loads page after page until a short page ends the list; a pull-down goes back to page 1", async () => {
    const { page, logic } = await openRecords();
    // The hidden tab loads no more until its tab is tapped; then it checks again by itself.
    pullUp(pane(page, 2));
    // The selector limits the match to the tab's own title, as the same word may also stand in the
    // rows.
    fireEvent.click(page.screen.getByText("金币", { selector: ".adm-tabs-tab" }));
    await waitFor(() => expect(logic(2).dealList).toHaveLength(20));
    pullUp(pane(page, 2));
    await waitFor(() => expect(logic(2).dealList).toHaveLength(30));
    // The third page was full with ten rows, so the list cannot know yet that it has ended. The
    // next request brings no new row, which sets noMore and leaves 30.
    expect(logic(2).refreshController.noMore).toBe(false);
    pullUp(pane(page, 2));
    await waitFor(() => expect(logic(2).refreshController.noMore).toBe(true));
    expect(logic(2).dealList).toHaveLength(30);
    // A pull-down starts at the top of the list, where no load-more follows it.
    (pane(page, 2).querySelector(".ts-refresh-list") as HTMLElement).scrollTop = 0;
    logic(2).onRefresh();
    // A refresh replaces the rows instead of adding to them, so 30 become 10 and the counter
    // starts again.
    await waitFor(() => expect(logic(2).dealList).toHaveLength(10));
    expect(logic(2).page).toBe(1);
  });

  it("a failed load-more keeps the rows and the page counter, and shows no toast", async () => {
    const { page, logic } = await openRecords();
    // The failure is set for one request, so the onLoading further down succeeds.
    scenarios.failing("post", RECORD, "network", 1);
    pullUp(pane(page, 1));
    // The list asks on its own schedule after the scroll: wait for the failure, not for idleness.
    await within(pane(page, 1)).findByText("加载失败");
    // loading must be off again after the failure, and the counter still at 1, so that the retry
    // asks for page 2 and no page is skipped.
    expect(logic(1).refreshController.loading).toBe(false);
    expect(logic(1).dealList).toHaveLength(10);
    expect(logic(1).page).toBe(1);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
    logic(1).onLoading();
    await waitFor(() => expect(logic(1).dealList).toHaveLength(20));
    expect(logic(1).page).toBe(2);
  });

  it("closing the page removes both tabs' controllers", async () => {
    const { page } = await openRecords();
    page.stack.pop();
    // The controllers go after the pop and not at once, hence the wait; when the first is gone the
    // second must be gone too.
    await waitFor(() => expect(ControllerRegistry.isRegistered(DealListLogic, "1")).toBe(false));
    expect(ControllerRegistry.isRegistered(DealListLogic, "2")).toBe(false);
  });
});

const user = { id: "u100234", nickname: "阿澈管家" };
const tavren = {
  tavren_id: "c20023",
  tavren_name: "阿澈管家团",
  member_nickname: "老周",
  member_uid: "u10045",
};

describe("the row kinds", () => {
  // Each case gives a name, the tab, the record's fields, the texts that must appear and those
  // that must not. The tab matters as much as the category: 6 shows no owner line on tab 1 but
  // does on tab 2. In the tip case "zz" must be absent, because the row shows the user's id and
  // not user_id.
  it.each<[string, DealTabType, Record<string, unknown>, string[], string[]]>([
    [
      "order with receiver",
      1,
      { trans_category: 1, order_id: "OD1", major_info: { nickname: "阿澈" } },
      ["订单编号：OD1", "接单人：阿澈"],
      ["成功"],
    ],
    [
      "order without receiver",
      1,
      { trans_category: 2, order_id: "OD2", major_info: { nickname: "" } },
      ["订单编号：OD2"],
      ["接单人"],
    ],
    ["order of 3 with badge", 2, { trans_category: 3, state: 3, order_id: "OD3" }, ["进行中"], []],
    ["gold row badge", 2, { trans_category: 8, state: 4 }, ["已拒绝"], []],
    [
      "tavren row on tavren coins, 5",
      1,
      { trans_category: 5, state: 1, tavren_info: tavren },
      ["汀屿：阿澈管家团", "ID：c20023", "汀主：老周", "ID：u10045", "成功"],
      [],
    ],
    [
      "tavren row of 6 on tavren coins",
      1,
      { trans_category: 6, tavren_info: tavren },
      ["汀屿：阿澈管家团"],
      ["汀主", "成员"],
    ],
    ["tavren row of 6 on gold", 2, { trans_category: 6, tavren_info: tavren }, ["汀主：老周"], []],
    ["tavren row of 22 on gold", 2, { trans_category: 22, tavren_info: tavren }, ["成员：老周"], []],
    [
      "tavren assistant without title",
      1,
      { trans_category: 13, title: null, tavren_info: tavren },
      ["购买汀屿助理包", "汀屿:阿澈管家团", "ID：c20023"],
      [],
    ],
    [
      "tip",
      2,
      { trans_category: 14, user_info: { ...user, user_id: "zz" }, gift_count: 5 },
      ["用户ID：u100234", "x5", "用户昵称：阿澈管家"],
      ["zz"],
    ],
    ["tip without count", 2, { trans_category: 60, user_info: user }, ["x"], ["x5"]],
    [
      "group tip",
      1,
      { trans_category: 29, tavren_info: tavren, gift_count: 3 },
      ["汀屿ID：c20023", "x3", "汀屿名称:阿澈管家团"],
      [],
    ],
    ["red packet", 1, { trans_category: 39, user_info: user }, ["用户ID：u100234", "用户昵称：阿澈管家"], []],
    [
      "group packet sent to a user",
      1,
      { trans_category: 48, user_info: user, group_info: { group_id: "g1", group_name: "群" } },
      ["专", "用户ID：u100234"],
      ["群聊ID"],
    ],
    [
      "group packet sent to a group",
      1,
      { trans_category: 47, group_info: { group_id: "g3001", group_name: "茶友" } },
      ["拼", "群聊ID：g3001", "群昵称：茶友"],
      ["用户ID"],
    ],
    ["group packet received", 2, { trans_category: 54, user_info: user }, ["专", "用户昵称：阿澈管家"], []],
    [
      "group packet refund",
      1,
      { trans_category: 52, group_info: { group_id: "g3001", group_name: "茶友" } },
      ["普", "群聊ID：g3001"],
      [],
    ],
    ["default", 1, { trans_category: 63, state: 1 }, [], ["成功"]],
  ])("%s", (_name, tab, json, shown, absent) => {
    // The shared fields come first, so a case can override them, as the one with a null title
    // does.
    const row = DealDetail.fromJson({
      title: "T",
      amount: "1.00",
      created_at: "2024-06-01 10:00:00",
      ...json,
    });
    const { container } = render(<DealRow row={row} tab={tab} />);
    const text = container.textContent ?? "";
    // The creation time is added to the expected texts, so every kind of row is checked for it.
    for (const s of [...shown, "2024-06-01 10:00:00"]) expect(text).toContain(s);
    for (const s of absent) expect(text).not.toContain(s);
  });

  // A name keeps its first character and an identifier its first two: "123456" becomes "12****"
  // and the four-character name one character with three stars.
  it("masks names from 1 and identifiers from 2 while wallet protection is on", () => {
    bindWalletDataEncrypt(() => true);
    const row = DealDetail.fromJson({
      trans_category: 40,
      amount: "12.50",
      currency: 1,
      income_expend_type: 1,
      user_info: { id: "123456", nickname: "阿澈管家" },
    });
    const { container } = render(<DealRow row={row} tab={1} />);
    expect(container.textContent).toContain("用户ID：12****");
    expect(container.textContent).toContain("用户昵称：阿***");
    // All five characters of "12.50" are hidden, the point included, while the sign and the unit
    // stay readable.
    expect(container.textContent).toContain("-*****汀屿币");
  });

  // The record is built straight from trans_type, without a category or any names, so the count
  // depends on that field alone: 2 and 5 draw one line, 1 and 6 none.
  it.each([
    [1, 0],
    [2, 1],
    [5, 1],
    [6, 0],
  ])("trans_type %i draws %i separator", (trans_type, n) => {
    const { container } = render(<DealRow row={new DealDetail({ trans_type })} tab={1} />);
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(n);
  });
});
