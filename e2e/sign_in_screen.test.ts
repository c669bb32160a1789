import { expect, test, type Page } from "@playwright/test";
import { cached, KEPT_SCREEN, layerOf, settle, start } from "./kit";

// A fresh install's start draws the sign-in page under the first-run consent from index.html,
// before the frame's code has run; the frame's page replaces it, the same to the pixel, and a tap
// on it is answered once the frame is there.

type Seen = { drawnBeforeFrame?: boolean };
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

/** Records whether the drawn page appeared while the frame's root was still empty; taps `tap` on it. */
async function watchDrawn(page: Page, tap?: string): Promise<void> {
  await page.addInitScript(
    ({ name, screen }) => {
      const record: Seen = {};
      (window as unknown as { seen: Seen }).seen = record;
      new MutationObserver((_, watch) => {
        const layer = document.querySelector(screen);
        if (!layer) return;
        watch.disconnect();
        record.drawnBeforeFrame = document.getElementById("root")!.childElementCount === 0;
        if (name)
          [...layer.querySelectorAll<HTMLElement>("button")].find((b) => b.textContent === name)?.click();
      }).observe(document, { childList: true, subtree: true });
    },
    { name: tap, screen: KEPT_SCREEN },
  );
}

const signInMarked = (page: Page) =>
  expect.poll(() => page.evaluate(() => performance.getEntriesByName("sign-in-ready").length)).toBe(1);

for (const viewport of [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
])
  test(`at ${viewport.width} × ${viewport.height} the drawn page is the frame's, pixel for pixel`, async ({
    browser,
  }) => {
    // Without the stand-in's worker the frame's code never runs: the drawn page stays on its own.
    const frozen = await browser.newContext({ viewport, serviceWorkers: "block" });
    const drawnOnly = await frozen.newPage();
    await watchDrawn(drawnOnly);
    await drawnOnly.goto("/");
    await signInMarked(drawnOnly);
    expect(await seen(drawnOnly)).toEqual({ drawnBeforeFrame: true });
    await expect(drawnOnly.locator(`${KEPT_SCREEN} img`).first()).toBeVisible();
    await drawnOnly.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    const drawn = await drawnOnly.screenshot();
    await frozen.close();

    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await start(page);
    expect(await page.screenshot()).toEqual(drawn);
    await context.close();
  });

test("a tap on the drawn consent's 同意并继续 is answered once the frame is there", async ({ page }) => {
  await watchDrawn(page, "同意并继续");
  await page.goto("/");
  await signInMarked(page);
  expect(await seen(page)).toEqual({ drawnBeforeFrame: true });
  await expect(page.locator(KEPT_SCREEN)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole("dialog", { name: "温馨提示" })).toHaveCount(0);
  await expect.poll(() => cached(page, "FIRST_DIALOG")).not.toBeNull();
  await settle(page);
  await expect(layerOf(page, "/").getByPlaceholder("请输入手机号码")).toBeVisible();
});

test("once anything is stored, or at another address, the frame draws the page itself", async ({ page }) => {
  await watchDrawn(page);
  await start(page, "/?demoGallery");
  expect(await seen(page)).toEqual({});
  await start(page);
  await page.getByRole("button", { name: "同意并继续" }).click();
  await page.reload();
  await signInMarked(page);
  await settle(page);
  expect(await seen(page)).toEqual({});
});
