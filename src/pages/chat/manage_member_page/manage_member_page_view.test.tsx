/*
 * Drives the member picker through its real route against the mock server and checks what each
 * mode shows, which list it loads and what its action sends. HEADS tables the title, head and
 * label of the modes; ACTS tables the round trip of loading, ticking, acting and closing. The open
 * helper signs in and opens the route, and the small readers after it turn the drawn rows into
 * names and tick boxes. Mock data is changed before the step that depends on it, since the page
 * loads its list on opening and again on a search.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
// A tall screen: every row of a page is drawn.
beforeEach(() => layOutLists({ box: 2000, row: 60 }));
// The debounce test swaps in fake timers. Restoring them here covers a failure before it switches
// back itself, which would leave the next test waiting on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

const G = "/api/v1/group";
const P = "/api/v1/personal/group";

/**
 * An undefined type leaves the key out of the arguments altogether, so the argument reader's own
 * default is what gets tested.
 */
async function open(type: number | undefined, groupId: string, tavrnId = "") {
  await signIn();
  const args = type === undefined ? { groupId, tavrnId } : { type, groupId, tavrnId };
  return openPage("/ManageMemberPage", args);
}

const rows = (page: OpenedPage): HTMLElement[] => page.screen.queryAllByTestId("group-member-row");
const rowName = (row: HTMLElement) => row.querySelector(".ts-group-members-name")?.textContent ?? "";
const names = (page: OpenedPage) => rows(page).map(rowName);
const action = (page: OpenedPage) => page.layer.querySelector<HTMLButtonElement>(".ts-group-members-action")!;
const tickOfRow = (row: HTMLElement) => within(row).queryByRole("checkbox");
const rowOf = (page: OpenedPage, name: string) => rows(page).find((r) => rowName(r) === name)!;
/**
 * Both assertions rest on the row being drawn with a box, so a caller has to wait for the rows
 * first; otherwise this throws rather than failing an expectation.
 */
const tick = (page: OpenedPage, name: string) => fireEvent.click(tickOfRow(rowOf(page, name))!);

/**
 * The suffix of the button's ts-manage-member-action- class, not a CSS value.
 */
type Colour = "accent" | "red" | "text";

// Every mode's head through the page: [type, group, title, head ("search": the search field), label, colour].
const HEADS: [number | undefined, string, string, string, string, Colour][] = [
  [1, "g3001", "添加管理员", "search", "完成添加", "accent"],
  [2, "g3001", "添加成员", "汀屿成员", "确认添加", "accent"],
  [3, "g3001", "删除成员", "汀屿成员", "确认删除", "red"],
  [4, "g3001", "群聊成员", "汀屿成员", "删除成员", "text"],
  [undefined, "g3001", "群聊成员", "汀屿成员", "删除成员", "text"],
  [5, "g3001", "选择成员", "search", "确认添加", "accent"],
  [6, "pg7001", "选择好友", "好友列表", "确认添加", "accent"],
  [7, "pg7001", "群聊成员", "群管理员", "确认删除", "red"],
  [8, "pg7001", "群聊成员", "群管理员", "完成添加", "accent"],
  [9, "g3001", "群聊成员", "search", "删除成员", "text"],
];

type ActCase = {
  type: number;
  group: string;
  /**
   * The path the rows are loaded from, as opposed to path, which the action posts to.
   */
  list: string;
  /** The member ticked, the action's path and its body, and the toast. */
  who: string;
  path: string;
  /**
   * Compared whole, so an extra or missing key fails. The name of the user list differs between
   * the paths: every_uid, user_id or user_ids.
   */
  body: Record<string, unknown>;
  toast: string;
};

