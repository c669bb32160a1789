/*
 * Drives the boss and butler pages through the real router against the mock server, checking the
 * rows drawn, the requests recorded and the route on top of the stack. Both pages share one list
 * logic and one endpoint, so paging, search and failure are tried on the boss page, and the
 * heading, the empty view and the chat on the butler page.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";

const kit = setupClientTest();
const BOSSES = "/api/v1/api_users/bosses_or_major";
const rows = (page: OpenedPage) => page.screen.queryAllByTestId("boss-row");
/**
 * The list sizes are set before the page opens, so its first render already has them; a box of 600
 * with rows of 80 has room for seven and a half rows.
 */
async function open(route: "/MyBossPage" | "/ChooseButlerPage", user: string, box = 600) {
  layOutLists({ box, row: 80 });
  return openPage(route, undefined, { signIn: user });
}
const names = (page: OpenedPage) =>
  rows(page).map((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent);

describe("my bosses and my butlers", () => {
  it("my butlers: the heading and rows with the time left; 召唤 opens the chat keyed by the row's id", async () => {
    const page = await open("/ChooseButlerPage", "u1001");
    // Pins the first name and the row count of two; the second name may be any text.
    await waitFor(() => expect(names(page)).toEqual(["阿澈", expect.any(String)]));
    expect(page.screen.getByRole("heading", { name: "我的管家" })).toBeInTheDocument();
    expect(within(rows(page)[0]).getByText("剩余26天")).toBeInTheDocument();
    expect(within(rows(page)[1]).getByText("已到期")).toBeInTheDocument();
    fireEvent.click(within(rows(page)[0]).getByRole("button", { name: "召唤" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("route://chatRoom"));
    // The logic passes the row's id as "id", and the chat route receives it as "Id"; further
    // arguments are allowed.
    expect(page.stack.topRoute()?.arguments).toMatchObject({ Id: "u1002", name: "阿澈" });
  });

  it("no butler: the empty view and no heading", async () => {
    const page = await open("/ChooseButlerPage", "u1003");
    expect(await page.screen.findByText("空空如也")).toBeInTheDocument();
    expect(page.screen.queryByRole("heading", { name: "我的管家" })).toBeNull();
  });

  it("a page of exactly ten allows one more load, which ends the list", async () => {
    const requests = recordRequests(kit);
    // Ten rows fill a page of page_size 10 exactly, so the first answer cannot show that nothing
    // follows.
    scenarios.butlerWithBosses(10);
    const page = await open("/MyBossPage", "u1002", 400);
    await waitFor(() => expect(rows(page).length).toBeGreaterThan(0));
    // The list takes a pull-up once its first page has settled.
    await waitFor(() => {
      // The pull is repeated on each retry until the second request is recorded; the first was the
      // load on opening.
      pullUp(page.layer);
      expect(requests(BOSSES)).toHaveLength(2);
    });
    expect(new URL(requests(BOSSES)[1].url).searchParams.get("current")).toBe("2");
    await waitFor(() => expect(page.layer.textContent).toContain("没有更多"));
  });

  it("a search starts again from page 1 with the keyword; clearing it lists everyone again", async () => {
    const requests = recordRequests(kit);
    const page = await open("/MyBossPage", "u1002");
    await waitFor(() => expect(names(page)).toEqual(["林小屿", "老周"]));
    const field = page.screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "老周" } });
    await waitFor(() => expect(names(page)).toEqual(["老周"]));
    // Takes the latest request, because the load on opening is recorded too.
    const search = new URL(requests(BOSSES).at(-1)!.url).searchParams;
    expect([search.get("keyword"), search.get("current"), search.get("identity")]).toEqual([
      "老周",
      "1",
      "1",
    ]);
    fireEvent.change(field, { target: { value: "" } });
    await waitFor(() => expect(names(page)).toEqual(["林小屿", "老周"]));
    // The cleared keyword is still sent, as empty text; a parameter left out would read as null.
    expect(new URL(requests(BOSSES).at(-1)!.url).searchParams.get("keyword")).toBe("");
  });

  it("a failed load keeps the rows shown", async () => {
    const page = await open("/MyBossPage", "u1002");
    await waitFor(() => expect(names(page)).toEqual(["林小屿", "老周"]));
    // Set only after the rows are shown, so the first load succeeds and the search fails.
    // fetchPage then returns null, not the empty list that would mean no matches.
    scenarios.failing("GET", BOSSES, "network");
    fireEvent.change(page.screen.getByRole("textbox"), { target: { value: "x" } });
    // The log entry shows that the failure has been handled; without this wait the names could be
    // compared before the request had failed.
    await waitFor(() => expect(kit.logs.join("\n")).toMatch(/bosses_or_major/));
    expect(names(page)).toEqual(["林小屿", "老周"]);
  });
});
