/*
 * Opens the home page of several tavrens under different demo accounts and follows what a user can
 * do there: look around, join free or for coins, and enter or apply to groups. Results are read
 * from the screen and, for toasts and tracking, from the messages that sentTo returns. An account
 * is signed in before its home opens, and the owner's invitation alerts are dismissed before the
 * page below is used. The last test turns motion back on, because it needs the time a closing page
 * takes to slide out.
 */
import { expect, test } from "@playwright/test";
import {
  dismissInvitations,
  openRoute,
  sentTo,
  settle,
  signIn,
  snap,
  topLayer,
  type DemoWindow,
} from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

test("the owner's home: every section, the chip's badge and the counting bubbles", async ({ page }) => {
  await signIn(page);
  await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  // The owner's pending invitations come first, one alert at a time.
  await snap(page, "tavren_home_owner_invitation");
  await dismissInvitations(page);
  const home = topLayer(page);
  await expect(home).toHaveAttribute("data-route", "/TavrenHomePage");
  await expect(home.getByRole("heading", { name: "汀屿茶社" })).toBeVisible();
  await expect(home.getByText("汀屿信息")).toBeVisible();
  await expect(home.getByTestId("tavren-interest-groups")).toContainText("兴趣群(3)");
  const bubble = home.getByTestId("interest-countdown").first();
  const first = await bubble.textContent();
  // Compares with the text read a moment ago instead of a fixed time, so the check holds wherever
  // the countdown stands. Polling for up to five seconds gives the bubble time to tick.
  await expect.poll(() => bubble.textContent(), { timeout: 5000 }).not.toBe(first);
  // Opening and viewing the home must send no tracking message; the joining test below expects two
  // after its taps.
  expect(await sentTo(page, "METHOD_TALKING_DATA")).toEqual([]);
  await snap(page, "tavren_home_owner");
  await home.getByTestId("tavren-interest-groups").scrollIntoViewIfNeeded();
  await snap(page, "tavren_home_owner_interest_groups");
});

// One test per kind of tavren. The last column is the test id of the kind's own join element, and
// undefined leaves that check out. The constant assertion keeps the names as literals, so the
// comparison with "prohibited" and "service" below is checked by the compiler.
for (const [name, phone, id, testId] of [
  ["free", "13800000008", "c2001", undefined],
  ["paid_yearly", "13800000009", "c2002", "join-paid"],
  ["per_join", "13800000010", "c2004", "join-paid"],
  ["partner", "13800000009", "c2006", "join-partner"],
  ["prohibited", "13800000009", "c2005", undefined],
  ["service", "13800000009", "c2007", undefined],
] as const) {
  test(`a visitor's home: ${name}`, async ({ page }) => {
    await signIn(page, phone);
    const layer = await openRoute(page, "/TavrenHomePage", { tavren_id: id });
    // Waits for loaded content first. On a page still loading, the check for zero join panels
    // below would pass without proving anything.
    await expect(layer.getByTestId("tavren-members")).toBeVisible();
    await expect(layer.locator(".ts-tavren-home-title")).not.toBeEmpty();
    const panel = layer.getByTestId("join-panel");
    if (name === "prohibited" || name === "service") await expect(panel).toHaveCount(0);
    else await expect(panel).toBeVisible();
    if (testId) await expect(layer.getByTestId(testId)).toBeVisible();
    await snap(page, `tavren_home_visitor_${name}`);
  });
}

test("free and paid joins confirm and toast; short of coins leads to the recharge page", async ({ page }) => {
  await signIn(page, "13800000008");
  let layer = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  // Tapped on purpose before the box is ticked: the page must answer with the toast about the
  // rules. The same tap after ticking brings up the confirmation.
  await layer.getByText("立即加入").click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "请阅读并勾选《汀屿说明书》" });
  await layer.getByRole("checkbox").click();
  await layer.getByText("立即加入").click();
  await expect(page.getByText("确定加入(汀屿茶社)汀屿吗?")).toBeVisible();
  await snap(page, "tavren_home_join_free_confirm");
  // The exact match is needed because the question in the dialog also begins with 确定, and a loose
  // match would find both texts.
  await page.getByText("确定", { exact: true }).click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "申请提交成功，等待汀主审核" });
  expect((await sentTo(page, "METHOD_TALKING_DATA")).length).toBe(2);

  await signIn(page, "13800000009");
  layer = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2002" });
  await layer.getByRole("checkbox").click();
  await layer.getByText("立即加入").click();
  // This account lacks 365.00 coins for the fee, so confirming leads to the recharge page and not
  // to a submitted application.
  await expect(page.getByTestId("join-shortfall")).toContainText("(还差365.00)");
  await snap(page, "tavren_home_join_shortfall");
  await page.getByText("确定", { exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
  await snap(page, "tavren_home_recharge_placeholder");
});