// The modes that load a list and act on the ticked member, against the stand-in.
const ACTS: ActCase[] = [
  {
    type: 1,
    group: "g3001",
    list: `${G}/add_ordinary_member_list`,
    who: "Mia",
    path: `${G}/add_ordinary_member`,
    body: { id: "", group_id: "g3001", every_uid: ["u1003"] },
    toast: "添加成功",
  },
  {
    type: 2,
    group: "g3001",
    list: `${G}/add_member_list`,
    who: "林小溪",
    path: `${G}/add_member`,
    body: { id: "", group_id: "g3001", every_uid: ["u1012"] },
    toast: "添加成功",
  },
  {
    type: 3,
    group: "g3001",
    list: `${G}/add_manager_member_list`,
    who: "Mia",
    path: `${G}/update_member`,
    body: { id: "", group_id: "g3001", every_uid: ["u1003"] },
    toast: "删除成功",
  },
  {
    type: 5,
    group: "g3001",
    list: `${G}/add_album`,
    who: "老周",
    path: `${G}/album_notice`,
    body: { user_id: ["u1004"], group_id: "g3001" },
    toast: "添加成功",
  },
  {
    type: 6,
    group: "pg7001",
    list: `${P}/user_follow_list`,
    who: "陈默",
    path: `${P}/add_member`,
    body: { group_id: "pg7001", user_ids: ["u1013"] },
    toast: "添加成功",
  },
  {
    type: 7,
    group: "pg7001",
    list: `${P}/manager_member_list`,
    who: "Mia",
    path: `${P}/set_group_member_role`,
    body: { group_id: "pg7001", user_ids: ["u1003"], set_group_role_type: 2 },
    toast: "删除成功",
  },
  {
    type: 8,
    group: "pg7001",
    list: `${P}/ordinary_member_list`,
    who: "老周",
    path: `${P}/set_group_member_role`,
    body: { group_id: "pg7001", user_ids: ["u1004"], set_group_role_type: 1 },
    toast: "添加成功",
  },
];

// A manager of g3001 below the master, for the removal of managers.
const manager = (type: number | undefined) => scenarios.groupRole("g3001", "u1003", type === 3 ? 3 : 4);

describe("member picker modes", () => {
  // The row without a type expects the same as mode 4, the reader's default. Mode 9, a number
  // outside the table, gets mode 4's title and label but a search field for its head.
  it.each(HEADS)(
    "mode %s in %s: %s under %s, labelled %s (%s)",
    async (type, group, title, head, label, colour) => {
      manager(type);
      const page = await open(type, group);
      expect(page.screen.getByText(title, { selector: "h1, h1 *" })).toBeTruthy();
      if (head === "search") expect(page.screen.getByPlaceholderText(/搜索用户ID或用户昵称/)).toBeTruthy();
      else expect(page.screen.getByRole("heading", { name: head })).toBeTruthy();
      // The two search hints differ by one character, 、 here and 或 in the head's field, so neither
      // query can match the other input. Mode 6 alone has this top box, and it stands together
      // with a caption.
      expect(page.screen.queryByPlaceholderText("搜索用户ID、用户昵称") !== null).toBe(type === 6);
      expect(action(page).textContent).toBe(label);
      expect(action(page).className).toContain(`ts-manage-member-action-${colour}`);
    },
  );

  it.each([4, undefined, 9])("mode %s loads nothing, and its label does nothing", async (type) => {
    manager(type);
    const sent = recordRequests(kit);
    const page = await open(type, "g3001");
    fireEvent.click(action(page));
    // That nothing was sent can only be judged once whatever the click started has finished;
    // checked straight away, a late request would slip past.
    await kit.settled();
    expect(sent(`${G}/list`).length + sent(`${G}/add_member_list`).length).toBe(0);
    expect(rows(page)).toEqual([]);
    expect(page.stack.topRoute()?.name).toBe("/ManageMemberPage");
  });

  it.each(ACTS)("mode $type: ticking $who and the label sends $path", async (m) => {
    // Has to run before the page opens. In mode 3 it gives u1003 (Mia) role 3, which puts her in
    // the list of managers; in the other modes role 4 keeps her an ordinary member, whom mode 1
    // can promote. The pg7001 cases don't depend on it.
    manager(m.type);
    const sent = recordRequests(kit);
    const page = await open(m.type, m.group);
    await waitFor(() => expect(names(page)).toContain(m.who));
    // The first page (a full one may be followed by the next).
    const whole = m.type === 3 || m.type === 7;
    // Modes 3 and 7 fetch their list in one request with the group id alone; the rest ask for
    // pages of 10 from page 1, with the search text in content.
    expect(sent(m.list)[0]?.body).toEqual(
      whole ? { group_id: m.group } : { page_size: 10, current: 1, id: "", group_id: m.group, content: "" },
    );
    expect(rows(page).every((r) => tickOfRow(r) !== null)).toBe(true);
    tick(page, m.who);
    fireEvent.click(action(page));
    expect(await page.popped).toEqual(new Set(["refresh"]));
    // Matching the whole list of bodies also proves that the action was sent exactly once.
    expect(sent(m.path).map((r) => r.body)).toEqual([m.body]);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: m.toast }]);
  });

  it("the album mode toasts before it closes, the others after", async () => {
    const order: string[] = [];
    const page = await open(5, "g3001");
    await waitFor(() => expect(names(page)).toContain("老周"));
    // The original pop is called as a plain function below, so it needs its stack bound as this.
    const pop = page.stack.pop.bind(page.stack);
    page.stack.pop = (r?: unknown) => {
      // Notes how many toasts had gone out at the moment of closing: "pop:1" means the toast came
      // first, "pop:0" would mean the page closed before it.
      order.push(`pop:${kit.sent("METHOD_TOAST").length}`);
      return pop(r);
    };
    tick(page, "老周");
    fireEvent.click(action(page));
    await page.popped;
    expect(order).toEqual(["pop:1"]);
  });
});

