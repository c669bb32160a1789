import { expect, test, type Page } from "@playwright/test";
import { cached, expectRootTabs, KEPT_SCREEN, layerOf, settle, signIn } from "./kit";

// A returning user's start draws the last start's first tab before the frame's code has run; a tap
// on it is answered once the frame has drawn the same tab.

const marked = (page: Page) =>
  expect.poll(() => page.evaluate(() => performance.getEntriesByName("first-tab-data").length)).toBe(1);

/** Signed in, and one start since that kept its first tab. */
async function returningUser(page: Page): Promise<void> {
  await signIn(page);
  await page.reload();
  await marked(page);
  await expect.poll(() => cached(page, "FIRST_SCREEN")).not.toBeNull();
}

test("a tap on the kept first tab opens the tavren once the frame is there, once", async ({ page }) => {
  await returningUser(page);
  // A double tap on the first row the moment the kept screen is drawn, before the frame's code runs.
  await page.addInitScript(() => {
    new MutationObserver((_, watch) => {
      const row = document.querySelector<HTMLElement>('#kept-screen [data-testid="tavren-item"]');
      if (!row) return;
      watch.disconnect();
      row.click();
      row.click();
      (window as unknown as { tappedKept: boolean }).tappedKept =
        document.getElementById("root")!.childElementCount === 0;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await marked(page);
  expect(await page.evaluate(() => (window as unknown as { tappedKept?: boolean }).tappedKept)).toBe(true);
  await expect(layerOf(page, "/TavrenHomePage")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(KEPT_SCREEN)).toHaveCount(0);
  await settle(page);
  // One tavren home: the second tap of the burst opened nothing more.
  await expect(page.locator('.ts-layer[data-route="/TavrenHomePage"]')).toHaveCount(1);
});

test("the kept first tab is not drawn once a setting has changed", async ({ page }) => {
  await returningUser(page);
  await page.evaluate(() => localStorage.setItem("tavren:key_theme", JSON.stringify({ t: "int", v: 2 })));
  await page.reload();
  await marked(page);
  await expect(page.locator(KEPT_SCREEN)).toHaveCount(0);
  await expectRootTabs(page);
});