test("paid with enough coins: the consumption confirmation, then the toast", async ({ page }) => {
  await signIn(page, "13800000010");
  const layer = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2004" });
  await layer.getByRole("checkbox").click();
  await layer.getByText("立即加入").click();
  // Covers the branch where the balance is enough: the dialog names the price, 50 coins, and
  // confirming submits the application instead of opening the recharge page.
  await expect(page.getByTestId("join-consumption")).toContainText("确定消费50汀屿币加入(周末徒步)汀屿吗?");
  await snap(page, "tavren_home_join_consumption");
  await page.getByText("确定", { exact: true }).click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "申请提交成功，等待汀主审核" });
});

test("interest groups: join dialog, pay dialog, toast; a joined one opens the chat room; a chat group application", async ({
  page,
}) => {
  await signIn(page, "13800000004");
  const layer = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  await layer.getByRole("button", { name: "午后茶话" }).click();
  await expect(page.getByText("申请进群")).toBeVisible();
  await snap(page, "tavren_home_interest_join_dialog");
  // Applying does not submit yet for this group. It first brings up the cost, and the toast is
  // expected after the payment is confirmed.
  await page.getByText("申请加入").click();
  await expect(page.getByTestId("interest-cost")).toContainText("3.0汀屿币");
  await snap(page, "tavren_home_interest_pay_dialog");
  await page.getByText("确定支付").click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "申请已提交，等待审批" });

  await layer.getByRole("button", { name: "普洱研究所" }).click();
  await page.getByText("申请加入").click();
  await expect(page.getByText("确定支付")).toBeVisible();
  // The second group is taken as far as the payment question and then cancelled, which covers the
  // way out of that dialog.
  await page.getByText("取消", { exact: true }).click();

  await signIn(page, "13800000007");
  const guest = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  await guest.getByRole("button", { name: "茶友闲聊" }).click();
  await expect(page.getByText("是否申请加入该群聊")).toBeVisible();
  await snap(page, "tavren_home_group_apply");
  await page.getByText("确认", { exact: true }).click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "申请已提交，等待审批" });
});

test("a joined interest group opens the stand-in chat room as an interest group", async ({ page }) => {
  await signIn(page);
  await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  // The default account is the owner of the first test, whose invitation alerts have to go before
  // the group button can be used.
  await dismissInvitations(page);
  await topLayer(page).getByRole("button", { name: "茶具交换" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await snap(page, "tavren_home_interest_chat_room");
});

test.describe("with transitions", () => {
  // Overrides the reduced motion set for the rest of the file. Without a real slide there would be
  // no moment at which the home is closing but still on screen.
  test.use({ reducedMotion: "no-preference" });

  test("closed before its invitations arrive, the home opens no invitation over the root page", async ({
    page,
  }) => {
    type Held = DemoWindow & {
      standInScenarios: { held(verb: string, path: string): () => void };
      releaseInvitations: () => void;
      standInPageStack: { pop(): boolean };
    };
    await signIn(page);
    // A first opening loads the invitation alerts; the back button leaves the invitation pending.
    await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
    const first = page.getByRole("alertdialog").filter({ hasText: "老周邀请你加入" });
    await expect(first).toBeVisible();
    await page.goBack();
    // The first step back closes the alert and the second closes the home. Waiting in between
    // keeps the two from running into each other.
    await expect(first).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('.ts-layer[data-route="/TavrenHomePage"]')).toHaveCount(0);
    await settle(page);

    const lines: string[] = [];
    // Listening starts before the second opening, so the line that reports the refused answer
    // cannot be missed.
    page.on("console", (m) => lines.push(m.text()));
    await page.evaluate(() => {
      const w = window as unknown as Held;
      // The call returns a function that lets the held answer go. A function cannot be passed out
      // of the browser to the test, so it is parked on the window for the later step.
      w.releaseInvitations = w.standInScenarios.held("post", "/api/v1/celestial/apply_notice_list");
    });
    // The wait is set up before the push, since a request sent earlier than the wait would go
    // unnoticed.
    const asked = page.waitForRequest(/\/apply_notice_list$/);
    // Discarding the result with void keeps evaluate from waiting on whatever push returns.
    await page.evaluate(
      () => void (window as unknown as Held).standInPageStack.push("/TavrenHomePage", { tavren_id: "c2001" }),
    );
    await asked;
    // The home closes, and its invitations arrive while it slides out.
    const answered = page.waitForResponse(/\/apply_notice_list$/);
    // Closing and releasing happen in one call, with no round trip between them, so that the
    // answer arrives during the slide and not after it.
    await page.evaluate(() => {
      const w = window as unknown as Held;
      w.standInPageStack.pop();
      w.releaseInvitations();
    });
    await answered;
    await expect(page.locator('.ts-layer[data-route="/TavrenHomePage"]')).toHaveCount(0);
    await settle(page);
    await snap(page, "tavren_home_closed_early");
    // These two checks would also pass if the answer had been lost on the way. The console line
    // polled for below shows that it was received and turned down.
    await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
    await expect(topLayer(page)).toHaveAttribute("data-route", "/");
    // The answer was handled, and refused.
    await expect
      .poll(() => lines.some((l) => l.includes("its page /TavrenHomePage has closed; nothing done")))
      .toBe(true);
  });
});
