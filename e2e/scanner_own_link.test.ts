import { expect, test } from "@playwright/test";
import { fakeCamera, layerOf, settle, topLayer } from "./kit";
import { liveTracks, openScanner, OWN, y4m } from "./scanner_kit";

// A camera filming an own person link: the scanner closes onto the person page.
test.use(fakeCamera(y4m("own", OWN)));

test("closes the scanner and opens the person page; no track stays live", async ({ page }) => {
  await openScanner(page);
  await expect(layerOf(page, "/PersonInfoPage")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.ts-layer[data-route="/ScanQRCodePage"]')).toHaveCount(0);
  expect(await liveTracks(page)).toBe(0);
  await settle(page);
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
});
