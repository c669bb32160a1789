/*
 * Follows a group's album through the actions of its master, then looks at another album as a
 * member and creates a tavren group. The small locator helpers at the top all search the top
 * layer, so they give results only while the album is the page in front. The master's test is one
 * long chain on g3001: unlocking, reordering, deleting and adding each start from the album the
 * step before has left. The last test presses the same button again and again, filling in one
 * field at a time.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openRoute, settle, signIn, snap, toasts, topLayer } from "./kit";

// A group's album as its master and as a member, and a tavren's new chat group.

test.use({ viewport: { width: 375, height: 667 } });

const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });
const cards = (page: Page) => topLayer(page).getByTestId("album-card");
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator(".ts-group-album-owner-name", { hasText: name }) });
/**
 * Reads the names once and does not retry as expect on a locator does. The cards must already be
 * drawn, which album() sees to by waiting for the first one.
 */
const owners = (page: Page) => cards(page).locator(".ts-group-album-owner-name").allTextContents();
/**
 * Matches the start of the button's name, which may go on after 的相册. The name goes into the
 * pattern as it is, so it must hold no characters with a meaning in a regular expression.
 */
const picture = (page: Page, name: string) =>
  card(page, name).getByRole("button", { name: new RegExp(`^${name}的相册`) });
/** No control inside another, and every control named by what it shows. */
const expectSoundControls = (findings: { id: string }[]) =>
  expect(
    findings.filter((f) => f.id === "nested-interactive" || f.id === "label-content-name-mismatch"),
  ).toEqual([]);

async function album(page: Page, groupId = "g3001") {
  await openRoute(page, "/ChatGroupAlbumPage", { group_id: groupId });
  await expect(cards(page).first()).toBeVisible();
  return settle(page);
}

/**
 * Turns fractions of an element's box into viewport coordinates for the mouse, the centre by
 * default. For a box 100 wide starting at x 20, fx 0.8 gives 100. The element must be visible,
 * since boundingBox returns null otherwise.
 */
async function point(target: Locator, fx = 0.5, fy = 0.5) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

