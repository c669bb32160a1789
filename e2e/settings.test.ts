/*
 * Walks through the settings pages in two tests, each within a session of its own. A change is
 * checked where it leaves a trace: in the value its row shows, in the message sent to the host, or
 * in what the browser keeps. The first test ends by loading the demo again as another user, so the
 * view permission chosen before must outlive that load. The second stacks its three pages over one
 * another without going back, which decides where the last one lands when it closes.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  cached,
  expectRootTabs,
  expectUnclipped,
  hostSettled,
  layerOf,
  openRoute,
  SCREENSHOTS,
  sentTo,
  settle,
  signIn,
  snap,
  topLayer,
} from "./kit";

// The settings roads in the demo: the drawer's 设置, the privacy sheets with the clear-screen PIN,
// the view permission another user then meets, the notification switches, the about page's update
// through the host, and feedback.

const sheet = (page: Page) => page.getByRole("dialog");
/**
 * A row's accessible name goes on after its title with the current value, so the pattern is
 * anchored at the start only: 一键清屏 is found whether it reads 开启 or 关闭. The title goes into the
 * pattern unescaped, so it must hold no special characters of a regular expression.
 */
const row = (layer: ReturnType<typeof layerOf>, title: string) =>
  layer.getByRole("button", { name: new RegExp(`^${title}`) });

/**
 * Taps a row and waits until its sheet is open and at rest. The sheet is looked up on the whole
 * page as the only dialog, so the one before must be gone by then: with two open, the lookup would
 * match both and throw.
 */
async function openSheet(page: Page, privacy: ReturnType<typeof layerOf>, title: string) {
  await row(privacy, title).click();
  await expect(sheet(page)).toBeVisible();
  return settle(page);
}

test("from the drawer: the settings, each privacy sheet, the lock with its PIN kept only as a digest", async ({
  page,
}) => {
  // Five sheets and two sign-ins: about 26 s alone, more on a busy machine.
  test.setTimeout(60_000);
  await signIn(page);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "更多" }).click();
  await page.locator(".ts-root-drawer").getByText("设置").click();
  const settings = layerOf(page, "/SettingPage");
  // Also serves as the wait for the rows to be drawn before the picture is taken.
  await expect(settings.getByTestId("menu-row")).toHaveCount(7);
  await settle(page);
  await snap(page, "setting_page");

  await settings.getByRole("button", { name: "隐私设置" }).click();
  const privacy = layerOf(page, "/SettingPrivacyPage");
  await expect(row(privacy, "一键清屏")).toContainText("关闭");
  await settle(page);
  await snap(page, "setting_privacy_page");

  await openSheet(page, privacy, "一键清屏");
  await sheet(page).getByLabel("请设置密码").fill("1357");
  await snap(page, "privacy_clear_screen_sheet");
  await sheet(page).getByRole("button", { name: "开启" }).click();
  // The closed sheet and the row's new value show that the change has gone through; storage is
  // read just once afterwards, so reading it sooner could miss the write.
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(privacy, "一键清屏")).toContainText("开启");
  // Spreading localStorage gives one string with all its keys and values. The pattern below finds
  // 1357 standing between quotes or commas, but not inside a run of hex such as a1357f.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // Not the PIN itself (a digest's hex may hold its digits by chance).
  expect(stored).not.toMatch(/(?<![0-9a-f])1357(?![0-9a-f])/);
  expect(await cached(page, "USER_INFO")).toMatch(/clear_screen_password_digest/);

  // With the lock on, the same row opens a different sheet, one that explains what switching off
  // does.
  await openSheet(page, privacy, "一键清屏");
  await expect(sheet(page)).toContainText("取消聊天隐私保护后");
  await snap(page, "privacy_clear_screen_sheet_on");
  await sheet(page).getByRole("button", { name: "关闭" }).click();
  await expect(row(privacy, "一键清屏")).toContainText("关闭");

  await openSheet(page, privacy, "钱包数据加密");
  await snap(page, "privacy_wallet_sheet");
  await sheet(page).getByRole("button", { name: "开启" }).click();
  await expect(row(privacy, "钱包数据加密")).toContainText("开启");

  await openSheet(page, privacy, "汀屿退出消息清空");
  await snap(page, "privacy_quit_clear_sheet");
  await sheet(page).getByRole("button", { name: "开启" }).click();
  await expect(row(privacy, "汀屿退出消息清空")).toContainText("开启");

  await openSheet(page, privacy, "截图开关");
  await snap(page, "privacy_screenshot_sheet");
  await sheet(page).getByRole("button", { name: "关闭" }).click();
  await expect(row(privacy, "截图开关")).toContainText("关闭");
  // The whole list is compared, so the sheets before this one must have sent no such message. The
  // row is awaited first because both this and the cached value are read without a retry.
  expect(await sentTo(page, "METHOD_USER_PRIVACY_MODE")).toEqual([{ screen_switch: false }]);
  expect(await cached(page, "UserPrivacyMode")).toContain("false");

  await openSheet(page, privacy, "个人主页展示");
  // Choosing the radio isn't enough: the choice takes effect with 确定. The refusal at the end of
  // this test rests on it.
  await sheet(page).getByRole("radio", { name: "仅好友可见" }).click();
  await snap(page, "privacy_view_permission_sheet");
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(row(privacy, "个人主页展示")).toContainText("仅好友可见");
  await settle(page);
  await snap(page, "setting_privacy_page_changed");

  // 钱老板 is no friend of 林小屿: her page stays closed to him.
  await page.goto("/?demoUser=13800000010");
  await expectRootTabs(page);
  // The tabs show at once for the user still signed in. The switch lands after, when the chat
  // service's sign-in for 钱老板 answers and the client pops back to the root.
  await expect
    .poll(() => sentTo(page, "METHOD_LOGIN_SUCCESS"))
    .toContainEqual(expect.objectContaining({ userID: "u1010" }));
  // The search page may be pushed only after that pop to the root, which would otherwise take it
  // away again.
  await hostSettled(page);
  await settle(page);
  const results = await openRoute(page, "/SearchUserTavrenPage", { search_keyword: "林小屿" });
  await results.getByText("林小屿").first().click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "对方已加密" });
  // The results are on top before the tap is answered too, so this proves something only after the
  // toast: her page was refused and did not open.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SearchUserTavrenPage");
});

