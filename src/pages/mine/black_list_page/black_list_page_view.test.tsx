/*
 * Runs the black list page against the mock server: loading by pages, lifting a block, searching
 * and failing. Requests are recorded to prove what was sent and, as often, that nothing more was.
 * Where the drawn rows would not tell enough, the tests take the page's own BlackListLogic from
 * the registry and read its list or its refresh state.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { BlackListLogic } from "./black_list_page_logic";

const kit = setupClientTest();
// Restores real time even when the debounce test fails before its own reset.
afterEach(() => {
  vi.useRealTimers();
});

const { toasts } = kit;
const LIST = "/api/v1/black_lists";
const BLOCK = "/api/v1/black_lists/block_or_no";

const names = (page: OpenedPage) =>
  page.screen
    .queryAllByTestId("black-list-row")
    .map((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent);

async function open(): Promise<OpenedPage> {
  // Gives the virtual list sizes to work with: a box of 600 and rows of 75 put eight rows in view.
  layOutLists({ box: 600, row: 75 });
  const page = await openPage("/BlackListPage", undefined, { signIn: true });
  await page.screen.findByText("黑名单");
  return page;
}

/**
 * Takes the first row whose text contains the name, so a name that is part of another, as "拉黑 1"
 * is of "拉黑 12", may find the wrong row.
 */
const rowOf = (page: OpenedPage, name: string) =>
  page.screen.getAllByTestId("black-list-row").find((r: HTMLElement) => r.textContent?.includes(name))!;

describe("BlackListPage", () => {
  it("shows the blocked users with their IDs, from page 1", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    await waitFor(() => expect(names(page)).toEqual(["小满"]));
    expect(rowOf(page, "小满")).toHaveTextContent("ID：u1006");
    expect(new URL(sent(LIST)[0]!.url).search).toBe("?page_size=10&current=1");
  });

  it("removing a row of the second page lifts that block and takes just that row out", async () => {
    // With 小满, who is blocked from the start, this makes 15 users: a first page of ten and a
    // second of five.
    scenarios.manyBlocked(14);
    const sent = recordRequests(kit);
    const page = await open();
    const logic = ControllerRegistry.find(BlackListLogic);
    // Read from the logic and not the screen, because the virtual list need not draw all 15 rows.
    const listed = () => logic.list.map((u) => u.nickname);
    // The second page comes by the pull, or by the footer already in view: either way it is appended.
    await waitFor(() => expect(listed().length).toBeGreaterThanOrEqual(10));
    await waitFor(() => {
      // Pulls only while exactly ten are listed, so a retry after the second page has come does
      // not pull again.
      if (listed().length === 10) pullUp(page.layer);
      expect(listed()).toHaveLength(15);
    });
    const before = listed();
    // Compared again after the removal: the row is taken out locally, without loading the list
    // anew.
    const lists = sent(LIST).length;
    await logic.remove(logic.list.find((u) => u.nickname === "拉黑 12")!);
    expect(listed()).toEqual(before.filter((n) => n !== "拉黑 12"));
    expect(sent(BLOCK).map((r) => r.body)).toEqual([{ type: 2, cover_uid: "u6012" }]);
    expect(store.accounts.blocked.get(DEMO_USER_ID)?.has("u6012")).toBe(false);
    expect(sent(LIST)).toHaveLength(lists);
    expect(toasts()).toEqual([]);
  });

  it("a refused removal keeps the row and shows the server's message", async () => {
    scenarios.failing("post", BLOCK, { code: 500, msg: "操作太频繁" }, 1);
    const page = await open();
    await waitFor(() => expect(names(page)).toEqual(["小满"]));
    fireEvent.click(within(rowOf(page, "小满")).getByRole("button", { name: "移除黑名单" }));
    await waitFor(() => expect(toasts()).toEqual(["操作太频繁"]));
    // The row goes only after the server agrees, so a refusal has nothing to put back.
    expect(names(page)).toEqual(["小满"]);
  });

  it("removing the only user leaves a blank list that can still be pulled down", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    await waitFor(() => expect(names(page)).toEqual(["小满"]));
    fireEvent.click(within(rowOf(page, "小满")).getByRole("button", { name: "移除黑名单" }));
    await waitFor(() => expect(names(page)).toEqual([]));
    // An emptied list shows no placeholder text, but the pull area must remain, as it is the way
    // to load again.
    expect(page.screen.queryByText(/暂无/)).toBeNull();
    expect(page.layer.querySelector(".adm-pull-to-refresh")).not.toBeNull();
    expect(sent(LIST)).toHaveLength(1);
  });

  it("typing sends one search 300 ms after the last change, with the text as user_id from page 1", async () => {
    scenarios.manyBlocked(3);
    const page = await open();
    await waitFor(() => expect(names(page)).toHaveLength(4));
    // Recording starts after the first load, so only requests caused by typing are counted.
    const sent = recordRequests(kit);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const field = page.screen.getByPlaceholderText("搜索用户ID或用户昵称", { exact: false });
    fireEvent.change(field, { target: { value: "u600" } });
    fireEvent.change(field, { target: { value: "u6002" } });
    // The second change restarts the wait, so "u600" is never sent. At 299 ms nothing has gone
    // out; one more millisecond completes the 300 and sends "u6002".
    await act(async () => void vi.advanceTimersByTime(299));
    expect(sent(LIST)).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(names(page)).toEqual(["拉黑 2"]));
    expect(sent(LIST).map((r) => new URL(r.url).search)).toEqual(["?page_size=10&current=1&user_id=u6002"]);
  });

  it("a failed load keeps the rows and shows no toast", async () => {
    const page = await open();
    await waitFor(() => expect(names(page)).toEqual(["小满"]));
    scenarios.failing("get", LIST, { code: 500, msg: "服务繁忙" }, 1);
    const field = page.screen.getByPlaceholderText("搜索用户ID或用户昵称", { exact: false });
    fireEvent.change(field, { target: { value: "x" } });
    const logic = ControllerRegistry.find(BlackListLogic);
    // Nothing on screen changes when this load fails, so the controller's failure flag is the sign
    // that it is over and the rows can be compared.
    await waitFor(() => expect(logic.refreshController.refreshFailedLast).toBe(true));
    expect(names(page)).toEqual(["小满"]);
    expect(toasts()).toEqual([]);
  });
});
