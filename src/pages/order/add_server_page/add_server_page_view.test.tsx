/*
 * Drives the invitation page against the mock server's store: its tabs, debounced search, paging,
 * invitations and two pages stacked at once. Most cases go through open(), which signs in, opens
 * the page and waits for the first rows, and then act on the visible tab. The paging cases use the
 * list controller alone, without a view. Faults and store changes have to be set up before the
 * request they are meant to affect, and request recording starts where counting should start.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { UserData } from "@/models/paging";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import {
  AddServerListLogic,
  invitePill,
  NO_INTRODUCTION,
  shownIntroduction,
  shownName,
} from "./add_server_list_logic";

const kit = setupClientTest();
// The debounce and the clock are shared by the tests. Without this, a search still waiting, or a
// fake clock kept after a failed assertion, would reach into the next test.
afterEach(() => {
  DelayUtils.reset();
  vi.useRealTimers();
});

const FOLLOWS = "/api/v1/user_follows";
const DEAL = "/api/v2/order/deal_waiter";
const { toasts } = kit;
/**
 * Values come back as strings, which is why the expectations compare with "1" and not 1.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** 阿澈's page for his order in progress without servers; his friends are 林小屿, Mia and 王阿姨. */
async function open(orderId = "OD20249013") {
  // Sizes are set before the page renders. A box of 600 holds eight whole rows of 72, so the three
  // friends fit without scrolling.
  layOutLists({ box: 600, row: 72 });
  const page = await openPage("/AddServerPage", { order_id: orderId }, { signIn: "u1002" });
  // Visited tabs stay in the document under a hidden ancestor, so the selector skips panels inside
  // one. It is a function so that it finds the panel shown at the moment of the call, also after a
  // tab change.
  const pane = () => within(page.layer.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden] *)')!);
  const rows = () => pane().queryAllByTestId("add-server-row");
  const row = (name: string) => rows().find((r) => within(r).queryByText(name))!;
  // Only a first tab with exactly three rows gets past this wait, so the empty-tab case opens the
  // page by itself. It also means the first load is over when a test starts to record requests
  // after open().
  await waitFor(() => expect(rows()).toHaveLength(3));
  // The avatar is a button too, so the pill is taken as the last one in the row. It is looked up
  // on each call because an invitation replaces the row's data.
  return { page, pane, rows, row, pill: (name: string) => within(row(name)).getAllByRole("button").at(-1)! };
}

type Page = Awaited<ReturnType<typeof open>>;
/**
 * A change event sets the whole text at once, so typing "Mia" counts as one change and not three.
 */
const type = (p: Page, text: string) =>
  fireEvent.change(p.pane().getByPlaceholderText("搜索用户ID或用户昵称", { exact: false }), {
    target: { value: text },
  });

describe("the rows' pieces", () => {
  // Only 2 and 1 have pills of their own. 0, the unlisted 3 and a missing state all fall through
  // to the invitation.
  it.each([
    [2, "已邀请"],
    [1, "待回应"],
    [0, "邀请合作"],
    [3, "邀请合作"],
    [undefined, "邀请合作"],
  ])("waiter_state %s shows %s", (state, label) => {
    expect(invitePill(state).label).toBe(label);
  });

  // An empty note name counts as none, so the nickname shows, and with neither the name is empty
  // text rather than undefined.
  it.each([
    [{ note_name: "小米", nickname: "Mia" }, "小米"],
    [{ note_name: "", nickname: "Mia" }, "Mia"],
    [{ nickname: "Mia" }, "Mia"],
    [{}, ""],
  ])("name of %j: %s", (user, name) => {
    expect(shownName(new UserData(user))).toBe(name);
  });

  it.each([
    [{ self_introduction: "收纳达人" }, "收纳达人"],
    [{ self_introduction: "" }, NO_INTRODUCTION],
    [{}, NO_INTRODUCTION],
  ])("introduction of %j: %s", (user, intro) => {
    expect(shownIntroduction(new UserData(user))).toBe(intro);
  });
});

