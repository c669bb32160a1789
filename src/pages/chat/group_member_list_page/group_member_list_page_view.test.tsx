/*
 * Checks the member list page against a mock server: badges, who may remove, the removal itself,
 * leaving and paging. A case sets up the store or a failure first, opens the page with a group and
 * a viewer role, then compares the rows, the recorded requests and the popped value. The same
 * button both enters the removal mode and confirms it, so the removal cases click it twice with
 * the ticks in between.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
beforeEach(() => layOutLists({ box: 2000, row: 75 }));

const rows = (page: OpenedPage): HTMLElement[] => page.screen.queryAllByTestId("group-member-row");
const rowName = (row: HTMLElement) => row.querySelector(".ts-group-members-name")?.textContent ?? "";
const names = (page: OpenedPage) => rows(page).map(rowName);
const rowOf = (page: OpenedPage, name: string) => rows(page).find((r) => rowName(r) === name)!;
const tick = (page: OpenedPage, name: string) =>
  fireEvent.click(within(rowOf(page, name)).getByRole("checkbox"));
/**
 * Found by class because its label changes with the mode; null when the viewer's role gets no
 * button.
 */
const editButton = (page: OpenedPage) =>
  page.layer.querySelector<HTMLButtonElement>(".ts-group-members-action");
const badgeOf = (page: OpenedPage, name: string) =>
  within(rowOf(page, name)).queryByTestId("honor-widget")?.textContent ?? null;

const TAVREN = { groupId: "g3001", tavrenId: "c2001" };
/**
 * The empty tavrenId is what makes the page treat the group as personal and use the personal
 * endpoints.
 */
const PERSONAL = { groupId: "pg7001", tavrenId: "" };

/**
 * Role 1 is the default so that the removal button is there unless a case asks for another role.
 */
async function open(args: { groupId: string; tavrenId: string }, roleId = 1) {
  const page = await openPage("/GroupMemberListPage", { ...args, roleId }, { signIn: true });
  await waitFor(() => expect(rows(page).length).toBeGreaterThan(0));
  return page;
}

