import { expect, test } from "@playwright/test";
import { loadRows, openRoute, scrollThrough, signIn } from "./kit";

// A master's tab of 1,000 orders (a hundred pages of ten) scrolls as one screenful does: only the
// rows near the visible part are drawn.

test.use({ viewport: { width: 375, height: 667 } });

test("a master's tab of 1,000 orders scrolls through", async ({ page }) => {
  test.setTimeout(240_000);
  await signIn(page);
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { masterOrders(n: number, state: number): string[] } }
    ).standInScenarios.masterOrders(1000, 2),
  );
  const orders = await openRoute(page, "/TavrenOrderPage");
  const list = orders.locator('[role="tabpanel"]:visible .ts-refresh-list');
  await expect(list.getByTestId("master-order-row").first()).toBeVisible();
  await loadRows(list, 1001, { timeout: 200_000 });

  await scrollThrough(list, "master order");
});
