/*
 * Opens a group's join applications as u1001 and checks what both tabs request and what a decision
 * changes. `listBodies` collects the bodies of the list requests, so a case that inspects them
 * calls it before opening the page; `rows` reads the applications shown in one named list. The
 * decision cases then follow the row, the bus events, the reload and the store.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();

const LIST = "/api/v1/group/apply_join_list";
/**
 * Returns an empty array for an empty list, so a case can wait for zero rows; a missing list still
 * throws.
 */
const rows = (page: OpenedPage, name: string) =>
  within(page.screen.getByRole("list", { name })).queryAllByTestId("apply-row");

function listBodies() {
  const bodies: Record<string, unknown>[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    // The body is read from a clone because a request body can be consumed once, and the handler
    // needs the original. Reading is asynchronous, so callers wait for the array to fill.
    if (new URL(request.url).pathname === LIST)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

async function applications(groupId?: string): Promise<OpenedPage> {
  // A 600 box with rows of 75 has room for 8 rows.
  layOutLists({ box: 600, row: 75 });
  // Without a group the argument is left out altogether, not passed as an empty string.
  return openPage("/GroupApplyPage", groupId === undefined ? {} : { group_id: groupId }, { signIn: "u1001" });
}

describe("GroupApplyPage", () => {
  it("both tabs send the group id with their apply type", async () => {
    const bodies = listBodies();
    const page = await applications("g3002");
    await waitFor(() => expect(rows(page, "成员申请")).toHaveLength(1));
    // The two tabs may ask in either order.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { page_size: 10, current: 1, id: "g3002", apply_type: 1 },
        { page_size: 10, current: 1, id: "g3002", apply_type: 2 },
      ]),
    );
  });

  it("opened without a group, both tabs ask for an empty id", async () => {
    const bodies = listBodies();
    await applications();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies.map((b) => b.id)).toEqual(["", ""]);
  });

  it("agreeing the last row: the tavren and group events, a reload of page 1, the applicant joins", async () => {
    const bodies = listBodies();
    const page = await applications("g3002");
    await waitFor(() => expect(rows(page, "成员申请")).toHaveLength(1));
    const seen: string[] = [];
    // Both listeners push into one array, so the order of the events is checked as well.
    const offs = [Events.EVENT_REFRESH_TAVREN_INFO, Events.EVENT_REFRESH_GROUP_INFO].map((e) =>
      bus.register(e, () => seen.push(e)),
    );
    fireEvent.click(within(rows(page, "成员申请")[0]).getByText("同意"));
    await waitFor(() => expect(rows(page, "成员申请")).toHaveLength(0));
    expect(seen).toEqual([Events.EVENT_REFRESH_TAVREN_INFO, Events.EVENT_REFRESH_GROUP_INFO]);
    // The first load and the reload that follows once the list has run empty.
    await waitFor(() => expect(bodies.filter((b) => b.apply_type === 1)).toHaveLength(2));
    expect(store.groups.groups.get("g3002")!.members.some((m) => m.uid === "u1009")).toBe(true);
    offs.forEach((off) => off());
  });

  it("a refused decision keeps the row and shows the message", async () => {
    const page = await applications("g3002");
    await waitFor(() => expect(rows(page, "成员申请")).toHaveLength(1));
    // Fails one decision; the row must then survive, since nothing was decided.
    scenarios.failing("post", "/api/v1/group/agree_join", { code: 4003, msg: "没有权限" }, 1);
    fireEvent.click(within(rows(page, "成员申请")[0]).getByText("拒绝"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "没有权限" }]));
    expect(rows(page, "成员申请")).toHaveLength(1);
  });
});