test("notifications, the about page's update through the host, and feedback", async ({ page }) => {
  await signIn(page);
  const notify = await openRoute(page, "/SettingMessageNotificationPage");
  // The switch starts on, so a single tap must bring it to false, both here and in the message to
  // the host.
  await notify.getByRole("switch", { name: "离线推送" }).click();
  await expect(notify.getByRole("switch", { name: "离线推送" })).toHaveAttribute("aria-checked", "false");
  await settle(page);
  await snap(page, "setting_message_notification_page");
  expect(await sentTo(page, "METHOD_TURN_ON_OFF_NOTIFY")).toEqual([{ state: false }]);

  const about = await openRoute(page, "/AboutAppPage");
  await expect(about.getByTestId("update-dot")).toBeVisible();
  await snap(page, "about_app_page");
  await about
    .getByTestId("menu-row")
    .first()
    .screenshot({ path: `${SCREENSHOTS}/about_app_page_version.png` });
  // A visibility check also passes for an element that its container cuts off, so the dot's edges
  // need this check of their own.
  await expectUnclipped(about.getByTestId("update-dot"));
  await about.getByRole("button", { name: /^版本更新/ }).click();
  await expect(page.getByText("最新版本")).toBeVisible();
  await settle(page);
  await snap(page, "about_app_page_host_update");
  // Dismissed before the next page opens, so that the update box can't lie over the form and catch
  // its taps.
  await page.getByText("以后再说").click();

  const feedback = await openRoute(page, "/FeedbackPage");
  // Sent empty at first: the form must answer with a hint and stay open, since the next step fills
  // in that same form.
  await feedback.getByRole("button", { name: "提交反馈" }).click();
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "请输入你想反馈的内容" });
  await feedback.getByLabel("详细描述").fill("希望增加夜间模式");
  await snap(page, "feedback_page");
  await feedback.getByRole("button", { name: "提交反馈" }).click();
  // The feedback page was opened over the about page, which was never closed, so a successful
  // submission uncovers that one and not the root.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/AboutAppPage");
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "提交成功" });
});