describe("member picker search", () => {
  const type = (page: OpenedPage, text: string) =>
    fireEvent.change(page.screen.getByPlaceholderText(/搜索用户ID或用户昵称/), { target: { value: text } });

  it("one reload 500 ms after the last key, from page 1 with the text", async () => {
    const sent = recordRequests(kit);
    const page = await open(1, "g3001");
    await waitFor(() => expect(names(page)).toEqual(["Mia", "老周", "雾岛"]));
    // Faked only after the first list has arrived, because that load has to run on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type(page, "M");
    vi.advanceTimersByTime(300);
    type(page, "Mi");
    vi.advanceTimersByTime(300);
    type(page, "Mia");
    // The keys fall at 0, 300 and 600 ms, so this stops at 1099, 499 ms after the last one. A
    // pause that did not restart with each key would have fired at 500 and shown up as a second
    // request.
    vi.advanceTimersByTime(499);
    const list = () => sent(`${G}/add_ordinary_member_list`);
    expect(list()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Back to the real clock before waiting, since waitFor's own timeout relies on setTimeout.
    vi.useRealTimers();
    await waitFor(() => expect(list()).toHaveLength(2));
    expect(list()[1].body).toMatchObject({ current: 1, content: "Mia" });
    await waitFor(() => expect(names(page)).toEqual(["Mia"]));
  });

  it("an older answer arriving late is dropped", async () => {
    const page = await open(1, "g3001");
    await waitFor(() => expect(names(page)).toHaveLength(3));
    // Set up after the first page has loaded, so the answer held back until late() is the one for
    // "老".
    const late = scenarios.held("post", `${G}/add_ordinary_member_list`);
    type(page, "老");
    // The request for "老" has to be out before the next key is typed; otherwise the pause would
    // merge both keys into one search and no older answer would exist.
    await waitFor(() => expect(kit.logs.join("\n")).toContain('"content":"老"'));
    type(page, "雾");
    await waitFor(() => expect(names(page)).toEqual(["雾岛"]));
    late();
    // The first page, "雾" and the late "老" have all come back.
    await waitFor(() => expect(kit.answered(`${G}/add_ordinary_member_list`)).toBe(3));
    expect(names(page)).toEqual(["雾岛"]);
  });

  it("the friends' top box reloads from page 1 after a load-more, and a reload clears the checks", async () => {
    scenarios.manyFriends(15);
    const sent = recordRequests(kit);
    const page = await open(6, "pg7001");
    // 15 friends overflow a page of 10, so more than ten rows means that the second page has
    // arrived.
    await waitFor(() => expect(rows(page).length).toBeGreaterThan(10));
    tick(page, "陈默");
    // Setting the text the field already holds starts no load of its own: the bodies below show a
    // single request after the two pages.
    fireEvent.change(page.screen.getByPlaceholderText("搜索用户ID、用户昵称"), { target: { value: "" } });
    fireEvent.change(page.screen.getByPlaceholderText("搜索用户ID、用户昵称"), { target: { value: "陈" } });
    await waitFor(() => expect(names(page)).toEqual(["陈默"]));
    const bodies = sent(`${P}/user_follow_list`).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => [b.current, b.content])).toEqual([
      [1, ""],
      [2, ""],
      [1, "陈"],
    ]);
    // This row was ticked before the search; the reload must bring it back unticked.
    expect(tickOfRow(rowOf(page, "陈默"))!.getAttribute("aria-checked")).toBe("false");
  });
});

