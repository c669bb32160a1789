import { expect, test } from "@playwright/test";

test("the app starts and shows its title", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "汀屿" })).toBeVisible();
  await page.screenshot({ path: "e2e/screenshots/start.png" });
});
