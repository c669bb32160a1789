/*
 * Drives the share and create-group sheets, and the avatar layouts, inside the demo gallery. Each
 * test signs in and loads one gallery section through open; the sheet tests then tap the button
 * that raises a sheet and find it by its route name. The outcome is read from two places: the
 * toasts, and whether the sheet has gone or stays with its checks. An accepted send closes its
 * sheet, while a refused one leaves it up with the choice intact.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, signIn, snap, start, toasts } from "./kit";

test.use({ reducedMotion: "reduce" });

const gallery = (page: Page) => layerOf(page, "/DemoGallery");
/**
 * Searched from the page, not from the gallery, because a sheet is a layer of its own. The locator
 * is resolved afresh at each use, so one constant still works after its sheet has closed and been
 * opened again.
 */
const sheetOf = (page: Page, name: string) =>
  page.locator(`.ts-layer[data-kind="sheet"][data-route="${name}"]`);

async function open(page: Page, id: string) {
  // Signed in first: the sign-in's completion pops back to the root page.
  await signIn(page);
  await start(page, `/?demoGallery=${id}`);
  // The avatar test takes its picture straight after this, with no check of its own in between, so
  // the first case must be on screen before open returns.
  await expect(gallery(page).locator(".ts-demo-gallery-case").first()).toBeVisible();
}

test("avatars: every layout of the faces", async ({ page }) => {
  await open(page, "chat_avatars");
  await snap(page, "share_avatars");
});

test("share sheet: 更多好友 → 用户列表 → 分享到群聊 → a group's 分享", async ({ page }) => {
  await open(page, "share_sheets");
  await gallery(page).getByRole("button", { name: "分享服务方案" }).click();
  await sheetOf(page, "ShareDialog").getByRole("button", { name: "更多好友" }).click();
  const friends = sheetOf(page, "ShareToFriendsDialog");
  await expect(friends.getByText("老周")).toBeVisible();
  await snap(page, "share_friends_share_mode");
  await friends.getByRole("button", { name: /分享到群聊/ }).click();
  const groups = sheetOf(page, "ShareToGroupDialog");
  await expect(groups.getByText("茶友闲聊")).toBeVisible();
  await snap(page, "share_groups");
  await groups
    .getByRole("listitem")
    .filter({ hasText: "茶友闲聊" })
    .getByRole("button", { name: "分享" })
    .click();
  // Sharing to a group closes just the groups sheet; the friends sheet it was opened from is still
  // there.
  await expect(groups).toHaveCount(0);
  await expect(friends).toBeVisible();
  // Read once, not polled: the toast must already be in the result by the time the groups sheet
  // has gone.
  expect(await toasts(page)).toContain("分享成功");
});

test("share sheet: 微信 shows the demo card; not installed toasts 手机未安装微信", async ({ page }) => {
  await open(page, "share_sheets");
  await gallery(page).getByRole("button", { name: "分享服务方案" }).click();
  const sheet = sheetOf(page, "ShareDialog");
  await expect(sheet.getByRole("button", { name: "更多好友" })).toBeVisible();
  await snap(page, "share_sheet");
  await sheet.getByRole("button", { name: "微信" }).click();
  const card = page.getByTestId("wechat-card");
  await expect(card).toContainText("月度生活管家");
  // The toolkit's dialog and its mask fade in by script; the card must be drawn over the sheet.
  await expect
    .poll(() =>
      card.evaluate((el) => {
        const popup = el.closest(".adm-center-popup");
        // One mask and one wrapper are expected. Without the length check below, a popup that was
        // not found would give an empty list, and every() is true for an empty list.
        const faded = [...(popup?.querySelectorAll(".adm-mask, .adm-center-popup-wrap") ?? [])];
        const b = el.getBoundingClientRect();
        // The topmost element at the card's centre has to be the card or something inside it. A
        // centre outside the viewport gives null, which contains() answers with false, so the poll
        // goes on.
        const top = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
        return (
          faded.length === 2 && faded.every((n) => getComputedStyle(n).opacity === "1") && el.contains(top)
        );
      }),
    )
    .toBe(true);
  await snap(page, "share_wechat_card");
  await page.getByRole("button", { name: "取消" }).click();
  await expect(card).toHaveCount(0);
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(sheet).toHaveCount(0);
  // The tap on the button reading 已安装 turns the demo to "not installed", which the next share then
  // meets.
  await gallery(page).getByRole("button", { name: "微信：已安装" }).click();
  await gallery(page).getByRole("button", { name: "分享服务方案" }).click();
  await sheet.getByRole("button", { name: "微信" }).click();
  await expect.poll(() => toasts(page)).toContain("手机未安装微信");
  // With no 微信 to hand over to, the sheet stays open for another target.
  await expect(sheet).toBeVisible();
});

