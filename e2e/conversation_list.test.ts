import { expect, test, type Locator, type Page } from "@playwright/test";
import { seedFlags, sentTo, settle, signIn, snap, topLayer, type DemoWindow } from "./kit";

// The station's conversation list over the stand-in host's chat service: rows in the host's order,
// slide actions changing the list only with the host's next answer, the system rows, the strangers,
// and the privacy lock of 雾岛 (13800000007, PIN 2580).

test.use({ viewport: { width: 375, height: 667 } });

const WU_DAO = "13800000007";
const stationTab = (page: Page) => page.getByRole("navigation").getByRole("tab").first();
const list = (page: Page) => page.getByTestId("message-view");
const row = (scope: Page | Locator, id: string) => scope.getByTestId(`conversation-${id}`);
const rowIds = (page: Page) =>
  list(page)
    .locator('[role="listitem"] [data-testid^="conversation-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")!.slice("conversation-".length)));
/** A row's slide actions (every row holds its own, hidden until slid). */
const actions = (scope: Page | Locator, id: string) =>
  scope.locator(".adm-swipe-action", {
    // The inner locator is matched inside each container, so it starts from the page.
    has: ("page" in scope ? scope.page() : scope).getByTestId(`conversation-${id}`),
  });
const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text, { exact: true });

