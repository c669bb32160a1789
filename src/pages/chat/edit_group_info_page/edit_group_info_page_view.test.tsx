/*
 * Runs the group text editor against the mock store and checks four results of a save: the request
 * body, the stored text, the bus event and the value the page pops. Most cases go through `open`,
 * which signs in, starts listening for events and requests, pushes the page and returns handles
 * for typing, saving and reading the outcome. The listener stays on the shared bus until `off` is
 * called, so those cases end with it. The permission case builds its page by hand because it signs
 * in as a different user.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * Group types 2, 3 and 4 save here with `group_type` and `match`; type 1 saves to `PERSONAL`,
 * whose body has other field names and no `match`.
 */
const TAVREN = "/api/v1/group/update_info";
const PERSONAL = "/api/v1/personal/group/edit_group_info";
/**
 * Keyed by the edit type sent to the server. The title is also the text box's accessible name, so
 * `open` finds the field through it.
 */
const titles: Record<number, string> = { 1: "群公告", 3: "群介绍" };

async function open(a: {
  type: number;
  groupType: number;
  groupId: string;
  content?: string;
  count?: number;
}) {
  await signIn();
  const events: unknown[] = [];
  // Registered before the page exists, so an event emitted at any point of the save is caught.
  const off = bus.register(Events.ChatRoomInfoLogic, (p) => events.push(p));
  const sent = recordRequests(kit);
  const title = titles[a.type] ?? "群公告";
  const page = await openPage("/EditGroupInfoPage", {
    title,
    content: a.content ?? "",
    count: a.count ?? (a.type === 1 ? 500 : 200),
    type: a.type,
    groupId: a.groupId,
    groupType: a.groupType,
  });
  const field = (await page.screen.findByRole("textbox", { name: title })) as HTMLTextAreaElement;
  // A marker for "not popped yet". Going back pops `undefined`, so starting from `undefined` would
  // make a closed page look the same as an open one.
  let popped: unknown = "open";
  void page.popped.then((r) => (popped = r));
  return {
    ...page,
    sent,
    events,
    off,
    field,
    // A function, because `popped` is reassigned after `open` returns; a plain property would stay
    // at "open".
    result: () => popped,
    // Replaces the whole text rather than appending to it.
    type: (value: string) => fireEvent.change(field, { target: { value } }),
    done: () => fireEvent.click(page.screen.getByRole("button", { name: "完成" })),
    // Queries instead of getting, since the tick is missing for several kinds of group and callers
    // test for null.
    sync: () => page.screen.queryByRole("checkbox", { name: "同步汀屿所有群组" }),
  };
}

/**
 * `match` is 1 when the sync tick is on and 0 when it is off.
 */
const tavrenBody = (id: string, code: number, text: string, match: number) => ({
  id,
  group_value: text,
  group_type: code,
  match,
});