describe("the tabs", () => {
  it("好友 loads at opening with the order and its type; 关注 and 粉丝 load when first shown", async () => {
    const sent = recordRequests(kit);
    const p = await open();
    expect(p.page.screen.getAllByRole("tab").map((t: HTMLElement) => t.textContent)).toEqual([
      "好友",
      "关注",
      "粉丝",
    ]);
    // Three tabs are mounted, yet one request goes out, because the other two lists wait until
    // they are active.
    expect(sent(FOLLOWS).map((r) => query(r.url))).toEqual([
      { page_size: "10", current: "1", order_id: "OD20249013", type: "1" },
    ]);
    fireEvent.click(p.page.screen.getByRole("tab", { name: "粉丝" }));
    await waitFor(() => expect(sent(FOLLOWS).map((r) => query(r.url).type)).toEqual(["1", "3"]));
    fireEvent.click(p.page.screen.getByRole("tab", { name: "好友" }));
    fireEvent.click(p.page.screen.getByRole("tab", { name: "粉丝" }));
    await kit.settled();
    // Going back to two tabs that have already loaded adds nothing to the two requests, since
    // start() runs once per controller.
    expect(sent(FOLLOWS)).toHaveLength(2);
  });

  it("shows 我的好友 with the total on each tab, and the rows' names, genders, intros and pills", async () => {
    const p = await open();
    expect(p.pane().getByText("我的好友(3)")).toBeInTheDocument();
    expect(within(p.row("林小屿")).getByText("喜欢海边的汀屿主人")).toBeInTheDocument();
    expect(within(p.row("Mia")).getByText(NO_INTRODUCTION)).toBeInTheDocument();
    expect(within(p.row("Mia")).getByRole("img", { name: "女" })).toBeInTheDocument();
    expect(p.rows().map((r) => within(r).getAllByRole("button").at(-1)!.textContent)).toEqual([
      "邀请合作",
      "邀请合作",
      "邀请合作",
    ]);
    fireEvent.click(p.page.screen.getByRole("tab", { name: "关注" }));
    await waitFor(() => expect(p.pane().getByText("我的好友(3)")).toBeInTheDocument());
  });

  it("an empty tab shows the empty view with its hint", async () => {
    scenarios.noFollows("u1002");
    // Takes u1002 out of three other users' follow sets as well, before the page asks, so none of
    // them still follows him.
    for (const uid of ["u1001", "u1003", "u1009"]) store.accounts.follows.get(uid)?.delete("u1002");
    layOutLists({ box: 600, row: 72 });
    await signIn("u1002");
    const page = await openPage("/AddServerPage", { order_id: "OD20249013" });
    const pane = within(page.screen.getByRole("tabpanel", { name: "好友" }));
    expect(await pane.findByText("暂时还没有好友哦~")).toBeInTheDocument();
    expect(pane.getByText("我的好友(0)")).toBeInTheDocument();
    // The list passes an empty title to the empty view, so only the hint may show and not this
    // text.
    expect(pane.queryByText("空空如也")).toBeNull();
  });
});

