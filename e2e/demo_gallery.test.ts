import { expect, test, type Page } from "@playwright/test";
import { layerOf, snap, start } from "./kit";

test.use({ reducedMotion: "reduce" });

const gallery = (page: Page) => layerOf(page, "/DemoGallery");

test("the gallery opens from the address flag, which leaves the address", async ({ page }) => {
  await start(page, "/?demoGallery");
  await expect(gallery(page).getByRole("heading", { name: "组件样例" })).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.search)).toBe("");
});

test("every section of the gallery, one screenshot each", async ({ page }) => {
  test.setTimeout(90_000);
  await start(page, "/?demoGallery");
  const tabs = gallery(page).locator(".ts-demo-gallery-tab");
  await expect(tabs.first()).toBeVisible();
  const ids = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("data-section-id") ?? ""));
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    await gallery(page).locator(`[data-section-id="${id}"]`).click();
    const body = gallery(page).locator(`.ts-demo-gallery-body[data-section="${id}"]`);
    await expect(body.locator(".ts-demo-gallery-case").first()).toBeVisible();
    // Pictures drawn before the shot.
    await expect
      .poll(() =>
        body.evaluate((b) => [...b.querySelectorAll("img")].every((i) => i.complete && i.naturalWidth > 0)),
      )
      .toBe(true);
    await snap(page, `gallery_${id}`);
  }
});

test("?demoGallery=<id> opens at that section", async ({ page }) => {
  await start(page, "/?demoGallery=empty");
  await expect(gallery(page).locator('.ts-demo-gallery-body[data-section="empty"]')).toBeVisible();
  await expect(gallery(page).locator('[data-section-id="empty"]')).toHaveAttribute("aria-current", "page");
});