describe("group member list", () => {
  // Both roles are set before opening, since the page shows what its load returns. Mia becomes a 3
  // and shows 管理员; 老周 becomes a 6 and shows 汀屿主.
  it("lists a tavren group's members with the badges of group roles 1, 2, 3, 5 and 6", async () => {
    scenarios.groupRole("g3001", "u1003", 3);
    scenarios.groupRole("g3001", "u1004", 6);
    const page = await open(TAVREN);
    await waitFor(() => expect(names(page)).toContain("汀屿AI助手"));
    expect([
      badgeOf(page, "林小屿"),
      badgeOf(page, "阿澈"),
      badgeOf(page, "Mia"),
      badgeOf(page, "老周"),
      badgeOf(page, "雾岛"),
      badgeOf(page, "汀屿AI助手"),
    ]).toEqual(["群主", "超管", "管理员", "汀屿主", null, "机器人"]);
    // No boxes until the removal mode.
    expect(page.screen.queryAllByRole("checkbox")).toEqual([]);
  });

  // Removal is open to roles 1 to 3, so 0 and 4 test both edges of the range. The button is
  // absent, not merely disabled.
  it.each([0, 4, 5, 6])("role %i has no removal button", async (role) => {
    const page = await open(TAVREN, role);
    expect(editButton(page)).toBeNull();
  });

  // The two endpoints name their fields differently: a tavren group sends its tavren as id and the
  // members as every_uid, a personal group sends user_ids and no tavren.
  it.each([
    [
      "a tavren group",
      TAVREN,
      "/api/v1/group/del_member",
      { id: "c2001", group_id: "g3001", every_uid: ["u1003", "u1004"] },
    ],
    [
      "a personal group",
      PERSONAL,
      "/api/v1/personal/group/del_member",
      { group_id: "pg7001", user_ids: ["u1003", "u1004"] },
    ],
  ])("removing two members of %s sends both ids, then loads page 1 again", async (_, args, path, body) => {
    const sent = recordRequests(kit);
    const page = await open(args);
    const list = args.tavrenId ? "/api/v1/group/list" : "/api/v1/personal/group/member_list";
    expect(editButton(page)!.textContent).toBe("删除成员");
    fireEvent.click(editButton(page)!);
    expect(editButton(page)!.textContent).toBe("确认删除");
    // 老周 is ticked first, but the expected body has Mia's u1003 before u1004, because the ids are
    // collected in list order.
    tick(page, "老周");
    tick(page, "Mia");
    fireEvent.click(editButton(page)!);
    await waitFor(() => expect(names(page)).not.toContain("Mia"));
    expect(names(page)).not.toContain("老周");
    expect(sent(path).map((r) => r.body)).toEqual([body]);
    // The first 1 is the load on opening, the second the reload after the removal succeeded.
    expect(sent(list).map((r) => (r.body as { current: number }).current)).toEqual([1, 1]);
    expect(editButton(page)!.textContent).toBe("删除成员");
    expect(page.screen.queryAllByRole("checkbox")).toEqual([]);
  });

  it("confirming with nothing checked sends nothing and only leaves the mode", async () => {
    const sent = recordRequests(kit);
    const page = await open(TAVREN);
    fireEvent.click(editButton(page)!);
    fireEvent.click(editButton(page)!);
    expect(editButton(page)!.textContent).toBe("删除成员");
    // Waiting for the page to settle gives a wrongly sent request time to appear before its
    // absence is checked.
    await kit.settled();
    expect(sent("/api/v1/group/del_member")).toEqual([]);
  });

  // The mode is switched off without waiting for the server's answer, so a refusal finds the boxes
  // already gone. Only a successful answer reloads the list.
  it("a refused removal shows the server's message and leaves the list, the mode already left", async () => {
    const page = await open(TAVREN);
    const before = names(page);
    fireEvent.click(editButton(page)!);
    tick(page, "林小屿");
    fireEvent.click(editButton(page)!);
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "不能移除该成员" }]));
    expect(names(page)).toEqual(before);
    expect(editButton(page)!.textContent).toBe("删除成员");
    // The mock store is checked too, since unchanged rows alone would not show that the server
    // kept the member.
    expect(store.groups.groups.get("g3001")!.members.some((m) => m.uid === "u1001")).toBe(true);
  });

  it.each([
    [
      "the back image",
      (page: OpenedPage) => fireEvent.click(page.screen.getAllByRole("button", { name: "返回" })[0]),
    ],
    ["the system back", (page: OpenedPage) => void act(() => void page.stack.systemBack())],
  ])("%s leaves with {refresh}", async (_, back) => {
    // Role 4 may not remove anyone, which shows that the refresh result does not depend on a
    // removal.
    const page = await open(TAVREN, 4);
    back(page);
    expect(await page.popped).toEqual(new Set(["refresh"]));
  });

  // With 14 members page 1 is full at 10 and page 2 brings 4, so no third request follows. A
  // personal group sends its id twice, as id and as group_id.
  it("pages a big group by 10 and ends at a short page", async () => {
    scenarios.groupWithMembers("pg7001", 14);
    const sent = recordRequests(kit);
    const page = await open(PERSONAL);
    await waitFor(() => expect(rows(page)).toHaveLength(14));
    expect(sent("/api/v1/personal/group/member_list").map((r) => r.body)).toEqual([
      { page_size: 10, current: 1, id: "pg7001", group_id: "pg7001" },
      { page_size: 10, current: 2, id: "pg7001", group_id: "pg7001" },
    ]);
    expect(await page.screen.findByText("没有更多了")).toBeTruthy();
  });

  it("a network failure ends the pull and keeps no rows it never had", async () => {
    scenarios.failing("post", "/api/v1/group/list", "network", 1);
    // The open helper waits for at least one row, which never comes here, so the steps of signing
    // in and opening are done by hand.
    await signIn();
    const page = await openPage("/GroupMemberListPage", { ...TAVREN, roleId: 1 });
    await waitFor(() => expect(page.layer.querySelector(".adm-pull-to-refresh")).not.toBeNull());
    // The rows are also empty while the request is on its way; waiting for the answer makes the
    // next check meaningful.
    await waitFor(() => expect(kit.answered("/api/v1/group/list")).toBe(1));
    expect(rows(page)).toEqual([]);
  });
});
