/*
 * Opens the search entry in the test app and checks the page together with its logic, its stored
 * history and its navigation. A test may seed HISTORY_KEY first, then acts through the screen or
 * the event bus and compares chips, stored JSON, toasts and the top route. The history key and the
 * bus outlive a single page, so the tests that touch them remove what they added.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { scenarios } from "../../../../mock/store/scenarios";
import { HISTORY_KEY } from "./recommend_tavren_page_logic";

const kit = setupClientTest();
const { toasts } = kit;

beforeEach(async () => {
  await signIn();
});
afterEach(() => {
  CacheUtil.remove(HISTORY_KEY);
});

/**
 * The history has to be stored before the page opens, because initState reads it once and later
 * changes to the key are not picked up. Without an argument nothing is written and the page starts
 * with no chips.
 */
async function open(history?: string[]) {
  if (history) await CacheUtil.setString(HISTORY_KEY, JSON.stringify(history));
  const page = await openPage("/RecommendTavrenPage");
  // chips and field are functions so that each call queries the current screen; an element list
  // taken here would go stale after a render.
  const chips = () => page.screen.queryAllByTestId("history-chip").map((c: HTMLElement) => c.textContent);
  // hidden: true also matches elements outside the accessibility tree, which lets the chip test
  // read this field while the result page lies on top.
  const field = () => page.screen.getByRole("searchbox", { hidden: true });
  return { ...page, chips, field };
}

describe("RecommendTavrenPage", () => {
  it("shows the stored history and the recommended tavrens with owner and number", async () => {
    const page = await open(["茶", "书"]);
    expect(page.chips()).toEqual(["茶", "书"]);
    expect(page.screen.getByText("最近搜索")).toBeTruthy();
    const rows = await page.screen.findAllByTestId("tavren-info-row");
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0].textContent).toMatch(/汀屿主：.+汀屿ID：\d+/);
  });

  it("refuses an empty keyword with the message and opens nothing", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toContain("搜索内容不能为空"));
    expect(page.stack.topRoute()?.name).toBe("/RecommendTavrenPage");
  });

  // The blanks must survive three places: the field, the route argument and the stored JSON. " 书 "
  // goes in front of "茶" because saveHistory runs before the result page is pushed.
  it("a search saves the keyword untrimmed in front and opens the results with it", async () => {
    const page = await open(["茶"]);
    fireEvent.change(page.field(), { target: { value: " 书 " } });
    fireEvent.click(page.screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/SearchUserTavrenPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ search_keyword: " 书 " });
    expect(JSON.parse(CacheUtil.get(HISTORY_KEY, "[]"))).toEqual([" 书 ", "茶"]);
  });

  it("a chip fills the field and searches it; 清空 empties the history and the stored key", async () => {
    const page = await open(["茶", "书"]);
    fireEvent.click(page.screen.getByRole("button", { name: "书" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/SearchUserTavrenPage"));
    expect(page.field()).toHaveValue("书");
    // Searching "书" moves it from second to first instead of adding it again, so two chips remain.
    expect(page.chips()).toEqual(["书", "茶"]);
    fireEvent.click(page.screen.getByRole("button", { name: "清空", hidden: true }));
    expect(page.chips()).toEqual([]);
    expect(CacheUtil.getString(HISTORY_KEY)).toBeUndefined();
  });

  it("hears the result page's keywords while open and removes only its own listener on close", async () => {
    const page = await open();
    let other = 0;
    const off = bus.register(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, () => (other += 1));
    // The page's listener changes the history, which renders the chips again, so the emit is
    // wrapped in act.
    act(() => bus.emit(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, "汀"));
    expect(page.chips()).toEqual(["汀"]);
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    bus.emit(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, "屿");
    // The second listener counts both events, 汀 and 屿, while the stored history stops at 汀.
    // Together they show that closing the page removed its own registration and left the other one
    // in place.
    expect(other).toBe(2);
    expect(JSON.parse(CacheUtil.get(HISTORY_KEY, "[]"))).toEqual(["汀"]);
    off();
  });

  it("a failed recommendation leaves the card empty and says nothing", async () => {
    scenarios.failing("post", "/api/v1/celestial/recommend", { code: 500, msg: "推荐失败" });
    const page = await open();
    // Waiting for the logged request matters: the card is empty before any answer too, so checking
    // the rows straight away would prove nothing.
    await waitFor(() => expect(kit.logs.some((l) => l.includes("/recommend"))).toBe(true));
    expect(page.screen.queryAllByTestId("tavren-info-row")).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});
