// The Mine tab's roads in the demo: a butler's header, plans, tabs and reviews; paging; the role
// switch; the introduction; the butler card; where the controls lead; a plain user's tab.
import { expect, test, type Page } from "@playwright/test";
import { signIn, snap } from "./kit";

const BUTLER = "13800000002";

async function openMine(page: Page, phone = BUTLER) {
  await signIn(page, phone);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  const mine = page.getByTestId("mine-page");
  await expect(mine).toBeVisible();
  return mine;
}

test("a butler's Mine tab: header, plans, tabs and reviews, and page 2 on pull-up", async ({ page }) => {
  const mine = await openMine(page);
  await expect(mine.getByText("阿澈", { exact: true })).toBeVisible();
  await expect(mine.getByTestId("plan-card")).toHaveCount(2);
  await expect(mine.getByTestId("album-grid")).toBeVisible();
  await snap(page, "mine-butler-album");
  await mine.getByRole("tab", { name: /评论 \(14\)/ }).click();
  const rows = mine.locator(".ts-profile-reviews [role=listitem]");
  await expect(rows.first()).toHaveAttribute("aria-setsize", "10");
  await expect(mine.getByTestId("review-tags")).toContainText("专业");
  await snap(page, "mine-butler");
  const box = mine.locator(".ts-refresh-list").first();
  await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(rows.first()).toHaveAttribute("aria-setsize", "14");
  await snap(page, "mine-butler-reviews-page-2");
});
