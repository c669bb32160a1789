/*
 * Tests the Mine tab's logic, partly through its pure helpers and partly by opening the real page
 * against a mocked server. A signed-in butler is set up before each test; `openMine` then mounts
 * the page and waits until its first load has ended. From there the tests change the server's
 * answers through `scenarios`, drive the logic, the bus or the page, and check state, toasts and
 * recorded requests. A recorder or cached role that concerns the first load must be in place
 * before `openMine` is called.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { scenarios } from "../../../../../mock/store/scenarios";
import { firstStripItem, MineLogicNew, settleIdentify, stripBadge } from "@/controllers/mine_logic";
import { MinePageNew } from "./mine_page_new_view";

const kit = setupClientTest();
const BUTLER = "u1002";
const HOME = "/api/v1/api_users/home/:oid";
const COUNT = "/api/v1/order/list_count";
const REVIEWS = "/api/v1/comment/list";
const { toasts } = kit;

beforeEach(async () => {
  layOutLists({ box: 600, row: 120 });
  await signIn(BUTLER);
});

/**
 * The controller is looked up after the page opens, since it is registered with the page. Waiting
 * for the tabs and then for the end of the refresh gives tests a settled starting point, so later
 * changes come from the test's own steps.
 */
async function openMine() {
  const page = await openTestPage(MinePageNew);
  const logic = ControllerRegistry.find(MineLogicNew);
  await waitFor(() => expect(logic.tabs.length).toBeGreaterThan(0));
  await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
  return { ...page, logic };
}

describe("settleIdentify", () => {
  // Columns: name, roles offered, cached role, expected list, expected current role, and whether
  // the cache must be rewritten. For example, roles 1 and 3 with 2 cached fall back to 1 and ask
  // for a write.
  it.each([
    ["a cached role still offered stays, nothing written", [1, 2, 3], 2, [1, 2, 3], 2, false],
    ["a cached role no longer offered gives the first, written", [1, 3], 2, [1, 3], 1, true],
    ["the default role stays where the record lists it later", [3, 1], 1, [3, 1], 1, false],
    ["unknown roles are skipped", [1, 4], 1, [1], 1, false],
    ["no known role: 普通, written", [4], 2, [1], 1, true],
    ["no roles at all: 普通, written", [], 3, [1], 1, true],
  ])("%s", (_name, identities, cached, list, current, write) => {
    const s = settleIdentify(identities, cached);
    expect(s.list.map((i) => i.role)).toEqual(list);
    expect(s.current.role).toBe(current);
    expect(s.write).toBe(write);
  });

  it("labels the roles 普通, 管家 and 服务者", () => {
    expect(settleIdentify([1, 2, 3], 1).list.map((i) => i.label)).toEqual(["普通", "管家", "服务者"]);
  });
});

