/*
 * Tries the ways into the app from a signed-out start: the SMS form on the root, the carrier's
 * one-click dialog, and the phone and code pages behind 切换其他账号. Apart from the two tests of the
 * consent itself, the tests first go through consented, which returns the root layer. Scenario and
 * carrier settings live on the page's window, so they are made after the page has loaded and
 * before the tap they affect. Success is read from the root tabs or the gender page, failure from
 * the toasts and the hidden waiting overlay.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectRootTabs, layerOf, settle, snap, start, toasts, topLayer } from "./kit";

// The sign-in roads in the demo build, from a fresh storage: the first-run consent, the SMS
// sign-in on the page, one-click through the carrier SDK stand-in, and the fallback code pages.

type Carrier = { set(changes: Record<string, unknown>): void };
type Scenarios = { failing(verb: string, path: string, answer: unknown): void };

const consentDialog = (page: Page) => page.getByRole("dialog", { name: "温馨提示" });
/**
 * Found by its text, so a count of 0 means that the waiting overlay has gone.
 */
const overlay = (page: Page) => page.getByText("请稍后...");

/** Starts signed out and agrees to the consent. */
async function consented(page: Page) {
  await start(page);
  await page.getByRole("button", { name: "同意并继续" }).click();
  // The dialog must be gone before the root's fields are used, or it could still cover them.
  await expect(consentDialog(page)).toHaveCount(0);
  return layerOf(page, "/");
}

/**
 * Meant for one call on a fresh form: the click on the checkbox toggles it, so a second call would
 * take the consent back.
 */
async function fillAndSignIn(page: Page, phone: string, code: string) {
  const root = layerOf(page, "/");
  await root.getByPlaceholder("请输入手机号码").fill(phone);
  await root.getByPlaceholder("请输入验证码").fill(code);
  await root.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await root.getByRole("button", { name: "登录", exact: true }).click();
}

/**
 * The changes go in as an argument because the function runs in the browser, where the test's own
 * variables don't exist.
 */
const carrier = (page: Page, changes: Record<string, unknown>) =>
  page.evaluate((c) => (window as unknown as { demoCarrier: Carrier }).demoCarrier.set(c), changes);

test("the consent: its notice and two buttons; agreed once, it is gone after a reload", async ({ page }) => {
  await start(page);
  await expect(consentDialog(page)).toBeVisible();
  await expect(consentDialog(page).getByText("欢迎使用霁岚汀屿")).toBeVisible();
  await snap(page, "login_first_dialog");
  await page.getByRole("button", { name: "同意并继续" }).click();
  await expect(consentDialog(page)).toHaveCount(0);
  await snap(page, "login_def_page");
  await page.reload();
  // The form is awaited before the dialog's absence is checked; right after a reload the dialog
  // would be missing even if it were about to appear.
  await expect(page.getByPlaceholder("请输入手机号码")).toBeVisible();
  await expect(consentDialog(page)).toHaveCount(0);
});

test("不同意 ends the app", async ({ page }) => {
  await start(page);
  await page.getByRole("button", { name: "不同意" }).click();
  await expect(page.getByTestId("app-ended")).toHaveText("应用已退出（退出状态 0）");
});

test("SMS sign-in of the seeded user: the checks, the countdown, then the tabs", async ({ page }) => {
  const root = await consented(page);
  await root.getByPlaceholder("请输入手机号码").fill("13800000001");
  // The phone is filled in but the terms are unticked, so this first tap must bring the toast and
  // nothing more.
  await root.getByRole("button", { name: "获取验证码" }).click();
  await expect.poll(() => toasts(page)).toEqual(["请阅读并勾选《用户协议》和《隐私政策》"]);
  await root.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await root.getByRole("button", { name: "获取验证码" }).click();
  // The digits in brackets are the seconds left. They change while the test runs, so the pattern
  // accepts any number.
  await expect(root.getByRole("button", { name: /^重新发送\(\d+\)$/ })).toBeVisible();
  await root.getByPlaceholder("请输入验证码").fill("2468");
  await snap(page, "login_def_page_counting");
  await root.getByRole("button", { name: "登录", exact: true }).click();
  await expectRootTabs(page);
});

test("a new phone: the gender page", async ({ page }) => {
  await consented(page);
  await fillAndSignIn(page, "13912345678", "2468");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseGenderPage");
  // The overlay must also go when sign-in ends on another page, not just when it fails.
  await expect(overlay(page)).toHaveCount(0);
});

