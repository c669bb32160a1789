import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
// A tall screen: every row of a page is drawn.
beforeEach(() => layOutLists({ box: 2000, row: 60 }));
afterEach(() => {
  ControllerRegistry.clear();
  vi.useRealTimers();
});

const G = "/api/v1/group";
const P = "/api/v1/personal/group";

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
const tick = (page: OpenedPage, name: string) => fireEvent.click(tickOfRow(rowOf(page, name))!);

type ModeCase = {
  type: number | undefined;
  group: string;
  title: string;
  head: string;
  label: string;
  colour: "accent" | "red" | "text";
  list: string | null;
  /** The member ticked, the action's path and its body, and the toast. */
  act?: { who: string; path: string; body: Record<string, unknown>; toast: string };
};

// The whole mode table, each row through the page against the stand-in.
const MODES: ModeCase[] = [
  {
    type: 1,
    group: "g3001",
    title: "添加管理员",
    head: "search",
    label: "完成添加",
    colour: "accent",
    list: `${G}/add_ordinary_member_list`,
    act: {
      who: "Mia",
      path: `${G}/add_ordinary_member`,
      body: { id: "", group_id: "g3001", every_uid: ["u1003"] },
      toast: "添加成功",
    },
  },
  {
    type: 2,
    group: "g3001",
    title: "添加成员",
    head: "汀屿成员",
    label: "确认添加",
    colour: "accent",
    list: `${G}/add_member_list`,
    act: {
      who: "林小溪",
      path: `${G}/add_member`,
      body: { id: "", group_id: "g3001", every_uid: ["u1012"] },
      toast: "添加成功",
    },
  },
  {
    type: 3,
    group: "g3001",
    title: "删除成员",
    head: "汀屿成员",
    label: "确认删除",
    colour: "red",
    list: `${G}/add_manager_member_list`,
    act: {
      who: "Mia",
      path: `${G}/update_member`,
      body: { id: "", group_id: "g3001", every_uid: ["u1003"] },
      toast: "删除成功",
    },
  },
  {
    type: 4,
    group: "g3001",
    title: "群聊成员",
    head: "汀屿成员",
    label: "删除成员",
    colour: "text",
    list: null,
  },
  {
    type: undefined,
    group: "g3001",
    title: "群聊成员",
    head: "汀屿成员",
    label: "删除成员",
    colour: "text",
    list: null,
  },
  {
    type: 5,
    group: "g3001",
    title: "选择成员",
    head: "search",
    label: "确认添加",
    colour: "accent",
    list: `${G}/add_album`,
    act: {
      who: "雾岛",
      path: `${G}/album_notice`,
      body: { user_id: ["u1007"], group_id: "g3001" },
      toast: "添加成功",
    },
  },
  {
    type: 6,
    group: "pg7001",
    title: "选择好友",
    head: "好友列表",
    label: "确认添加",
    colour: "accent",
    list: `${P}/user_follow_list`,
    act: {
      who: "陈默",
      path: `${P}/add_member`,
      body: { group_id: "pg7001", user_ids: ["u1013"] },
      toast: "添加成功",
    },
  },
  {
    type: 7,
    group: "pg7001",
    title: "群聊成员",
    head: "群管理员",
    label: "确认删除",
    colour: "red",
    list: `${P}/manager_member_list`,
    act: {
      who: "Mia",
      path: `${P}/set_group_member_role`,
      body: { group_id: "pg7001", user_ids: ["u1003"], set_group_role_type: 2 },
      toast: "删除成功",
    },
  },
  {
    type: 8,
    group: "pg7001",
    title: "群聊成员",
    head: "群管理员",
    label: "完成添加",
    colour: "accent",
    list: `${P}/ordinary_member_list`,
    act: {
      who: "老周",
      path: `${P}/set_group_member_role`,
      body: { group_id: "pg7001", user_ids: ["u1004"], set_group_role_type: 1 },
      toast: "添加成功",
    },
  },
  {
    type: 9,
    group: "g3001",
    title: "群聊成员",
    head: "search",
    label: "删除成员",
    colour: "text",
    list: null,
  },
];

describe("member picker modes", () => {
  it.each(MODES)("mode $type: $title, $label", async (m) => {
    // A manager of g3001 below the master, for the removal of managers.
    scenarios.groupRole("g3001", "u1003", m.type === 3 ? 3 : 4);
    const sent = recordRequests(kit);
    const page = await open(m.type, m.group);
    expect(page.screen.getByText(m.title, { selector: "h1, h1 *" })).toBeTruthy();
    if (m.head === "search") expect(page.screen.getByPlaceholderText(/搜索用户ID或用户昵称/)).toBeTruthy();
    else expect(page.screen.getByRole("heading", { name: m.head })).toBeTruthy();
    expect(page.screen.queryByPlaceholderText("搜索用户ID、用户昵称") !== null).toBe(m.type === 6);
    expect(action(page).textContent).toBe(m.label);
    expect(action(page).className).toContain(`ts-manage-member-action-${m.colour}`);
    if (!m.act) {
      // Nothing loads; the label does nothing.
      fireEvent.click(action(page));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(sent(`${G}/list`).length + sent(`${G}/add_member_list`).length).toBe(0);
      expect(rows(page)).toEqual([]);
      expect(page.stack.topRoute()?.name).toBe("/ManageMemberPage");
      return;
    }
    await waitFor(() => expect(names(page)).toContain(m.act!.who));
    // The first page (a full one may be followed by the next).
    const whole = m.type === 3 || m.type === 7;
    expect(sent(m.list!)[0]?.body).toEqual(
      whole ? { group_id: m.group } : { page_size: 10, current: 1, id: "", group_id: m.group, content: "" },
    );
    expect(rows(page).every((r) => tickOfRow(r) !== null)).toBe(true);
    tick(page, m.act.who);
    fireEvent.click(action(page));
    expect(await page.popped).toEqual(new Set(["refresh"]));
    expect(sent(m.act.path).map((r) => r.body)).toEqual([m.act.body]);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: m.act.toast }]);
  });

  it("the album mode toasts before it closes, the others after", async () => {
    const order: string[] = [];
    const page = await open(5, "g3001");
    await waitFor(() => expect(names(page)).toContain("雾岛"));
    const pop = page.stack.pop.bind(page.stack);
    page.stack.pop = (r?: unknown) => {
      order.push(`pop:${kit.sent("METHOD_TOAST").length}`);
      return pop(r);
    };
    tick(page, "雾岛");
    fireEvent.click(action(page));
    await page.popped;
    expect(order).toEqual(["pop:1"]);
  });
});
