/*
 * Drives the discover page as a finger would: it switches tabs by tap and by swipe, then drags the
 * list to hide and bring back the publish button. The steps share one page, so each starts where
 * the one before left it. Tab changes are checked after the slide has come to rest.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, snap, start } from "./kit";

test.use({ reducedMotion: "reduce", hasTouch: true });

/** Waits until the tab page has slid fully into place. */
async function settledOn(page: Page, tab: number) {
  const list = discover(page).getByTestId(`discover-list-${tab}`);
  // A list with no box counts as -1, so a missing page cannot pass for one resting at x = 0.
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
}

const discover = (page: Page) => layerOf(page, "/DiscoverPage");

/** A finger drag through the browser's own touch input, so the list may scroll under it as on a phone. */
async function touchDrag(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  // Gives the finger's place at fraction f of the way: from [200, 500] to [200, 300], f = 1/8 is y
  // = 475. The id stays 1 so that the moves belong to one finger.
  const point = (f: number) => [
    { x: from[0] + (to[0] - from[0]) * f, y: from[1] + (to[1] - from[1]) * f, id: 1 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i / 8) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("the host opens the discover page by name: both tabs, a swipe, the publish button hidden by an upward drag", async ({
  page,
}) => {
  await start(page);
  const layer = await openRoute(page, "/DiscoverPage");
  await expect(layer.getByTestId("discover-list-0").getByTestId("discover-card")).toHaveCount(10);
  await expect(layer.getByTestId("discover-list-1").getByTestId("discover-card")).toHaveCount(2);
  await expect(layer.getByText("关于我")).toBeVisible();
  await expect(layer.getByText("全部")).toBeVisible();
  const publish = layer.locator(".ts-discover-publish");
  await expect(publish).toBeInViewport();
  await snap(page, "discover_follow");

  await layer.getByRole("tab", { name: "招募" }).click();
  await settledOn(page, 1);
  await expect(layer.locator(".adm-tabs-tab-active")).toHaveText("招募");
  await snap(page, "discover_recruit");

  // A swipe to the right goes back to the first tab, and the tab bar follows.
  await touchDrag(page, [60, 400], [330, 405]);
  await settledOn(page, 0);
  await expect(layer.locator(".adm-tabs-tab-active")).toHaveText("关注");
  await expect(publish).toHaveAttribute("data-shown", "true");

  await touchDrag(page, [200, 500], [200, 300]);
  await expect(publish).toHaveAttribute("data-shown", "false");
  // The attribute alone would not show that the button has left the screen, so both are checked.
  await expect(publish).not.toBeInViewport();
  await snap(page, "discover_publish_hidden");

  await touchDrag(page, [200, 300], [200, 420]);
  await expect(publish).toHaveAttribute("data-shown", "true");
  await expect(publish).toBeInViewport();
});
