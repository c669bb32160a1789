/*
 * Walks the first navigation tab in one signed-in session: its messages, its tavren list, then the
 * menu behind the 更多 image. Each step starts from the screen the last one left, so the order
 * matters. Flags go in before the sign-in and invitations are switched off before the tab opens,
 * so no dialog covers it.
 */
import { expect, test } from "@playwright/test";
import { seedFlags, signIn, snap } from "./kit";

test.use({ viewport: { width: 375, height: 667 } });

test("the station tab: the bar with its inner tabs, the left button following the tab, the menu", async ({
  page,
}) => {
  // Marks the privacy introduction (keyed by the user's id) and the create-tavren coach mark as
  // already seen.
  await seedFlags(page, { u1001: true, StationPageCreateGuideKey: true });
  await signIn(page);
  // The demo user's pending invitations would open their dialogs over the tab three seconds in.
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: { noInvitations(): void } }).standInScenarios.noInvitations(),
  );
  const root = page.getByTestId("root-tabs");
  await page.getByRole("navigation").getByRole("tab").first().click();
  const station = root.getByTestId("station-page");
  await expect(station.getByRole("tab", { name: "消息" })).toHaveAttribute("aria-selected", "true");
  await expect(station.getByTestId("station-contacts")).toBeVisible();
  await snap(page, "station_tab");

  await station.getByRole("tab", { name: "汀屿" }).click();
  // Playwright counts an element of opacity 0 as visible, so the style itself is checked.
  await expect(station.getByTestId("station-create")).toHaveCSS("opacity", "1");
  await expect(station.getByRole("heading", { name: "我的汀屿" })).toBeVisible();
  await expect(station.getByRole("heading", { name: "我加入的汀屿" })).toBeVisible();
  await expect(station.getByTestId("station-tavren").first()).toContainText("汀屿主：");
  await snap(page, "station_tab_tavrens");

  await station.getByRole("img", { name: "更多" }).click();
  await expect(page.getByText("创建群聊")).toBeVisible();
  await expect(page.getByText("扫一扫")).toBeVisible();
  await snap(page, "station_menu");
});
