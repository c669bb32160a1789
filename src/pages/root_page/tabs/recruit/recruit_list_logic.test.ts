/*
 * Tests the butler list's controller against the mock server: paging, adverts, the request for the
 * guide, filter reloads, failures and the plan sheet's choice. Each test signs in first and
 * collects the guide events from the bus, then starts lists through a helper that follows the
 * page's own order of calls. Lists given the same RecruitLogic share its filter, while a list
 * started without one gets its own. Paging and refreshing are asynchronous, so the tests wait on
 * the refresh controller, the rows or the recorded requests before they assert.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { waitFor } from "@testing-library/react";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { RecruitListLogic, showsBadge } from "./recruit_list_logic";
import { RecruitLogic } from "./recruit_page_logic";

const kit = setupClientTest();
const PATH = "/api/v1/api_users/service_plans";

let guides: unknown[];
let offGuide: () => void;
// The listener is in place before any list starts, because a list of all types emits its guide
// event as soon as its first page is taken. Each payload tells whether that page brought adverts.
beforeEach(async () => {
  await signIn();
  guides = [];
  offGuide = bus.register(Events.EVENT_SHOW_RECRUIT_GUIDE, (p) => guides.push(p));
});
afterEach(() => offGuide());

/** A started list of the class, as its page starts it, with its first page in. */
async function list(classifyId: number, recruit = new RecruitLogic()) {
  // onInit registers the refresh listener and initState sends the first request, so both must run
  // before there is anything to wait for.
  const l = new RecruitListLogic(classifyId, recruit);
  l.onInit();
  l.initState();
  await waitFor(() => expect(l.refreshController.settledOnce).toBe(true));
  return l;
}

/**
 * The `||` yields the second flag when the first is false, so this passes only once neither a
 * load-more nor a refresh is running.
 */
const settled = (l: RecruitListLogic) =>
  waitFor(() => expect(l.refreshController.loading || l.refreshController.refreshing).toBe(false));

describe("RecruitListLogic", () => {
  it("pages by ten: a full page keeps load-more on, the short second page ends the list", async () => {
    const l = await list(-1);
    expect(l.recruitList).toHaveLength(10);
    expect(l.refreshController.noMore).toBe(false);
    l.onLoading();
    await waitFor(() => expect(l.recruitList.length).toBeGreaterThan(10));
    expect(l.refreshController.noMore).toBe(true);
    // Equal sizes of the id set and the list prove that page 2 repeated no card of page 1.
    expect(new Set(l.recruitList.map((c) => c.id)).size).toBe(l.recruitList.length);
    l.dispose();
  });

  it("the first page takes the adverts and asks for the guide; a next page leaves the band alone", async () => {
    const l = await list(-1);
    expect(l.adsList).toHaveLength(2);
    expect(guides).toEqual([true]);
    // Emptied after page 1 was taken, so the answer to page 2 carries no adverts. The band still
    // holds two, since takePage replaces it only on a refresh; the later onRefresh is what empties
    // it and emits false.
    store.plans.ads = [];
    l.onLoading();
    await waitFor(() => expect(l.recruitList.length).toBeGreaterThan(10));
    expect(l.adsList).toHaveLength(2);
    expect(guides).toEqual([true]);
    l.onRefresh();
    await waitFor(() => expect(l.adsList).toHaveLength(0));
    expect(guides).toEqual([true, false]);
    l.dispose();
  });

  it("other classes never ask for the guide", async () => {
    // Neither 0 nor 2 is ALL_TYPES (-1), so takePage skips the event even though both lists take a
    // first page.
    const l = await list(0);
    const m = await list(2);
    expect(m.recruitList.map((c) => c.nickname)).toContain("阿澈");
    expect(guides).toEqual([]);
    l.dispose();
    m.dispose();
  });

  it("a changed filter reloads every list from page 1 with it; the next pull-up asks for page 2", async () => {
    const sent = recordRequests(kit);
    const recruit = new RecruitLogic();
    const l = await list(-1, recruit);
    l.onLoading();
    await waitFor(() => expect(l.recruitList.length).toBeGreaterThan(10));
    recruit.chooseUnit(1);
    recruit.filterConfirm();
    // Request 1 is the first page, request 2 the pull-up and request 3 the reload. The reload must
    // send current=1 again, although the list had already reached page 2.
    await waitFor(() => expect(sent(PATH)).toHaveLength(3));
    const last = new URL(sent(PATH)[2].url).searchParams;
    expect([last.get("current"), last.get("cycle_unit"), last.get("classify_id")]).toEqual(["1", "1", "-1"]);
    // The pull-up has to wait for the reload to end, so that it starts from the fresh page 1 and
    // asks for page 2.
    await settled(l);
    l.onLoading();
    await waitFor(() => expect(sent(PATH)).toHaveLength(4));
    expect(new URL(sent(PATH)[3].url).searchParams.get("current")).toBe("2");
    l.dispose();
  });

  it("a failed load-more keeps the rows and asks for the same page again; a failed refresh keeps the rows without a toast", async () => {
    const sent = recordRequests(kit);
    const l = await list(-1);
    // The count of 2 covers exactly the pull-up and the refresh that follow; the last pull-up
    // succeeds again.
    scenarios.failing("get", PATH, { code: 1, msg: "服务器繁忙" }, 2);
    l.onLoading();
    await waitFor(() => expect(sent(PATH)).toHaveLength(2));
    await settled(l);
    expect(l.recruitList).toHaveLength(10);
    l.onRefresh();
    await waitFor(() => expect(l.refreshController.refreshFailedLast).toBe(true));
    expect(l.recruitList).toHaveLength(10);
    l.onLoading();
    await waitFor(() => expect(l.recruitList.length).toBeGreaterThan(10));
    // First page, failed page 2, failed refresh of page 1, then page 2 once more: neither failure
    // moved the page number on.
    const pages = sent(PATH).map((r) => new URL(r.url).searchParams.get("current"));
    expect(pages).toEqual(["1", "2", "1", "2"]);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
    l.dispose();
  });

  it("an answer overtaken by a filter change is dropped", async () => {
    const recruit = new RecruitLogic();
    const l = await list(-1, recruit);
    // Only the refresh's request stays held: the filtered request sent after it settles before
    // release() is called.
    const release = scenarios.held("get", PATH);
    l.onRefresh();
    recruit.cities = [];
    // The applied filter is still {}, so confirming the unit 2 counts as a change and starts a
    // reload while the refresh is still waiting for its answer.
    recruit.chooseUnit(2);
    recruit.filterConfirm();
    await settled(l);
    release();
    // Only butlers with a yearly plan: the late answer of every butler is not taken. The first
    // page, the filtered page and the late one have all come back.
    await waitFor(() => expect(kit.answered(PATH)).toBe(3));
    expect(l.recruitList.length).toBeGreaterThan(0);
    for (const c of l.recruitList) expect(c.servicePlans?.some((p) => p.cycle_unit === 2)).toBe(true);
    l.dispose();
  });

  it("disposing removes only its own refresh listener", async () => {
    const a = await list(-1);
    const b = await list(0);
    const before = bus.count(Events.EVENT_REFRESH_RECRUIT_LIST);
    // The count falls by exactly one, so the second list's listener for the same event is still
    // registered.
    a.dispose();
    expect(bus.count(Events.EVENT_REFRESH_RECRUIT_LIST)).toBe(before - 1);
    b.dispose();
  });
});

