// The WeChat id in the demo: a butler sets it from the side drawer (a malformed id refused, the
// price following the flowers), then a viewer sees the paid entry on his page, unlocks and copies it.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, settle, signIn, snap, toasts, topLayer } from "./kit";

/**
 * Typed here by hand because `page.evaluate` runs in the browser, where the setter hangs on
 * `window`. Both calls below leave out `userId`.
 */
type Scenarios = { starCoins(amount: string, userId?: string): void };
const ACHER = "13800000002";
/**
 * Thirteen characters, within the 6-20 the field asks for, and different from the seeded
 * `acher_butler`, so finding it on the viewer's side proves that the butler's save took effect.
 */
const NEW_ID = "acher_wx_2025";

// Reading the clipboard back at the end of the first test needs the read permission, not just the
// write one.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Leaves the butler offering NEW_ID for 7 flowers at 70 coins; the viewer's half of the first test
 * counts on exactly these values.
 */
async function butlerSetsId(page: Page) {
  await signIn(page, ACHER);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "更多" }).click();
  await page.locator(".ts-root-drawer").getByText("设置微信号").click();
  const setting = layerOf(page, "/SetWechatPage");
  const field = setting.getByPlaceholder("请输入6-20位微信号");
  // His seeded offer: the id, 5 flowers for 50 coins, offered.
  await expect(field).toHaveValue("acher_butler");
  await expect(setting.getByTestId("wechat-price")).toHaveText("汀屿币: 50");
  await settle(page);
  await snap(page, "wechat-setting");

  // Eight characters, so the length is fine and the refusal must come from the format.
  await field.fill("acher-wx");
  await setting.getByRole("button", { name: "保存" }).click();
  await expect.poll(() => toasts(page)).toContain("微信号格式错误,请重新输入");
  // A refused save must leave the setting page on top, with the field ready for another try.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SetWechatPage");

  await field.fill(NEW_ID);
  // Each press adds one flower: 5 + 2 = 7, and at 10 coins a flower the price goes from 50 to 70.
  await setting.getByRole("button", { name: "增加花朵" }).click();
  await setting.getByRole("button", { name: "增加花朵" }).click();
  await expect(setting.getByTestId("flower-num")).toHaveText("7");
  await expect(setting.getByTestId("wechat-price")).toHaveText("汀屿币: 70");
  await snap(page, "wechat-setting-7-flowers");
  await setting.getByRole("button", { name: "保存" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect.poll(() => toasts(page)).toContain("保存成功");
}

test("a butler sets a WeChat id; a viewer unlocks and copies it", async ({ page }) => {
  // Two sign-ins and two pages: longer than the default on a busy machine.
  test.setTimeout(90_000);
  await butlerSetsId(page);

  await signIn(page);
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.starCoins("100.00"),
  );
  await signIn(page);
  await page.goto("/?demoGallery=person");
  await page.getByRole("button", { name: "阿澈", exact: true }).click();
  const person = layerOf(page, "/PersonInfoPage");
  await expect(person.getByTestId("person-counts")).toBeVisible();
  // The id is nowhere in the page until the unlock's answer carries it.
  expect(await page.content()).not.toContain(NEW_ID);
  await settle(page);
  await snap(page, "wechat-person-entry");

  // The entry and the dialog that finally shows the id share one name; before the unlock, this
  // press must bring up the paid offer instead.
  await person.getByRole("button", { name: "TA的微信号" }).click();
  const unlock = page.getByRole("dialog", { name: "打赏解锁微信号" });
  await expect(unlock.getByTestId("unlock-flowers")).toHaveText("x7");
  await expect(unlock.getByTestId("unlock-price")).toHaveText("70.00");
  await expect(unlock).toContainText("我的汀屿币：100.00");
  await settle(page);
  await snap(page, "wechat-unlock-dialog");
  // Checked again with the offer open: the flowers and price may be shown before payment, the id
  // may not.
  expect(await page.content()).not.toContain(NEW_ID);

  await unlock.getByRole("button", { name: "我要解锁" }).click();
  const idDialog = page.getByRole("dialog", { name: "TA的微信号" });
  await expect(idDialog.getByTestId("wechat-id")).toHaveText(NEW_ID);
  await expect(unlock).toHaveCount(0);
  await settle(page);
  await snap(page, "wechat-id-dialog");

  await idDialog.getByRole("button", { name: "复制" }).click();
  await expect(idDialog).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain("复制成功");
  // The toast alone would not prove the copy, so the clipboard itself is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NEW_ID);

  // Unlocked: the entry now opens the id at once.
  await person.getByRole("button", { name: "TA的微信号" }).click();
  await expect(page.getByRole("dialog", { name: "TA的微信号" }).getByTestId("wechat-id")).toHaveText(NEW_ID);
});

test("too few coins: the balance alert, and no request", async ({ page }) => {
  await signIn(page);
  // One hundredth below the seeded price of 50, the closest balance that must still be refused.
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.starCoins("49.99"),
  );
  await signIn(page);
  await page.goto("/?demoGallery=person");
  await page.getByRole("button", { name: "阿澈", exact: true }).click();
  const person = layerOf(page, "/PersonInfoPage");
  await expect(person.getByTestId("person-counts")).toBeVisible();
  const unlocks: string[] = [];
  // Listening starts before the press, so a request sent at once is not missed.
  page.on("request", (r) => {
    if (r.url().includes("/api/v1/user/unlock_wechat_id")) unlocks.push(r.url());
  });
  await person.getByRole("button", { name: "TA的微信号" }).click();
  await page
    .getByRole("dialog", { name: "打赏解锁微信号" })
    .getByRole("button", { name: "我要解锁" })
    .click();
  await expect(page.getByText("账户余额不足,立即前往充值?")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "打赏解锁微信号" })).toHaveCount(0);
  await settle(page);
  await snap(page, "wechat-balance-alert");
  // Read only after the alert is up and the page has settled, which gives a stray unlock request
  // time to show up.
  expect(unlocks).toEqual([]);
});
