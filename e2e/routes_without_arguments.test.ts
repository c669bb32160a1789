// Every route of the table opened without arguments, as a broken link or host call would: once its
// requests have answered, no visible text reads null, undefined or NaN. In several parts, so that
// each stays well inside its time.
import { expect, test, type Page } from "@playwright/test";
import { ROUTE_NAMES } from "../src/routes/route_names";
import { seedFlags, settle, signIn, topLayer, type DemoWindow } from "./kit";

type WithStack = DemoWindow & { standInPageStack: { pop(result?: unknown): boolean } };

// The scanner's camera, so that it opens without the permission box over it.
test.use({
  reducedMotion: "reduce",
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  },
  permissions: ["camera"],
});

const PART = 10;
const BAD_TEXT = /null|undefined|NaN/;

/** The requests on their way, counted from the page's own events. */
function inFlight(page: Page): () => number {
  const open = new Set<unknown>();
  page.on("request", (r) => void open.add(r));
  page.on("requestfinished", (r) => void open.delete(r));
  page.on("requestfailed", (r) => void open.delete(r));
  return () => open.size;
}

// The text a user sees: every rendered text of the page, the layers below included.
const visibleText = (page: Page) => page.locator("body").innerText();

const names = ROUTE_NAMES.filter((n) => n !== "/");
for (let i = 0; i < names.length; i += PART) {
  const part = names.slice(i, i + PART);
  test(`${part[0]} … ${part[part.length - 1]}, opened without arguments, show no null, undefined or NaN`, async ({
    page,
  }) => {
    await seedFlags(page, { StationPageCreateGuideKey: true, CreateTavrenTypePageCreateGuideKey: true });
    const pending = inFlight(page);
    await signIn(page);
    for (const name of part) {
      await page.evaluate((n) => void (window as unknown as WithStack).standInPageStack.push(n), name);
      await expect(topLayer(page)).toHaveAttribute("data-route", name);
      await settle(page);
      await expect.poll(pending, { message: `${name}: requests still on their way` }).toBe(0);
      await settle(page);
      const text = await visibleText(page);
      expect
        .soft(text.match(BAD_TEXT)?.[0] ?? null, `${name} shows: ${text.replace(/\s+/g, " ")}`)
        .toBeNull();
      // Back to the root page; a page whose record is refused may have closed itself already.
      await page.evaluate(() => {
        const s = (window as unknown as WithStack).standInPageStack;
        while (s.pop()) {
          /* down to the root */
        }
      });
      await expect(page.locator(".ts-layer")).toHaveCount(1);
    }
  });
}
