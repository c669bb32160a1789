/*
 * Drives the group-creation form in a browser as three seeded users, checking both the screens and
 * the body of the create request. openForm goes from the c2001 home page to the form, fill
 * completes the inputs that all three roads share, and pressCreate returns what was sent. The two
 * roads that succeed end in expectBackHomeWith, which looks for one more group than openForm
 * found. openForm must run first, because fill and pressCreate act on whichever layer is on top.
 */
import { expect, test, type Page } from "@playwright/test";
import { openRoute, settle, signIn, snap, topLayer } from "./kit";

// A tavren's new interest group from its home page: a butler's join condition, a member's prepaid
// reward, and a member without coins sent to the recharge page.

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Matched with endsWith in pressCreate, so the origin does not matter, but a query string after
 * this path would stop the match.
 */
const CREATE = "/api/v1/interest_group/config/create";
const BUTLER = "13800000002"; // 阿澈, super manager of c2001
const MEMBER = "13800000004"; // 老周, 3000 coins
const MIA = "13800000003"; // a server and plain member, no coins

/**
 * Needs a signed-in page. Returns the form's layer at rest, so callers can press its buttons
 * straight away.
 */
async function openForm(page: Page) {
  const home = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  const section = home.getByTestId("tavren-interest-groups");
  // Three is the baseline for the 4 in expectBackHomeWith, so a group created by one test must not
  // show up in the next.
  await expect(section).toContainText("兴趣群(3)");
  await section.getByRole("button", { name: /创建/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateInterestChatGroup");
  return settle(page);
}

/**
 * The numbers typed here are what the tests trace later: 3 participants at 5 each make the 15
 * shown in the payment dialog. Expiry and identity are left alone, so a test that needs them picks
 * them itself.
 */
async function fill(page: Page, name: string) {
  const form = topLayer(page);
  await form.getByRole("button", { name: "上传群封面" }).click();
  // The wait starts before the click; started afterwards, it could miss a chooser that opened at
  // once.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByTestId("picker-image-sheet").getByText("相册").click(),
  ]);
  await chooser.setFiles({ name: "c.png", mimeType: "image/png", buffer: PNG });
  // The picture is taken in asynchronously after setFiles, so this holds the road until the
  // cover's path has changed.
  await expect(form.getByTestId("interest-cover")).not.toHaveAttribute("data-path", "");
  await form.getByRole("textbox", { name: "群名称" }).fill(name);
  await form.getByRole("textbox", { name: "参与人数" }).fill("3");
  // One pattern serves both forms: the butler's box is labelled as a join condition, the member's
  // as a reward. Either way the 5 is sent as tip_num.
  await form.getByRole("textbox", { name: /加入条件|参与者奖励/ }).fill("5");
  await form.getByRole("textbox", { name: "群公告" }).fill("每周六下午一起品茶，欢迎带上自己的茶具。");
}

/** Presses the button and hands back the create request's body once it leaves. */
async function pressCreate(page: Page, button: string, then?: () => Promise<void>) {
  // Left unawaited on purpose. On the paid road the request leaves only after the dialog is
  // confirmed in `then`, so awaiting it here would block the very steps that trigger it.
  const request = page.waitForRequest((r) => r.url().endsWith(CREATE));
  await topLayer(page).getByRole("button", { name: button }).click();
  await then?.();
  // This resolves when the request is sent, not answered; that the group was really created is
  // shown by expectBackHomeWith.
  return (await request).postDataJSON() as Record<string, unknown>;
}

async function expectBackHomeWith(page: Page, name: string) {
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenHomePage");
  const section = topLayer(page).getByTestId("tavren-interest-groups");
  await expect(section).toContainText("兴趣群(4)");
  await expect(section.getByText(name)).toBeVisible();
}

