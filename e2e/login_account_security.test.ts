/*
 * Takes a signed-in account through a change of phone, a real-name check and a closing, in the
 * running demo. Each test starts with signIn and opens its first page by route; layerOf then holds
 * a page's layer by name, while topLayer tells which route is in front. Where a step signs the
 * user out, signInAgain goes through the form on the root, and the cached user id shows whether
 * the same account came back. The change of phone and the closing share typeCode, since both pass
 * through the same code page.
 */
import { expect, test, type Page } from "@playwright/test";
import { cached, expectRootTabs, layerOf, settle, signIn, snap, topLayer, openRoute } from "./kit";

// The account roads in the demo: a change of the bound phone, the real-name check, and the closing
// of an account, refused for the demo user and carried through for one the server lets go.

const CODE = "2468";

/**
 * A locator is looked up afresh at each use, so the same helper can show that the dialog is open
 * and, with a count of 0, that it has closed.
 */
const alert = (page: Page) => page.getByTestId("m-cupertino-dialog");
/**
 * Reads the attribute once, without retrying for a value, so wait for something on the expected
 * page first.
 */
const route = (page: Page) => topLayer(page).getAttribute("data-route");

/** The cached user record's id: which account the app signed in to. */
async function signedInUserId(page: Page): Promise<string | undefined> {
  // With no cached record the text is empty, the pattern finds nothing and the result is
  // undefined.
  const text = (await cached(page, "USER_INFO")) ?? "";
  // The optional backslashes let the pattern match a plain record, "id":"u1001", and one stored as
  // a string inside JSON, \"id\":\"u1001\". The quote right before id keeps keys such as user_id
  // from matching.
  return /\\?"id\\?":\\?"(\w+)/.exec(text)?.[1];
}

/**
 * The sign-in page on the root after a sign-out. A demo start signed in skips the first-run
 * consent, so the first sign-out shows it (`consent`).
 */
async function signInAgain(page: Page, phone: string, { consent = true } = {}) {
  // Nothing on the root is touched until the consent is answered. Pass consent: false once it has
  // been given in this storage, or this click waits for a button that doesn't come.
  if (consent) await page.getByRole("button", { name: "同意并继续" }).click();
  const root = layerOf(page, "/");
  await expect(root.getByPlaceholder("请输入手机号码")).toBeVisible();
  await root.getByPlaceholder("请输入手机号码").fill(phone);
  await root.getByPlaceholder("请输入验证码").fill(CODE);
  const agree = root.getByRole("checkbox", { name: "我已阅读并同意" });
  // A click toggles the box, so one that is already ticked has to be left alone.
  if (!(await agree.isChecked())) await agree.click();
  // Without exact, the name would also match 本机一键登录 on the same page, and a click on two matches
  // fails.
  await root.getByRole("button", { name: "登录", exact: true }).click();
}

/**
 * Filling in the code is the whole step: no button follows, and the callers go straight on to wait
 * for the alert or the result page.
 */
async function typeCode(page: Page) {
  const layer = layerOf(page, "/VerifyCodePage");
  // The resend button's label shows that a code has been sent, so the code isn't typed too early.
  await expect(layer.getByRole("button", { name: /^重新发送/ })).toBeVisible();
  await layer.getByRole("textbox", { name: "验证码" }).fill(CODE);
}

