import { expect, test } from "@playwright/test";
import { expectSmoothScroll, openRoute, signIn } from "./kit";

// A master's tab of 1,000 orders (a hundred pages of ten) scrolls as one screenful does: only the
// rows near the visible part are drawn.

test.use({ viewport: { width: 375, height: 667 } });

test("a master's tab of 1,000 orders scrolls at 60 frames a second", async ({ page }) => {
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
  const setSize = () => list.locator('[role="listitem"]').first().getAttribute("aria-setsize");
  await expect
    .poll(
      async () => {
        await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
        return Number(await setSize());
      },
      { timeout: 200_000, intervals: [50] },
    )
    .toBeGreaterThanOrEqual(1001);
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);

  await expectSmoothScroll(list, "master order");
});
