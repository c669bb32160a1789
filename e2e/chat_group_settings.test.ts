/*
 * Checks the group settings from three sides: what the page shows, what is posted to the server
 * and what is sent to the host. Pin and mute are read with sentTo, while the public and paid chat
 * switches are read from the request bodies that settingBodies collects. The long test on g3001 is
 * one chain, and its later bodies still carry the public switch turned off earlier. The other
 * tests vary the group and the user's role in it, which decides the rows shown and how the group
 * is left.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, sentTo, settle, signIn, snap, topLayer } from "./kit";

// The host's chat room opens the group settings of the client: a tavren group as its master, a
// system-muted group as a manager, a personal group as its master and one as a member.

test.use({ viewport: { width: 375, height: 667 } });

const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });

/** The chat room of the group, then its settings through the room's button. */
async function openSettings(page: Page, groupId: string, groupType: number, route: string) {
  await openRoute(page, "route://chatRoom", { group_id: groupId, group_type: groupType, name: groupId });
  await topLayer(page).getByRole("button", { name: "聊天设置" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", route);
  // The ID on the page shows that these settings are those of the group asked for, also when
  // another group was open just before.
  await expect(topLayer(page).getByText(`ID：${groupId}`)).toBeVisible();
  return settle(page);
}

/**
 * Returns an array that goes on filling as requests leave, so callers poll it. It must be called
 * before the requests are made, since earlier ones are not recorded; the test does so even before
 * signing in. Comparing the path alone lets requests with a query string count too.
 */
function settingBodies(page: Page) {
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/api/v1/group/setting") bodies.push(r.postDataJSON());
  });
  return bodies;
}

test("as master of g3001: switches reach the host, public off stays, paid chat and a rename; a public group is not disbanded", async ({
  page,
}) => {
  const bodies = settingBodies(page);
  await signIn(page);
  let settings = await openSettings(page, "g3001", 2, "/ChatRoomInfoPage");
  await expect(settings.getByRole("button", { name: "进入汀屿茶社汀屿" })).toBeVisible();
  await expect(settings.getByText("成员(6)")).toBeVisible();
  await snap(page, "group_settings_master");

  // The header is 225 high and scrolls away under its bar, which stays pinned with the back button.
  const bar = settings.locator(".ts-group-settings-bar");
  const head = settings.locator(".ts-group-settings-head");
  // Boxes are measured from the viewport, so the layer's own top is taken as the zero line for the
  // header and the bar.
  const top = (await settings.boundingBox())!.y;
  // Heights follow the screen's height scale: the bar is 56 of its units, the expanded header 225.
  const unit = (await bar.boundingBox())!.height / 56;
  const head0 = (await head.boundingBox())!;
  // The header's lower edge must lie 225 units below the layer's top. With a bar 56 pixels high
  // the unit is 1 and the edge is at 225; with a bar of 84 it is 1.5 and the edge at 337.5. The
  // second argument, 0, allows a difference of less than half a pixel.
  expect(head0.y + head0.height - top).toBeCloseTo(225 * unit, 0);
  await settings.locator(".ts-group-settings-scroll").evaluate((box) => (box.scrollTop = 400));
  // The header has left once its lower edge is above the layer's top. It is polled, as the page
  // may need a moment to follow the scroll.
  await expect
    .poll(async () => Math.round((await head.boundingBox())!.y + (await head.boundingBox())!.height))
    .toBeLessThan(top);
  expect(Math.round((await bar.boundingBox())!.y)).toBe(Math.round(top));
  await expect(settings.getByRole("button", { name: "返回", exact: true })).toBeVisible();
  await snap(page, "group_settings_collapsed");
  await settings.locator(".ts-group-settings-scroll").evaluate((box) => (box.scrollTop = 0));

  await settings.getByRole("switch", { name: "置顶聊天" }).click();
  await settings.getByRole("switch", { name: "群禁言" }).click();
  // The two messages differ in meaning. isPinned is false although the switch reads on after the
  // reopening, so it tells the state before the tap, while isMut already tells the new one.
  await expect
    .poll(() => sentTo(page, "METHOD_IM_PIN_CONVERSATION"))
    .toEqual([{ conversationID: "group_g3001", isPinned: false }]);
  await expect.poll(() => sentTo(page, "METHOD_GROUP_MUTE")).toEqual([{ group_id: "g3001", isMut: true }]);

  await settings.getByRole("switch", { name: "是否公开群" }).click();
  // The whole list is compared, so this is the first body posted to the setting path: pin and mute
  // went to the host alone.
  await expect.poll(() => bodies).toEqual([{ is_public: 0, is_fee: 0, group_id: "g3001" }]);
  // Reopened from the chat room: the server's record, and the host's pin and mute, come back.
  await settings.getByRole("button", { name: "返回", exact: true }).click();
  settings = await openSettings(page, "g3001", 2, "/ChatRoomInfoPage");
  await expect(settings.getByRole("switch", { name: "是否公开群" })).toHaveAttribute("aria-checked", "false");
  await expect(settings.getByRole("switch", { name: "置顶聊天" })).toHaveAttribute("aria-checked", "true");
  await expect(settings.getByRole("switch", { name: "群禁言" })).toHaveAttribute("aria-checked", "true");

  // This switch doesn't post at once but opens a sheet; the setting is sent only with the sheet's
  // 确定.
  await settings.getByRole("switch", { name: "开启付费私聊" }).click();
  const sheet = page.locator(".ts-pay-chat");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "增加" }).click();
  await sheet.getByRole("button", { name: "增加" }).click();
  // Two presses bring the price to 30, which is posted below as tip_num 3, so one unit of tip_num
  // is ten coins.
  await expect(sheet.getByText("汀屿币: 30")).toBeVisible();
  await sheet.getByRole("button", { name: /成员类型/ }).click();
  await settle(page);
  await snap(page, "group_settings_member_types");
  // The exact name keeps the tap off other buttons that contain 服务者. This choice is posted as
  // member_type 2.
  await page.getByRole("button", { name: "服务者", exact: true }).click();
  await expect(sheet.getByText("服务者")).toBeVisible();
  await expect(page.locator(".ts-pay-chat-types")).toHaveCount(0);
  await settle(page);
  await snap(page, "group_settings_paid_chat");
  await sheet.getByRole("button", { name: "确定" }).click();
  // The body carries the public switch along with the new fee, so is_public must still be 0 here;
  // a 1 would make the group public again. Only the last body is compared, as the list still holds
  // the earlier one.
  await expect
    .poll(() => bodies.at(-1))
    .toEqual({ is_public: 0, is_fee: 1, group_id: "g3001", fee_config: { tip_num: 3, member_type: 2 } });
  await expect(settings.getByRole("switch", { name: "开启付费私聊" })).toHaveAttribute(
    "aria-checked",
    "true",
  );

  await settings.getByRole("button", { name: /群组名称/ }).click();
  const field = page.getByRole("textbox", { name: "群组名称" });
  await field.fill("茶社大厅");
  await expect(page.getByText("编辑群的昵称 (4/15)")).toBeVisible();
  await settle(page);
  await snap(page, "group_settings_rename");
  await page.getByRole("button", { name: "保存" }).click();
  // The new name appears on the settings without opening them again.
  await expect(settings.locator(".ts-group-settings-name")).toHaveText("茶社大厅");

  await settings.getByRole("button", { name: "解散群聊并退出" }).click();
  await expect(page.getByText("解散本群后，所有成员将自动退出群聊")).toBeVisible();
  await settle(page);
  await snap(page, "group_settings_disband_confirm");
  await page.getByRole("button", { name: "确认" }).click();
  // The confirmation is accepted but the group refuses to go, so the settings must still be the
  // page in front.
  await expect(toast(page, "汀屿的公共群不能解散")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
});

