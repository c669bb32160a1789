/*
 * Drives the activity section and its dialog through the real home page against the mock store and
 * server. Each test arranges its scenario first, then signs in and opens the page through `visit`,
 * and acts on cards found by title. Dialogs are looked up on the global `screen`, cards on the
 * page's own. Tests about closing also record the countdown instances, because a leaked timer
 * would leave no trace in the DOM.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { Clock } from "@/utils/clock";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { ActiveCountDown } from "./active_count_down";

const kit = setupClientTest();
preloadPages("/TavrenHomePage");
// Puts the real `start` back on the prototype; otherwise the spy of `countDowns` would carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const { toasts } = kit;

/**
 * The order matters: sign-in and the removal of invitations come before the page opens, and the
 * two waits at the end keep a test from acting on a half-loaded page. By default it is the owner's
 * visit to c2001.
 */
async function visit(userId = "u1001", tavrenId = "c2001") {
  await signIn(userId);
  store.tavrens.applies = store.tavrens.applies.filter((a) => a.kind !== "invite");
  const page = await openPage("/TavrenHomePage", { tavren_id: tavrenId });
  await page.screen.findByTestId("tavren-members");
  // The record has loaded once the introduction shows.
  await waitFor(() => expect(page.screen.getByTestId("tavren-intro").textContent).not.toBe(""));
  return page;
}

/**
 * Looks the card up afresh on each call, so it also finds one rendered again after a sign-up. The
 * title is used as a pattern and must match exactly one button, or `getByRole` throws.
 */
const card = (page: Awaited<ReturnType<typeof visit>>, title: string) =>
  page.screen.getByRole("button", { name: new RegExp(title) });

/** The countdowns the dialogs start, to see their timers after the dialog went. */
function countDowns(): ActiveCountDown[] {
  const made: ActiveCountDown[] = [];
  // The original is saved before the spy replaces it. Calling `start` through the prototype inside
  // the mock would call the mock again without end.
  const start = ActiveCountDown.prototype.start;
  // A plain function and not an arrow, because `this` must be the countdown being started. One
  // that is started again is recorded once, so `made[0]` is the first dialog's countdown. The spy
  // has to be in place before the dialog opens.
  vi.spyOn(ActiveCountDown.prototype, "start").mockImplementation(function (this: ActiveCountDown) {
    if (!made.includes(this)) made.push(this);
    start.call(this);
  });
  return made;
}

describe("the activity section", () => {
  it("the owner sees every card with its counts, amount, joined badge and pending dot", async () => {
    const page = await visit();
    const section = await page.screen.findByTestId("tavren-activities");
    // The section can appear before its cards do, so the count is waited for.
    await waitFor(() => expect(within(section).getAllByTestId("activity-card")).toHaveLength(4));
    expect(within(section).getByText("活动栏")).toBeInTheDocument();
    expect(within(section).getByRole("button", { name: /创建活动/ })).toBeInTheDocument();
    const own = card(page, "周六品茶会");
    expect(own).toHaveTextContent("上海");
    expect(own).toHaveTextContent("限20人 | 已报名2人");
    expect(own).toHaveTextContent("30");
    expect(own).toHaveTextContent("已参加");
    expect(within(own).getByTestId("activity-pending")).toBeInTheDocument();
    const reward = card(page, "茶器摄影赛");
    expect(reward).toHaveTextContent("50");
    expect(reward).toHaveTextContent("悬赏");
    expect(reward).not.toHaveTextContent("已参加");
    expect(within(reward).queryByTestId("activity-pending")).toBeNull();
    // The lookahead rejects a time that still has its seconds: "20:00" passes, while in "20:00:00"
    // the minutes are followed by another colon.
    expect(own.textContent).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?!:)/);
  });

  // The last two columns are whether the section is shown and whether creation is offered. An
  // experience member is the case between: the section without either way to create.
  it.each([
    ["a visitor", "u1008", "c2001", false, false],
    ["an experience member", "u1004", "c2002", true, false],
    ["a member", "u1003", "c2001", true, true],
  ])(
    "%s, with no activities: the section (%s) and the creation (%s)",
    async (_who, user, tavren, shown, creates) => {
      scenarios.noActivities(tavren);
      const page = await visit(user, tavren);
      if (!shown) {
        // Waiting for the join panel first gives the absence below its meaning; on a page still
        // loading the section would be missing for anyone.
        await waitFor(() => expect(page.screen.getByTestId("join-panel")).toBeInTheDocument());
        expect(page.screen.queryByTestId("tavren-activities")).toBeNull();
        return;
      }
      const section = await page.screen.findByTestId("tavren-activities");
      await waitFor(() => expect(section).toHaveTextContent("暂无活动"));
      // Both entries, the link in the empty area and the button in the heading, must follow the
      // same permission.
      expect(within(section).queryByText("去添加第一个活动吧") !== null).toBe(creates);
      expect(within(section).queryByRole("button", { name: /创建活动/ }) !== null).toBe(creates);
    },
  );

  it("创建活动 and the empty link open the form with the tavren's id and the role", async () => {
    scenarios.noActivities();
    const page = await visit("u1003");
    fireEvent.click(await page.screen.findByText("去添加第一个活动吧"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CreateActivePage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ tavren_id: "c2001", role_id: 5 });
  });
});

