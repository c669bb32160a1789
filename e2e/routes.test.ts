import { expect, test } from "@playwright/test";
import { fakeCamera, openRoute, seedFlags, start, type DemoWindow } from "./kit";

type WithStack = DemoWindow & { standInPageStack: { pop(result?: unknown): boolean } };

// A camera for the scanner, so that it opens without the permission box over it.
test.use({ reducedMotion: "reduce", ...fakeCamera() });

// The table in four parts, a road each: each part pushes its pages in turn on one start.
const PARTS = 4;

for (let part = 0; part < PARTS; part++)
  test(`every route of the table can be pushed and shows its page (part ${part + 1} of ${PARTS})`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // First-visit guides open over their page as a layer of their own; seen already, each route is one layer.
    await seedFlags(page, { StationPageCreateGuideKey: true, CreateTavrenTypePageCreateGuideKey: true });
    // The demo's route index stands in the sign-in page's place.
    await start(page, "/?demoRoutes");
    await expect(page.getByRole("heading", { name: "汀屿" })).toBeVisible();
    // The names as the root page lists them, read from the route table itself.
    await page.getByText("全部页面").click();
    const names = await page.locator(".ts-ph-all li button").allInnerTexts();
    expect(names).toHaveLength(119);
    const size = Math.ceil(names.length / PARTS);

    for (const name of names.slice(part * size, (part + 1) * size)) {
      const layer = await openRoute(page, name, { probe: name });
      // A built page shows its own screen; a page still to be built shows the placeholder with its arguments.
      await expect(layer.locator(":scope > *").first()).toBeVisible();
      await expect(layer.getByTestId("empty-box")).toHaveCount(0);
      const placeholder = layer.getByTestId("route-args");
      if (name === "/") await expect(layer.getByRole("heading", { name: "汀屿" })).toBeVisible();
      else if ((await placeholder.count()) > 0) {
        await expect(layer.getByRole("heading", { name })).toBeVisible();
        await expect(placeholder).toContainText(`"probe": "${name}"`);
      }
      // A page whose record the server refuses closes itself (a plan detail without a plan): the root is left.
      const popped = await page.evaluate(() => (window as unknown as WithStack).standInPageStack.pop());
      if (!popped) await expect(page.locator(".ts-layer")).toHaveCount(1);
    }
    await expect(page.locator(".ts-layer")).toHaveCount(1);
  });