test("disbanding the interest group ig6002 closes its chat room", async ({ page }) => {
  await signIn(page);
  const settings = await openSettings(page, "ig6002", 3, "/ChatRoomInfoPage");
  await expect(settings.getByText("群相册")).toHaveCount(0);
  await settings.getByRole("button", { name: "解散群聊并退出" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(toast(page, "解散成功")).toBeVisible();
  // Disbanding closes both layers. They are looked for by route, so a room left open under another
  // page would be found too.
  await expect(layerOf(page, "route://chatRoom")).toHaveCount(0);
  await expect(layerOf(page, "/ChatRoomInfoPage")).toHaveCount(0);
});

test("a manager of the system-muted g3003 is told the group is muted", async ({ page }) => {
  await signIn(page);
  const settings = await openSettings(page, "g3003", 2, "/ChatRoomInfoPage");
  // A manager gets fewer rows than the master: the name can't be edited, and the group is left
  // with 退出群聊.
  await expect(settings.getByText("群组名称")).toHaveCount(0);
  await expect(settings.getByText("退出群聊")).toBeVisible();
  await settings.getByRole("switch", { name: "群禁言" }).click();
  await expect(toast(page, "该群被系统禁言")).toBeVisible();
  // Read once and without polling, after the toast has shown that the tap was handled. The empty
  // list means the mute never reached the host.
  expect(await sentTo(page, "METHOD_GROUP_MUTE")).toEqual([]);
  await settle(page);
  await snap(page, "group_settings_manager_system_muted");
});

test("personal groups: pg7001 as master with its managers; quitting pg7002 as a member", async ({ page }) => {
  await signIn(page);
  const settings = await openSettings(page, "pg7001", 1, "/PersonChatRoomInfoPage");
  // Waits for the head to be drawn, so the two zero counts below speak of a loaded page.
  await expect(settings.getByTestId("group-head-view")).toBeVisible();
  await expect(settings.getByText("群管理员")).toBeVisible();
  await expect(settings.getByText("成员审批")).toHaveCount(0);
  await expect(settings.getByText("是否公开群")).toHaveCount(0);
  await snap(page, "group_settings_personal");
  await settings.getByRole("button", { name: "返回", exact: true }).click();
  await topLayer(page).getByRole("button", { name: "返回" }).click();

  const member = await openSettings(page, "pg7002", 1, "/PersonChatRoomInfoPage");
  // In pg7002 the user is only a member, so the name row is absent, and leaving asks for a
  // confirmation first.
  await expect(member.getByText("群组名称")).toHaveCount(0);
  await snap(page, "group_settings_personal_member");
  await member.getByRole("button", { name: "退出群聊" }).click();
  await expect(page.getByText("确认退出群聊吗？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(toast(page, "退出成功")).toBeVisible();
  // Quitting closes the chat room as well as the settings, as there is no longer a group to show.
  await expect(layerOf(page, "route://chatRoom")).toHaveCount(0);
});
