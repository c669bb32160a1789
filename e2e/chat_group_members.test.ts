/*
 * Opens the member pages the way a user does, from a chat room or its settings, and checks each
 * change on the page that is returned to. The row and tick helpers look only at the top layer, so
 * the tests wait for the route before they touch a row or count one. ManageMemberPage serves
 * several tasks here (adding and removing managers, adding friends, listing albums), told apart by
 * its confirm button or the type passed to it. The last test leaves the groups and scrolls a
 * gallery list of 5,000 rows.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, scrollThrough, settle, signIn, snap, start, topLayer } from "./kit";

// The member pages of a group, from the host's chat room and the group settings: the @-mention
// picker, the member list with removal, the managers page and the member picker's modes.

test.use({ viewport: { width: 375, height: 667 } });

const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });
/**
 * Picks the row that holds an element with exactly this name, so a longer name containing it
 * doesn't match.
 */
const row = (page: Page, name: string) =>
  topLayer(page)
    .getByTestId("group-member-row")
    .filter({ has: page.getByText(name, { exact: true }) });
const tick = (page: Page, name: string) => row(page, name).getByRole("checkbox").click();

/**
 * Returns the room's message box and not its layer. settings() below ignores the result and only
 * needs the room to be open.
 */
async function chatRoom(page: Page, groupId: string, groupType: number) {
  await openRoute(page, "route://chatRoom", { group_id: groupId, group_type: groupType, name: groupId });
  return topLayer(page).getByRole("textbox", { name: "输入消息" });
}

/**
 * The caller passes the route to expect, because it depends on the group: those of type 2 open
 * /ChatRoomInfoPage here, the one of type 1 /PersonChatRoomInfoPage.
 */