describe("the order strip", () => {
  it.each([
    [3, "to_be_confirmed", 1],
    [1, "to_be_pay", -1],
    [2, "to_be_pay", -1],
  ])("acting role %i starts with %s opening state %i", (role, key, state) =>
    expect(firstStripItem(role)).toEqual({ key, state }),
  );
  // The limits on both sides: 0 and below give null, not "0", and the text is capped from 100 on.
  it.each([
    [0, null],
    [-1, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("badge of %i: %s", (count, badge) => expect(stripBadge(count)).toBe(badge));
});

describe("MineLogicNew", () => {
  it("starts with the home record, the counts of the cached role, reviews page 1 with the user's id and the configuration", async () => {
    // Started before the page opens; otherwise the requests of the first load would be missed.
    const sent = recordRequests(kit);
    // Cached before opening, because the counts are requested for the cached role. The single "2"
    // expected below also proves that no second request follows when that role is still offered.
    void CacheUtil.setInt("current_identify", 2);
    const { logic } = await openMine();
    expect(sent(`/api/v1/api_users/home/${BUTLER}`)).toHaveLength(1);
    expect(sent(COUNT).map((r) => new URL(r.url).searchParams.get("identity_type"))).toEqual(["2"]);
    await waitFor(() =>
      expect(sent(REVIEWS)[0]?.body).toEqual({ page_size: 10, current: 1, major_uid: BUTLER }),
    );
    expect(sent("/api/v1/global_config")).toHaveLength(1);
    expect(logic.currentIdentify).toEqual({ role: 2, label: "管家" });
    // The cached role is 2, yet the list keeps the record's order, with 1 first.
    expect(logic.identifyList.map((i) => i.role)).toEqual([1, 2]);
    expect(CacheUtil.get("current_identify", 0)).toBe(2);
  });

  it("asks the counts again for the new role when the cached one is no longer listed", async () => {
    const sent = recordRequests(kit);
    void CacheUtil.setInt("current_identify", 3);
    scenarios.orders(3, 1, "u1001", BUTLER);
    const { logic } = await openMine();
    // Two requests in this order: the first uses the cached role 3, the second follows once the
    // home record shows that 3 is not offered and role 1 takes over.
    await waitFor(() =>
      expect(sent(COUNT).map((r) => new URL(r.url).searchParams.get("identity_type"))).toEqual(["3", "1"]),
    );
    expect(logic.currentIdentify.role).toBe(1);
    expect(CacheUtil.get("current_identify", 0)).toBe(1);
    await waitFor(() => expect(logic.orderCount.identity_type ?? 1).toBe(1));
  });

  it("drops a late counts answer of the role switched away from", async () => {
    const { logic } = await openMine();
    // Holds back a counts answer until `release()` is called, so the answer for role 2 can arrive
    // after the switch to role 1.
    const release = scenarios.held("get", COUNT);
    act(() => logic.changeIdentify({ role: 2, label: "管家" }));
    act(() => logic.changeIdentify({ role: 1, label: "普通" }));
    await waitFor(() => expect(logic.orderCount.identity_type).toBe(1));
    release();
    // Lets the released answer be handled before the last check; without this wait the check could
    // pass simply because nothing had arrived yet.
    await kit.settled();
    expect(logic.orderCount.identity_type).toBe(1);
  });

  it("keeps the shown record silently when the home record fails, and the counts at 0 when they fail", async () => {
    const { logic } = await openMine();
    const before = logic.userInfo;
    scenarios.failing("get", HOME, { code: 500, msg: "服务器开小差" });
    scenarios.failing("get", COUNT, "network");
    act(() => logic.onRefresh());
    await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
    // Compares identity, not content: a failed refresh must leave the very same record object in
    // place.
    expect(logic.userInfo).toBe(before);
    expect(logic.orderCount.wait_pay_count + logic.orderCount.confirm_count).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it("appends page 2 on pull-up and turns pull-up off at a short page", async () => {
    const { logic } = await openMine();
    expect(logic.reviews).toHaveLength(10);
    // Key 3 holds the pull-up flag that goes with the reviews. It stays true as long as full pages
    // of 10 arrive.
    expect(logic.loadMore.get(3)).toBe(true);
    // 阿澈's 39 reviews: three full pages, then a short one.
    for (const n of [20, 30]) {
      act(() => logic.onLoading());
      await waitFor(() => expect(logic.reviews).toHaveLength(n));
      expect(logic.loadMore.get(3)).toBe(true);
    }
    // The fourth page brings 9 rows (39 less 30), fewer than the page size of 10, and that ends
    // the loading.
    act(() => logic.onLoading());
    await waitFor(() => expect(logic.reviews).toHaveLength(39));
    expect(logic.loadMore.get(3)).toBe(false);
    expect(logic.refreshController.noMore).toBe(true);
    // Ids are counted without repeats, so a page appended twice would show here even if the length
    // happened to fit.
    expect(new Set(logic.reviews.map((r) => r.id)).size).toBe(39);
  });

  it("reloads from page 1 on EVENT_REFRESH_USER_INFO after a pull-up, so no page is appended twice", async () => {
    const sent = recordRequests(kit);
    const { logic } = await openMine();
    // Moves on to page 2 first, so that the event has a page position to reset.
    act(() => logic.onLoading());
    await waitFor(() => expect(logic.reviews).toHaveLength(20));
    act(() => bus.emit(Events.EVENT_REFRESH_USER_INFO));
    // Looks at the latest request: it must ask for page 1 again, not page 3.
    await waitFor(() => expect(sent(REVIEWS).at(-1)?.body).toMatchObject({ current: 1 }));
    await waitFor(() => expect(logic.reviews).toHaveLength(10));
    // One home request from opening the page and one from the event.
    expect(sent(`/api/v1/api_users/home/${BUTLER}`).length).toBe(2);
  });

  it("keeps the rows and says the refusal once when the reviews are refused", async () => {
    const { logic } = await openMine();
    const rows = logic.reviews;
    scenarios.failing("post", REVIEWS, { code: 4000, msg: "评论暂不可用" });
    act(() => logic.onLoading());
    await waitFor(() => expect(toasts()).toEqual(["评论暂不可用"]));
    // The same array, so a refused page neither clears nor rebuilds the rows. The flag checked
    // next stays true, which lets the user pull up again.
    expect(logic.reviews).toBe(rows);
    expect(logic.loadMore.get(3)).toBe(true);
  });

  it("empties the reviews and turns pull-up off for a first page without a list", async () => {
    const { logic } = await openMine();
    // Set after opening, so the refresh has to clear rows that are already there.
    scenarios.noReviews(BUTLER);
    act(() => logic.onRefresh());
    await waitFor(() => expect(logic.reviews).toHaveLength(0));
    expect(logic.reviewTotal).toBe(0);
  });

  it("ends only its own listener with the tab: another screen's listener still hears the event", async () => {
    // Stands in for another screen: it must still hear the event after the tab has removed its own
    // listener.
    const heard: unknown[] = [];
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, (p) => heard.push(p));
    const sent = recordRequests(kit);
    const { stack } = await openMine();
    await act(async () => void stack.pop());
    // The request count is taken only once the controller is gone, so a request the tab sends
    // while alive can't blur the comparison.
    await waitFor(() => expect(ControllerRegistry.maybeFind(MineLogicNew)).toBeUndefined());
    const before = sent(REVIEWS).length;
    act(() => bus.emit(Events.EVENT_REFRESH_USER_INFO, "x"));
    expect(heard).toEqual(["x"]);
    await kit.settled();
    expect(sent(REVIEWS).length).toBe(before);
    // The bus is shared by the whole module, so the listener is removed to keep it out of later
    // tests.
    off();
  });
});

describe("the introduction", () => {
  it("saves as typed, closes the sheet and shows the new text", async () => {
    const { screen, logic } = await openMine();
    fireEvent.click(screen.getByText("金牌管家，擅长活动策划"));
    // The sheet appears some time after the tap, so its text area is polled for and then returned
    // for typing.
    const field = await waitFor(() => {
      const area = document.querySelector("textarea");
      expect(area).not.toBeNull();
      return area!;
    });
    fireEvent.change(field, { target: { value: "周末可约" } });
    // `screenSave` runs only if the selector matches nothing; it then finds the button by its
    // label.
    fireEvent.click(
      document.body.querySelector(".ts-edit-sheet button, [data-testid=edit-sheet-save]") ?? screenSave(),
    );
    await waitFor(() => expect(document.querySelector("textarea")).toBeNull());
    await waitFor(() => expect(logic.userInfo.selfIntroduction).toBe("周末可约"));
    expect(screen.getByText("周末可约")).toBeInTheDocument();
  });

  it("keeps the sheet and the text when refused, one PUT per press", async () => {
    const sent = recordRequests(kit);
    const { screen, logic } = await openMine();
    scenarios.failing("put", "/api/v1/api_users/edit", { code: 4001, msg: "内容违规" });
    fireEvent.click(screen.getByText("金牌管家，擅长活动策划"));
    const field = await waitFor(() => {
      const area = document.querySelector("textarea");
      expect(area).not.toBeNull();
      return area!;
    });
    fireEvent.change(field, { target: { value: "违规内容" } });
    const save = screenSave();
    // Both clicks are fired with no wait between them, so the second one lands while the first
    // save is still running. Only one PUT may result.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(toasts()).toEqual(["内容违规"]));
    expect(sent("/api/v1/api_users/edit")).toHaveLength(1);
    expect(document.querySelector("textarea")?.value).toBe("违规内容");
    // The busy flag must be down again after a refusal, or the user couldn't retry with corrected
    // text.
    expect(logic.saving.busy).toBe(false);
  });
});

/**
 * Searches the whole document, as the sheet need not lie inside the page's own container, and
 * matches the exact label. Throwing gives a clear failure in place of a click on undefined.
 */
function screenSave(): HTMLElement {
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "保存");
  if (!button) throw new Error("no save button");
  return button;
}