test("阿澈, butler and super manager: 开启群聊 without a dialog, joining type 2", async ({ page }) => {
  await signIn(page, BUTLER);
  const form = await openForm(page);
  // A butler gets no identity row, and the body below accordingly carries participant_identity 0.
  await expect(form.getByRole("button", { name: /^参与者身份 / })).toHaveCount(0);
  await expect(form.getByRole("button", { name: "开启群聊" })).toBeVisible();
  await snap(page, "interest_group_form_condition_empty");
  await form.getByRole("button", { name: "申请加入的用户必须消费才可进入" }).click();
  await expect(page.getByText("申请加入的用户必须消费才可进入").last()).toBeVisible();
  await snap(page, "interest_group_condition_tip");
  await page.getByText("申请加入的用户必须消费才可进入").last().click();
  await fill(page, "普洱夜话");
  await settle(page);
  await snap(page, "interest_group_form_condition");
  const body = await pressCreate(page, "开启群聊");
  // No expiry was picked on this road, and the form then sends -1. toMatchObject lets the body
  // hold other fields too.
  expect(body).toMatchObject({ joining_type: 2, participant_identity: 0, expire: -1, tip_num: 5 });
  await expect(page.getByRole("dialog", { name: "请确认付费内容" })).toHaveCount(0);
  await expectBackHomeWith(page, "普洱夜话");
});

test("老周: 支付开启群聊, the sheets and the dialog, then created and billed", async ({ page }) => {
  await signIn(page, MEMBER);
  const form = await openForm(page);
  await form.getByRole("button", { name: /^群失效时间 / }).click();
  const expiries = page.getByRole("group", { name: "群失效时间" });
  await expect(expiries.getByRole("button")).toHaveCount(14);
  await settle(page);
  await snap(page, "interest_group_expiry_sheet");
  await expiries.getByRole("button", { name: "3小时" }).click();
  await expect(form.getByTestId("interest-expiry")).toHaveText("3小时");
  await form.getByRole("button", { name: /^参与者身份 / }).click();
  const identities = page.getByRole("group", { name: "参与者身份" });
  await expect(identities.getByRole("button")).toHaveCount(4);
  await settle(page);
  await snap(page, "interest_group_identity_sheet");
  await identities.getByRole("button", { name: "超管和嘉宾" }).click();
  await fill(page, "茶具交换会");
  await settle(page);
  await snap(page, "interest_group_form_reward");
  // The callback runs between the button press and the create request, which waits for 确定支付.
  const body = await pressCreate(page, "支付开启群聊", async () => {
    const dialog = page.getByRole("dialog", { name: "请确认付费内容" });
    await expect(dialog).toContainText("群失效时间: 3小时 (创建成功则开始计时)");
    // 3 participants × 5 each = 15.
    await expect(dialog).toContainText("x15");
    await expect(dialog.getByTestId("interest-cost")).toHaveText("15");
    await expect(dialog).toContainText("我的汀屿币：3000.0");
    await settle(page);
    await snap(page, "interest_group_reward_dialog");
    await dialog.getByRole("button", { name: "确定支付" }).click();
  });
  expect(body).toMatchObject({
    joining_type: 1,
    participant_identity: 3,
    expire: 3,
    tip_num: 5,
    participant_num: 3,
  });
  // The dialog showed 15, but the body carries just the factors, tip_num 5 and participant_num 3,
  // without a total.
  expect(body).not.toHaveProperty("amount");
  await expectBackHomeWith(page, "茶具交换会");
  // The server billed its own price: 15 flowers at 1 coin.
  await openRoute(page, "/MyWalletPage");
  // 3000 - 15 = 2985.
  await expect(topLayer(page)).toContainText("2985");
});

test("Mia without coins: the shortage alert, then the recharge page; the form is kept", async ({ page }) => {
  await signIn(page, MIA);
  await openForm(page);
  await fill(page, "读书会");
  // pressCreate is not used here: it waits for a create request, while this road leads to the
  // shortage alert.
  await topLayer(page).getByRole("button", { name: "支付开启群聊" }).click();
  const dialog = page.getByRole("dialog", { name: "请确认付费内容" });
  await expect(dialog).toContainText("我的汀屿币：0.0");
  // The countdown line belongs to a chosen expiry, and none was chosen here.
  await expect(dialog).not.toContainText("创建成功则开始计时");
  await dialog.getByRole("button", { name: "确定支付" }).click();
  const alert = page.getByRole("alertdialog").filter({ hasText: "账户余额不足,立即前往充值?" });
  await expect(alert).toBeVisible();
  await settle(page);
  await snap(page, "interest_group_shortage");
  await alert.getByText("确定", { exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
  // The form's layer stays in the stack below the recharge page, so going back must show the typed
  // name again.
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateInterestChatGroup");
  await expect(topLayer(page).getByRole("textbox", { name: "群名称" })).toHaveValue("读书会");
});

// A 1 × 1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
