import { expect, test } from "@playwright/test";
import { expectRootTabs, hostSettled, signIn, snap, toasts } from "./kit";

// A phone whose storage is full: the stored session and consent still read at start, and the user
// is told once that nothing more will be kept.

const NOTICE = "手机存储空间已满，登录状态和设置将不会被保存";

test("a full storage at start: still signed in, no consent again, and told once", async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await page.reload();
  await expectRootTabs(page);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByRole("dialog", { name: "温馨提示" })).toHaveCount(0);
  await expect(page.getByPlaceholder("请输入手机号码")).toHaveCount(0);
  await snap(page, "storage_full_notice");
  await hostSettled(page);
  expect((await toasts(page)).filter((msg) => msg === NOTICE)).toHaveLength(1);
});
