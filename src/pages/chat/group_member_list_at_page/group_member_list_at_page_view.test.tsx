/*
 * Exercises the @-mention picker from opening to the value it hands back. Most cases open the
 * route for a signed-in user, wait for rows, click boxes and a button, then await the page's
 * popped value. Two cases record the requests sent while the list loads, which differ between a
 * personal and a tavren group. The last case calls mentionMap directly, with no page.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { GroupMember } from "@/models/group_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { mentionMap } from "./group_member_list_at_page_logic";

const kit = setupClientTest();
// The virtual list needs sizes to decide which rows to mount. At 75 a row, a box of 2000 has room
// for 26 rows, so the small groups here show whole without scrolling.
beforeEach(() => layOutLists({ box: 2000, row: 75 }));

const rows = (page: OpenedPage): HTMLElement[] => page.screen.queryAllByTestId("group-member-row");
const rowName = (row: HTMLElement) => row.querySelector(".ts-group-members-name")?.textContent ?? "";
/**
 * A name with no row gives undefined despite the assertion, so a tick must wait until that member
 * has loaded.
 */
const rowOf = (page: OpenedPage, name: string) => rows(page).find((r) => rowName(r) === name)!;
const tick = (page: OpenedPage, name: string) =>
  fireEvent.click(within(rowOf(page, name)).getByRole("checkbox"));

async function open(group_id: string, group_type: number) {
  const page = await openPage("/GroupMemberListAtPage", { group_id, group_type }, { signIn: true });
  await waitFor(() => expect(rows(page).length).toBeGreaterThan(0));
  return page;
}

describe("@-mention picker", () => {
  // Mia is ticked before 阿澈, yet 阿澈 comes first in the expected pairs: the order follows the list,
  // not the taps.
  it.each([
    ["two checked", ["Mia", "阿澈"], { u1002: "阿澈", u1003: "Mia" }],
    ["none checked", [], {}],
  ])("确定 with %s hands back u_id → nickname in list order", async (_, picks, expected) => {
    const page = await open("g3001", 2);
    // Boxes are always shown.
    expect(rows(page).every((r) => within(r).queryByRole("checkbox"))).toBe(true);
    for (const name of picks) tick(page, name);
    fireEvent.click(page.screen.getByRole("button", { name: "确定" }));
    const result = (await page.popped) as Map<string, string>;
    // Spreading the map into pairs makes the comparison check order as well as content. Keys such
    // as u1002 are not integer-like, so Object.entries keeps them as written.
    expect([...result]).toEqual(Object.entries(expected));
  });

  it("a second tap unchecks", async () => {
    const page = await open("g3001", 2);
    tick(page, "Mia");
    tick(page, "Mia");
    fireEvent.click(page.screen.getByRole("button", { name: "确定" }));
    expect([...((await page.popped) as Map<string, string>)]).toEqual([]);
  });

  it("the back image hands back nothing", async () => {
    const page = await open("g3001", 2);
    tick(page, "Mia");
    fireEvent.click(page.screen.getAllByRole("button", { name: "返回" })[0]);
    expect(await page.popped).toBeUndefined();
  });

  it("badges only for the master and managers", async () => {
    const page = await open("g3001", 2);
    // The robot's row must be present before the badges are read; otherwise its missing badge
    // would prove nothing.
    await waitFor(() => expect(rows(page).map(rowName)).toContain("汀屿AI助手"));
    const badges = rows(page).map((r) => within(r).queryByTestId("honor-widget")?.textContent ?? null);
    expect(badges.filter((b) => b !== null)).toEqual(["群主", "超管"]);
  });

  it("a personal group of 300 arrives in one request of 5000", async () => {
    // Recording starts before the page opens, because the first load is sent on opening.
    const sent = recordRequests(kit);
    const page = await open("pg7004", 1);
    await waitFor(() =>
      expect(page.layer.querySelector('[role="list"]')?.getAttribute("style")).toMatch(/height/),
    );
    expect(sent("/api/v1/personal/group/member_list").map((r) => r.body)).toEqual([
      { page_size: 5000, current: 1, group_id: "pg7004" },
    ]);
    expect(await page.screen.findByText("没有更多了")).toBeTruthy();
    // Not all 300 rows need be mounted, so the total is read from aria-setsize, on the row or its
    // nearest ancestor that has it.
    expect(
      rows(page)[0].getAttribute("aria-setsize") ??
        rows(page)[0].closest("[aria-setsize]")?.getAttribute("aria-setsize"),
    ).toBe("300");
  });

  it("a tavren group pages by 10", async () => {
    scenarios.groupWithMembers("g3001", 12);
    const sent = recordRequests(kit);
    const page = await open("g3001", 2);
    await waitFor(() => expect(rows(page)).toHaveLength(12));
    // Page 1 brings 10 of the 12 members and page 2 the other 2; that short page ends the loading.
    expect(sent("/api/v1/group/list").map((r) => (r.body as Record<string, unknown>).current)).toEqual([
      1, 2,
    ]);
    expect(sent("/api/v1/group/list")[0].body).toEqual({ page_size: 10, current: 1, id: "g3001" });
  });

  // Only a and b remain: the second member has no u_id and c is not selected. b has no nickname,
  // so its value becomes an empty string.
  it("leaves out a member without u_id", () => {
    const rows = [
      new GroupMember({ u_id: "a", nickname: "A", isSelected: true }),
      new GroupMember({ nickname: "none", isSelected: true }),
      new GroupMember({ u_id: "b", isSelected: true }),
      new GroupMember({ u_id: "c", nickname: "C" }),
    ];
    expect([...mentionMap(rows)]).toEqual([
      ["a", "A"],
      ["b", ""],
    ]);
  });
});
