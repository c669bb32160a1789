/*
 * Runs the relationship page against the mock server and checks what each tap sends, shows and
 * reloads. A test opens one tab, finds rows inside that tab's pane, and compares the recorded
 * requests, toasts and bus events. Requests are mostly recorded after the first load, so that only
 * the effects of the action are counted. The mock store and its scenarios supply the failures,
 * delayed answers and empty lists.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { StationLogic } from "@/controllers/station_logic";
import { NotifyCount } from "@/models/notice";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { u } from "@/res/dimens";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { FansLogic, FollowLogic, GoodFriendsLogic } from "./relation_list_logic";

const kit = setupClientTest();
preloadPages("/UserRelationshipSetting");
// A test that fails between switching to fake timers and back would otherwise leave them on for
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

const LIST = "/api/v1/user_follows";
const FOLLOW = "/api/v1/user_follows/follow";
const BLOCK = "/api/v1/black_lists/block_or_no";
const NOTICES = "/api/v1/friend_major_notices";
const { toasts } = kit;
/**
 * The type in the query tells which list was loaded: 1 friends, 2 follows, 3 fans.
 */
const types = (sent: ReturnType<typeof recordRequests>) =>
  sent(LIST).map((r) => new URL(r.url).searchParams.get("type"));

async function open(index: number): Promise<OpenedPage> {
  // The test DOM has no layout, and a virtual list needs sizes to decide which rows to draw. The
  // sizes are set before the page opens; 68 is the row height the view estimates.
  layOutLists({ box: 600, row: 68 });
  return openPage("/UserRelationshipSetting", { index }, { signIn: true });
}

const pane = (page: OpenedPage, i: number) => page.screen.getByTestId(`relationship-tab-${i}`);
/**
 * Tabs once opened stay in the DOM, so the search is limited to one pane. getAllByTestId throws
 * while there are no rows, which makes waitFor try again until the name is there.
 */
const rowOf = async (page: OpenedPage, i: number, name: string) => {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    found = within(pane(page, i))
      .getAllByTestId("relation-row")
      .find((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent === name);
    expect(found).toBeDefined();
  });
  return found!;
};
/**
 * Matches the start of the text because the first tab's badge adds its count behind the title, as
 * in 新增150.
 */
const tapTab = (page: OpenedPage, title: string) =>
  fireEvent.click(
    [...page.layer.querySelectorAll<HTMLElement>(".adm-tabs-tab")].find((t) =>
      t.textContent?.startsWith(title),
    )!,
  );

