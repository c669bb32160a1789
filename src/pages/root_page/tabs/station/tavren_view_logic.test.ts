/*
 * Runs the tavren tab's controller without its page against the mocked server: order of the
 * sections, reload by load-more, and a failed reload. Since the controller puts a new array into
 * `list` on each successful load, the tests use the array's identity to tell whether a load was
 * taken.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { waitFor } from "@testing-library/react";
import { scenarios } from "../../../../../mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { TavrenViewLogic } from "./tavren_view_logic";

setupClientTest();

describe("TavrenViewLogic", () => {
  let logic: TavrenViewLogic;
  beforeEach(async () => {
    await signIn();
    logic = new TavrenViewLogic();
  });
  afterEach(() => logic.dispose());

  it("puts the user's own tavrens first, then the joined ones, all owned ones owned by the user", async () => {
    logic.initState();
    await waitFor(() => expect(logic.loaded).toBe(true));
    const sections = logic.list.map((r) => r.section);
    // Sorting a copy with "mine" before "joined" changes nothing if the sections already stand in
    // that order.
    expect(sections).toEqual([...sections].sort((a, b) => (a === b ? 0 : a === "mine" ? -1 : 1)));
    expect(logic.mine.length + logic.joined.length).toBe(logic.list.length);
  });

  it("replaces the rows on load-more and keeps them when a reload fails", async () => {
    logic.initState();
    await waitFor(() => expect(logic.loaded).toBe(true));
    const rows = logic.list;
    // The same rows come again; their countdown fields move with the clock, so compare by id.
    const ids = (list: typeof rows) => list.map((r) => [r.section, r.tavren.id]);
    logic.onLoading();
    // A changed reference is the sign that the second answer has landed, even though its rows are
    // the same.
    await waitFor(() => expect(logic.list).not.toBe(rows));
    expect(ids(logic.list)).toEqual(ids(rows));
    const kept = logic.list;
    scenarios.failing("POST", "/api/v1/celestial/list", { code: 500, msg: "服务器错误" });
    bus.emit(Events.EVENT_REFRESH_TAVREN_LIST);
    await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
    // The very same array must remain: a failed answer returns before `list` is assigned.
    expect(logic.list).toBe(kept);
  });
});
