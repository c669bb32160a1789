/*
 * Checks the managers page for both kinds of group: which list it loads, what it shows, which
 * picker mode its buttons open and what it pops. The picker is opened for real, but the tests
 * close it by popping the page stack themselves, with or without a result. With one, the page must
 * reload and later pop "refresh"; without one, it must do neither.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { managerPickerMode } from "./group_manager_page_logic";

const kit = setupClientTest();

/**
 * Reads the names in the order they are drawn, so comparing the array also checks the order of the
 * managers.
 */
const names = (page: OpenedPage) =>
  page.screen
    .queryAllByTestId("group-member-row")
    .map((r: HTMLElement) => r.querySelector(".ts-group-members-name")?.textContent);

/**
 * Leaves `isPersonGroup` out of the arguments when it is not given, which exercises the route's
 * default.
 */
async function open(groupId: string, isPersonGroup?: boolean) {
  return openPage(
    "/GroupManagerPage",
    isPersonGroup === undefined ? { groupId } : { groupId, isPersonGroup },
    { signIn: true },
  );
}

const top = (page: OpenedPage) => page.stack.topRoute();

describe("group managers page", () => {
  it("shows the privileges and a tavren group's managers under 汀屿成员", async () => {
    // Makes Mia a manager next to 阿澈, so that two rows with different badges are shown.
    scenarios.groupRole("g3001", "u1003", 3);
    const sent = recordRequests(kit);
    const page = await open("g3001");
    await waitFor(() => expect(names(page)).toEqual(["Mia", "阿澈"]));
    for (const text of ["群管理员", "管理员特权", "移除群成员", "发布群公告", "编辑群资料", "汀屿成员"])
      expect(page.screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(sent("/api/v1/group/add_manager_member_list").map((r) => r.body)).toEqual([{ group_id: "g3001" }]);
    const badges = page.screen.getAllByTestId("honor-widget").map((b: HTMLElement) => b.textContent);
    expect(badges).toEqual(["管理员", "超管"]);
  });

  it("a personal group loads its own list under 群管理员", async () => {
    const page = await open("pg7001", true);
    await waitFor(() => expect(names(page)).toEqual(["Mia"]));
    expect(within(page.layer.querySelector("section")!).getByRole("heading").textContent).toBe("群管理员");
  });

  it("a group without managers shows the head and no rows", async () => {
    // Takes the role from the one manager this group starts with, which leaves the list empty.
    scenarios.groupRole("g3001", "u1002", 4);
    const page = await open("g3001");
    // The list is also empty before the answer arrives, so without this wait the checks below
    // would pass too early.
    await waitFor(() => expect(kit.answered("/api/v1/group/add_manager_member_list")).toBe(1));
    expect(names(page)).toEqual([]);
    expect(page.screen.getByRole("heading", { name: "汀屿成员" })).toBeTruthy();
  });

  it("a failed reload after a picker's result keeps the managers shown", async () => {
    const page = await open("g3001");
    await waitFor(() => expect(names(page)).toEqual(["阿澈"]));
    fireEvent.click(page.screen.getByRole("button", { name: "移除成员" }));
    await waitFor(() => expect(top(page)?.name).toBe("/ManageMemberPage"));
    // Set up after the managers are on screen, since the case is about keeping rows that were
    // already loaded.
    scenarios.failing("post", "/api/v1/group/add_manager_member_list", { code: 500, msg: "服务繁忙" }, 1);
    // Ends the picker with a result, which is what makes the page reload.
    await act(async () => void page.stack.pop(new Set(["refresh"])));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "服务繁忙" }]));
    expect(names(page)).toEqual(["阿澈"]);
  });

  it.each([
    [false, false, 3],
    [false, true, 1],
    [true, false, 7],
    [true, true, 8],
  ])("personal %s, add %s → picker mode %i", (personal, add, mode) => {
    // For example, a personal group with `add` false gives 7, while the same button in a tavren
    // group gives 3.
    expect(managerPickerMode(personal, add)).toBe(mode);
  });

  it("添加成员 opens mode 1 with an empty tavren id; a result reloads and the page pops {refresh}", async () => {
    const page = await open("g3001");
    await waitFor(() => expect(names(page)).toEqual(["阿澈"]));
    fireEvent.click(page.screen.getByRole("button", { name: "添加成员" }));
    await waitFor(() => expect(top(page)?.name).toBe("/ManageMemberPage"));
    // The tavren id is passed empty; the picker gets the group id and the mode to work with.
    expect(top(page)?.arguments).toEqual({ type: 1, tavrnId: "", groupId: "g3001" });
    // The picker adds Mia and closes with its result.
    store.groups.groups.get("g3001")!.members.find((m) => m.uid === "u1003")!.role = 3;
    await act(async () => void page.stack.pop(new Set(["refresh"])));
    // Mia appears because the page loaded again: the role was changed in the store, not in the
    // page's data.
    await waitFor(() => expect(names(page)).toEqual(["阿澈", "Mia"]));
    fireEvent.click(page.screen.getAllByRole("button", { name: "返回" })[0]);
    expect(await page.popped).toEqual(new Set(["refresh"]));
  });

  it.each([
    [
      "the back image",
      (page: OpenedPage) => fireEvent.click(page.screen.getAllByRole("button", { name: "返回" })[0]),
    ],
    ["the system back", (page: OpenedPage) => void act(() => void page.stack.systemBack())],
  ])("%s without a change pops nothing; a picker left by its back changes nothing", async (_, back) => {
    // Started before the page opens, so its first load is included in the count.
    const sent = recordRequests(kit);
    const page = await open("pg7001", true);
    await waitFor(() => expect(names(page)).toEqual(["Mia"]));
    fireEvent.click(page.screen.getByRole("button", { name: "移除成员" }));
    await waitFor(() => expect(top(page)?.name).toBe("/ManageMemberPage"));
    expect(top(page)?.arguments).toEqual({ type: 7, tavrnId: "", groupId: "pg7001" });
    const loads = () => sent("/api/v1/personal/group/manager_member_list");
    // The page's load and the picker's own.
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Popping without a value is how a picker left by its back ends; `openPicker` then returns
    // before marking a change or reloading.
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(top(page)?.name).toBe("/GroupManagerPage"));
    back(page);
    expect(await page.popped).toBeUndefined();
    // Still the same two loads, so coming back from the picker did not cause a third.
    expect(loads()).toHaveLength(2);
  });
});
