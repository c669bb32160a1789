/*
 * Starts the app without signing in and waits for the phone number field.
 */
import { expect, test } from "@playwright/test";
import { snap, start } from "./kit";

test("the app starts on the sign-in page", async ({ page }) => {
  await start(page);
  await expect(page.getByPlaceholder("请输入手机号码")).toBeVisible();
  await snap(page, "start");
});
