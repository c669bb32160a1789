// The person page's roads in the demo: a butler's page, follow and block, the chat and its paid
// unlock, a refused page, a private account, and the figure of an opening.
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { layerOf, settle, signIn, snap, topLayer } from "./kit";

/**
 * The one scenario function these tests call. Without a userId, no user is named in the call,
 * which is how both calls below use it.
 */
type Scenarios = { starCoins(amount: string, userId?: string): void };

/** Opens a seeded user's page through the gallery's person section, as a list of users would. */
async function openPerson(page: Page, label: string) {
  // The sign-in has to come before the gallery's address is loaded, because signing in ends on the
  // root page and would leave the gallery.
  await signIn(page);
  await page.goto("/?demoGallery=person");
  // The exact name matters, since one button's label can contain another person's name plus a note
  // in brackets.
  await page.getByRole("button", { name: label, exact: true }).click();
}

/**
 * Waits for the counts, so it suits only pages that show them. A private account never does, which
 * is why the test for it below looks up the layer directly.
 */
async function personLayer(page: Page) {
  const person = layerOf(page, "/PersonInfoPage");
  await expect(person.getByTestId("person-counts")).toBeVisible();
  await settle(page);
  return person;
}

test("a butler's page: header, plans, tabs and reviews; follow and unfollow; block", async ({ page }) => {
  await openPerson(page, "阿澈");
  const person = await personLayer(page);
  await expect(person.getByRole("heading", { name: "阿澈" })).toBeVisible();
  await expect(person.getByTestId("plan-card")).toHaveCount(3);
  await person.getByRole("tab", { name: /评论/ }).click();
  // The size announced by the first row gives the total of ten reviews without needing all ten
  // rows in the page.
  await expect(person.locator(".ts-profile-reviews [role=listitem]").first()).toHaveAttribute(
    "aria-setsize",
    "10",
  );
  await snap(page, "person-butler");
  const fans = person.getByTestId("fans-count");
  // Read once as the starting point, so the test does not depend on the seeded number: with 12
  // fans it expects 11 after unfollowing and 12 again after following.
  const before = Number(await fans.textContent());
  // The demo user follows 阿澈: unfollow, then follow again.
  await person.getByRole("button", { name: "取消关注" }).click();
  await expect(fans).toHaveText(String(before - 1));
  // Without the exact match, 关注 would also be found inside 取消关注, and the check would pass before
  // the unfollowing took effect.
  await expect(person.getByRole("button", { name: "关注", exact: true })).toBeVisible();
  await person.getByRole("button", { name: "关注", exact: true }).click();
  await expect(fans).toHaveText(String(before));
  await person.getByRole("button", { name: "拉黑" }).click();
  await expect(person.getByRole("button", { name: "已拉黑" })).toBeVisible();
  await snap(page, "person-blocked");
});

// For this person the button leads straight into the chat. The paid case below has to go through
// an alert first.
test("message opens the chat room", async ({ page }) => {
  await openPerson(page, "阿澈");
  const person = await personLayer(page);
  await person.getByTestId("person-message").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
});

test("a paid chat: too few coins offer the recharge page; enough unlock it", async ({ page }) => {
  await signIn(page);
  // One hundredth below the price of 30.00, the closest balance that must still be refused.
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.starCoins("29.99"),
  );
  // Signs in again after the balance was changed, so that the app starts anew with it.
  await signIn(page);
  await page.goto("/?demoGallery=person");
  await page.getByRole("button", { name: "周管家（茶友闲聊）" }).click();
  const person = await personLayer(page);
  const message = person.getByTestId("person-message");
  // The same button carries the state: it reads 付费解锁 while the chat is locked and 消息 once it is
  // paid, and the test follows it through both.
  await expect(message).toHaveText("付费解锁");
  await message.click();
  const alert = page
    .getByRole("alertdialog")
    .filter({ hasText: "确认花费 30.00 汀屿币解锁与 周管家 的聊天吗？" });
  await snap(page, "person-unlock-alert");
  await alert.getByText("确定").click();
  // The confirmation comes first and the shortage is reported only after it. Filtering by text
  // keeps the two alerts apart, as both have the same role and the same 确定.
  const short = page.getByRole("alertdialog").filter({ hasText: "账户余额不足,立即前往充值?" });
  await expect(short).toBeVisible();
  await short.getByText("确定").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.starCoins("30.00"),
  );
  // Equal is enough: a fresh start reads the new balance.
  await page.goto("/?demoGallery=person");
  await page.getByRole("button", { name: "周管家（茶友闲聊）" }).click();
  const again = await personLayer(page);
  await again.getByTestId("person-message").click();
  await page.getByRole("alertdialog").filter({ hasText: "确认花费" }).getByText("确定").click();
  // This wait is needed before the next tap: while the old label still stands, a tap would ask for
  // the payment again instead of opening the chat.
  await expect(again.getByTestId("person-message")).toHaveText("消息");
  await again.getByTestId("person-message").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
});

