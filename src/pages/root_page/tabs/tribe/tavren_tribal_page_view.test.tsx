/*
 * Drives the tribe tab as a user would, against a mocked server, and counts requests, timers and
 * redraws as well as what is on screen. The first group covers the tab's controllers and its
 * failures, the second a very long list, and the last the requests sent before the tab exists and
 * how the tab takes them over. In that last group the order matters: the cache entry and any held
 * or failing answer are set up first, then the early requests are sent, and the tab is usually
 * opened last.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { scenarios } from "../../../../../mock/store/scenarios";
import { DeferredRefreshList } from "@/base/deferred_refresh_list";
import { PageLife, useController } from "@/base/base_state";
import { TavrenItem } from "@/models/tavren_info";
import { MImgUtil } from "@/utils/m_img_util";
import { TavrenListLogic, TavrenTribalLogic, TICK_MS } from "./tavren_tribal_page_logic";
import { TavrenTribalPage } from "./tavren_tribal_page_view";
import { TavrenItemRow } from "./tavren_item";
import { firstCategoryId, firstRowPicture, sendStartRequests } from "@/network/start_requests";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { UserController } from "@/services/user_controller";

const kit = setupClientTest();
const CATEGORIES = "/api/v1/celestial/get_category";
const LIST = "/api/v1/tribe/get_list";
const { toasts } = kit;

beforeEach(async () => {
  // The row height given here equals the `estimateRowHeight` the lists pass, so about five rows
  // (600 / 125 = 4.8) fill the box.
  layOutLists({ box: 600, row: 125 });
  await signIn();
});

async function openTab() {
  const page = await openTestPage(TavrenTribalPage);
  // A function rather than a stored result, because a tap on a chip moves `data-shown` to another
  // pane. While no pane is shown yet the query throws, which `waitFor` takes as a reason to try
  // again.
  const shownList = () => within(page.layer.querySelector<HTMLElement>('.ts-tribe-pane[data-shown="true"]')!);
  return { ...page, shownList };
}

describe("TavrenTribalPage", () => {
  it("builds one list controller per category, each under its id as text, and removes both with the tab", async () => {
    // The spies must be in place before the tab opens, or the first list's timer would go
    // unrecorded.
    const intervals = vi.spyOn(globalThis, "setInterval");
    const cleared = vi.spyOn(globalThis, "clearInterval");
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    const first = ControllerRegistry.maybeFind(TavrenListLogic, "1");
    expect(first?.categoryId).toBe(1);

    fireEvent.click(page.screen.getByRole("tab", { name: "兴趣" }));
    await waitFor(() => expect(page.shownList().getByText("雾岛读书会")).toBeInTheDocument());
    const second = ControllerRegistry.maybeFind(TavrenListLogic, "2");
    expect(second?.categoryId).toBe(2);
    expect(second).not.toBe(first);
    // Back on the first chip: its list was kept, not built again.
    fireEvent.click(page.screen.getByRole("tab", { name: "生活" }));
    expect(ControllerRegistry.maybeFind(TavrenListLogic, "1")).toBe(first);

    // Calls and results share an index, so filtering by the delay leaves the handles of the avatar
    // timers and skips timers set by others with another delay.
    const ticks = intervals.mock.results
      .filter((_r, i) => intervals.mock.calls[i][1] === TICK_MS)
      .map((r) => r.value as unknown);
    // Two lists were built and the return to the first chip added no third timer.
    expect(ticks).toHaveLength(2);
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(ControllerRegistry.maybeFind(TavrenListLogic, "1")).toBeUndefined());
    expect(ControllerRegistry.maybeFind(TavrenListLogic, "2")).toBeUndefined();
    expect(ControllerRegistry.maybeFind(TavrenTribalLogic)).toBeUndefined();
    // Each handle must have been cleared, or a list would go on ticking after the tab is gone.
    for (const t of ticks) expect(cleared).toHaveBeenCalledWith(t);
  });

  it("without its categories shows no chip and no title, and the server's message", async () => {
    scenarios.failing("post", CATEGORIES, { code: 500, msg: "分类暂不可用" });
    const page = await openTab();
    await waitFor(() => expect(toasts()).toContain("分类暂不可用"));
    expect(page.screen.queryAllByRole("tab")).toHaveLength(0);
    // With no categories, `selected` falls back to an empty object, so the heading stays in place
    // without text.
    expect(page.screen.getByRole("heading", { level: 1 })).toHaveTextContent("");
    expect(page.screen.queryByTestId("tavren-item")).toBeNull();
  });

  it("keeps its rows when a load-more fails, shows the message, and asks for the same page again", async () => {
    const pages: unknown[] = [];
    kit.server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === LIST)
        void request
          .clone()
          .json()
          .then((b: { current: unknown }) => pages.push(b.current));
    });
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    // The last argument limits the failure to one answer; it is set after the first page is in, so
    // it hits the load-more.
    scenarios.failing("post", LIST, { code: 500, msg: "列表加载失败" }, 1);
    // Load-more comes once the first page has painted.
    await waitFor(() => expect(page.layer.querySelector(".adm-infinite-scroll")).not.toBeNull());
    pullUp(page.layer);
    await waitFor(() => expect(toasts()).toContain("列表加载失败"));
    expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10);
    await waitFor(() => expect(page.shownList().getByText("加载失败")).toBeInTheDocument());
    fireEvent.click(page.shownList().getByRole("button", { name: "重新加载" }));
    // Page 1, the failed page 2, then page 2 again: a failure must not move the page counter on,
    // or the retry would skip ten rows.
    await waitFor(() => expect(pages).toEqual([1, 2, 2]));
  });
});

/** A category of 1,000 tavrens in one answer, each with five groups. */
class ThousandLogic extends TavrenListLogic {
  /**
   * Ignores the page parameters and touches no server. Five pictures per item are needed because
   * rows with three or fewer never move.
   */
  override fetchPage(): Promise<TavrenItem[]> {
    const urls = ["a", "b", "c", "d", "e"].map((k) => `https://img.invalid/${k}.png`);
    return Promise.resolve(
      Array.from({ length: 1000 }, (_, i) =>
        TavrenItem.fromJson({ id: `t${i}`, celestial_title: `汀屿 ${i}`, group_img: urls }),
      ),
    );
  }
}

