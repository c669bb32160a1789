// Every route of the table opened without arguments, as a broken link or host call would: once its
// requests have answered, no visible text reads null, undefined or NaN. In several parts, so that
// each stays well inside its time.
import { expect, test, type Page } from "@playwright/test";
import { ROUTE_NAMES } from "../src/routes/route_names";
import { fakeCamera, seedFlags, settle, signIn, snap, topLayer, type DemoWindow } from "./kit";

type WithStack = DemoWindow & { standInPageStack: { pop(result?: unknown): boolean } };

// The scanner's camera, so that it opens without the permission box over it.
test.use({ reducedMotion: "reduce", ...fakeCamera() });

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

test("a tavren home of an id the server doesn't know: its words in the empty view, a way back", async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(
    () =>
      void (window as unknown as WithStack).standInPageStack.push("/TavrenHomePage", { tavren_id: "c9999" }),
  );
  const layer = await settle(page, topLayer(page));
  await expect(layer.getByTestId("empty-view")).toHaveText("汀屿不存在");
  await expect(layer.getByText("创建群聊")).toHaveCount(0);
  await snap(page, "tavren_home_unknown");
  await layer.getByRole("button", { name: "返回" }).click();
  await expect(page.locator(".ts-layer")).toHaveCount(1);
});

test("the result page of an action type it doesn't know: the empty view and a way back", async ({ page }) => {
  await signIn(page);
  await page.evaluate(
    () => void (window as unknown as WithStack).standInPageStack.push("/SuccessfulPage", { action_type: 99 }),
  );
  const layer = await settle(page, topLayer(page));
  await expect(layer.getByTestId("empty-view")).toHaveText("空空如也暂时什么都没有哦～");
  await snap(page, "successful_unknown_action");
  await layer.getByRole("button", { name: "返回" }).click();
  await expect(page.locator(".ts-layer")).toHaveCount(1);
});