describe("EditGroupInfoPage", () => {
  it.each([
    ["a tavren group's notice, synced", 1, 2, "g3001", true, TAVREN, tavrenBody("g3001", 1, "今晚品茶", 1)],
    ["a tavren group's notice", 1, 2, "g3001", false, TAVREN, tavrenBody("g3001", 1, "今晚品茶", 0)],
    ["a tavren group's introduction", 3, 2, "g3001", false, TAVREN, tavrenBody("g3001", 3, "今晚品茶", 0)],
    ["an interest group's notice", 1, 3, "ig6002", false, TAVREN, tavrenBody("ig6002", 1, "今晚品茶", 0)],
    ["an activity group's notice", 1, 4, "g3004", false, TAVREN, tavrenBody("g3004", 1, "今晚品茶", 0)],
    [
      "a personal group's notice",
      1,
      1,
      "pg7001",
      false,
      PERSONAL,
      { group_id: "pg7001", edit_type: 1, edit_value: "今晚品茶" },
    ],
    [
      "a personal group's introduction",
      3,
      1,
      "pg7001",
      false,
      PERSONAL,
      { group_id: "pg7001", edit_type: 3, edit_value: "今晚品茶" },
    ],
  ])("%s: the body, the check, the pop and the event", async (_, code, groupType, id, sync, path, body) => {
    const page = await open({ type: code, groupType, groupId: id, content: "旧的" });
    expect(page.screen.getByText(`编辑${titles[code]}`)).toBeTruthy();
    // The tick belongs to the notice of a type 2 group: code 1 with type 2 shows it, while code 3
    // with type 2 or code 1 with type 3 does not.
    expect(page.sync() !== null).toBe(code === 1 && groupType === 2);
    if (page.sync()) expect(page.sync()!.getAttribute("aria-checked")).toBe("false");
    if (sync) fireEvent.click(page.sync()!);
    page.type("今晚品茶");
    page.done();
    // Once the page has popped, the request, the event and the store can be read without further
    // waiting.
    await waitFor(() => expect(page.result()).toEqual(new Set(["refresh"])));
    expect(page.sent(path).map((r) => r.body)).toEqual([body]);
    // A personal group's save emits nothing; the others emit one pair, such as [1, "今晚品茶"].
    expect(page.events).toEqual(groupType === 1 ? [] : [[code, "今晚品茶"]]);
    const g = store.groups.groups.get(id)!;
    expect(code === 1 ? g.notice : g.content).toBe("今晚品茶");
    page.off();
  });

  it("a synced notice reaches every live group of the tavren, and no other", async () => {
    const page = await open({ type: 1, groupType: 2, groupId: "g3001" });
    fireEvent.click(page.sync()!);
    page.type("周末闭馆");
    page.done();
    await waitFor(() => expect(page.result()).toEqual(new Set(["refresh"])));
    const groups = [...store.groups.groups.values()];
    const ofTavren = groups.filter((g) => g.tavren === "c2001" && !g.gone);
    // Keeps the `every` below from passing on an empty or tiny list.
    expect(ofTavren.length).toBeGreaterThan(3);
    expect(ofTavren.every((g) => g.notice === "周末闭馆")).toBe(true);
    // Counts over all groups, gone ones included, so one extra group holding the text would break
    // the equality.
    expect(groups.filter((g) => g.notice === "周末闭馆")).toHaveLength(ofTavren.length);
    page.off();
  });

  it("an emoji counts 1 against the limit and 2 in the counter", async () => {
    // With a limit of 2, "😀a" is two code points and fits, though the counter shows 3 because the
    // emoji takes two UTF-16 units. "😀ab" is three code points, so the field ends up at "😀a"
    // again.
    const page = await open({ type: 1, groupType: 2, groupId: "g3001", count: 2 });
    expect(page.screen.getByText("0/2")).toBeTruthy();
    page.type("😀a");
    expect(page.field.value).toBe("😀a");
    expect(page.screen.getByText("3/2")).toBeTruthy();
    page.type("😀ab");
    expect(page.field.value).toBe("😀a");
    page.off();
  });

  it.each([
    ["", true],
    ["   ", false],
  ])("the text %j: empty is refused with a toast, blanks are sent as typed", async (text, refused) => {
    const page = await open({ type: 3, groupType: 2, groupId: "g3001", content: "旧的" });
    page.type(text);
    page.done();
    if (refused) {
      // Read straight after the tap with no wait, so the refusal has to happen before any request
      // is made.
      expect(toasts()).toEqual(["内容不能为空"]);
      expect(page.result()).toBe("open");
    } else await waitFor(() => expect(page.result()).toEqual(new Set(["refresh"])));
    // Three blanks must arrive as three blanks: the text is not trimmed, neither for the empty
    // check nor for sending.
    expect(page.sent(TAVREN).map((r) => (r.body as { group_value: string }).group_value)).toEqual(
      refused ? [] : [text],
    );
    page.off();
  });

  it("a refused save keeps the page and the text and emits nothing; one tap while a save runs is all", async () => {
    // The last argument limits the failure to one post, which lets the later tap succeed.
    scenarios.failing("post", TAVREN, { code: 4009, msg: "群公告不能超过500个字" }, 1);
    const page = await open({ type: 1, groupType: 2, groupId: "g3001" });
    page.type("今晚品茶");
    page.done();
    await waitFor(() => expect(toasts()).toEqual(["群公告不能超过500个字"]));
    expect(page.field.value).toBe("今晚品茶");
    expect(page.events).toEqual([]);
    expect(page.result()).toBe("open");
    // Keeps the answer back until `release` runs, so the second of the two taps lands while the
    // first save is still pending.
    const release = scenarios.held("post", TAVREN);
    page.done();
    page.done();
    release();
    await waitFor(() => expect(page.result()).toEqual(new Set(["refresh"])));
    // One refused post plus one held post; the extra tap added neither a request nor an event.
    expect(page.sent(TAVREN)).toHaveLength(2);
    expect(page.events).toHaveLength(1);
    page.off();
  });

  it("back pops nothing and sends nothing", async () => {
    const page = await open({ type: 1, groupType: 2, groupId: "g3001" });
    page.type("不存了");
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(page.result()).toBeUndefined());
    expect(page.sent(TAVREN)).toEqual([]);
    expect(page.events).toEqual([]);
    page.off();
  });

  it("a sync by a group manager who doesn't manage the tavren is refused", async () => {
    // Role 3 is granted in g3001 alone, which is enough to edit that group but not to sync.
    scenarios.groupRole("g3001", "u1003", 3);
    await signIn("u1003");
    const sent = recordRequests(kit);
    const page = await openPage("/EditGroupInfoPage", {
      title: "群公告",
      content: "",
      count: 500,
      type: 1,
      groupId: "g3001",
      groupType: 2,
    });
    fireEvent.change(await page.screen.findByRole("textbox", { name: "群公告" }), {
      target: { value: "改" },
    });
    fireEvent.click(page.screen.getByRole("checkbox", { name: "同步汀屿所有群组" }));
    fireEvent.click(page.screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(toasts()).toEqual(["没有权限"]));
    // The request does go out: the refusal is the server's answer, not a check in the page.
    expect(sent(TAVREN)).toHaveLength(1);
    expect(store.groups.groups.get("g3001")?.notice).toBe("欢迎来到汀屿茶社");
    // A group other than the edited one is checked too, so a sync that was partly applied would be
    // noticed.
    expect(store.groups.groups.get("g3002")?.notice).toBe("");
  });
});