test("g3001's album as master: viewer, unlock, lock, drag, delete and 选择成员", async ({ page }) => {
  await signIn(page);
  await album(page);
  // The starting order, against which the drag below is judged.
  expect(await owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
  expectSoundControls(await snap(page, "group_album_manager"));

  await picture(page, "林小屿").click();
  await expect(topLayer(page)).not.toHaveAttribute("data-route", "/ChatGroupAlbumPage");
  await page.keyboard.press("Escape");
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatGroupAlbumPage");

  await picture(page, "雾岛").click();
  await expect(toast(page, "该用户已加锁无法查看")).toBeVisible();

  await picture(page, "阿澈").click();
  const dialog = page.getByRole("dialog", { name: "打赏解锁更多高清相片" });
  await expect(dialog.getByText("我的汀屿币：520.00")).toBeVisible();
  await settle(page);
  await snap(page, "group_album_unlock");
  await dialog.getByRole("button", { name: "我要解锁" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, "阿澈").getByText("去解锁")).toHaveCount(0);
  // The second tap goes straight to the pictures: the unlock is remembered, so the dialog must not
  // come back.
  await picture(page, "阿澈").click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatGroupAlbumPage");
  // The drag starts once the album is back in place: a closing takes no tap.
  await settle(page);

  // 阿澈 onto the right half of 林小屿: the order is saved and survives a new opening.
  const from = await point(picture(page, "阿澈"));
  // Both points are measured before the mouse goes down, as cards may shift during a drag. 0.8 of
  // the width lies in the right half, so 阿澈 is dropped behind 林小屿 and not in front.
  const to = await point(picture(page, "林小屿"), 0.8);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer is held still until the drag feedback shows; only then do the moves begin.
  await expect(page.locator(".ts-rw-feedback")).toBeVisible();
  // The pointer first stops 40 pixels left of the target and then goes onto it. Each part sends 6
  // move events, so the page sees a gradual drag and not a single jump.
  await page.mouse.move(to.x - 40, to.y, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
  await expect(toast(page, "保存成功")).toBeVisible();
  expect(await owners(page)).toEqual(["林小屿", "阿澈", "雾岛", "Mia"]);
  await topLayer(page).getByRole("button", { name: "返回" }).first().click();
  // Leaving and opening the album again shows that the new order was stored and is not just the
  // state of the page.
  await album(page);
  expect(await owners(page)).toEqual(["林小屿", "阿澈", "雾岛", "Mia"]);

  await topLayer(page).getByRole("button", { name: "设置" }).click();
  await settle(page);
  expectSoundControls(await snap(page, "group_album_edit"));
  await topLayer(page).getByRole("button", { name: "删除Mia的相册" }).click();
  // Confirms the deletion. The exact match keeps longer texts containing 删除 out.
  await page.getByText("删除", { exact: true }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expect(card(page, "Mia")).toHaveCount(0);

  await topLayer(page).getByRole("button", { name: "选择成员" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ManageMemberPage");
  const row = topLayer(page).getByTestId("group-member-row").filter({ hasText: "老周" });
  await row.getByRole("checkbox").click();
  await topLayer(page).getByRole("button", { name: "确认添加" }).click();
  await expect(toast(page, "添加成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatGroupAlbumPage");
  await expect(card(page, "老周")).toBeVisible();
});

test("g3003's album as a member sees no managers' controls", async ({ page }) => {
  await signIn(page, "13800000004");
  await album(page, "g3003");
  // album() has waited for a card by now, so a count of 0 means the control is withheld and not
  // that the page is still loading.
  await expect(topLayer(page).getByRole("button", { name: "设置" })).toHaveCount(0);
  await expect(topLayer(page).getByText("添加可展示相册用户")).toHaveCount(0);
  await snap(page, "group_album_member");
});

test("a tavren group: the three toasts in order, then 创建成功", async ({ page }) => {
  await signIn(page);
  await openRoute(page, "/CreateGroupChat", { id: "c2001" });
  const form = topLayer(page);
  const next = form.getByRole("button", { name: "下一步" });
  await next.click();
  // Each press reports only the first thing lacking: the cover, then the name, then the
  // description. toasts() keeps the earlier texts, so the second press is compared with a list of
  // two.
  await expect.poll(() => toasts(page)).toEqual(["请上传汀屿封面"]);
  await form.getByRole("button", { name: "上传群封面" }).click();
  // The wait for the file chooser has to be set up before the click that opens it, or the event
  // could pass unnoticed.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByTestId("picker-image-sheet").getByText("相册").click(),
  ]);
  // The picture comes from memory, so no file on disk is needed. PNG is declared below the test,
  // which works because the test body runs only after the whole module has loaded.
  await chooser.setFiles({ name: "c.png", mimeType: "image/png", buffer: PNG });
  // The empty cover must be gone before the next press, or the form could ask for the cover again.
  await expect(form.getByTestId("cover-empty")).toHaveCount(0);
  await next.click();
  await expect.poll(() => toasts(page)).toEqual(["请上传汀屿封面", "请输入汀屿名称"]);
  await form.getByRole("textbox", { name: "请输入群名称" }).fill("茶友二群");
  await next.click();
  await expect.poll(async () => (await toasts(page)).at(-1)).toBe("请输入汀屿信息，让大家更了解汀屿");
  await form.getByRole("textbox", { name: "群简介" }).fill("周末一起喝茶");
  await settle(page);
  await snap(page, "create_group_chat");
  await next.click();
  await expect.poll(async () => (await toasts(page)).at(-1)).toBe("创建成功");
  await expect(topLayer(page)).not.toHaveAttribute("data-route", "/CreateGroupChat");
});

// A 1 × 1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
