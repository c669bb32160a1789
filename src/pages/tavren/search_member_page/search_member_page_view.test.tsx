/*
 * Runs the member search against the mock server and checks both sides: the rows and toasts a user
 * gets, and the requests that were sent. The search helper opens the page and waits for the rows
 * of the first, empty search, so each test starts from a filled list. Whether watch is called
 * before or after that helper decides if the start's search is part of the recorded requests.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";

const kit = setupClientTest();
preloadPages("/SearchMemberPage");
// One test switches to fake timers; restoring here as well covers the case where it fails before
// its own switch back.
afterEach(() => {
  vi.useRealTimers();
});

const SEARCH = "/api/v1/api_users/search";
const ADD = "/api/v1/celestial/add_member";

/**
 * Records matching requests from the moment of the call; earlier ones are missing. Searches keep
 * the raw query string, so parameter order and encoding count in comparisons. The body is read
 * from a clone because a request body can be consumed once, and the mock handler still needs the
 * original.
 */
function watch() {
  const searches: string[] = [];
  const adds: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === SEARCH) searches.push(url.search);
    if (url.pathname === ADD)
      void request
        .clone()
        .json()
        .then((b) => adds.push(b));
  };
  kit.server.events.on("request:start", listener);
  return { searches, adds };
}

const rowNames = (page: OpenedPage) =>
  page.screen
    .queryAllByTestId("search-member-row")
    .map((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent);

/**
 * The role ends up in the invitation as celestial_role_id. The list gets a fixed layout of a 600
 * box and 75 rows before the page opens, since the test DOM does no layout of its own for a
 * virtual list to measure.
 */
async function search(role = 3): Promise<OpenedPage> {
  layOutLists({ box: 600, row: 75 });
  const page = await openPage(
    "/SearchMemberPage",
    { tavren_id: "c2001", invite_role_id: role },
    { signIn: "u1001" },
  );
  await waitFor(() => expect(rowNames(page).length).toBeGreaterThan(0));
  return page;
}

const type = (page: OpenedPage, text: string) =>
  fireEvent.change(page.screen.getByPlaceholderText("搜索用户ID或用户昵称", { exact: false }), {
    target: { value: text },
  });

describe("SearchMemberPage", () => {
  // watch comes before the page here, so the start's search is recorded and a second one would
  // show up as an extra entry.
  it("searches once with an empty keyword at start: the users not yet in the tavren", async () => {
    const seen = watch();
    const page = await search();
    expect(seen.searches).toEqual(["?keyword=&celestial_id=c2001"]);
    expect(rowNames(page)).toContain("周管家");
    expect(rowNames(page)).not.toContain("阿澈");
    expect(page.screen.getByRole("heading", { name: "相关用户" })).toBeInTheDocument();
    expect(page.screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  it("quick typing sends one search 300 ms after the last change, and its answer replaces the rows", async () => {
    const page = await search();
    // Watching starts after the first rows are in, so the list of searches begins empty and the
    // final comparison sees the typed search alone.
    const seen = watch();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    type(page, "王");
    type(page, "王阿");
    // The second change restarts the wait: nothing has been sent at 299 ms, and one more
    // millisecond sends the search for "王阿" only. Real timers return before the waitFor that needs
    // the answer.
    await act(async () => void vi.advanceTimersByTime(299));
    expect(seen.searches).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(rowNames(page)).toEqual(["王阿姨"]));
    expect(seen.searches).toEqual(["?keyword=%E7%8E%8B%E9%98%BF&celestial_id=c2001"]);
  });

  it("a late answer of an older search is dropped", async () => {
    const page = await search();
    const release = scenarios.held("get", SEARCH);
    type(page, "王");
    // The empty fault list shows that the search for "王" has taken the hold. Typing "周" earlier
    // could cancel the first search in the debounce or let the hold catch the wrong request.
    await waitFor(() => expect(store.faults).toHaveLength(0));
    type(page, "周");
    await waitFor(() => expect(rowNames(page)).toEqual(["老周", "周管家"]));
    await act(async () => release());
    // The start's search, "周" and the late "王" have all come back.
    await waitFor(() => expect(kit.answered(SEARCH)).toBe(3));
    // The same rows were already checked before the release; this second check, after all three
    // answers are back, is the one that proves the drop.
    expect(rowNames(page)).toEqual(["老周", "周管家"]);
  });

  it("a failed search shows the message and keeps the rows", async () => {
    const page = await search();
    const before = rowNames(page);
    scenarios.failing("get", SEARCH, { code: 500, msg: "搜索失败" }, 1);
    type(page, "王");
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "搜索失败" }]));
    expect(rowNames(page)).toEqual(before);
  });

  it("the gender sign: 1 a man, anything else a woman", async () => {
    // The stored user is changed before the page opens, because the rows are built from the answer
    // of the first search. The value 0 covers a gender that is neither sign's usual number and has
    // to give the woman's image.
    store.accounts.users.get("u1008")!.gender = 0;
    const page = await search();
    const sign = (name: string) =>
      page.screen
        .getAllByTestId("search-member-row")
        .find((r: HTMLElement) => r.textContent?.includes(name))!
        .querySelector('img[src*="img_sex"]')!
        .getAttribute("src");
    expect(sign("王阿姨")).toContain("img_sex_woman");
    expect(sign("周管家")).toContain("img_sex_woman");
    expect(sign("钱老板")).toContain("img_sex_man");
  });

  it("a tap invites the user with the role of the panel: 邀请成功, and the page stays", async () => {
    const seen = watch();
    const page = await search(3);
    fireEvent.click(page.screen.getByText("周管家"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "邀请成功" }]));
    expect(seen.adds).toEqual([{ friend_uid: "u1008", celestial_id: "c2001", celestial_role_id: 3 }]);
    expect(page.stack.topRoute()?.name).toBe("/SearchMemberPage");
    expect(rowNames(page)).toContain("周管家");
    // The toast alone would only show that the request succeeded; this looks in the mock store for
    // the invite with the right user and role.
    expect(store.tavrens.applies.some((a) => a.kind === "invite" && a.uid === "u1008" && a.role === 3)).toBe(
      true,
    );
  });

  it("a refused invitation shows the server's message: a second one for the same user", async () => {
    const page = await search(3);
    fireEvent.click(page.screen.getByText("周管家"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "邀请成功" }]));
    // The first toast has been awaited, so the earlier invitation is finished and this tap really
    // sends a request, which the server then refuses.
    fireEvent.click(page.screen.getByText("周管家"));
    await waitFor(() =>
      expect(kit.sent("METHOD_TOAST")).toEqual([
        { msg: "邀请成功" },
        { msg: "已邀请该用户，请等待对方处理" },
      ]),
    );
  });

  it("a second tap while an invitation runs sends nothing", async () => {
    const seen = watch();
    const page = await search(4);
    // Holding the answer keeps the first invitation running while the second tap arrives. Once
    // released, one toast and one recorded request show that the second tap was ignored rather
    // than queued.
    const release = scenarios.held("post", ADD);
    fireEvent.click(page.screen.getByText("周管家"));
    fireEvent.click(page.screen.getByText("周管家"));
    await act(async () => release());
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "邀请成功" }]));
    expect(seen.adds).toHaveLength(1);
  });

  it("取消 closes the page", async () => {
    const page = await search();
    fireEvent.click(page.screen.getByText("取消"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
  });
});
