import { expect, test, type Page, type Route } from "@playwright/test";
import { checkAccessibility, SCREENSHOTS, signIn, topLayer } from "./kit";

// A signed-in start: the entry module draws the tribe tab's first page from its early answers
// before the frame's code has run, and hands over to the frame's own tab once that has painted.

test.use({ viewport: { width: 375, height: 667 } });

const copy = (page: Page) => page.locator(".ts-early-paint");
const API = /\/api\/v1\/(celestial\/get_category|tribe\/get_list)$/;

/** Reloads the signed-in demo with the app's start held back until the returned function is called. */
async function reloadHoldingTheFrame(page: Page): Promise<{ release: () => void; sent: string[] }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // On the context: the stand-in API's service worker fetches the scripts, and the page's own routes miss those.
  await page.context().route(/\/assets\/main-[^/]*\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  const sent: string[] = [];
  page.on("request", (r) => {
    const m = API.exec(new URL(r.url()).pathname);
    if (m) sent.push(m[1]);
  });
  await page.reload();
  return { release, sent };
}

/** The share of pixels that differ between two screenshots, counted by the page's own canvas. */
function differing(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext("2d")!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(x), await pixels(y)];
      let n = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]) > 30) n++;
      }
      return n / (p.length / 4);
    },
    [a.toString("base64"), b.toString("base64")] as const,
  );
}

test("the first page is drawn before the frame's code runs, and the frame's tab replaces it pixel for pixel", async ({
  page,
}) => {
  await signIn(page);
  const { release, sent } = await reloadHoldingTheFrame(page);
  const early = copy(page);
  await expect(early.getByRole("list", { name: "汀屿列表" }).getByRole("listitem")).toHaveCount(10);
  await expect(early.getByRole("tab", { name: "生活" })).toHaveAttribute("aria-selected", "true");
  await expect(early.getByRole("navigation").getByRole("tab", { name: "汀屿部落" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Every picture on screen is in before the picture is taken, as the handover waits for the frame's.
  await page.waitForFunction(() =>
    [...document.querySelectorAll(".ts-early-paint .m-img")].every((p) => {
      const r = p.getBoundingClientRect();
      return r.bottom <= 0 || r.top >= innerHeight || p.getAttribute("data-status") !== "loading";
    }),
  );
  await expect(page.locator("#root")).toHaveAttribute("inert", "");
  const findings = await checkAccessibility(page, "start_paint_early");
  expect(findings.filter((f) => f.impact === "critical")).toEqual([]);
  const before = await page.screenshot({ path: `${SCREENSHOTS}/start_paint_early.png` });

  release();
  await expect(early).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId("tavren-item").first()).toBeVisible();
  await expect(page.locator("#root")).not.toHaveAttribute("inert", "");
  const after = await page.screenshot({ path: `${SCREENSHOTS}/start_paint_frame.png` });
  expect(await differing(page, before, after)).toBeLessThan(0.002);
  // The frame's tab took the early answers: each request left once.
  expect(sent.sort()).toEqual(["celestial/get_category", "tribe/get_list"]);
});

test("a tap on a row of the first paint opens that tavren once the frame has taken over", async ({
  page,
}) => {
  await signIn(page);
  const { release } = await reloadHoldingTheFrame(page);
  const rows = copy(page).getByRole("button", { name: /晨跑同好会/ });
  await rows.click();
  release();
  await expect(copy(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenHomePage", { timeout: 10_000 });
});
