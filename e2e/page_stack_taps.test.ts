// A quick double tap on what closes a layer (a back arrow, a dialog's or a sheet's button) does one
// thing: the layer that closes and the one it uncovers take no tap until the closing is over.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer } from "./kit";

const NO_COINS = "13800000012"; // 林小溪: no coins at all

test.use({ viewport: { width: 375, height: 667 } });

/** Counts the taps that reach `layer` from now on (read with `tapsOn`). */
async function countTaps(layer: Locator, name: string) {
  await layer.evaluate((el, key) => {
    const w = window as unknown as Record<string, number>;
    w[key] = 0;
    el.addEventListener("click", () => (w[key] += 1), true);
  }, `taps:${name}`);
}

const tapsOn = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, number>)[key], `taps:${name}`);

// With reduced motion the stand-in closes at once; the client still holds taps for the closing.
for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test.describe(`motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test("a double tap on a back arrow closes one page", async ({ page }) => {
      await signIn(page);
      await openRoute(page, "/SettingPage");
      const about = await openRoute(page, "/AboutAppPage");
      await countTaps(page.locator('.ts-layer[data-route="/SettingPage"]'), "settings");
      await about.getByRole("button", { name: "返回" }).dblclick();
      await expect(page.locator('.ts-layer[data-route="/AboutAppPage"]')).toHaveCount(0);
      await settle(page);
      await expect(topLayer(page)).toHaveAttribute("data-route", "/SettingPage");
      expect(await tapsOn(page, "settings")).toBe(0);
      // Once the closing is over, the page beneath takes taps again.
      await layerOf(page, "/SettingPage").getByRole("button", { name: "返回" }).click();
      await expect(topLayer(page)).toHaveAttribute("data-route", "/");
    });

    test("a double tap on 我要解锁 without coins opens the balance alert and nothing behind it", async ({
      page,
    }) => {
      await signIn(page, NO_COINS);
      const person = await openRoute(page, "/PersonInfoPage", { Id: "u1002", group_id: "" });
      await expect(person.getByTestId("album-grid")).toBeVisible();
      // Unscrolled, a plan's 招募 lies under the dialog's 我要解锁.
      await person.getByRole("button", { name: "马上解锁" }).click();
      const dialog = page.getByRole("dialog", { name: "打赏解锁更多高清相片" });
      await expect(dialog.getByText("我的汀屿币：0.00")).toBeVisible();
      await settle(page);
      await countTaps(layerOf(page, "/PersonInfoPage"), "person");
      await dialog.getByRole("button", { name: "我要解锁" }).dblclick();
      await expect(dialog).toHaveCount(0);
      const alert = page.getByRole("alertdialog").filter({ hasText: "账户余额不足,立即前往充值?" });
      await expect(alert).toBeVisible();
      await settle(page);
      await snap(page, "taps-unlock-double-tap");
      expect(await tapsOn(page, "person")).toBe(0);
      // No page opened behind the alert (the plan's 招募 opens the recruitment confirmation).
      const pages = await page
        .locator('.ts-layer[data-kind="page"]')
        .evaluateAll((ls) => ls.map((l) => (l as HTMLElement).dataset.route));
      expect(pages).toEqual(["/", "/PersonInfoPage"]);
      await expect(topLayer(page)).toHaveAttribute("data-kind", "dialog");
      await alert.getByText("取消").click();
      await expect(alert).toHaveCount(0);
      await expect(topLayer(page)).toHaveAttribute("data-route", "/PersonInfoPage");
    });

    test("a double tap on a sheet's 取消 closes the sheet and leaves the tab bar beneath alone", async ({
      page,
    }) => {
      await signIn(page, "13800000003");
      await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
      const mine = page.getByTestId("mine-page");
      await expect(mine.getByTestId("mine-coin-chip")).toBeVisible();
      await settle(page);
      await mine.getByRole("button", { name: "+添加" }).click();
      const sheet = page.getByTestId("picker-image-sheet");
      await expect(sheet.getByRole("button", { name: "取消" })).toBeVisible();
      await settle(page);
      await countTaps(layerOf(page, "/"), "root");
      await sheet.getByRole("button", { name: "取消" }).dblclick();
      await expect(sheet).toHaveCount(0);
      await settle(page);
      expect(await tapsOn(page, "root")).toBe(0);
      await expect(page.getByRole("navigation").getByRole("tab", { name: "我的" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
    });
  });
}