/**
 * Set by the page's controller factory, so the test can reach the instance and call `advance`
 * itself.
 */
let thousand: ThousandLogic | null = null;
function ThousandPage() {
  const logic = useController(() => (thousand = new ThousandLogic(1)));
  return (
    <PageLife
      controller={logic}
      guard={false}
      buildWidget={() => (
        <DeferredRefreshList
          controller={logic}
          pullUp
          estimateRowHeight={125}
          renderRow={(item, i) => <TavrenItemRow logic={logic} item={item} first={i === 0} />}
        />
      )}
    />
  );
}

describe("a category of 1,000 tavrens", () => {
  it("draws a screenful of rows, and a tick re-renders only their strips", async () => {
    const page = await openTestPage(ThousandPage);
    // Pull-to-refresh arrives with the deferred part of the list; counting earlier could measure
    // the plain first drawing instead.
    await waitFor(() => expect(page.layer.querySelector(".adm-pull-to-refresh")).not.toBeNull());
    await waitFor(() => expect(page.screen.getAllByTestId("group-strip").length).toBeGreaterThan(0));
    const strips = page.screen.getAllByTestId("group-strip");
    // A loose bound: it leaves room for rows drawn beyond the box while still ruling out a list
    // that draws all 1,000.
    expect(strips.length).toBeLessThan(20);
    const logic = thousand!;
    // Both spies are set after the first drawing and still call the real methods, so they count
    // just what the tick causes.
    const drawn = vi.spyOn(logic, "updateImgs");
    const pictures = vi.spyOn(MImgUtil, "loadCircle");
    act(() => logic.advance());
    expect(drawn).toHaveBeenCalledTimes(strips.length);
    // Three avatars per strip, and no row's own picture (90 wide): the rows were not drawn again.
    const sizes = pictures.mock.calls.map((c) => c[1]);
    // With 6 strips this expects 18 calls, each of size 21. A redrawn row would add a call of size
    // 90 and break the match.
    expect(sizes).toEqual(Array(strips.length * 3).fill(21));
    expect(page.screen.getAllByTestId("tavren-item")).toHaveLength(strips.length);
  });
});