test("a wrong code: the server's message, the fields kept", async ({ page }) => {
  const root = await consented(page);
  await fillAndSignIn(page, "13800000001", "1111");
  await expect.poll(() => toasts(page)).toContain("验证码错误");
  await expect(overlay(page)).toHaveCount(0);
  // A refused code clears neither field, so the user can correct the code without typing the phone
  // again.
  await expect(root.getByPlaceholder("请输入手机号码")).toHaveValue("13800000001");
  await expect(root.getByPlaceholder("请输入验证码")).toHaveValue("1111");
});

test("a network failure: the network message, the overlay hidden", async ({ page }) => {
  await consented(page);
  // The word "network" stands for a request that fails outright, unlike an answer with an error
  // code, so the app has to supply the message itself.
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.failing(
      "post",
      "/api/v1/api_users/login",
      "network",
    ),
  );
  await fillAndSignIn(page, "13800000001", "2468");
  await expect.poll(() => toasts(page)).toContain("网络请求错误，请稍后再试！");
  await expect(overlay(page)).toHaveCount(0);
});

test("one-click with the demo SIM: the carrier's page, then the tabs", async ({ page }) => {
  const root = await consented(page);
  await root.getByRole("button", { name: "本机一键登录" }).click();
  const sdkPage = page.getByRole("dialog", { name: "本机号码一键登录" });
  // The carrier's mask keeps three digits in front and four behind, 138****0001; the app's own
  // code page keeps four and four, 1380****0001.
  await expect(sdkPage.getByTestId("carrier-number")).toHaveText("138****0001");
  await snap(page, "login_carrier_page", { layer: sdkPage });
  // Unticked, the login button only hints.
  await sdkPage.getByRole("button", { name: "本机号码安全登录" }).click();
  // The hint shows that the tap was noticed while the dialog stayed open, so the terms can still
  // be ticked in it.
  await expect(sdkPage.getByRole("status")).toBeVisible();
  await sdkPage.getByRole("checkbox", { name: "同意服务条款" }).click();
  await sdkPage.getByRole("button", { name: "本机号码安全登录" }).click();
  await expectRootTabs(page);
  await expect(sdkPage).toHaveCount(0);
});

test("one-click without a SIM: the toast", async ({ page }) => {
  const root = await consented(page);
  // The SIM is taken away before the tap, as that tap is what asks the carrier for a number.
  await carrier(page, { sim: null });
  await root.getByRole("button", { name: "本机一键登录" }).click();
  // toEqual demands exactly this one toast, where toContain would let others pass.
  await expect.poll(() => toasts(page)).toEqual(["当前网络环境不支持本机号安全登录,请点击其他账号登录"]);
  await expect(overlay(page)).toHaveCount(0);
});

test("back on the carrier's page: the sign-in page again, nothing else", async ({ page }) => {
  const root = await consented(page);
  await root.getByRole("button", { name: "本机一键登录" }).click();
  const sdkPage = page.getByRole("dialog", { name: "本机号码一键登录" });
  await sdkPage.getByRole("button", { name: "返回" }).click();
  await expect(sdkPage).toHaveCount(0);
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  // Neither a mask nor a loading mark may stay behind, since either could block the sign-in page.
  await expect(page.locator(".adm-mask, [data-loading]")).toHaveCount(0);
  // Backing out is the user's own choice, so it mustn't be reported as an error. This is read
  // once, after the checks above have waited for the dialog to close.
  expect(await toasts(page)).toEqual([]);
});

test("切换其他账号: the phone page, the code page, then the tabs", async ({ page }) => {
  const root = await consented(page);
  await root.getByRole("button", { name: "本机一键登录" }).click();
  await page.getByRole("button", { name: "切换其他账号" }).click();
  const phonePage = layerOf(page, "/LoginPhonePage");
  await expect(phonePage).toBeVisible();
  await settle(page);
  await phonePage.getByPlaceholder("请输入手机号码").fill("13800000001");
  await snap(page, "login_phone_page_filled");
  await phonePage.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await snap(page, "login_phone_page");
  await phonePage.getByRole("button", { name: "获取验证码" }).click();
  const verify = layerOf(page, "/LoginVerifyPage");
  await expect(verify.getByTestId("code-sent-to")).toHaveText("验证码已发送至  1380****0001");
  // The brackets here are full-width, unlike those on the root's button, so the two patterns can't
  // be swapped.
  await expect(verify.getByRole("button", { name: /^重新发送（\d+）$/ })).toBeVisible();
  await snap(page, "login_verify_page");
  // The sixth step needs no button: once the code is filled in, the page signs in by itself.
  await verify.getByRole("textbox", { name: "验证码" }).fill("2468");
  await expectRootTabs(page);
  // The code page must have left the stack, not merely lie covered under the tabs.
  await expect(page.locator('.ts-layer[data-route="/LoginVerifyPage"]')).toHaveCount(0);
});
