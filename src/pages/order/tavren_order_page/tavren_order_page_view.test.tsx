/*
 * Checks the text and validation functions directly, then drives the whole master's order page
 * against the mock store. Page tests share one rhythm: prepare scenarios or the request recorder,
 * open the page, wait for a row by its title, open its split sheet and fill the fields. Results
 * are read from the screen, the recorded requests, the toasts, the route stack or the store. The
 * list is virtual, so each page test fixes box and row sizes before opening.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { TavrenMaster } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { butlerLine, splitCheck, splitText } from "./tavren_order_list_logic";
import { masterHeader } from "./tavren_order_page_logic";

const kit = setupClientTest();

const { toasts } = kit;
/**
 * Used both to fail or hold the endpoint in a scenario and to filter the recorded requests, so it
 * must match the path the page really calls.
 */
const SPLIT = "/api/v2/order/edit/share_ratio";
const LIST = "/api/v1/order/list";

describe("the texts", () => {
  // Eight characters stay whole, while nine lose the last one and gain dots. The island emoji
  // takes several UTF-16 units each, so the row with eight of them passes only if the cut counts
  // visible characters rather than string length.
  it.each([
    [{ celestial_title: "海风合伙人", order_system_ratio: "10" }, "海风合伙人", "平台抽成:10%"],
    [{}, "", "平台抽成:%"],
    [{ celestial_title: "一二三四五六七八" }, "一二三四五六七八", "平台抽成:%"],
    [{ celestial_title: "一二三四五六七八九" }, "一二三四五六七八...", "平台抽成:%"],
    [
      { celestial_title: "🏝️🏝️🏝️🏝️🏝️🏝️🏝️🏝️", order_system_ratio: "12.5" },
      "🏝️🏝️🏝️🏝️🏝️🏝️🏝️🏝️",
      "平台抽成:12.5%",
    ],
  ])("the header of %j", (master, name, commission) => {
    expect(masterHeader(new TavrenMaster(master))).toEqual({ name, commission });
  });

  // With one ratio missing, the other stands without a stray blank; with both missing, only the
  // prefix is left.
  it.each([
    ["70", "10", "分成：管家70% 服务者10%"],
    [undefined, "10", "分成：服务者10%"],
    ["70", undefined, "分成：管家70%"],
    [undefined, undefined, "分成："],
  ])("the split of butler %s and server %s", (major, server, text) => {
    expect(splitText(major, server)).toBe(text);
  });

  it.each([
    ["阿澈", "管家：阿澈"],
    ["一二三四五六七八", "管家：一二三四五六七八"],
    ["一二三四五六七八九", "管家：一二三四五六七八..."],
    [undefined, "管家："],
  ])("the butler %s", (nickname, line) => {
    expect(butlerLine(nickname)).toBe(line);
  });

  // In the first case butler 150 and master 120 both break the limit, and the master's message
  // wins because it is tested first. 60 + 20 + 10 makes 90 and is refused, since nothing is added
  // for the platform. 100 with two empty fields sums to 100 and passes.
  it.each([
    ["master and butler above 100: the master's comes first", "150", "0", "120", "汀主比例不能超过100"],
    ["the butler above 100", "101", "0", "0", "管家比例不能超过100"],
    ["the server above 100", "0", "101", "0", "服务者比例不能超过100"],
    ["all empty", "", "", "", "总分成比例必须为100"],
    ["the platform's share counted in", "60", "20", "10", "总分成比例必须为100"],
    ["100 exactly", "50", "30", "20", null],
    ["empty counts as 0", "100", "", "", null],
  ])("the checks: %s", (_, butler, server, master, refused) => {
    expect(splitCheck({ butler, server, master })).toBe(refused);
  });
});

/**
 * The default box of 4000 has room for about 20 rows of 194, so small lists are rendered whole;
 * the paging test passes 600, which fits about three.
 */
async function masterPage({ box = 4000 }: { box?: number } = {}) {
  layOutLists({ box, row: 194 });
  return openPage("/TavrenOrderPage", undefined, { signIn: "u1001" });
}

/**
 * Panels of both tabs can be in the document at once, so the one with no hidden ancestor is taken.
 */
const shownPane = () =>
  [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((p) => !p.closest("[hidden]"))!;
const pane = () => within(shownPane());
/**
 * Looks the row up again on each try and returns the current element. Tests call it anew after a
 * reload rather than keeping an old row, whose element may have been replaced.
 */
const rowOf = async (title: string) => {
  let row: HTMLElement | undefined;
  await waitFor(() => {
    row = pane()
      .queryAllByTestId("master-order-row")
      .find((r) => within(r).queryByText(title));
    expect(row).toBeTruthy();
  });
  return row!;
};
/**
 * Waits for the sheet to appear. The field helper below does not wait, so tests await this one
 * before filling.
 */
const sheet = () => screen.findByRole("dialog", { name: "编辑订单分成" });
const field = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
/**
 * Arguments follow the sheet's order of butler, server, master, which differs from
 * editOrderCommission, where the master comes second.
 */
const fill = (butler: string, server: string, master: string) => {
  fireEvent.change(field("管家"), { target: { value: butler } });
  fireEvent.change(field("服务者"), { target: { value: server } });
  fireEvent.change(field("汀主"), { target: { value: master } });
};
const values = () => ["管家", "服务者", "汀主"].map((n) => field(n).value);
/**
 * Uses the close icon, which keeps the inputs, and waits until the dialog is gone so that a
 * following sheet() cannot find the old one.
 */
const closeSheet = async () => {
  fireEvent.click(screen.getByRole("button", { name: "关闭" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "编辑订单分成" })).toBeNull());
};

