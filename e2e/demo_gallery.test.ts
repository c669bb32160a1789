/*
 * These browser tests drive the demo gallery, which `/?demoGallery` opens as a layer of its own. A
 * value after the flag names the section to start on; without one, a tab press picks the section.
 * Lookups go through the gallery's layer, or through the layer that a press inside it opened, so a
 * like-named element of another layer cannot answer for it. Each test loads the address afresh and
 * relies on nothing an earlier test left behind.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, settle, snap, start } from "./kit";

test.use({ reducedMotion: "reduce" });

const gallery = (page: Page) => layerOf(page, "/DemoGallery");

test("the gallery opens from the address flag, which leaves the address", async ({ page }) => {
  await start(page, "/?demoGallery");
  await expect(gallery(page).getByRole("heading", { name: "组件样例" })).toBeVisible();
  // Polled, because the heading may already show before the query is taken off the address.
  await expect.poll(() => page.evaluate(() => location.search)).toBe("");
});

test("every section of the gallery, one screenshot each", async ({ page }) => {
  test.setTimeout(90_000);
  await start(page, "/?demoGallery");
  const tabs = gallery(page).locator(".ts-demo-gallery-tab");
  await expect(tabs.first()).toBeVisible();
  // Read once as plain strings, since evaluateAll does not wait for elements: the visible first
  // tab above is what makes the list ready. The length check below keeps an empty list from
  // passing with no section visited.
  const ids = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("data-section-id") ?? ""));
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    await gallery(page).locator(`[data-section-id="${id}"]`).click();
    // Matching the body by its section id means the section shown before the click cannot satisfy
    // the waits below.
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

test.describe("pages opened from the gallery", () => {
  test("/TransparentPage lies over the gallery and closes by Go Back or by a tap beside its buttons", async ({
    page,
  }) => {
    await start(page, "/?demoGallery=pages");
    const open = gallery(page).getByRole("button", { name: "打开 /TransparentPage" });
    const transparent = layerOf(page, "/TransparentPage");

    await open.click();
    await settle(page, transparent);
    await expect(transparent.getByText("This is translucent dialog.")).toBeVisible();
    // The gallery stays drawn under it.
    await expect(gallery(page)).toBeVisible();
    await transparent.getByRole("button", { name: "Open New Dialog" }).click();
    await expect(transparent).toBeVisible();
    await snap(page, "transparent_page");
    await transparent.getByRole("button", { name: "Go Back" }).click();
    await expect(transparent).toHaveCount(0);
    await expect(gallery(page).getByRole("heading", { name: "组件样例" })).toBeVisible();

    await open.click();
    await settle(page, transparent);
    // The position counts from the layer's top left corner, at a spot clear of the buttons.
    await transparent.click({ position: { x: 180, y: 120 } });
    await expect(transparent).toHaveCount(0);
    await expect(gallery(page).getByRole("heading", { name: "组件样例" })).toBeVisible();
  });

  test("an agreement link opens the web page screen on the demo's agreement page", async ({ page }) => {
    await start(page, "/?demoGallery=text");
    await gallery(page).getByRole("link", { name: "《霁岚汀屿汀屿主规则》" }).click();
    const web = await settle(page, layerOf(page, "/WebViewPage"));
    await expect(web.getByRole("heading", { level: 1 })).toHaveText("霁岚汀屿汀屿主规则");
    await expect(
      web.frameLocator("iframe").getByRole("heading", { name: "霁岚汀屿汀屿主规则" }),
    ).toBeVisible();
    await snap(page, "gallery_agreement_page");
  });
});

test("the digit entry keeps digits only, and a refused letter leaves the caret where it was", async ({
  page,
}) => {
  await start(page, "/?demoGallery=text");
  const field = gallery(page).getByRole("textbox", { name: "参与人数" });
  await field.click();
  await page.keyboard.type("12");
  await page.keyboard.press("ArrowLeft");
  // The caret stands between 1 and 2 here. The 3 typed next shows that it stayed: 132, where a
  // caret thrown to the end would give 123.
  await page.keyboard.type("a");
  await expect(field).toHaveValue("12");
  await page.keyboard.type("3");
  await expect(field).toHaveValue("132");
  // insertText delivers the three characters as one input, and the letter refuses the whole of it;
  // the two sevens are not kept.
  await page.keyboard.insertText("7a7");
  await expect(field).toHaveValue("132");
  // Typed after the 3, the digits 4, 5 and 6 make 134562. The field is then full at six digits, so
  // 7 and 8 change nothing.
  await page.keyboard.type("45678");
  await expect(field).toHaveValue("134562");
});
