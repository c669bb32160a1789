// The profile editor in the demo: the nickname saved and shown on the Mine tab, the introduction
// sheet, an avatar uploaded, and a switch the server refuses moving back with one toast.
import { expect, test, type Page } from "@playwright/test";
import { settle, signIn, snap, toasts, topLayer } from "./kit";

/**
 * The subset of the page's `window.standInScenarios` these tests call. The type helps only the
 * compiler; nothing checks it against the object in the browser.
 */
type Scenarios = {
  noInvitations(): void;
  failing(verb: string, path: string, answer: { code: number; msg: string }, times?: number): void;
};
/**
 * The callback travels as source text and is called inside the browser, so it can't close over
 * variables of the test. Values it needs must be written in its body, as the path and answer are
 * in the `failing` call below.
 */
const scenario = (page: Page, run: (s: Scenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Leaves a signed-in user on the editor and returns what `settle` gives for the page. The tests
 * use that as the root of their searches, which keeps text on layers beneath the editor from
 * matching.
 */
async function openEditor(page: Page) {
  await signIn(page);
  await scenario(page, (s) => s.noInvitations());
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("mine-page").getByRole("button", { name: "编辑" }).first().click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/EditPersonalInfo");
  return settle(page);
}

test("the nickname saved shows on the Mine tab; the introduction sheet; an avatar uploaded", async ({ page }) => {
  const editor = await openEditor(page);
  await snap(page, "profile-editing");

  await editor.getByText("昵称", { exact: true }).click();
  const field = page.getByRole("textbox", { name: "昵称" });
  await field.fill("新的名字");
  // The four characters of 新的名字 against the limit of 15 give 4/15.
  await expect(page.getByText("编辑你的昵称(4/15)")).toBeVisible();
  await snap(page, "profile-nickname-sheet");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByTestId("com-dialog")).toHaveCount(0);
  await expect(editor.getByText("新的名字")).toBeVisible();

  await editor.getByText("个人介绍", { exact: true }).click();
  await expect(page.getByText(/编辑你的个性签名/)).toBeVisible();
  await snap(page, "profile-introduction-sheet");
  await page.locator("textarea").fill("喜欢旅行");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(editor.getByText("喜欢旅行")).toBeVisible();

  const before = await editor.locator(".ts-edit-info-photo img").getAttribute("src");
  await editor.getByRole("button", { name: "上传用户头像" }).click();
  // The wait is started before the click and awaited after it. Awaiting it first would hang, since
  // the click is what opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "相册" }).click();
  await (await chooser).setFiles("public/assets/images/img_top_bg.png");
  await expect(editor.locator(".ts-edit-info-photo img")).not.toHaveAttribute("src", before ?? "");
  await snap(page, "profile-avatar-uploaded");

  await page.goBack();
  await expect(topLayer(page)).not.toHaveAttribute("data-route", "/EditPersonalInfo");
  await expect(page.getByTestId("mine-page").getByText("新的名字")).toBeVisible();
  await snap(page, "profile-mine-renamed");
});

test("a switch the server refuses moves back with one toast", async ({ page }) => {
  const editor = await openEditor(page);
  const star = editor.getByRole("switch", { name: "是否展示我的汀屿" });
  // The state is read before the press, so the test holds whether the switch starts on or off.
  const was = await star.getAttribute("aria-checked");
  await scenario(page, (s) => s.failing("put", "/api/v1/api_users/edit", { code: 500, msg: "设置失败" }, 1));
  await star.click();
  // `toEqual` compares the whole list, so a toast left by an earlier step would fail this as well.
  await expect.poll(() => toasts(page)).toEqual(["设置失败"]);
  await expect(star).toHaveAttribute("aria-checked", was ?? "false");
  await snap(page, "profile-switch-refused");
});
