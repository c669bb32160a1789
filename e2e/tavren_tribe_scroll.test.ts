import { expect, test } from "@playwright/test";
import { loadRows, scrollThrough, signIn } from "./kit";

// A category of 1,000 tavrens scrolls as one screenful does: only the rows near the visible part are
// drawn, so a frame's work stays inside the 16.7 ms of 60 frames a second. The rows share a few
// pictures: a new seed SVG per row costs the browser 30–50 ms a frame to draw, whatever the list.

test.use({ viewport: { width: 375, height: 667 } });

test("a category of 1,000 tavrens scrolls through", async ({ page }) => {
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
  // Pages of ten, each loaded as the end comes into view.
  await loadRows(list, 1000);

  await scrollThrough(list, "tribe");
});
