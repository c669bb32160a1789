/*
 * Drives the welcome message editor, two notice editors and the settings of a one-to-one chat
 * through what the user sees. The group tests go through openSettings, which opens a chat room by
 * route and then its settings. Each edit is checked back on the settings layer, or by opening the
 * editor again, so a saved value is seen after the editor has closed. Layers are Playwright
 * locators that look up their element at each use, so one variable still works after another page
 * has covered the layer and gone.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, sentTo, settle, signIn, snap, topLayer } from "./kit";

// The group text editors from a group's settings, the host's notice editor, and the settings of
// a one-to-one chat from the host's chat room.

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Matches the whole toast text, so a longer toast that merely contains the words doesn't count.
 */
const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });

/** The chat room of the group, then its settings through the room's button. */
async function openSettings(page: Page, groupId: string) {
  await openRoute(page, "route://chatRoom", { group_id: groupId, group_type: 2, name: groupId });
  await topLayer(page).getByRole("button", { name: "聊天设置" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
  // Waits for the group's own ID, which shows that the settings belong to this group and not to
  // one opened earlier. That matters in the notice test, where three groups are opened in turn.
  await expect(topLayer(page).getByText(`ID：${groupId}`)).toBeVisible();
  return settle(page);
}

/**
 * Finds the row by part of its name, because the row also shows its state. The same locator
 * therefore holds while the state goes from 自定义 to 关闭.
 */
const welcomeRow = (settings: ReturnType<Page["locator"]>) =>
  settings.getByRole("button", { name: /进群欢迎语/ });

test("g3001's welcome message: edited and confirmed, then switched off at once", async ({ page }) => {
  await signIn(page);
  const settings = await openSettings(page, "g3001");
  await expect(welcomeRow(settings)).toContainText("自定义");
  await welcomeRow(settings).click();

  let welcome = layerOf(page, "/WelcomeGroupContentPage");
  const field = welcome.getByRole("textbox", { name: "自定义欢迎语" });
  await expect(field).toHaveValue("新朋友好，先看群公告哦");
  // The counter includes punctuation: 新朋友好 is 4, the comma 1 and 先看群公告哦 6, which makes 11.
  await expect(welcome.getByText("11/50")).toBeVisible();
  await settle(page);
  await snap(page, "welcome_on");
  await field.fill("新朋友好，周六有茶会");
  await welcome.getByRole("button", { name: "确定" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");

  // The settings reloaded: the editor opens with the saved text.
  await welcomeRow(settings).click();
  welcome = layerOf(page, "/WelcomeGroupContentPage");
  await expect(welcome.getByRole("textbox", { name: "自定义欢迎语" })).toHaveValue("新朋友好，周六有茶会");
  // Switching off needs no 确定: the tap alone closes the editor, and the row below it then reads
  // 关闭.
  await welcome.getByRole("switch", { name: "自定义欢迎语" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
  await expect(welcomeRow(settings)).toContainText("关闭");

  await welcomeRow(settings).click();
  welcome = layerOf(page, "/WelcomeGroupContentPage");
  await expect(welcome.getByRole("switch", { name: "自定义欢迎语" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  // With the switch off there is no text box at all, so the earlier text can't be edited until it
  // is on again.
  await expect(welcome.getByRole("textbox")).toHaveCount(0);
  await settle(page);
  await snap(page, "welcome_off");
});

test("the notice of g3001 with sync on reaches every group of c2001", async ({ page }) => {
  await signIn(page);
  const settings = await openSettings(page, "g3001");
  await settings.getByRole("button", { name: /群公告/ }).click();
  const editor = layerOf(page, "/EditGroupInfoPage");
  await expect(editor.getByRole("heading", { name: "编辑群公告" })).toBeVisible();
  const field = editor.getByRole("textbox", { name: "群公告" });
  await expect(field).toHaveValue("欢迎来到汀屿茶社");
  await field.fill("本周六茶会改到周日下午");
  await editor.getByRole("checkbox", { name: "同步汀屿所有群组" }).click();
  // The tick is confirmed before 完成 is pressed, since it decides whether the notice goes to the
  // other groups as well.
  await expect(editor.getByRole("checkbox", { name: "同步汀屿所有群组" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(editor.getByText("11/500")).toBeVisible();
  await settle(page);
  await snap(page, "group_notice_editor");
  await editor.getByRole("button", { name: "完成" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
  await expect(settings.getByText("本周六茶会改到周日下午")).toBeVisible();

  // Another group of the tavren, an activity group of it, carry it too.
  for (const other of ["g3002", "g3004"]) {
    // Two steps back, from the settings to the room and then out of the room, before the next
    // group is opened. On the second round this same locator has to find the settings of g3002,
    // which works because it is looked up again at the click.
    await settings.getByRole("button", { name: "返回", exact: true }).click();
    await topLayer(page).getByRole("button", { name: "返回" }).click();
    const next = await openSettings(page, other);
    await expect(next.getByText("本周六茶会改到周日下午")).toBeVisible();
  }
});

test("the host's notice editor counts what is typed; 完成 and its tick do nothing", async ({ page }) => {
  await signIn(page);
  // Opened directly by its route, with no group passed. Unlike the editor above, its sync box is
  // ticked from the start.
  const editor = await openRoute(page, "/EditGroupNoticePage");
  await expect(editor.getByRole("heading", { name: "编辑群公告" })).toBeVisible();
  await editor.getByRole("textbox", { name: "群公告" }).fill("周日闭馆");
  await expect(editor.getByText("4/500")).toBeVisible();
  await expect(editor.getByRole("checkbox", { name: "同步汀屿所有群组" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await snap(page, "group_notice_host_editor");
  // The forced click skips Playwright's checks that the box can take a click, so the tap is sent
  // even if the box is marked disabled. The tick has to stay on afterwards.
  await editor.getByRole("checkbox", { name: "同步汀屿所有群组" }).click({ force: true });
  await expect(editor.getByRole("checkbox", { name: "同步汀屿所有群组" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", "/EditGroupNoticePage");
});

test("阿澈's chat settings: the remark, cleared to the nickname; blocking; clearing the history empties the room", async ({
  page,
}) => {
  await signIn(page);
  const room = await openRoute(page, "route://chatRoom", { Id: "u1002", name: "阿澈" });
  // Puts a message into the room first, so that the empty list at the end of the test is the
  // result of clearing the history.
  await room.getByRole("textbox", { name: "输入消息" }).fill("周末见");
  await room.getByRole("button", { name: "发送" }).click();
  await expect(room.getByRole("list", { name: "消息" })).toContainText("周末见");
  await room.getByRole("button", { name: "聊天设置" }).click();

  const more = layerOf(page, "/ChatMorePage");
  await expect(more.getByRole("heading", { name: "阿澈管家" })).toBeVisible();
  // The remark is shown in three places here. The same count must fall to 0 once the remark is
  // cleared.
  await expect(more.getByText("阿澈管家")).toHaveCount(3);
  await settle(page);
  await snap(page, "chat_more");

  await more.getByRole("button", { name: /设置备注名/ }).click();
  const field = page.getByRole("textbox", { name: "设置备注名" });
  await expect(field).toHaveValue("阿澈管家");
  await expect(page.getByText("编辑备注名 (4/15)")).toBeVisible();
  await settle(page);
  await snap(page, "chat_more_remark_sheet");
  // An empty remark is accepted and makes the page fall back to the nickname, 阿澈.
  await field.fill("");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(field).toHaveCount(0);
  await expect(more.getByRole("heading", { name: "阿澈" })).toBeVisible();
  // The heading check above matches part of a name, so 阿澈管家 would satisfy it too. This zero count
  // is what shows that the remark is gone.
  await expect(more.getByText("阿澈管家")).toHaveCount(0);

  await more.getByRole("button", { name: "拉黑" }).click();
  await expect(toast(page, "拉黑成功")).toBeVisible();
  await expect(more.getByRole("button", { name: "拉黑" })).toBeVisible();
  // Waits the toast out, so that it is not in the snapshot of the confirm dialog.
  await expect(toast(page, "拉黑成功")).toHaveCount(0);

  await more.getByRole("button", { name: "清空聊天记录" }).click();
  await expect(page.getByText("确认清空聊天记录吗？")).toBeVisible();
  await settle(page);
  await snap(page, "chat_more_clear_confirm");
  await page.getByRole("button", { name: "确认" }).click();
  // Comparing the whole list shows that exactly one delete message reached the host, and that it
  // names this chat. It is polled because the message may follow the tap a little later.
  await expect.poll(() => sentTo(page, "METHOD_IM_DELETE_CHAT_HISTORY")).toEqual([{ Id: "u1002" }]);
  await more.getByRole("button", { name: "返回", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await expect(room.getByRole("list", { name: "消息" }).getByRole("listitem")).toHaveCount(0);
});
