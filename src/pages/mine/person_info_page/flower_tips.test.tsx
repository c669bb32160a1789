/*
 * Follows a flower tip from the tap on the pill to the mock server's accounts. Taps, either direct
 * or confirmed in the dialog, add to the logic's flowerCount, and 500 ms after the last one the
 * whole run goes out as one request. The tests compare the recorded requests with the coins and
 * tips in the store, and cover refusal, a lost answer, a reload and closing the page. Tests that
 * check the delay itself swap in fake timeouts after the page has loaded.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { DelayUtils } from "@/utils/delay_utils";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { UserController } from "@/services/user_controller";
import { PersonInfoLogic, REWARD_LIST_PAGE_CHECK_VALUE } from "./person_info_page_logic";
import { PERSON_INFO_PAGE_ROUTE } from "./person_info_page_route";
import { REWARD_DO_NOT_ASK, REWARD_TITLE } from "./reward_dialog";

const kit = setupClientTest();
const TIP = "/api/v1/user/tip";
const { toasts } = kit;
const body = document.body;
afterEach(() => {
  // Several tests switch to fake timeouts midway, so a failure before they switch back would
  // otherwise stall the tests that follow.
  vi.useRealTimers();
  DelayUtils.reset();
});

/** Signed in with `coins` (the session reads them at sign-in), on a user's page with the unit price loaded. */
async function openPerson(uid: string, { coins, ticked }: { coins?: string; ticked?: boolean } = {}) {
  await signIn();
  if (coins !== undefined) {
    scenarios.starCoins(coins);
    // The first sign-in read the old balance, so a second one is needed after the store changes.
    await signIn();
  }
  if (ticked !== undefined) await CacheUtil.setBool(REWARD_LIST_PAGE_CHECK_VALUE, ticked);
  // The test DOM does no layout, so the lists are given sizes: a 600 box holds five rows of 120.
  layOutLists({ box: 600, row: 120 });
  const page = await openPage(PERSON_INFO_PAGE_ROUTE, { Id: uid, group_id: "" });
  const logic = ControllerRegistry.find(PersonInfoLogic);
  await waitFor(() => expect(logic.userInfo.id).toBe(uid));
  // The user and the price load separately, and both must be there before a tap: the dialog shows
  // the price and the balance is measured against it.
  await waitFor(() => expect(logic.globalConfig.tip_unit_amount).toBe("1.00"));
  const pill = () => page.screen.getByRole("button", { name: "送花" });
  return { ...page, logic, pill };
}

const rewardDialog = () => within(body).findByRole("dialog", { name: REWARD_TITLE });
const flowerBadge = (page: { screen: { queryByTestId(id: string): HTMLElement | null } }) =>
  page.screen.queryByTestId("flower-badge")?.textContent ?? "";

describe("the flower entry", () => {
  // The last two columns are the page's user and the viewer. u1002 appears twice: viewed by u1001
  // the pill shows, viewed by u1002 it is hidden although the user is a butler.
  it.each([
    ["a butler's page", true, "u1002", "u1001"],
    ["a server's page", true, "u1003", "u1001"],
    ["the page of a user who is neither", false, "u1004", "u1001"],
    ["a butler's own page", false, "u1002", "u1002"],
  ])("on %s the pill shows: %s", async (_name, shown, uid, viewer) => {
    await signIn(viewer);
    const page = await openPage(PERSON_INFO_PAGE_ROUTE, { Id: uid, group_id: "" });
    // Before the user loads there is no role to judge by, so a missing pill would prove nothing.
    await waitFor(() => expect(ControllerRegistry.find(PersonInfoLogic).userInfo.id).toBe(uid));
    expect(page.screen.queryAllByRole("button", { name: "送花" })).toHaveLength(shown ? 1 : 0);
    expect(page.screen.queryAllByTestId("flying-flower")).toHaveLength(shown ? 1 : 0);
  });
});

