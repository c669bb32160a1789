/*
 * Drives the first navigation tab through its first-visit layers and its less common states,
 * checking the screen together with what leaves the page: requests, messages to the host and flags
 * kept on the device. The flags present at sign-in decide which layer covers the tab, so a test
 * seeds those it wants out of the way first; the two introduction tests seed none. The small
 * locator helpers look the page up anew at each use, so they stay valid across a reload.
 */
import { expect, test, type Page } from "@playwright/test";
import { PRIVACY_CHECK_DELAY_MS } from "../src/pages/root_page/tabs/station/privacy_timing";
import {
  cached,
  expectRootTabs,
  seedFlags,
  sentTo,
  settle,
  signIn,
  snap,
  topLayer,
  topRouteName,
  type DemoWindow,
} from "./kit";

// The station tab's roads: the first visit's privacy introduction and its PIN dialog, as a user who
// has never seen them on this device (老周, who has no pending invitations to cover them), the
// create-tavren coach mark, the tavren list of an empty user and of one who left a tavren elsewhere,
// the host's invitation event and the scan entry without the camera.

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Signs in the user whose id is u1004; the flags, the profile request and the scenarios below use
 * that id.
 */
const LAO_ZHOU = "13800000004";
const stationTab = (page: Page) => page.getByRole("navigation").getByRole("tab").first();
const intro = (page: Page) => page.getByTestId("privacy-intro");
const pinDialog = (page: Page) => page.getByTestId("privacy-pin-dialog");
const cells = (page: Page) => pinDialog(page).getByTestId("pin-cell");
const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });
/**
 * A boolean as the device storage holds it: flag(true) is {"t":"bool","v":true}. It is compared as
 * a string, so the order of the keys counts too.
 */
const flag = (v: boolean) => JSON.stringify({ t: "bool", v });

/**
 * Relies on no flag being seeded: with u1004 already true the introduction would stay away.
 * Returns once the sheet has settled, ready for a tap.
 */
async function openIntro(page: Page) {
  await signIn(page, LAO_ZHOU);
  await stationTab(page).click();
  await expect(intro(page)).toBeVisible();
  await settle(page);
}

test("first visit: the introduction, the PIN dialog's refusals and eye, the PIN set; no sheet after a reload", async ({
  page,
}) => {
  // Collects from before the sign-in, so the check for the PIN further down covers the whole road
  // up to it.
  const logged: string[] = [];
  page.on("console", (m) => logged.push(m.text()));
  await openIntro(page);
  await expect(intro(page).getByRole("heading", { name: "隐私保护" })).toBeVisible();
  await expect(intro(page).getByText("消息列表下拉解锁隐藏保护功能哦～")).toBeVisible();
  // The guide video replaces the progress indicator once it can play.
  await expect(intro(page).locator("video")).toBeVisible();
  await expect(intro(page).getByRole("progressbar")).toHaveCount(0);
  await snap(page, "privacy_intro");

  // Watched as a request: the page's resource timing buffer may already be full by now.
  const guidance = page.waitForRequest((r) => r.url().endsWith("/user_guidance") && r.method() === "POST");
  // The wait for the request is set up before this tap; one that had already left would be missed.
  await intro(page).getByRole("button", { name: "我知道了" }).click();
  await expect(pinDialog(page)).toBeVisible();
  await expect(intro(page)).toHaveCount(0);
  // Read once, without polling: the flag has to be stored by the time the introduction is gone,
  // whether or not a PIN follows.
  expect(await cached(page, "u1004")).toBe(flag(true));
  await guidance;

  const confirm = pinDialog(page).getByRole("button", { name: "确定" });
  // Two different refusals: no digit at all, then two digits of the four. Neither closes the
  // dialog.
  await confirm.click();
  await expect(toast(page, "请输入密码")).toBeVisible();
  // A tap on the cells takes the focus back from the button.
  await pinDialog(page).getByRole("textbox").click();
  await page.keyboard.type("12");
  await confirm.click();
  await expect(toast(page, "请输入4位密码")).toBeVisible();
  await pinDialog(page).getByRole("textbox").click();
  // The refused "12" is still in the field. Of "3a4" the letter is dropped, so the cells hold 1,
  // 2, 3, 4; they show stars until the eye is tapped.
  await page.keyboard.type("3a4");
  await expect(cells(page)).toHaveText(["*", "*", "*", "*"]);
  await expect(pinDialog(page).getByText("不可视")).toBeVisible();
  await settle(page);
  await snap(page, "privacy_pin_masked");
  await pinDialog(page).getByRole("button", { name: "不可视" }).click();
  await expect(cells(page)).toHaveText(["1", "2", "3", "4"]);
  await snap(page, "privacy_pin_unmasked");

  // Both waits start before the tap that confirms: one for the setting being sent, one for the
  // user's record being fetched again afterwards.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/v1/api_users/privacy_setting"));
  const reloaded = page.waitForRequest((r) => r.url().includes("/api/v1/api_users/home/u1004"));
  await confirm.click();
  // Compares the whole body, so an additional field would fail the test as well.
  expect((await sent).postDataJSON()).toEqual({
    privacy_type: 1,
    value: { clear_screen_switch: true, clear_screen_password: "1234" },
  });
  await reloaded;
  await expect(pinDialog(page)).toHaveCount(0);
  expect(logged.filter((line) => line.includes("1234"))).toEqual([]);
  // The cached record holds the lock and only the PIN's digest.
  await expect.poll(() => cached(page, "USER_INFO")).toContain("clear_screen_password_digest");
  // Only meaningful after the poll above: the record from before the PIN was set would pass this
  // check too.
  expect(await cached(page, "USER_INFO")).not.toContain("1234");

  // Storage survives the reload, so the flag stored by 我知道了 is what must keep the introduction
  // away now.
  await page.reload();
  await expectRootTabs(page);
  await stationTab(page).click();
  await expect(page.getByTestId("message-view")).toBeVisible();
  // The tab asks for the introduction on a timer of PRIVACY_CHECK_DELAY_MS from its start: a timer of the
  // same delay started now runs after it, and what it opened would be on the stack by then.
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), PRIVACY_CHECK_DELAY_MS);
  expect(await topRouteName(page)).not.toBe("PrivacyProtectionSheet");
  await expect(intro(page)).toHaveCount(0);
});