describe("searching", () => {
  it("one search 300 ms after the last change, from page 1; clearing searches with the empty text", async () => {
    const p = await open();
    const sent = recordRequests(kit);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Both changes fall within one pause, and the second restarts it: nothing is sent at 299 ms,
    // and at 300 ms one request goes out with "Mia" alone.
    type(p, "M");
    type(p, "Mia");
    await act(async () => void vi.advanceTimersByTime(299));
    expect(sent(FOLLOWS)).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    // The real clock returns before the wait, so the answer and waitFor's polling run on ordinary
    // timers.
    vi.useRealTimers();
    await waitFor(() => expect(p.rows()).toHaveLength(1));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    type(p, "");
    await act(async () => void vi.advanceTimersByTime(300));
    vi.useRealTimers();
    await waitFor(() => expect(p.rows()).toHaveLength(3));
    // The cleared field is sent as an empty content value, not left out, and both searches ask for
    // page 1.
    expect(sent(FOLLOWS).map((r) => [query(r.url).content, query(r.url).current])).toEqual([
      ["Mia", "1"],
      ["", "1"],
    ]);
  });

  it("a late answer of an older search is dropped, with its count", async () => {
    const p = await open();
    const release = scenarios.held("get", FOLLOWS);
    type(p, "王");
    // The held fault must be used up by the first search before the second is typed. Otherwise
    // both changes could merge into one search, and that one would be held.
    await waitFor(() => expect(store.faults).toHaveLength(0));
    type(p, "Mia");
    await waitFor(() => expect(p.rows().map((r) => r.textContent)).toEqual([expect.stringContaining("Mia")]));
    // The older answer arrives last. Its ticket is no longer current, so it replaces neither the
    // rows nor the total, and the count stays at 1.
    await act(async () => release());
    await kit.settled();
    expect(p.rows()).toHaveLength(1);
    expect(p.pane().getByText("我的好友(1)")).toBeInTheDocument();
  });

  it("a failed search shows the message once and keeps the rows and the count", async () => {
    const p = await open();
    // The fault hits one request. fetchPage then returns null before it touches the total, so the
    // earlier 3 stays beside the earlier rows.
    scenarios.failing("get", FOLLOWS, { code: 500, msg: "查询失败" }, 1);
    type(p, "Mia");
    await waitFor(() => expect(toasts()).toEqual(["查询失败"]));
    expect(p.rows()).toHaveLength(3);
    expect(p.pane().getByText("我的好友(3)")).toBeInTheDocument();
  });
});

describe("paging", () => {
  // The page size is 10: three rows fall short of a page and end the list, while ten fill it, so
  // there may be more to load.
  it.each([
    [3, true],
    [10, false],
  ])("a first page of %s rows ends the list: %s", async (count, ended) => {
    await signIn("u1002");
    store.accounts.follows.set(
      "u1002",
      new Set([...store.accounts.users.keys()].filter((id) => id !== "u1002").slice(0, count)),
    );
    // The controller works without open(), because it starts out not closed and start() doesn't
    // look at that flag.
    const logic = new AddServerListLogic(2, "OD20249013");
    logic.start();
    await waitFor(() => expect(logic.refreshController.settledOnce).toBe(true));
    expect([logic.list.length, logic.refreshController.noMore]).toEqual([count, ended]);
  });

  it("a failed load-more keeps the page counter, so the next one asks for the same page", async () => {
    await signIn("u1002");
    // He follows every other user in the store, which has to give more than ten rows for a second
    // page to exist.
    store.accounts.follows.set(
      "u1002",
      new Set([...store.accounts.users.keys()].filter((id) => id !== "u1002")),
    );
    const sent = recordRequests(kit);
    const logic = new AddServerListLogic(2, "OD20249013");
    logic.start();
    await waitFor(() => expect(logic.list).toHaveLength(10));
    scenarios.failing("get", FOLLOWS, { code: 500, msg: "查询失败" }, 1);
    logic.onLoading();
    await waitFor(() => expect(toasts()).toEqual(["查询失败"]));
    logic.onLoading();
    await waitFor(() => expect(logic.list.length).toBeGreaterThan(10));
    // Page 2 is asked for twice. Had the counter moved on after the failure, the next load would
    // ask for page 3 and rows 11 to 20 would be missing.
    expect(sent(FOLLOWS).map((r) => query(r.url).current)).toEqual(["1", "2", "2"]);
  });
});

