import { expect, test } from "@playwright/test";
import { snap, start } from "./kit";

test("the app starts and shows its title", async ({ page }) => {
  await start(page);
  await expect(page.getByRole("heading", { name: "汀屿" })).toBeVisible();
  await snap(page, "start");
});