describe("at start-up", () => {
  let asked: string[] = [];
  beforeEach(async () => {
    asked = [];
    // Registered after the outer set-up has signed in, so requests made by the sign-in are not in
    // the list.
    kit.server.events.on("request:start", ({ request }) => void asked.push(new URL(request.url).pathname));
    // A returning user: the token and the user record in the cache, as the entry module reads them.
    await CacheUtil.setUser(UserController.instance.userInfo);
  });
  // The listener writes to the shared `asked` variable, so one left over would enter each path a
  // second time in the next test and spoil the counts.
  afterEach(() => kit.server.events.removeAllListeners());

  it("the tab takes the categories and the first page the entry sent, and sends neither again", async () => {
    sendStartRequests();
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    expect(asked.filter((p) => p === CATEGORIES)).toHaveLength(1);
    expect(asked.filter((p) => p === LIST)).toHaveLength(1);
    // A pull to refresh is a request of its own.
    const list = ControllerRegistry.maybeFind(TavrenListLogic, "1")!;
    // The early answer is good for one use: the refresh must raise the count from 1 to 2 instead
    // of receiving the same page again.
    await act(async () => list.refreshController.requestRefresh(list.onRefresh));
    await waitFor(() => expect(asked.filter((p) => p === LIST)).toHaveLength(2));
  });

  it("a failure of the early categories reaches the tab: the server's message, no chips", async () => {
    scenarios.failing("post", CATEGORIES, { code: 500, msg: "分类暂不可用" }, 1);
    sendStartRequests();
    const page = await openTab();
    await waitFor(() => expect(toasts()).toContain("分类暂不可用"));
    expect(page.screen.queryAllByRole("tab")).toHaveLength(0);
    // The failure was set for one answer only, so a second request would have succeeded and drawn
    // chips. One request and no chips show that the tab took the early failure itself.
    expect(asked.filter((p) => p === CATEGORIES)).toHaveLength(1);
    // Without categories there is no id to ask a list for.
    expect(asked.filter((p) => p === LIST)).toHaveLength(0);
  });

  // Read at the time of the call, since the user is signed in by the set-up and not yet when this
  // block is collected.
  const uid = () => UserController.instance.userInfo.id!;
  // An entry is the user's id, a colon and the category's id, which ties the remembered category
  // to one account.
  const remember = (entry: string) => void CacheUtil.setString(CacheKeys.firstCategory, entry);
  const remembered = () => CacheUtil.getString(CacheKeys.firstCategory);
  const listAsked = () => asked.filter((p) => p === LIST).length;

  it("with the first category remembered, its page leaves with the categories and the tab takes it", async () => {
    remember(`${uid()}:1`);
    // Holds back the categories' answer until `release` is called, so a list request seen before
    // that cannot have waited for it.
    const release = scenarios.held("post", CATEGORIES);
    sendStartRequests();
    // Both are on the way while the categories' answer is still held: one round trip.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining([CATEGORIES, LIST])));
    release();
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    expect(page.shownList().getByText("汀屿茶社")).toBeInTheDocument();
    expect(asked.filter((p) => p === CATEGORIES)).toHaveLength(1);
    expect(listAsked()).toBe(1);
  });

  it("a remembered category that is no longer first: its page is dropped and the first one asked for", async () => {
    remember(`${uid()}:2`);
    sendStartRequests();
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    expect(page.shownList().getByText("汀屿茶社")).toBeInTheDocument();
    expect(page.shownList().queryByText("雾岛读书会")).toBeNull();
    // One request for the remembered category 2 and one for category 1, which turned out to be
    // first.
    expect(listAsked()).toBe(2);
    // The entry is rewritten, so the next start asks early for the right category.
    expect(remembered()).toBe(`${uid()}:1`);
    // The early page of the second category is not handed out later either.
    fireEvent.click(page.screen.getByRole("tab", { name: "兴趣" }));
    await waitFor(() => expect(page.shownList().getByText("雾岛读书会")).toBeInTheDocument());
    expect(listAsked()).toBe(3);
  });

  it.each([
    ["nothing remembered", () => {}],
    ["another user's category remembered", () => remember("u9999:1")],
  ])(
    "with %s, the first page is asked for once the categories are in, and then remembered",
    async (_n, given) => {
      // Runs inside the test and so after the sign-in and cache set-up. The second case stores an
      // entry whose user part differs from the one signed in, which must count as nothing
      // remembered.
      given();
      const release = scenarios.held("post", CATEGORIES);
      sendStartRequests();
      const page = await openTab();
      await waitFor(() => expect(asked).toContain(CATEGORIES));
      // The categories' answer is held: the tab shows no chip yet, and no list has been asked for.
      expect(page.screen.queryAllByRole("tab")).toHaveLength(0);
      expect(listAsked()).toBe(0);
      release();
      await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
      // The list goes out once the categories are known, and the tab does not ask for it a second
      // time.
      expect(listAsked()).toBe(1);
      expect(remembered()).toBe(`${uid()}:1`);
    },
  );

  it("the first row's picture is fetched as soon as the first page is in, before the row is drawn", async () => {
    remember(`${uid()}:1`);
    sendStartRequests();
    // The link sits in the document's head, outside the page under test, so it can be found before
    // the tab is opened.
    const preload = () => document.head.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    await waitFor(() => expect(preload()).not.toBeNull());
    expect(preload()!.getAttribute("fetchpriority")).toBe("high");
    const page = await openTab();
    await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
    const firstPicture = page.shownList().getAllByTestId("tavren-item")[0].querySelector("img")!;
    // Both properties give the resolved address. They must be equal, since a preload of a
    // different address would not serve the row's picture.
    expect(preload()!.href).toBe(firstPicture.src);
    // Taken out by hand because the head outlives the page, and a later test could find this link.
    preload()!.remove();
  });

  it("sign-out forgets the remembered category", () => {
    remember(`${uid()}:1`);
    UserController.instance.logout();
    expect(remembered()).toBeUndefined();
  });

  // Each case gives a name, the remembered category, the number of list requests expected and
  // whether the failure shows. For "1" the tab takes over the failed request and sends no other.
  // For "2" the failure is dropped unseen, and the request for category 1 succeeds because only
  // one answer was set to fail.
  it.each([
    ["still first: the tab shows its failure", "1", 1, true],
    ["no longer first: it is dropped, and the first page shown", "2", 2, false],
  ])("a failed early page of a category %s", async (_n, early, lists, failureShown) => {
    remember(`${uid()}:${early}`);
    scenarios.failing("post", LIST, { code: 500, msg: "列表暂不可用" }, 1);
    sendStartRequests();
    const page = await openTab();
    if (failureShown) {
      await waitFor(() => expect(toasts()).toContain("列表暂不可用"));
      expect(page.shownList().queryByTestId("tavren-item")).toBeNull();
    } else {
      await waitFor(() => expect(page.shownList().getAllByTestId("tavren-item")).toHaveLength(10));
      expect(toasts()).not.toContain("列表暂不可用");
    }
    expect(listAsked()).toBe(lists);
  });

  // A bare response with the body still as text, the form in which the two functions under test
  // receive it. The cast to `never` lets it pass as their parameter type.
  const answer = (body: string, status = 200) =>
    ({ status, data: body, headers: new Headers(), config: { url: "", method: "POST" } }) as never;
  // The last value is the id as text, or null where no list may be asked for early. The id comes
  // from the first entry, not the smallest: ids 3 and 1 give "3". An id in text or a fraction is
  // turned down rather than converted.
  it.each<[string, string, number, string | null]>([
    ["a whole-number id", '{"code":0,"msg":"","data":[{"id":3},{"id":1}]}', 200, "3"],
    ["no id: the tab's 0", '{"code":0,"msg":"","data":[{"name":"生活"}]}', 200, "0"],
    ["an id in text", '{"code":0,"msg":"","data":[{"id":"3"}]}', 200, null],
    ["a fraction", '{"code":0,"msg":"","data":[{"id":1.5}]}', 200, null],
    ["no category", '{"code":0,"msg":"","data":[]}', 200, null],
    ["a refusal", '{"code":500,"msg":"x","data":[{"id":1}]}', 200, null],
    ["a refused status", '{"code":0,"msg":"","data":[{"id":1}]}', 502, null],
  ])("the first page asked for early: %s", (_name, body, status, expected) => {
    expect(firstCategoryId(answer(body, status))).toBe(expected);
  });
  it.each<[string, string, string | null]>([
    [
      "a row with a path",
      '{"code":0,"msg":"","data":{"list":[{"celestial_img":"/c/1.png"}]}}',
      "/c/1.png!/both/150x150",
    ],
    ["no row", '{"code":0,"msg":"","data":{"list":[]}}', null],
    ["no picture", '{"code":0,"msg":"","data":{"list":[{"id":"t1"}]}}', null],
    ["a refusal", '{"code":500,"msg":"x","data":{"list":[{"celestial_img":"/c/1.png"}]}}', null],
    ["no list", '{"code":0,"msg":"","data":null}', null],
  ])("the first row's picture of %s", (_name, body, expected) => {
    const url = firstRowPicture(answer(body));
    // Cutting at the picture's path drops the host in front of it, so the cases hold whatever
    // image host is configured. Null is passed through, to be told apart from an address.
    expect(url === null ? null : url.slice(url.indexOf("/c/"))).toBe(expected);
  });
});