/** Drags a row to the left until its slide actions show. */
async function slide(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.x + box.width - 20; x > box.x + 20; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

/** Pulls the list down past its threshold, from the space under the placeholder's row (a mouse's drag ends in a click). */
async function pull(page: Page) {
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 120;
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let y = from; y < from + 240; y += 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

async function openList(page: Page, phone: string, flags: Record<string, boolean>) {
  await seedFlags(page, flags);
  await signIn(page, phone);
  await stationTab(page).click();
  await expect(list(page)).toBeVisible();
}

test("as the demo user: the rows in order, then pin, mute and delete by slide after the host's answer", async ({
  page,
}) => {
  // No invitation may lie over the list: the tavren tab's coach mark and the sheet were seen.
  await openList(page, "13800000004", { u1004: true });
  await expect(list(page).getByText("汀屿助手")).toBeVisible();
  await expect(list(page).getByTestId("greetings-row")).toContainText("有4个用户向您打招呼哦");
  await expect
    .poll(() => rowIds(page).then((ids) => ids.slice(0, 3)))
    .toEqual(["single_u1002", "group_g3001", "group_pg7001"]);
  // 99+ above 99, grey as muted; the null content shows the hint; the public tag.
  await expect(row(page, "single_u1003")).toContainText("99+");
  await expect(row(page, "group_g3001")).toContainText("公共");
  await expect(row(page, "group_g3001")).toContainText("[有人@你]");
  await settle(page);
  await snap(page, "conversation_list");

  await slide(page, row(page, "single_u1008"));
  await actions(page, "single_u1008").getByRole("button", { name: "置顶聊天" }).click();
  await expect
    .poll(() => sentTo(page, "METHOD_IM_PIN_CONVERSATION"))
    .toEqual([{ conversationID: "single_u1008", isPinned: false }]);
  // The host's whole list follows and is shown in the host's order, the pinned rows first.
  await expect
    .poll(() => rowIds(page).then((ids) => ids.slice(0, 2)))
    .toEqual(["single_u1002", "single_u1008"]);
  await expect(row(page, "single_u1008")).toHaveCSS("background-color", "rgb(244, 247, 249)");

  await slide(page, row(page, "group_g3001"));
  await actions(page, "group_g3001").getByRole("button", { name: "消息免打扰" }).click();
  await expect
    .poll(() => sentTo(page, "METHOD_IM_TOGGLE_NO_DISTURB"))
    .toEqual([{ conversationID: "group_g3001", recvMsgOpt: 0 }]);
  await slide(page, row(page, "group_g3001"));
  await expect(actions(page, "group_g3001").getByRole("button", { name: "取消免打扰" })).toBeVisible();
  await page.mouse.click(10, 620);

  await slide(page, row(page, "group_pg7002"));
  await actions(page, "group_pg7002").getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("删除后将无法找到该记录，确认删除?")).toBeVisible();
  await page.locator(".adm-action-sheet").getByText("删除", { exact: true }).click();
  await expect(row(page, "group_pg7002")).toHaveCount(0);
  expect(await sentTo(page, "METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE")).toEqual([
    { conversationID: "group_pg7002" },
  ]);
});

test("a system row marks itself read and opens its notices; the strangers, their badges and the last delete", async ({
  page,
}) => {
  await openList(page, "13800000004", { u1004: true });
  await row(page, "single_openIMOrder").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderNotificationPage");
  expect(await sentTo(page, "METHOD_IM_MARK_CONVERSION_READ")).toEqual([
    { conversationID: "single_openIMOrder" },
  ]);
  await page.evaluate(() =>
    (window as unknown as DemoWindow & { standInPageStack: { pop(): boolean } }).standInPageStack.pop(),
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");

  await list(page).getByTestId("greetings-row").click();
  const strangers = topLayer(page);
  await expect(strangers).toHaveAttribute("data-route", "/StrangerMessagesPage");
  await expect(row(strangers, "single_u1011")).toContainText("150");
  await settle(page);
  await snap(page, "stranger_messages");

  for (const id of ["single_u1011", "single_u1010", "single_u1009", "single_u1006"]) {
    await slide(page, row(strangers, id));
    await actions(strangers, id).getByRole("button", { name: "删除" }).click();
    await page.locator(".adm-action-sheet").getByText("删除", { exact: true }).click();
    await expect(row(strangers, id)).toHaveCount(0);
    // The closed sheet has left before the next one opens.
    await expect(page.locator(".adm-action-sheet")).toHaveCount(0);
  }
  await page.evaluate(() =>
    (window as unknown as DemoWindow & { standInPageStack: { pop(): boolean } }).standInPageStack.pop(),
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(list(page).getByTestId("greetings-row")).toHaveCount(0);
});

test("as 雾岛 with the lock on: the placeholder; a pull asks for the PIN; 1111 is wrong, 2580 brings the list back; the background locks it again", async ({
  page,
}) => {
  await openList(page, WU_DAO, { u1007: true });
  await expect(list(page).getByTestId("locked-placeholder")).toContainText("暂时还没有消息哦");
  await expect(list(page).locator('[role="listitem"]')).toHaveCount(0);
  await expect(page.getByTestId("unread-badge")).toHaveCount(0);
  await settle(page);
  await snap(page, "conversation_list_locked");

  await pull(page);
  const dialog = page.getByTestId("privacy-pin-dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("请输入密码")).toBeVisible();
  await settle(page);
  await snap(page, "conversation_list_pin");
  await page.keyboard.type("1111");
  await expect(toast(page, "密码错误")).toBeVisible();
  await expect(dialog.getByTestId("pin-cell")).toHaveText(["*", "*", "*", "*"]);
  for (let i = 0; i < 4; i++) await page.keyboard.press("Backspace");
  await page.keyboard.type("2580");
  await expect(dialog).toHaveCount(0);
  await expect(list(page).locator('[role="listitem"]').first()).toBeVisible();
  await expect(list(page).getByTestId("locked-placeholder")).toHaveCount(0);
  await expect(page.getByTestId("unread-badge")).toBeVisible();
  await settle(page);
  await snap(page, "conversation_list_unlocked");

  // The host goes to the background with a chat room open: the room closes and the list is emptied.
  await row(page, "single_u1002").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await page.evaluate(() =>
    (
      window as unknown as { standInHost: { host: { sendToClient(m: unknown): Promise<unknown> } } }
    ).standInHost.host.sendToClient({
      method: "METHOD_APP_WILL_RESIGN_ACTIVE",
    }),
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(list(page).getByTestId("locked-placeholder")).toBeVisible();
  await expect(list(page).locator('[role="listitem"]')).toHaveCount(0);
  await expect(page.getByTestId("unread-badge")).toHaveCount(0);
});