describe("member picker ticks and action", () => {
  it("a friend already in the group shows the disabled box and cannot be ticked", async () => {
    const sent = recordRequests(kit);
    const page = await open(6, "pg7001");
    await waitFor(() => expect(names(page)).toContain("Mia"));
    const box = tickOfRow(rowOf(page, "Mia"))!;
    expect(box.getAttribute("aria-disabled")).toBe("true");
    expect(box.querySelector("img")!.getAttribute("src")).toContain("img_check_unuse");
    // aria-disabled does not stop a dispatched click, so the handler behind the box has to refuse
    // it.
    fireEvent.click(box);
    expect(box.getAttribute("aria-checked")).toBe("false");
    // With nothing ticked the action must send no request and leave the page open.
    fireEvent.click(action(page));
    await kit.settled();
    expect(sent(`${P}/add_member`)).toEqual([]);
    expect(top(page)).toBe("/ManageMemberPage");
  });

  it("a refused action shows the server's message and keeps the page and its ticks; a double tap sends once", async () => {
    const sent = recordRequests(kit);
    const page = await open(3, "g3001");
    await waitFor(() => expect(names(page)).toEqual(["阿澈"]));
    tick(page, "阿澈");
    fireEvent.click(action(page));
    // Comes while the first request is still unanswered, so it must be ignored; the count of one
    // below proves it.
    fireEvent.click(action(page));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "只能移除管理员" }]));
    expect(sent(`${G}/update_member`)).toHaveLength(1);
    expect(top(page)).toBe("/ManageMemberPage");
    expect(tickOfRow(rowOf(page, "阿澈"))!.getAttribute("aria-checked")).toBe("true");
  });

  it("an empty list shows no rows", async () => {
    // Takes the role from the one manager the list had, which leaves mode 3 with nobody to show.
    scenarios.groupRole("g3001", "u1002", 4);
    const page = await open(3, "g3001");
    // The page also has no rows before its first answer, so the check means something only after
    // the answer is back.
    await waitFor(() => expect(kit.answered(`${G}/add_manager_member_list`)).toBe(1));
    expect(rows(page)).toEqual([]);
  });

  it("a failed search keeps the rows it had", async () => {
    scenarios.groupRole("g3001", "u1002", 4);
    const again = await open(1, "g3001");
    await waitFor(() => expect(names(again)).toHaveLength(4));
    // Set after the first load, so that the search fails and not the opening of the page.
    scenarios.failing("post", `${G}/add_ordinary_member_list`, "network", 1);
    fireEvent.change(again.screen.getByPlaceholderText(/搜索用户ID或用户昵称/), { target: { value: "x" } });
    // The search goes after its pause; the rows are read once its failure has come back.
    await waitFor(() => expect(kit.answered(`${G}/add_ordinary_member_list`)).toBe(2));
    expect(names(again)).toHaveLength(4);
  });
});

function top(page: OpenedPage) {
  return page.stack.topRoute()?.name;
}