test("a refused page toasts and opens nothing; a private account shows only its notice", async ({ page }) => {
  await openPerson(page, "赵管家");
  // Polls the visible text of the whole page, so it does not matter which element shows the toast
  // or when it appears.
  await expect
    .poll(async () => (await page.evaluate(() => document.body.innerText)).includes("对方已加密"))
    .toBe(true);
  // Checked after the toast, when the refusal has been answered. Any earlier, the absence of a
  // layer would be true simply because nothing had happened yet.
  await expect(layerOf(page, "/PersonInfoPage")).toHaveCount(0);
  // The refused opening left the gallery in place, so the next person is opened from it without
  // loading anything again.
  await page.getByRole("button", { name: "雾岛", exact: true }).click();
  const overlay = layerOf(page, "/PersonInfoPage").getByTestId("private-overlay");
  await expect(overlay).toContainText("该账号已经设置为私密账号");
  await expect(layerOf(page, "/PersonInfoPage").getByTestId("person-counts")).toHaveCount(0);
  await snap(page, "person-private");
  await overlay.getByRole("button", { name: "确定" }).click();
  // Confirming the notice closes the whole page and not only the notice.
  await expect(layerOf(page, "/PersonInfoPage")).toHaveCount(0);
});

test("the figure: tap to header of an opening", async ({ page }) => {
  await signIn(page);
  await page.goto("/?demoGallery=person");
  const button = page.getByRole("button", { name: "阿澈", exact: true });
  // Waiting for the button before the clock starts keeps the gallery's loading out of the figure.
  await expect(button).toBeVisible();
  // Both readings come from the page's own clock, and they can be subtracted because no new
  // document is loaded between them. The figure includes the test's own round trips to the
  // browser, so it lies above the pure opening time. It is only printed; no limit is checked.
  const t0 = await page.evaluate(() => performance.now());
  await button.click();
  await expect(layerOf(page, "/PersonInfoPage").getByRole("heading", { name: "阿澈" })).toBeVisible();
  const t1 = await page.evaluate(() => performance.now());
  console.log(`person page tap to header: ${(t1 - t0).toFixed(0)} ms`);
});

test("a report with one picture: 提交成功 and back to the reasons", async ({ page }) => {
  await openPerson(page, "阿澈");
  const person = await personLayer(page);
  await person.getByRole("button", { name: "举报" }).click();
  const reasons = layerOf(page, "/ReportPage");
  await reasons.locator(".ts-report-row").first().click();
  const submit = layerOf(page, "/ReportSubmitPage");
  await submit.getByPlaceholder("请输入举报描述").fill("发布不实信息");
  await submit.getByRole("button", { name: "添加图片" }).click();
  // The wait for the chooser and the tap start together, so the event cannot slip by before anyone
  // listens.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByTestId("picker-image-sheet").getByText("相册").click(),
  ]);
  // Built from the place of the test file, so it works from any working directory.
  await chooser.setFiles(join(import.meta.dirname, "../public/assets/images/img_star.png"));
  await expect(submit.getByTestId("report-picture")).toHaveCount(1);
  await snap(page, "report-submit");
  await submit.getByRole("button", { name: "提交" }).click();
  // Submitting takes the user back one step, to the list of reasons and not to the person.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ReportPage");
  await snap(page, "report-reasons");
});