describe("the activity dialog", () => {
  it("counts down; 报名参加 signs up once, toasts, closes, and the card opens the group chat", async () => {
    const made = countDowns();
    const page = await visit();
    const done = vi.fn();
    // Counts the requests as they leave, whatever the server answers, and is registered before the
    // dialog opens so that none is missed.
    kit.server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/join_activity")) done();
    });
    fireEvent.click(card(page, "茶山采风"));
    const dialog = await screen.findByTestId("activity-dialog");
    const first = within(dialog).getByTestId("activity-countdown").textContent;
    // Either hour is accepted because loading takes time: the first reading may be 48:00:00 or
    // already 47:59:59.
    expect(first).toMatch(/^(47|48):\d{2}:\d{2}$/);
    await waitFor(
      () => expect(within(dialog).getByTestId("activity-countdown").textContent).not.toBe(first),
      // A tick of the clock, which a busy machine runs late.
      { timeout: 10_000 },
    );
    expect(dialog).toHaveTextContent("参与门票:");
    expect(dialog).toHaveTextContent("20");
    expect(dialog).toHaveTextContent("12人");
    expect(dialog).toHaveTextContent("含午餐，统一乘车前往");
    const button = within(dialog).getByRole("button", { name: "报名参加" });
    // Two clicks in a row, with no wait between them, stand for a double tap. The single request
    // counted further down shows that the second one sent nothing.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(toasts()).toContain("报名成功"));
    await waitFor(() => expect(screen.queryByTestId("activity-dialog")).toBeNull());
    expect(done).toHaveBeenCalledTimes(1);
    // The recorded instance outlives the dialog, so its timer can still be checked after the box
    // has left the screen.
    expect(made[0].running).toBe(false);
    await waitFor(() => expect(card(page, "茶山采风")).toHaveTextContent("已参加"));
    expect(card(page, "茶山采风")).toHaveTextContent("已报名2人");
    // The same card now takes the other branch of the tap: the activity is joined, so the chat
    // opens and not the dialog. `group_notify` is false as the activity has no pending approvals.
    fireEvent.click(card(page, "茶山采风"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("route://chatRoom"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({
      group_id: "g3007",
      group_type: 4,
      group_notify: false,
      name: "茶山采风",
    });
  });

  it("the reward activity shows its reward; the close icon stops the countdown", async () => {
    const made = countDowns();
    const page = await visit();
    fireEvent.click(card(page, "茶器摄影赛"));
    const dialog = await screen.findByTestId("activity-dialog");
    expect(dialog).toHaveTextContent("参与成功奖励:");
    // Checked while the dialog is open, so that the later false proves a stop and not a countdown
    // that never ran.
    expect(made[0].running).toBe(true);
    fireEvent.click(within(dialog).getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(screen.queryByTestId("activity-dialog")).toBeNull());
    expect(made[0].running).toBe(false);
    expect(page.stack.topRoute()?.name).toBe("/TavrenHomePage");
  });

  it("the system's back closes it and stops the countdown; a tap outside does not", async () => {
    const made = countDowns();
    const page = await visit();
    fireEvent.click(card(page, "茶器摄影赛"));
    await screen.findByTestId("activity-dialog");
    // The tap on the barrier must change nothing, so the dialog is looked for right after it; back
    // is then tried on the same dialog.
    fireEvent.click(await dialogBarrier());
    expect(screen.getByTestId("activity-dialog")).toBeInTheDocument();
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(screen.queryByTestId("activity-dialog")).toBeNull());
    expect(made[0].running).toBe(false);
    expect(page.stack.topRoute()?.name).toBe("/TavrenHomePage");
  });

  // With the deadline already passed, the first tick inside `start` sets `ended`, so neither a
  // countdown nor the button remains.
  it("an ended activity shows 报名已截止 without the button", async () => {
    const page = await visit();
    fireEvent.click(card(page, "春茶品鉴"));
    const dialog = await screen.findByTestId("activity-dialog");
    expect(dialog).toHaveTextContent("报名已截止");
    expect(within(dialog).queryByRole("button", { name: "报名参加" })).toBeNull();
  });

  it("reaching the deadline while open shows 报名已截止 and takes the button away", async () => {
    // Far enough that no machine passes it while the home page loads; the clock then jumps to it.
    scenarios.activityDeadlineIn("a5003", 120);
    const page = await visit();
    fireEvent.click(card(page, "茶山采风"));
    const dialog = await screen.findByTestId("activity-dialog");
    expect(within(dialog).getByRole("button", { name: "报名参加" })).toBeInTheDocument();
    // Only the app's clock jumps; the timers stay real. With the deadline 120 seconds after the
    // scenario was set and the clock moved by the same 120 seconds, the time spent loading already
    // puts it past the deadline, and the next tick ends the countdown.
    Clock.set(() => Date.now() + 120_000);
    // Registered as a hook so the clock is reset even when an assertion below fails.
    onTestFinished(() => Clock.reset());
    // The countdown's next tick, which a busy machine runs late.
    await waitFor(() => expect(dialog).toHaveTextContent("报名已截止"), { timeout: 10_000 });
    expect(within(dialog).queryByRole("button", { name: "报名参加" })).toBeNull();
  });

  it("a refused sign-up shows the server's message; the dialog and its countdown stay", async () => {
    const made = countDowns();
    // The refusal is set up before the visit. Its message must reach the toast unchanged, and as
    // the sign-up does not succeed, nothing closes the dialog.
    scenarios.failing("post", "/api/v1/activity/join_activity", { code: 4009, msg: "报名人数已满" });
    const page = await visit();
    fireEvent.click(card(page, "茶山采风"));
    const dialog = await screen.findByTestId("activity-dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "报名参加" }));
    await waitFor(() => expect(toasts()).toContain("报名人数已满"));
    expect(screen.getByTestId("activity-dialog")).toBeInTheDocument();
    expect(made[0].running).toBe(true);
    expect(toasts()).not.toContain("报名成功");
  });

  it("a success after the dialog was closed by back leaves the home page open", async () => {
    // Holds the server's answer until `release` is called, which lets the dialog go while its
    // sign-up is still pending.
    const release = scenarios.held("post", "/api/v1/activity/join_activity");
    const page = await visit();
    fireEvent.click(card(page, "茶山采风"));
    const dialog = await screen.findByTestId("activity-dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "报名参加" }));
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(screen.queryByTestId("activity-dialog")).toBeNull());
    release();
    await waitFor(() => expect(toasts()).toContain("报名成功"));
    // The late success still toasts, but `popDialog` is given the context of a dialog already
    // gone. Popping whatever is on top instead would have closed the home page.
    expect(page.stack.topRoute()?.name).toBe("/TavrenHomePage");
  });
});
