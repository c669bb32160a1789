import { expect, test } from "@playwright/test";
import { loadRows, openRoute, scrollThrough, signIn } from "./kit";

// A tab of 1,000 orders (ten pages of 100) scrolls as one screenful does: only the rows near the
// visible part are drawn.

test.use({ viewport: { width: 375, height: 667 } });

test("a tab of 1,000 orders scrolls through", async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page);
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { orders(n: number, state: number): string[] } }
    ).standInScenarios.orders(1000, 3),
  );
  const centre = await openRoute(page, "/OrderPage", { order_state: 3 });
  const list = centre.locator('[role="tabpanel"]:visible .ts-refresh-list');
  await expect(list.getByTestId("order-row").first()).toBeVisible();
  await loadRows(list, 1000);

  await scrollThrough(list, "order");
});
