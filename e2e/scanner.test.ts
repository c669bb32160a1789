import { expect, test } from "@playwright/test";
import { fakeCamera, layerOf, sentTo, snap, topLayer } from "./kit";
import { FOREIGN, liveTracks, openScanner, OWN, png, y4m } from "./scanner_kit";

// A camera filming a foreign link: 扫描结果失败 and scanning goes on; the gallery with and without
// a code; 我的二维码 and back; the camera's tracks on leaving.
test.use(fakeCamera(y4m("foreign", FOREIGN)));

test("says 扫描结果失败 and scans on; the gallery; 我的二维码 and back; back stops the camera", async ({
  page,
}) => {
  const scanner = await openScanner(page);
  await expect
    .poll(async () => (await sentTo(page, "METHOD_TOAST")).length, { timeout: 10_000 })
    .toBeGreaterThan(1);
  expect(JSON.stringify(await sentTo(page, "METHOD_TOAST"))).toContain("扫描结果失败");
  expect(await liveTracks(page)).toBe(1);
  await snap(page, "scan_qr_code_page", { moving: true });

  // 4× slower CPU: the median time to decode one frame's square, once the scanner's window of the
  // last 31 decodes holds only decodes at that speed (each decode writes the figure anew).
  const video = scanner.getByTestId("scan-video");
  await video.evaluate((el) => {
    const w = window as unknown as { decodes: number };
    w.decodes = 0;
    new MutationObserver((records) => (w.decodes += records.length)).observe(el, {
      attributeFilter: ["data-decode-ms"],
    });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => ((window as unknown as { decodes: number }).decodes = 0));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { decodes: number }).decodes), { timeout: 30_000 })
    .toBeGreaterThanOrEqual(31);
  const median = Number(await video.getAttribute("data-decode-ms"));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  console.log(`median decode of a 480 × 480 square of a 640 × 480 frame at 4× CPU slowdown: ${median} ms`);
  expect(median).toBeGreaterThan(0);

  // A picture without a code, then one with an own link.
  const before = (await sentTo(page, "METHOD_TOAST")).length;
  let [chooser] = await Promise.all([page.waitForEvent("filechooser"), scanner.getByText("相册").click()]);
  await chooser.setFiles(png("blank", null));
  await expect
    .poll(async () => JSON.stringify((await sentTo(page, "METHOD_TOAST")).slice(before)))
    .toContain("未扫到任何结果");

  await scanner.getByText("我的二维码").click();
  await expect(layerOf(page, "/MySharePagePage").locator("canvas[data-qr]")).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBe(0);
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ScanQRCodePage");
  await expect.poll(() => liveTracks(page)).toBe(1);

  [chooser] = await Promise.all([page.waitForEvent("filechooser"), scanner.getByText("相册").click()]);
  await chooser.setFiles(png("own", OWN));
  await expect(layerOf(page, "/PersonInfoPage")).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => liveTracks(page)).toBe(0);
});

test("the browser back stops the camera", async ({ page }) => {
  await openScanner(page);
  await expect.poll(() => liveTracks(page)).toBe(1);
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  expect(await liveTracks(page)).toBe(0);
});

test("the QR decoder is no part of the start bundle", async ({ request }) => {
  const html = await (await request.get("/")).text();
  const start = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(start.length).toBeGreaterThan(0);
  for (const file of start) expect(await (await request.get(file)).text()).not.toContain("attemptBoth");
});