describe("flower tips", () => {
  it("ticked: quick taps fly each flower, send one request 500 ms after the last, and the badge grows", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1003", { ticked: true });
    const before = page.logic.userInfo.tipCount?.flower_total_count ?? 0;
    const coins = store.accounts.users.get("u1001")!.star_coin;
    // The three clicks follow each other well within 500 ms, so each restarts the wait and they
    // end up in one request with flower_count 3.
    for (let i = 0; i < 3; i++) fireEvent.click(page.pill());
    expect(page.screen.getByTestId("flying-flower")).toHaveClass("ts-person-reward-flying");
    expect(within(body).queryByRole("dialog", { name: REWARD_TITLE })).toBeNull();
    await waitFor(() => expect(flowerBadge(page)).toBe(` x${before + 3}`));
    expect(sent(TIP).map((r) => r.body)).toEqual([{ tipped: "u1003", flower_count: 3 }]);
    // Three flowers at 1.00 each cost 3 coins.
    expect(Number(store.accounts.users.get("u1001")!.star_coin)).toBe(Number(coins) - 3);
    expect(page.logic.flowerCount).toBe(0);
  });

  it("the dialog: x1 and the unit price; 取消 sends nothing, yet a tick stays and the next tap asks no more", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1002", { ticked: false });
    fireEvent.click(page.pill());
    const dialog = await rewardDialog();
    expect(dialog).toHaveTextContent("x1");
    expect(within(dialog).getByTestId("reward-unit")).toHaveTextContent("1.00");
    const box = within(dialog).getByRole("checkbox", { name: REWARD_DO_NOT_ASK });
    expect(box).toHaveAttribute("aria-checked", "false");
    fireEvent.click(box);
    expect(box).toHaveAttribute("aria-checked", "true");
    // The fallback passed to get is the opposite of the expected value here and below, so a
    // missing entry would fail the check.
    expect(CacheUtil.get(REWARD_LIST_PAGE_CHECK_VALUE, false)).toBe(true);
    fireEvent.click(box);
    expect(CacheUtil.get(REWARD_LIST_PAGE_CHECK_VALUE, true)).toBe(false);
    // The third click leaves the box ticked before the dialog is cancelled.
    fireEvent.click(box);
    fireEvent.click(within(dialog).getByText("取消"));
    await waitFor(() => expect(within(body).queryByRole("dialog", { name: REWARD_TITLE })).toBeNull());
    expect(page.logic.flowerCount).toBe(0);
    fireEvent.click(page.pill());
    expect(within(body).queryByRole("dialog", { name: REWARD_TITLE })).toBeNull();
    await waitFor(() => expect(sent(TIP)).toHaveLength(1));
    expect(sent(TIP)[0].body).toEqual({ tipped: "u1002", flower_count: 1 });
  });

  it("确定 closes the dialog and flies the flower, which goes 500 ms later; a second press counts nothing", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1002", { ticked: false });
    fireEvent.click(page.pill());
    const dialog = await rewardDialog();
    // Faked only once the dialog has been found, because the searches before it wait in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(within(dialog).getByText("确定"));
    // The dialog's element is still there after the first press, so the second one reaches it, yet
    // the count stays at 1.
    fireEvent.click(within(dialog).getByText("确定"));
    expect(page.screen.getByTestId("flying-flower")).toHaveClass("ts-person-reward-flying");
    expect(page.logic.flowerCount).toBe(1);
    // At 499 ms nothing has gone; one more millisecond completes the 500 and sends the run.
    vi.advanceTimersByTime(499);
    expect(sent(TIP)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await waitFor(() => expect(sent(TIP)).toHaveLength(1));
    expect(sent(TIP)[0].body).toEqual({ tipped: "u1002", flower_count: 1 });
    await waitFor(() => expect(within(body).queryByRole("dialog", { name: REWARD_TITLE })).toBeNull());
  });

  it("too few coins for one flower: the balance alert over the open dialog, nothing flies or goes", async () => {
    const sent = recordRequests(kit);
    // 0.99 is just below the unit price of 1.00, so not even one flower can be paid for.
    const page = await openPerson("u1002", { coins: "0.99", ticked: false });
    fireEvent.click(page.pill());
    const dialog = await rewardDialog();
    fireEvent.click(within(dialog).getByText("确定"));
    const alert = await within(body).findByText("账户余额不足,立即前往充值?");
    expect(page.stack.topRoute()?.name).not.toBe("RewardDialog");
    expect(dialog).toBeInTheDocument();
    expect(page.screen.getByTestId("flying-flower")).not.toHaveClass("ts-person-reward-flying");
    // The dialog and the alert both have a 确定 button, so the search is limited to the alert.
    fireEvent.click(within(alert.closest("[role=alertdialog]") as HTMLElement).getByText("确定"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RechargePage"));
    expect(sent(TIP)).toHaveLength(0);
  });

  it("a refused tip: the server's message once, its flowers dropped; the next run starts at 1", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1002", { ticked: true });
    scenarios.failing("post", TIP, { code: 4000, msg: "打赏失败" }, 1);
    fireEvent.click(page.pill());
    fireEvent.click(page.pill());
    await waitFor(() => expect(toasts()).toEqual(["打赏失败"]));
    expect(page.logic.flowerCount).toBe(0);
    fireEvent.click(page.pill());
    await waitFor(() => expect(sent(TIP)).toHaveLength(2));
    // The refused run of two is dropped, so the next tap sends 1 and not 3.
    expect(sent(TIP).map((r) => (r.body as { flower_count: number }).flower_count)).toEqual([2, 1]);
  });

  it("a lost answer: the balance is asked again, the next tap sends the same tip again, charged once", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1003", { coins: "520.00", ticked: true });
    const users = UserController.instance;
    const tips = () => store.accounts.tips.filter((t) => t.from === "u1001").length;
    const before = tips();
    // The mock server books the tip but its answer never arrives, so the client cannot know
    // whether 520.00 became 517.00.
    scenarios.answerLost("post", TIP);
    for (let i = 0; i < 3; i++) fireEvent.click(page.pill());
    await waitFor(() => expect(toasts()).toEqual(["网络请求错误，请稍后再试！"]));
    // The server took the tip: the balance on the page is the server's again.
    await waitFor(() => expect(users.userInfo.starCoin).toBe("517.00"));
    // This tap repeats the unsettled tip with its three flowers and adds none of its own.
    fireEvent.click(page.pill());
    await waitFor(() => expect(sent(TIP)).toHaveLength(2));
    await kit.settled();
    const [first, again] = sent(TIP);
    expect(again.body).toEqual(first.body);
    // The repeated key marks both requests as the same tip, and the store agrees: still 517.00 and
    // one tip.
    expect(again.key).toBe(first.key);
    expect([store.accounts.users.get("u1001")!.star_coin, tips() - before]).toEqual(["517.00", 1]);
    expect(page.logic.flowerCount).toBe(0);
    // Settled: the next tap is a new tip of its own.
    fireEvent.click(page.pill());
    await waitFor(() => expect(sent(TIP)).toHaveLength(3));
    await kit.settled();
    expect(sent(TIP)[2].body).toEqual({ tipped: "u1003", flower_count: 1 });
    expect(sent(TIP)[2].key).not.toBe(first.key);
    // The new tip has its own key and is charged: 517.00 less 1.00 is 516.00, with two tips in
    // all.
    expect([store.accounts.users.get("u1001")!.star_coin, tips() - before]).toEqual(["516.00", 2]);
  });

  it("a reload of the user while a run waits keeps the run's flowers", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1002", { ticked: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(page.pill());
    fireEvent.click(page.pill());
    // Only the timeouts are faked, so the reload can finish while the run's 500 ms stand still.
    await act(() => page.logic.loadUser());
    expect(page.logic.flowerCount).toBe(2);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await waitFor(() => expect(sent(TIP)).toHaveLength(1));
    expect(sent(TIP)[0].body).toEqual({ tipped: "u1002", flower_count: 2 });
  });

  it("closing the page mid-run sends the run at once", async () => {
    const sent = recordRequests(kit);
    const page = await openPerson("u1002", { ticked: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(page.pill());
    fireEvent.click(page.pill());
    // The fake clock is never advanced, so the request seen below comes from closing the page and
    // not from the delay running out.
    await act(async () => void page.stack.pop());
    vi.useRealTimers();
    await waitFor(() => expect(sent(TIP)).toHaveLength(1));
    expect(sent(TIP)[0].body).toEqual({ tipped: "u1002", flower_count: 2 });
    await waitFor(() => expect(page.logic.flowerCount).toBe(0));
    // The one home request is the load at opening: sending the tip after the page closed does not
    // fetch the user again.
    expect(sent("/api/v1/api_users/home/u1002")).toHaveLength(1);
  });
});