describe("UserRelationshipSettingPage", () => {
  it("builds only the tab shown: the friends list asks for its first page, new friends load at their first tap", async () => {
    // Recording starts before the page opens here, as the first load is itself what is checked.
    const sent = recordRequests(kit);
    const page = await open(1);
    await rowOf(page, 1, "阿澈管家");
    expect(types(sent)).toEqual(["1"]);
    expect(sent(NOTICES)).toEqual([]);
    expect(page.screen.queryByTestId("relationship-tab-0")).toBeNull();
    expect(pane(page, 1)).toHaveTextContent("我的好友(1)");
    tapTab(page, "新增");
    await waitFor(() => expect(sent(NOTICES)).toHaveLength(1));
    expect(types(sent)).toEqual(["1"]);
    // Back on the friends tab the rows are still there, with no new request.
    tapTab(page, "好友");
    // The pane was hidden, not removed, so coming back needs no request: the types are still just
    // "1".
    expect(pane(page, 1)).toBeVisible();
    expect(types(sent)).toEqual(["1"]);
  });

  it.each([
    [0, ""],
    [1, "1"],
    [150, "150"],
  ])("a friend_count of %s shows the badge '%s'", async (count, shown) => {
    // The station controller must exist before the page opens, because the page's controller looks
    // for a registered one first and takes its counters from there.
    const station = StationLogic.shared();
    runInAction(() => (station.state.notifyCount = new NotifyCount({ friend_count: count })));
    const page = await open(2);
    await page.screen.findByText("新增");
    // With the title taken away, only the badge is left: nothing for 0, and the full number for
    // 150.
    const badge = page.layer.querySelector(".adm-tabs-tab")?.textContent ?? "";
    expect(badge.replace("新增", "")).toBe(shown);
  });

  // No station controller exists beforehand, so the page registers one. After the pop the same
  // instance must still be found, and the missing unread-count request shows that it was never
  // started.
  it("opened before the station tab ran: a new station controller stays registered, unstarted, after the page closes", async () => {
    const sent = recordRequests(kit);
    const page = await open(3);
    await rowOf(page, 3, "老周");
    const station = ControllerRegistry.find(StationLogic);
    expect(station.state.notifyCount.friend_count ?? 0).toBe(0);
    await act(async () => void page.stack.pop());
    expect(ControllerRegistry.maybeFind(StationLogic)).toBe(station);
    expect(sent("/api/v1/notices/un_read_count")).toEqual([]);
  });

  it("fans: following back toasts 操作成功, sends the two events in order and reloads every live list", async () => {
    const page = await open(3);
    const row = await rowOf(page, 3, "老周");
    // Opening the second tab makes two lists alive, fans and follows, so the reload can be checked
    // on both. The fans row found earlier stays usable because its pane is kept.
    tapTab(page, "关注");
    await rowOf(page, 2, "阿澈");
    tapTab(page, "粉丝");
    const events: string[] = [];
    const off = [Events.EVENT_REFRESH_USER_INFO, Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP].map((e) =>
      bus.register(e, () => events.push(e)),
    );
    const sent = recordRequests(kit);
    fireEvent.click(within(row).getByRole("button", { name: "关注" }));
    await waitFor(() => expect(toasts()).toEqual(["操作成功"]));
    // The toast and both events are sent in one go without a pause, so once the toast is seen the
    // events have arrived and the listeners can go.
    off.forEach((f) => f());
    expect(sent(FOLLOW).map((r) => r.body)).toEqual([{ cover_uid: "u1004", type: 1 }]);
    expect(events).toEqual(["EVENT_REFRESH_USER_INFO", "EVENT_REFRESH_FRIENDS_RELATIONSHIP"]);
    // The two reloads may go out in either order, hence the sort. Type 1 is absent because the
    // friends tab was never opened.
    await waitFor(() => expect(types(sent).sort()).toEqual(["2", "3"]));
    await waitFor(async () =>
      expect(
        within(await rowOf(page, 3, "老周")).getByRole("button", { name: "互相关注" }),
      ).toBeInTheDocument(),
    );
    expect(store.accounts.follows.get(DEMO_USER_ID)?.has("u1004")).toBe(true);
  });

  it("follows: the dialog's 拉入黑名单 blocks with type 1 and toasts 添加成功; 取消关注 unfollows with type 2", async () => {
    const page = await open(2);
    const sent = recordRequests(kit);
    fireEvent.click(within(await rowOf(page, 2, "Mia")).getByRole("button", { name: "已关注" }));
    fireEvent.click(await within(document.body).findByText("拉入黑名单"));
    await waitFor(() => expect(toasts()).toEqual(["添加成功"]));
    expect(sent(BLOCK).map((r) => r.body)).toEqual([{ type: 1, cover_uid: "u1003" }]);
    expect(store.accounts.blocked.get(DEMO_USER_ID)?.has("u1003")).toBe(true);

    // Blocking reloaded the list, so the row is looked up afresh. The mock still lists Mia after
    // the block; only the unfollow takes her out.
    fireEvent.click(within(await rowOf(page, 2, "Mia")).getByRole("button", { name: "已关注" }));
    fireEvent.click(await within(document.body).findByText("取消关注"));
    await waitFor(() => expect(toasts()).toEqual(["添加成功", "操作成功"]));
    expect(sent(FOLLOW).map((r) => r.body)).toEqual([{ cover_uid: "u1003", type: 2 }]);
    await waitFor(() => expect(within(pane(page, 2)).queryAllByText("Mia")).toHaveLength(0));
  });

  // Sizes are compared through u(), the same scaling the dialog is given, and white is read back
  // in its rgb form.
  it("the unfollow dialog is a white 275 by 170 box with corners 15", async () => {
    const page = await open(2);
    fireEvent.click(within(await rowOf(page, 2, "Mia")).getByRole("button", { name: "已关注" }));
    const box = await within(document.body).findByTestId("m-cup-dialog");
    expect(box.style.background).toBe("rgb(255, 255, 255)");
    expect(box.style.width).toBe(u(275));
    expect(box.style.height).toBe(u(170));
    expect(box.style.borderRadius).toBe(u(15));
  });

  // Block sits on the dialog's cancel side, so a dismissal that ran the cancel callback would
  // block the user. Both endpoints are therefore checked for silence.
  it("a tap outside the dialog closes it and sends nothing", async () => {
    const page = await open(2);
    const sent = recordRequests(kit);
    fireEvent.click(within(await rowOf(page, 2, "Mia")).getByRole("button", { name: "已关注" }));
    await within(document.body).findByText("确认取消对该用户的取消关注");
    fireEvent.click(await dialogBarrier());
    await waitFor(() => expect(within(document.body).queryByText("确认取消对该用户的取消关注")).toBeNull());
    expect(sent(FOLLOW)).toEqual([]);
    expect(sent(BLOCK)).toEqual([]);
  });

  it("a refused follow emits nothing and reloads nothing", async () => {
    const page = await open(3);
    const row = await rowOf(page, 3, "老周");
    scenarios.failing("post", FOLLOW, { code: 500, msg: "关注失败" }, 1);
    const events: string[] = [];
    const off = bus.register(Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP, () => events.push("r"));
    const offUser = bus.register(Events.EVENT_REFRESH_USER_INFO, () => events.push("u"));
    const sent = recordRequests(kit);
    fireEvent.click(within(row).getByRole("button", { name: "关注" }));
    // Waiting for the server's message ensures the refusal has been handled before the test looks
    // for missing events. It also shows that the success toast did not appear.
    await waitFor(() => expect(toasts()).toEqual(["关注失败"]));
    off();
    offUser();
    expect(events).toEqual([]);
    expect(sent(LIST)).toEqual([]);
  });

  // On a failure fetchPage returns null, so there are no new rows and no total stored for them;
  // what was shown before stays.
  it("a failed reload keeps the rows and the total, with the API layer's toast", async () => {
    const page = await open(2);
    await rowOf(page, 2, "Mia");
    const total = pane(page, 2).querySelector(".ts-relation-total")?.textContent;
    scenarios.failing("get", LIST, { code: 500, msg: "服务繁忙" }, 1);
    // The event is sent straight on the bus, which reloads the list without a follow or block
    // before it.
    act(() => bus.emit(Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP));
    await waitFor(() => expect(toasts()).toEqual(["服务繁忙"]));
    await rowOf(page, 2, "Mia");
    expect(pane(page, 2).querySelector(".ts-relation-total")?.textContent).toBe(total);
  });

  it("typing sends one search from page 1 with the text as content; a late answer of an older search is dropped", async () => {
    const page = await open(2);
    await rowOf(page, 2, "Mia");
    const sent = recordRequests(kit);
    const field = within(pane(page, 2)).getByPlaceholderText("搜索用户ID或用户昵称", { exact: false });
    // Held before any typing, so that the answer to the first search is still outstanding when the
    // second one is sent.
    const release = scenarios.held("get", LIST);
    // With shouldAdvanceTime the fake clock also moves along with real time, so requests and
    // waiting helpers don't stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.change(field, { target: { value: "M" } });
    // "M" is replaced before the debounce has passed and is never sent. Each step of 300 ms then
    // lets one search out: first "Mi", then "阿".
    fireEvent.change(field, { target: { value: "Mi" } });
    await act(async () => void vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: "阿" } });
    await act(async () => void vi.advanceTimersByTime(300));
    vi.useRealTimers();
    await rowOf(page, 2, "阿澈");
    expect(sent(LIST).map((r) => new URL(r.url).searchParams.get("content"))).toEqual(["Mi", "阿"]);
    expect(sent(LIST).map((r) => new URL(r.url).searchParams.get("current"))).toEqual(["1", "1"]);
    // Now the older answer may arrive. Taken by mistake, it would bring Mia back and change the
    // total that belongs to "阿".
    release();
    await waitFor(() => expect(pane(page, 2)).toHaveTextContent("我的关注(1)"));
    expect(within(pane(page, 2)).queryByText("Mia")).toBeNull();
  });

  it("an empty list shows its hint outside the pull-to-refresh", async () => {
    scenarios.noFollows();
    const page = await open(3);
    await within(pane(page, 3)).findByText("暂时还没有粉丝哦~");
    expect(pane(page, 3)).toHaveTextContent("我的粉丝(0)");
    // The hint takes the place of the wrapped rows, so the pull-to-refresh around them is gone as
    // well.
    expect(pane(page, 3).querySelector(".adm-pull-to-refresh")).toBeNull();
  });

  it("after the page closes no list answers the relation event; each list removed only its own listener", async () => {
    const page = await open(1);
    await rowOf(page, 1, "阿澈管家");
    // Two lists are opened so that closing the page has to remove two listeners of the same event.
    tapTab(page, "关注");
    await rowOf(page, 2, "Mia");
    const userInfo = vi.fn();
    const offUser = bus.register(Events.EVENT_REFRESH_USER_INFO, userInfo);
    await act(async () => void page.stack.pop());
    expect(ControllerRegistry.maybeFind(GoodFriendsLogic)).toBeUndefined();
    expect(ControllerRegistry.maybeFind(FollowLogic)).toBeUndefined();
    expect(ControllerRegistry.maybeFind(FansLogic)).toBeUndefined();
    const sent = recordRequests(kit);
    bus.emit(Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP);
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    // The test's own listener must outlive the page: closing it may take away only what the lists
    // registered themselves.
    expect(userInfo).toHaveBeenCalledTimes(1);
    offUser();
    expect(sent(LIST)).toEqual([]);
  });
});