describe("the plan sheet's choice", () => {
  // Pulls a further page in and waits until the wanted card is among the rows, since the first ten
  // need not hold it.
  async function xinghe() {
    const l = await list(-1);
    l.onLoading();
    await waitFor(() => expect(l.recruitList.some((c) => c.nickname === "星河")).toBe(true));
    return { l, card: l.recruitList.find((c) => c.nickname === "星河")! };
  }
  // A name that is not found gives -1, which choosePlan ignores as an index without a plan; the
  // count asserted below would then be too low.
  const indexOf = (l: RecruitListLogic, name: string) =>
    (l.chosenCard.servicePlans ?? []).findIndex((p) => p.name === name);

  // The first case ticks 30 and 12.5 for a sum of 42.5, and unticking the same plans subtracts
  // both, back to 0. The sum is a Big, so it is compared through its text.
  it.each([
    ["30 + 12.5", ["王者上分陪练", "K歌陪唱"], "42.5"],
    ["30 + 20", ["王者上分陪练", "周末游戏局"], "50"],
  ])("%s", async (_name, names, sum) => {
    const { l } = await xinghe();
    l.openSheet(l.recruitList.find((c) => c.nickname === "星河")!);
    for (const n of names) l.choosePlan(indexOf(l, n));
    expect([l.chosenCount, l.chosenSum.toString()]).toEqual([2, sum]);
    for (const n of names) l.choosePlan(indexOf(l, n));
    expect([l.chosenCount, l.chosenSum.toString()]).toEqual([0, "0"]);
    l.dispose();
  });

  it("works on a copy: the list's card is untouched, and reopening starts unticked", async () => {
    const { l, card } = await xinghe();
    l.openSheet(card);
    l.choosePlan(0);
    expect(card.servicePlans?.[0].is_checked).toBe(false);
    // Keeps the reference that a confirmation would receive. resetChoice puts a new empty card in
    // its place instead of clearing this one, so the tick on it survives.
    const handed = l.chosenCard;
    l.resetChoice();
    expect(handed.servicePlans?.[0].is_checked).toBe(true);
    l.openSheet(card);
    expect([l.chosenCount, l.chosenCard.servicePlans?.some((p) => p.is_checked)]).toEqual([0, false]);
    l.dispose();
  });
});

describe("the card's badge", () => {
  // The fourth case holds the placeholder word inside a longer name: a name is refused when it
  // contains the word anywhere, not only when it equals it.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ["", false],
    ["角标", false],
    ["新角标图", false],
    ["icon_badge_gold", true],
  ])("%s: %s", (subscript, shown) => {
    expect(showsBadge(subscript)).toBe(shown);
  });
});