test("share sheet after a restart: a group and a single chat checked, 发送 → 分享成功", async ({ page }) => {
  await open(page, "share_sheets");
  await gallery(page).getByRole("button", { name: "分享服务方案" }).click();
  const sheet = sheetOf(page, "ShareDialog");
  await sheet.getByRole("button", { name: "阿澈" }).click();
  await sheet.getByRole("button", { name: "汀屿茶社大厅" }).click();
  await expect(sheet.getByRole("button", { name: "汀屿茶社大厅" })).toHaveAttribute("aria-pressed", "true");
  await snap(page, "share_sheet_checked");
  await sheet.getByRole("button", { name: "发送" }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain("分享成功");
});

/**
 * Hands back the open sheet once 阿澈 is listed, so callers start checking rows on a list that has
 * loaded.
 */
async function openCreateGroup(page: Page) {
  await open(page, "share_sheets");
  await gallery(page).getByRole("button", { name: "创建群聊" }).click();
  const sheet = sheetOf(page, "CreateGroupDialog");
  await expect(sheet.getByText("阿澈")).toBeVisible();
  return sheet;
}

/**
 * Serves both the create-group sheet and the friends sheet, whose check buttons carry the same
 * label: "阿澈" looks for 选择 阿澈.
 */
const check = (sheet: ReturnType<typeof sheetOf>, name: string) =>
  sheet.getByRole("button", { name: `选择 ${name}` });

test("create-group sheet: two chats checked and a followed user picked, 发起聊天 → 创建成功", async ({
  page,
}) => {
  const sheet = await openCreateGroup(page);
  await snap(page, "create_group_sheet");
  await check(sheet, "阿澈").click();
  await check(sheet, "周管家").click();
  await sheet.getByText("选择好友").click();
  const friends = sheetOf(page, "ShareToFriendsDialog");
  await check(friends, "Mia").click();
  await expect(check(friends, "Mia")).toHaveAttribute("aria-pressed", "true");
  await snap(page, "create_group_pick_friends");
  // There is no confirming step: going back is what carries the pick over. Mia must then show as
  // checked in the first sheet, beside the chats checked there earlier.
  await friends.getByRole("button", { name: "返回" }).click();
  await expect(friends).toHaveCount(0);
  await expect(check(sheet, "Mia")).toHaveAttribute("aria-pressed", "true");
  await expect(check(sheet, "阿澈")).toHaveAttribute("aria-pressed", "true");
  await snap(page, "create_group_sheet_checked");
  await sheet.getByRole("button", { name: "发起聊天" }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain("创建成功");
});

test("create-group sheet: one chat checked, the server refuses and the sheet stays with its check", async ({
  page,
}) => {
  const sheet = await openCreateGroup(page);
  await check(sheet, "阿澈").click();
  await sheet.getByRole("button", { name: "发起聊天" }).click();
  await expect.poll(() => toasts(page)).toContain("请至少选择两位好友");
  await expect(sheet).toBeVisible();
  await expect(check(sheet, "阿澈")).toHaveAttribute("aria-pressed", "true");
  // The refusal must leave the button usable, or the user could not add a second friend and try
  // again.
  await expect(sheet.getByRole("button", { name: "发起聊天" })).toBeEnabled();
  // Checked after the refusal's toast has appeared; any earlier, a missing success toast would
  // prove nothing.
  expect(await toasts(page)).not.toContain("创建成功");
  await snap(page, "create_group_refused");
});

test("share sheet: a share the server refuses (a group the user is not in) leaves the sheet open with its check", async ({
  page,
}) => {
  await open(page, "share_sheets");
  await gallery(page).getByRole("button", { name: "分享服务方案" }).click();
  const sheet = sheetOf(page, "ShareDialog");
  // The sheet offers this group and lets it be checked; the refusal comes only after 发送.
  await sheet.getByRole("button", { name: "光影交流" }).click();
  await sheet.getByRole("button", { name: "发送" }).click();
  await expect.poll(() => toasts(page)).toContain("只能分享到你所在的群聊");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "光影交流" })).toHaveAttribute("aria-pressed", "true");
  expect(await toasts(page)).not.toContain("分享成功");
  await snap(page, "share_sheet_refused");
});
