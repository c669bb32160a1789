import { expect, test, type Page } from "@playwright/test";
import { openRoute, signIn, snap, toasts, topLayer, type DemoWindow } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

const tab = (page: Page, title: string) => topLayer(page).getByRole("tab", { name: new RegExp(title) });

test("the notification centre: badges, tabs kept alive, 回粉, and the badges dropping", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  // As a native host does: a banner for the notify feed's new message, whose tap opens the centre.
  await page.evaluate(() =>
    (window as unknown as DemoWindow).standInHost.chat.receiveMessage("single_openIM333", "你有新的通知"),
  );
  await page.getByTestId("host-notify-banner").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/StationNotificationPage");
  const centre = topLayer(page);
  await expect(centre.getByText("老周")).toBeVisible();
  await snap(page, "notice_centre_friends");
  const follower = centre.getByTestId("friend-notice").filter({ hasText: "老周" });
  await follower.getByText("回粉").click();
  await expect.poll(() => toasts(page)).toContain("成功");
  await expect(follower.getByText("互相关注")).toBeVisible();

  await tab(page, "订单通知").click();
  await expect(centre.getByTestId("order-notice").first()).toBeVisible();
  await snap(page, "notice_centre_orders");

  const tavrenBadge = tab(page, "汀屿通知").getByTestId("red-count-badge");
  const unreadBefore = Number(await tavrenBadge.textContent());
  await tab(page, "汀屿通知").click();
  const applied = centre.getByTestId("join-notice").filter({ hasText: "王阿姨" });
  await expect(applied).toBeVisible();
  await snap(page, "notice_centre_tavrens");
  // A sideways drag over the list (towards the right, which opens no row action) keeps the tab.
  const box = (await applied.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + 25, { steps: 8 });
  await page.mouse.up();
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await expect(tab(page, "汀屿通知")).toHaveAttribute("aria-selected", "true");

  await applied.getByText("同意", { exact: true }).click();
  await expect(applied.getByText("已同意")).toBeVisible();
  await snap(page, "notice_centre_tavren_agreed");

  // The lists marked their notices read: the friend and order badges are gone, and the tavren
  // badge keeps only the group notices, which this centre does not list.
  await tab(page, "好友通知").click();
  await expect(follower.getByText("互相关注")).toBeVisible();
  await expect(tab(page, "好友通知").getByTestId("red-count-badge")).toHaveCount(0);
  await expect(tab(page, "订单通知").getByTestId("red-count-badge")).toHaveCount(0);
  await expect.poll(async () => Number((await tavrenBadge.textContent()) ?? 0)).toBeLessThan(unreadBefore);
  await snap(page, "notice_centre_read");
});

test("group notices and the group's join applications", async ({ page }) => {
  await signIn(page);
  const list = await openRoute(page, "/GroupNotificationPage");
  await expect(list.getByTestId("join-notice").first()).toBeVisible();
  await snap(page, "group_notices");

  const apply = await openRoute(page, "/GroupApplyPage", { group_id: "g3002" });
  const pending = apply.getByRole("list", { name: "成员申请" });
  await expect(pending.getByTestId("apply-row")).toHaveCount(1);
  await snap(page, "group_apply_pending");
  await pending.getByText("同意").click();
  // The last row decided: the tab loads again and finds none left.
  await expect(pending.getByTestId("apply-row")).toHaveCount(0);
  await expect(pending.locator("xpath=ancestor::*[contains(@class,'ts-refresh-list')]")).toContainText(
    "没有更多了",
  );
  // This page's decisions do not reload its record; opened again, the record lists it.
  await apply.getByRole("button", { name: "返回" }).click();
  const again = await openRoute(page, "/GroupApplyPage", { group_id: "g3002" });
  await again.getByRole("tab", { name: "申请记录" }).click();
  const record = again.getByRole("list", { name: "申请记录" });
  await expect(record.getByTestId("apply-row").filter({ hasText: "王阿姨" })).toContainText("已同意");
  await snap(page, "group_apply_record");
});