test("取消 in the PIN dialog unlocks the list and the badge and sends nothing", async ({ page }) => {
  await openIntro(page);
  await intro(page).getByRole("button", { name: "我知道了" }).click();
  await expect(pinDialog(page)).toBeVisible();
  // The badge stays hidden while the dialog is open, which gives its appearance after 取消 a
  // meaning.
  await expect(page.getByTestId("unread-badge")).toHaveCount(0);
  // A baseline, as the tab may have asked the host for the list before; only one more request is
  // expected.
  const askedBefore = (await sentTo(page, "METHOD_IM_GET_ALL_CONVERSION")).length;
  const settings: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/privacy_setting")) settings.push(r.url());
  });
  await pinDialog(page).getByRole("button", { name: "取消" }).click();
  await expect(pinDialog(page)).toHaveCount(0);
  // "EVENT_CLEAR_MESSAGE_LIST" false asks the host for the whole list; "EVENT_UNLOCK_DATA" shows the badge.
  await expect
    .poll(async () => (await sentTo(page, "METHOD_IM_GET_ALL_CONVERSION")).length)
    .toBe(askedBefore + 1);
  await expect(page.getByTestId("unread-badge")).toBeVisible();
  // Checked after the host message and the badge have been waited for, so a setting sent by the
  // same tap has had time to be recorded.
  expect(settings).toEqual([]);
  // Set when the introduction was acknowledged and left alone by 取消, so declining a PIN does not
  // bring the introduction back.
  expect(await cached(page, "u1004")).toBe(flag(true));
});

