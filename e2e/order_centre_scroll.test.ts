import { expect, test } from "@playwright/test";
import { openRoute, signIn } from "./kit";

// A tab of 1,000 orders (ten pages of 100) scrolls as one screenful does: only the rows near the
// visible part are drawn.

test.use({ viewport: { width: 375, height: 667 } });

test("a tab of 1,000 orders scrolls at 60 frames a second", async ({ page }) => {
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
  const setSize = () => list.locator('[role="listitem"]').first().getAttribute("aria-setsize");
  await expect
    .poll(
      async () => {
        await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
        return Number(await setSize());
      },
      { timeout: 150_000, intervals: [50] },
    )
    .toBeGreaterThanOrEqual(1000);
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);

  const frames = await list.evaluate(async (box) => {
    box.scrollTop = 0;
    const gaps: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < 180; i++) {
      box.scrollTop += 60;
      const t = await new Promise<number>((r) => requestAnimationFrame(r));
      gaps.push(t - last);
      last = t;
    }
    return { gaps, top: box.scrollTop };
  });
  expect(frames.top).toBeGreaterThan(10_000);
  const sorted = [...frames.gaps].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const long = frames.gaps.filter((g) => g > 1000 / 30).length;
  console.log(
    `order scroll frames: median ${median.toFixed(1)} ms, ${long} of ${frames.gaps.length} over 33 ms`,
  );
  expect(median).toBeLessThan(1000 / 50);
  expect(long).toBeLessThanOrEqual(frames.gaps.length / 20);
});