describe("inviting", () => {
  // Returns the array before any event has come. The handlers fill it in the order of the events,
  // so a test can check the order as well as the names.
  function recordEvents(): string[] {
    const seen: string[] = [];
    const offs = [Events.EVENT_REFRESH_ORDER_LIST, Events.EVENT_REFRESH_ORDER_DETAIL].map((name) =>
      bus.register(name, () => seen.push(name)),
    );
    afterEach(() => offs.forEach((off) => off()));
    return seen;
  }

  it("invites the row's user once; the row's page is asked again and shows 待回应, then the two events", async () => {
    const events = recordEvents();
    const p = await open();
    const sent = recordRequests(kit);
    fireEvent.click(p.pill("Mia"));
    // The second press comes while the first invitation is still on its way, and the one-shot
    // guard lets only one request out.
    fireEvent.click(p.pill("Mia"));
    await waitFor(() => expect(p.pill("Mia")).toHaveTextContent("待回应"));
    await waitFor(() => expect(events).toEqual(["EVENT_REFRESH_ORDER_LIST", "EVENT_REFRESH_ORDER_DETAIL"]));
    expect(sent(DEAL).map((r) => r.body)).toEqual([
      { order_id: "OD20249013", waiter_uid: "u1003", invite_type: 1 },
    ]);
    // Only the page that holds the row is asked again: an index below 10 gives page 1, while index
    // 12 would give floor(12 / 10) + 1 = 2.
    expect(sent(FOLLOWS).map((r) => query(r.url).current)).toEqual(["1"]);
    expect(store.orders.orders.find((o) => o.id === "OD20249013")!.waiters).toEqual([
      { uid: "u1003", state: 1 },
    ]);
    // A pill of an invited user is inert.
    fireEvent.click(p.pill("Mia"));
    await kit.settled();
    expect(sent(DEAL)).toHaveLength(1);
  });

  it.each([
    [1, "待回应"],
    [2, "已邀请"],
  ])("a user in state %s shows %s, and a tap sends nothing", async (state, label) => {
    // The state is put into the store before the page opens, so the first answer already carries
    // it and the check in inviteServer stops the tap before any request.
    store.orders.orders.find((o) => o.id === "OD20249013")!.waiters = [{ uid: "u1009", state }];
    const p = await open();
    const sent = recordRequests(kit);
    expect(p.pill("王阿姨")).toHaveTextContent(label);
    fireEvent.click(p.pill("王阿姨"));
    await kit.settled();
    expect(sent(DEAL)).toEqual([]);
  });

  // A refusal ends inviteServer before the row's page is reloaded and before the events are
  // emitted, which is why the pill stays as it was.
  it("a refused invitation shows the server's message once; the row keeps its pill and no event goes", async () => {
    const events = recordEvents();
    const p = await open();
    fireEvent.click(p.pill("林小屿"));
    await waitFor(() => expect(toasts()).toEqual(["对方不是服务者"]));
    await kit.settled();
    expect(p.pill("林小屿")).toHaveTextContent("邀请合作");
    expect(events).toEqual([]);
  });

  it("the avatar opens the user's person page", async () => {
    const p = await open();
    fireEvent.click(within(p.row("Mia")).getByRole("button", { name: "Mia的主页" }));
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/PersonInfoPage"));
    expect(p.page.stack.topRoute()?.arguments).toMatchObject({ Id: "u1003" });
  });
});

describe("the page's own controllers", () => {
  it("two pages on the stack keep their own tabs", async () => {
    const p = await open();
    // The second page is for another order and covers the first. After the pop, the first must
    // still have its own rows and be able to invite, which shared controllers would break.
    void p.page.stack.push("/AddServerPage", { order_id: "OD20249003" });
    await waitFor(() => expect(p.page.stack.topRoute()?.arguments).toMatchObject({ order_id: "OD20249003" }));
    act(() => void p.page.stack.pop());
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/AddServerPage"));
    expect(p.rows()).toHaveLength(3);
    fireEvent.click(p.pill("Mia"));
    await waitFor(() => expect(p.pill("Mia")).toHaveTextContent("待回应"));
  });
});
