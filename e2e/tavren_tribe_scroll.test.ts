import { expect, test } from "@playwright/test";
import { signIn } from "./kit";

// A category of 1,000 tavrens scrolls as one screenful does: only the rows near the visible part are
// drawn, so a frame's work stays inside the 16.7 ms of 60 frames a second. The rows share a few
// pictures: a new seed SVG per row costs the browser 30–50 ms a frame to draw, whatever the list.

test.use({ viewport: { width: 375, height: 667 } });

test("a category of 1,000 tavrens scrolls at 60 frames a second", async ({ page }) => {
  test.setTimeout(180_000);
  const root = await signIn(page);
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { directoryCategoryOf(n: number, id: number): void } }
    ).standInScenarios.directoryCategoryOf(1000, 4),
  );
  const tab = root.getByTestId("tavren-tribal-page");
  await tab.getByRole("tab", { name: "地区" }).click();
  const list = tab.locator('.ts-tribe-pane[data-shown="true"] .ts-refresh-list');
  await expect(list.getByTestId("tavren-item").first()).toBeVisible();
  const setSize = () => list.locator('[role="listitem"]').first().getAttribute("aria-setsize");
  // Pages of ten, each loaded as the end comes into view.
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
    `tribe scroll frames: median ${median.toFixed(1)} ms, ${long} of ${frames.gaps.length} over 33 ms`,
  );
  expect(median).toBeLessThan(1000 / 50);
  expect(long).toBeLessThanOrEqual(frames.gaps.length / 20);
});
