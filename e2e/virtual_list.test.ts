/*
 * Checks the virtual list by itself on a demo gallery page, without signing in. The helpers look
 * up the list, its scrolling box and its total afresh at each use, and the one test takes them
 * through first page, load-more and refresh in that order.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, snap, start } from "./kit";

test.use({ reducedMotion: "reduce" });

const list = (page: Page) => layerOf(page, "/DemoGallery").getByRole("list", { name: "样例行" });
const box = (page: Page) => layerOf(page, "/DemoGallery").locator(".ts-refresh-list");
const setSize = (page: Page) => list(page).getByRole("listitem").first().getAttribute("aria-setsize");

test("the virtual list draws a screenful, loads more at its end and refreshes on a pull down", async ({
  page,
}) => {
  await start(page, "/?demoGallery=virtual_list");
  await expect(list(page).getByText("第 1 行", { exact: true })).toBeVisible();
  await expect.poll(() => setSize(page)).toBe("50");
  // Only the rows near the visible part are in the page.
  expect(await list(page).getByRole("listitem").count()).toBeLessThan(30);

  await box(page).evaluate((b) => b.scrollTo(0, b.scrollHeight));
  await expect.poll(() => setSize(page)).toBe("100");
  // Row 50 ended the first page, so seeing it shows that the added rows did not move the reader
  // away.
  await expect(list(page).getByText("第 50 行", { exact: true })).toBeVisible();
  await snap(page, "virtual_list_loaded");

  // Back at the top, a drag down past the threshold refreshes the first page.
  await box(page).evaluate((b) => b.scrollTo(0, 0));
  const top = await box(page).boundingBox();
  if (!top) throw new Error("no list box");
  await page.mouse.move(top.x + 150, top.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(top.x + 150, top.y + y);
  await page.mouse.up();
  // The row's text carries the refresh count, which tells reloaded rows from the old ones.
  await expect(list(page).getByText("第 1 行（第 1 次刷新）")).toBeVisible();
  await expect.poll(() => setSize(page)).toBe("50");
});