test("the coach mark: the barrier closes it and a tap on 汀屿 brings it back; 创建 stores the key and opens the wizard", async ({
  page,
}) => {
  // Seeds the introduction only; StationPageCreateGuideKey is left out so that the coach mark
  // opens.
  await seedFlags(page, { u1004: true });
  await signIn(page, LAO_ZHOU);
  await stationTab(page).click();
  const station = page.getByTestId("station-page");
  const guide = page.getByTestId("station-guide");
  await station.getByRole("tab", { name: "汀屿" }).click();
  await expect(guide).toBeVisible();
  await expect(guide.getByText("创建一个专属于你的汀屿～邀请管家帮你一起管理你的家园")).toBeVisible();
  await settle(page);
  await snap(page, "station_coach_mark");

  // A bare point on the 375 by 667 screen, away from the guide's button, so that the tap lands on
  // the barrier.
  await page.mouse.click(300, 400);
  await expect(guide).toHaveCount(0);
  // Closing by the barrier stores nothing, which is why the guide can come back below.
  expect(await cached(page, "StationPageCreateGuideKey")).toBeNull();
  // 汀屿 is the tab shown: a tap on it shows the guide again.
  await station.getByRole("tab", { name: "汀屿" }).click();
  await expect(guide).toBeVisible();
  await settle(page);
  await page.mouse.click(300, 400);
  await expect(guide).toHaveCount(0);
  // Leaving for 消息 shows no guide, and returning opens it a third time, since the key is still
  // unset.
  await station.getByRole("tab", { name: "消息" }).click();
  await expect(guide).toHaveCount(0);
  await station.getByRole("tab", { name: "汀屿" }).click();
  await expect(guide).toBeVisible();
  await settle(page);
  await guide.getByRole("button", { name: "创建" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateTavrenPage");
  expect(await cached(page, "StationPageCreateGuideKey")).toBe(flag(true));
});

test("the host's tavren-invite event opens the invitation chain at once", async ({ page }) => {
  await seedFlags(page, { u1004: true });
  await signIn(page, LAO_ZHOU);
  await stationTab(page).click();
  await expect(page.getByTestId("message-view")).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as DemoWindow & {
      standInScenarios: { tavrenInvite(uid: string, tavren: string, from: string): void };
      standInHost: { chat: { inviteToTavren(c: Record<string, unknown>): Promise<unknown> } };
    };
    // Puts the invitation in place first, from u1002 to u1004 for c2001, so it exists when the
    // host raises its event.
    w.standInScenarios.tavrenInvite("u1004", "c2001", "u1002");
    // The promise is dropped, so the evaluate returns without waiting for the chain that the event
    // starts.
    void w.standInHost.chat.inviteToTavren({
      conversationID: "single_u1002",
      userID: "u1002",
      showName: "阿澈",
    });
  });
  await expect(topLayer(page).getByText("阿澈邀请你加入")).toBeVisible();
  await settle(page);
  await snap(page, "station_invite_event");
});

test("扫一扫 on Android with the camera denied: the permission dialog, never the scanner", async ({
  page,
}) => {
  await seedFlags(page, { u1004: true });
  await signIn(page, LAO_ZHOU);
  await stationTab(page).click();
  await page.getByTestId("station-page").getByRole("img", { name: "更多" }).click();
  // Exact, because the permission dialog's own sentence contains these three characters as well.
  await page.getByText("扫一扫", { exact: true }).click();
  const dialog = topLayer(page);
  await expect(dialog.getByText("为使用扫一扫功能,请打开相机权限")).toBeVisible();
  await settle(page);
  await snap(page, "station_scan_denied");
  await dialog.getByRole("button", { name: "取消" }).click();
  // With the dialog closed the root is on top again, so no scanner was opened underneath it.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
});

test("a user in no tavren sees the empty view with its link to the wizard", async ({ page }) => {
  // The flag is keyed by this user's id, u1011. The coach mark is seeded too, or it would cover
  // the empty view.
  await seedFlags(page, { u1011: true, StationPageCreateGuideKey: true });
  await signIn(page, "13800000011");
  await stationTab(page).click();
  await page.getByTestId("station-page").getByRole("tab", { name: "汀屿" }).click();
  const empty = page.getByTestId("tavren-view-empty");
  await expect(empty).toContainText("你还未加入任何汀屿哦");
  await settle(page);
  await snap(page, "station_tavrens_empty");
  await empty.getByRole("button", { name: "创建个专属汀屿吧" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateTavrenPage");
});

test("a tavren left on another device leaves the list at the next pull-down", async ({ page }) => {
  await seedFlags(page, { u1004: true, StationPageCreateGuideKey: true });
  await signIn(page, LAO_ZHOU);
  await stationTab(page).click();
  await page.getByTestId("station-page").getByRole("tab", { name: "汀屿" }).click();
  const rows = page.getByTestId("tavren-view").getByTestId("station-tavren");
  await expect(rows.filter({ hasText: "汀屿茶社" })).toHaveCount(1);
  // count() does not wait, so it is read only after the row for 汀屿茶社 has been seen.
  const before = await rows.count();
  // Changes the membership on the server's side only; the open list learns of it when it is pulled
  // down.
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { leftTavren(u: string, t: string): void } }
    ).standInScenarios.leftTavren("u1004", "c2001"),
  );
  const box = (await page.getByTestId("tavren-view").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A drag in steps, so the list sees a moving finger: from 20 px below the top to 240 px, 220 px
  // of travel before the release.
  for (let y = box.y + 20; y < box.y + 260; y += 20) await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.up();
  // Exactly one row fewer, and the next check makes sure it is the right one.
  await expect(rows).toHaveCount(before - 1);
  await expect(rows.filter({ hasText: "汀屿茶社" })).toHaveCount(0);
});