async function settings(page: Page, groupId: string, groupType: number, route: string) {
  await chatRoom(page, groupId, groupType);
  await topLayer(page).getByRole("button", { name: "聊天设置" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", route);
  return settle(page);
}

test("typing @ in g3001's chat room mentions the checked members; the back keeps the @", async ({ page }) => {
  await signIn(page);
  const box = await chatRoom(page, "g3001", 2);
  // The text is typed key by key, as a user would do it, and the picker opens on the @ at its end.
  await box.pressSequentially("hi @");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupMemberListAtPage");
  await expect(row(page, "Mia")).toBeVisible();
  await settle(page);
  await tick(page, "阿澈");
  await tick(page, "Mia");
  await snap(page, "group_member_at_picker");
  await topLayer(page).getByRole("button", { name: "确定" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await expect(box).toHaveValue("hi @阿澈 @Mia ");

  await box.fill("");
  await box.pressSequentially("@");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupMemberListAtPage");
  await tick(page, "Mia");
  // Mia is ticked, but going back drops the choice and leaves just the typed @ in the box.
  await topLayer(page).getByRole("button", { name: "返回" }).first().click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await expect(box).toHaveValue("@");
});

test("settings → all members → remove one: the settings' count drops", async ({ page }) => {
  await signIn(page);
  const s = await settings(page, "g3001", 2, "/ChatRoomInfoPage");
  await expect(s.getByText("成员(6)")).toBeVisible();
  await s.getByText("查看更多群聊成员").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupMemberListPage");
  await expect(row(page, "雾岛")).toBeVisible();
  await settle(page);
  await snap(page, "group_member_list");
  // Starts the removal on the same page; the rows are then ticked and confirmed with 确认删除.
  await topLayer(page).getByRole("button", { name: "删除成员" }).click();
  await tick(page, "雾岛");
  await settle(page);
  await snap(page, "group_member_list_removing");
  await topLayer(page).getByRole("button", { name: "确认删除" }).click();
  // Checked before going back, as row() searches the top layer and would find nothing on the
  // settings page in any case.
  await expect(row(page, "雾岛")).toHaveCount(0);
  await topLayer(page).getByRole("button", { name: "返回" }).first().click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
  // The count goes from 6 to 5 on the settings that stayed open underneath, without their being
  // opened again.
  await expect(s.getByText("成员(5)")).toBeVisible();
});

test("managers of g3001: add Mia through the search, then remove her", async ({ page }) => {
  await signIn(page);
  const s = await settings(page, "g3001", 2, "/ChatRoomInfoPage");
  await s.getByRole("button", { name: /群管理员/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupManagerPage");
  await expect(row(page, "阿澈")).toBeVisible();
  await settle(page);
  await snap(page, "group_manager");

  await topLayer(page).getByRole("button", { name: "添加成员" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ManageMemberPage");
  await expect(row(page, "老周")).toBeVisible();
  await settle(page);
  await snap(page, "manage_member_mode1");
  await topLayer(page).getByPlaceholder("搜索用户ID或用户昵称").fill("Mia");
  // Waits until the search has narrowed the list, so the tick falls on the filtered rows and not
  // on a list about to change.
  await expect(row(page, "老周")).toHaveCount(0);
  await tick(page, "Mia");
  await topLayer(page).getByRole("button", { name: "完成添加" }).click();
  await expect(toast(page, "添加成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupManagerPage");
  await expect(row(page, "Mia")).toBeVisible();

  await topLayer(page).getByRole("button", { name: "移除成员" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ManageMemberPage");
  await tick(page, "Mia");
  await topLayer(page).getByRole("button", { name: "确认删除" }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupManagerPage");
  // The route check above must come first: on any page without member rows this count would be 0
  // as well.
  await expect(row(page, "Mia")).toHaveCount(0);
});

test("pg7001's add tile: a friend already in the group cannot be ticked; another is added", async ({
  page,
}) => {
  await signIn(page);
  const s = await settings(page, "pg7001", 1, "/PersonChatRoomInfoPage");
  await s.getByText("添加成员").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ManageMemberPage");
  await expect(row(page, "陈默")).toBeVisible();
  // Mia is in the group already, so her box is shown but marked disabled, while 陈默 can be ticked.
  const mia = row(page, "Mia").getByRole("checkbox");
  await expect(mia).toHaveAttribute("aria-disabled", "true");
  // A tap on it changes nothing (the box is only marked disabled, so the click is forced).
  await mia.click({ force: true });
  await expect(mia).toHaveAttribute("aria-checked", "false");
  await settle(page);
  await snap(page, "manage_member_mode6");
  await tick(page, "陈默");
  await topLayer(page).getByRole("button", { name: "确认添加" }).click();
  await expect(toast(page, "添加成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/PersonChatRoomInfoPage");
});

test("the album mode lists the members with albums", async ({ page }) => {
  await signIn(page);
  // Opened directly by its route with type 5, so the page depends on the group passed here and not
  // on one opened before.
  await openRoute(page, "/ManageMemberPage", { type: 5, tavrnId: "", groupId: "g3001" });
  await expect(row(page, "雾岛")).toBeVisible();
  await settle(page);
  await snap(page, "manage_member_mode5");
});

test("5,000 member rows: the first frame draws the first, all 5,000 are counted, and the list scrolls through", async ({
  page,
}) => {
  // Locators can be made before the page is loaded, as they look for their elements only when
  // used.
  const gallery = layerOf(page, "/DemoGallery");
  const list = gallery.getByRole("list", { name: "5000 位群成员" });
  await start(page, "/?demoGallery=member_rows");
  await expect(list.getByText("成员 1", { exact: true })).toBeVisible();
  // aria-setsize gives the size of the whole list, however many rows are in the document.
  // Attributes are strings, hence "5000".
  await expect.poll(() => list.getByRole("listitem").first().getAttribute("aria-setsize")).toBe("5000");
  // The first frame's time is a figure of `npm run bench`; here only that the list reports it.
  await expect(list).toHaveAttribute("data-first-frame-ms", /^\d+\.\d$/);
  // Scrolls the list's own container, as the rows move inside it.
  await scrollThrough(gallery.locator(".ts-refresh-list"), "5000 member rows");
});