describe("the master's orders", () => {
  it("the header, 进行中 first, the row with its butler, split and 编辑分成", async () => {
    const page = await masterPage();
    expect(page.screen.getByRole("heading").textContent).toBe("海风合伙人");
    expect(page.screen.getByText("平台抽成:10%")).toBeTruthy();
    expect(page.screen.getByRole("tab", { selected: true }).textContent).toBe("进行中");
    const row = await rowOf("旅行陪同");
    expect(row.textContent).toContain(`管家：${store.accounts.users.get("u1008")!.nickname}`);
    expect(row.textContent).toContain("分成：管家60% 服务者20%");
    expect(row.textContent).toContain("3天");
    expect(within(row).getByRole("button", { name: "编辑分成" })).toBeTruthy();
  });

  it("已完成 shows 本单收益 with the master's income, and the pill opens the same sheet", async () => {
    const page = await masterPage();
    fireEvent.click(page.screen.getByRole("tab", { name: "已完成" }));
    const row = await rowOf("旅行陪同");
    // 899 × 90% × 10%, cut to cents.
    const pill = within(row).getByRole("button", { name: /本单收益/ });
    expect(pill.textContent).toBe("本单收益80.91");
    fireEvent.click(pill);
    expect(await sheet()).toBeTruthy();
  });

  it("saves 70/10/20: the ratios as texts, the sheet closes, the inputs empty, the row reads the new split", async () => {
    // Recording starts before the page opens, so its first list requests are captured too.
    const sent = recordRequests(kit);
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("70", "10", "20");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "编辑订单分成" })).toBeNull());
    // The body holds strings, and the butler's share travels as major_ratio: 70/10/20 in the sheet
    // becomes major 70, server 10, master 20.
    expect(sent(SPLIT).map((r) => r.body)).toEqual([
      { order_id: "OD20249003", master_ratio: "20", major_ratio: "70", server_ratio: "10" },
    ]);
    // The row is looked up on every retry, because the new split shows only once the reloaded list
    // has arrived.
    await waitFor(async () =>
      expect((await rowOf("旅行陪同")).textContent).toContain("分成：管家70% 服务者10%"),
    );
    // A successful save is silent; only refusals toast.
    expect(toasts()).toEqual([]);
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    expect(values()).toEqual(["", "", ""]);
  });

  it("a failing check toasts and sends nothing; the sheet and inputs stay", async () => {
    const sent = recordRequests(kit);
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("60", "20", "10");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // Read right after the click without waiting, so the check has to run synchronously within the
    // click.
    expect(toasts()).toEqual(["总分成比例必须为100"]);
    expect(sent(SPLIT)).toHaveLength(0);
    expect(values()).toEqual(["60", "20", "10"]);
  });

  it("a refused split: the server's message, the sheet open with its inputs", async () => {
    // The mock answers with a failure code, which makes editOrder return false before it clears or
    // reloads anything.
    scenarios.failing("post", SPLIT, { code: 1, msg: "分成设置失败" });
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("70", "10", "20");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toasts()).toEqual(["分成设置失败"]));
    expect(await sheet()).toBeTruthy();
    expect(values()).toEqual(["70", "10", "20"]);
    // The stored butler ratio is still the seeded 60, so the refusal changed no data.
    expect(store.orders.orders.find((o) => o.id === "OD20249003")!.ratio.major).toBe("60");
  });

  it("a double confirm sends one split", async () => {
    // Keeps the first request unanswered until release is called, so the second click falls while
    // the save is still running.
    const release = scenarios.held("post", SPLIT);
    const sent = recordRequests(kit);
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("70", "10", "20");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(sent(SPLIT)).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "编辑订单分成" })).toBeNull());
    // Counted again after the sheet has closed, to catch a second request that the release might
    // have let through.
    expect(sent(SPLIT)).toHaveLength(1);
  });

  it("the inputs belong to the tab: kept by the close icon, a tap outside and another order; 取消 empties them", async () => {
    // Provides a second order in the tab, needed to show that inputs typed for one order reappear
    // for another.
    scenarios.masterOrders(1, 2);
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("50", "30", "20");
    await closeSheet();
    fireEvent.click(within(await rowOf("服务订单 1")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    expect(values()).toEqual(["50", "30", "20"]);
    // Several masks may be in the document; the last one is clicked as the topmost sheet's.
    const masks = document.querySelectorAll(".adm-mask");
    fireEvent.click(masks[masks.length - 1]);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "编辑订单分成" })).toBeNull());
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    expect(values()).toEqual(["50", "30", "20"]);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "编辑订单分成" })).toBeNull());
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    expect(values()).toEqual(["", "", ""]);
  });

  it("an input takes three digits at most, and a non-digit edit empties it", async () => {
    await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    // Starting from 70 tells the two refusals apart. 7000 is over the length limit, so the field
    // keeps 70; 70a has three characters and passes the length, but is not all digits, so the
    // field empties.
    fireEvent.change(field("管家"), { target: { value: "70" } });
    fireEvent.change(field("管家"), { target: { value: "7000" } });
    expect(field("管家").value).toBe("70");
    fireEvent.change(field("管家"), { target: { value: "70a" } });
    expect(field("管家").value).toBe("");
  });

  it("after a save with two pages loaded, the tab shows the fresh first page alone", async () => {
    // Fourteen added orders and the seeded one make 15, that is a page of 10 and a page of 5.
    scenarios.masterOrders(14, 2);
    const sent = recordRequests(kit);
    await masterPage({ box: 600 });
    await rowOf("服务订单 1");
    // The virtual list need not render all of its rows, so the total is read from aria-setsize
    // instead of counting elements.
    const listed = () => Number(pane().getAllByRole("listitem")[0].getAttribute("aria-setsize"));
    // Pulls again on every retry until the second page has been added.
    await waitFor(() => {
      act(() => pullUp(shownPane()));
      expect(listed()).toBe(15);
    });
    // Scrolled to the end: the seeded order is the last row.
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("70", "10", "20");
    // Marks where the save begins in the record, so the slice below holds only the list requests
    // made after it.
    const before = sent(LIST).length;
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(sent(LIST).at(-1)?.body).toMatchObject({ current: 1, state: 2 }));
    await kit.settled();
    // The fresh first page replaces the rows; the list may go on to the next page by itself when
    // its end is in view, and then shows that page's rows after the fresh ones, never the old ones.
    const pagesAfter = sent(LIST)
      .slice(before)
      .map((r) => (r.body as { current: number }).current);
    expect(pagesAfter[0]).toBe(1);
    // Either outcome is right: 10 when only the first page was fetched again, 15 when the list
    // went on to page 2 by itself.
    await waitFor(() => expect(listed()).toBe(pagesAfter.includes(2) ? 15 : 10));
  });

  it("a row opens the order as the master; its cover opens the viewer on every cover", async () => {
    const page = await masterPage();
    const row = await rowOf("旅行陪同");
    fireEvent.click(within(row).getByRole("button", { name: "查看图片" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/BigPicPagePage"));
    expect((page.stack.topRoute()?.arguments as { urls: string[] }).urls).toHaveLength(1);
    // Returns from the viewer, so that the tap on the title acts on the order page again.
    act(() => void page.stack.pop());
    fireEvent.click(within(await rowOf("旅行陪同")).getByText("旅行陪同"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/OrderDetailPage"));
    // The order opens with identify 4, the same number the list request sends as identity_type.
    expect(page.stack.topRoute()?.arguments).toEqual({ orderId: "OD20249003", identify: 4 });
  });

  it("a cover-less order's picture does nothing", async () => {
    // Changed before the page opens, so the first load already delivers the order without a cover.
    store.orders.orders.find((o) => o.id === "OD20249003")!.cover_img = [];
    const page = await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "查看图片" }));
    // Nothing is expected to happen, so there is no change to wait for; pending work is left to
    // finish before the route is checked.
    await kit.settled();
    expect(page.stack.topRoute()?.name).toBe("/TavrenOrderPage");
  });

  it("each page has its own tabs: a new page starts with empty inputs", async () => {
    const page = await masterPage();
    fireEvent.click(within(await rowOf("旅行陪同")).getByRole("button", { name: "编辑分成" }));
    await sheet();
    fill("50", "30", "20");
    await closeSheet();
    // The first page stays in the document beneath the new one, and its inputs still hold
    // 50/30/20.
    await act(async () => void page.stack.push("/TavrenOrderPage"));
    await waitFor(() => expect(document.querySelectorAll('[data-route="/TavrenOrderPage"]').length).toBe(2));
    // Queries are confined to the second page, because rowOf would look in the first visible panel
    // of the whole document, which belongs to the page below.
    const top = within(document.querySelectorAll<HTMLElement>('[data-route="/TavrenOrderPage"]')[1]);
    const rows = await top.findAllByTestId("master-order-row");
    fireEvent.click(
      within(rows.find((r) => within(r).queryByText("旅行陪同"))!).getByRole("button", { name: "编辑分成" }),
    );
    await sheet();
    expect(values()).toEqual(["", "", ""]);
  });
});