test("change of phone: the code, the alert, the sign-in page; the new number is the same user, the old one a new account", async ({
  page,
}) => {
  await signIn(page);
  const menu = await openRoute(page, "/AccountSecurityPage");
  await expect(menu.getByRole("button", { name: /更换绑定手机号\s*13800000001/ })).toBeVisible();
  await snap(page, "account_security_page");
  await menu.getByRole("button", { name: /更换绑定手机号/ }).click();
  const change = layerOf(page, "/ChangePhoneNumberPage");
  await change.getByPlaceholder("请输入需要绑定的手机号").fill("13900000123");
  await snap(page, "change_phone_number_page");
  await change.getByRole("button", { name: "下一步" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/VerifyCodePage");
  await expect(topLayer(page).getByText("请输入验证码")).toBeVisible();
  // The mask keeps the first four and last four digits and puts four stars for the middle:
  // 13900000123 gives 1390****0123.
  await expect(topLayer(page).getByTestId("code-sent-to")).toHaveText("验证码已发送至  1390****0123");
  await snap(page, "verify_code_page_change_phone");
  await typeCode(page);
  await expect(alert(page)).toContainText("手机号以变更 请重新登录");
  await snap(page, "verify_code_page_changed_alert");
  await alert(page).getByRole("button", { name: "确定" }).click();
  await signInAgain(page, "13900000123");
  await expectRootTabs(page);
  // The new number leads to the id the demo user had before, so the phone moved and the account
  // stayed.
  expect(await signedInUserId(page)).toBe("u1001");

  // The old number is free now: it makes a new account.
  await page.evaluate(() => localStorage.removeItem("tavren:Authorization"));
  // Only the sign-in token was removed, and the app reads its storage again on loading. The
  // consent given earlier is still stored, hence consent: false below.
  await page.reload();
  await signInAgain(page, "13800000001", { consent: false });
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseGenderPage");
  expect(await signedInUserId(page)).not.toBe("u1001");
});

test("real name: the form, the result page with the masked number, back to the menu, whose row now opens the result page", async ({
  page,
}) => {
  await signIn(page, "13800000003");
  const menu = await openRoute(page, "/AccountSecurityPage");
  await menu.getByRole("button", { name: /实名认证/ }).click();
  const form = layerOf(page, "/RealNamePage");
  await expect(form.getByText("防沉迷实名认证")).toBeVisible();
  await snap(page, "real_name_page");
  await form.getByPlaceholder("请输入姓名").fill("米娅");
  await form.getByPlaceholder("请输入身份证号").fill("11010119900307001X");
  await snap(page, "real_name_page_filled");
  await form.getByRole("button", { name: "下一步" }).click();
  const result = layerOf(page, "/SuccessfulPage");
  await expect(result.getByText("已通过身份证件方式验证")).toBeVisible();
  // Of the 18 characters the first three and last three stay, with twelve stars between: 110, then
  // the stars, then 01X.
  await expect(result.getByTestId("successful-id-number")).toHaveText("110************01X");
  await snap(page, "successful_page_real_name");
  await result.getByRole("button", { name: "返回" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/AccountSecurityPage");
  // The result layer is still leaving when the route changes; the menu's row is tapped again after
  // that has settled.
  await settle(page);
  await menu.getByRole("button", { name: /实名认证/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SuccessfulPage");
  // The result page has two ways out, 返回 above and 确定 here, and both must lead to the menu.
  await layerOf(page, "/SuccessfulPage").getByRole("button", { name: "确定" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/AccountSecurityPage");
});

test("closing refused: the demo user (520 coins, an owner) gets 注销失败 with the server's message", async ({
  page,
}) => {
  await signIn(page);
  const steps = await openRoute(page, "/CloseAccountPage");
  await expect(steps.getByText("注销账户会有以下风险")).toBeVisible();
  await snap(page, "close_account_page_risks");
  await steps.getByRole("button", { name: "我已知晓风险" }).click();
  await expect(steps.getByText(/为了保证你的账户安全/)).toBeVisible();
  await snap(page, "close_account_page_conditions");
  // The browser's back goes back one step and keeps the page.
  await page.goBack();
  await expect(steps.getByText("注销账户会有以下风险")).toBeVisible();
  expect(await route(page)).toBe("/CloseAccountPage");
  // Going back returned to the risks, so the first step has to be confirmed again before 确认注销 can
  // be reached.
  await steps.getByRole("button", { name: "我已知晓风险" }).click();
  await steps.getByRole("button", { name: "确认注销" }).click();
  await expect(alert(page)).toContainText("注销失败");
  await expect(alert(page)).toContainText("账户余额超过500汀屿币，请先处理余额后再注销");
  await snap(page, "close_account_page_refused");
  await alert(page).getByRole("button", { name: "确定" }).click();
  await expect(alert(page)).toHaveCount(0);
  // After the refusal the page stays on its second step, so the user can try again.
  await expect(steps.getByRole("button", { name: "确认注销" })).toBeVisible();
});

test("closing carried through: both steps, the code page, the result page, 我已知晓 signs out; signing in again reactivates", async ({
  page,
}) => {
  await signIn(page, "13800000011");
  const steps = await openRoute(page, "/CloseAccountPage");
  await steps.getByRole("button", { name: "我已知晓风险" }).click();
  await steps.getByRole("button", { name: "确认注销" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/VerifyCodePage");
  const code = layerOf(page, "/VerifyCodePage");
  await expect(code.getByText("通过以下手机号接收验证码信息")).toBeVisible();
  // The same mask as for a change of phone, but here the element holds the number alone, without
  // the words before it.
  await expect(code.getByTestId("code-sent-to")).toHaveText("1380****0011");
  await snap(page, "verify_code_page_close_account");
  await typeCode(page);
  const result = layerOf(page, "/SuccessfulPage");
  await expect(result.getByText("注销账号申请成功")).toBeVisible();
  // Unlike the real-name result, this one offers no way back: 我已知晓 is the button that leads on.
  await expect(result.getByRole("button", { name: "返回" })).toHaveCount(0);
  await snap(page, "successful_page_closed");
  await result.getByRole("button", { name: "我已知晓" }).click();
  await signInAgain(page, "13800000011");
  await expectRootTabs(page);
  // The tabs instead of the gender page, together with this id, show that the old account was
  // reopened and no new one made.
  expect(await signedInUserId(page)).toBe("u1011");
});
