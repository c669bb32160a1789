// The order forms in the demo: the butler edits an unpaid order and the boss pays the new price;
// the boss withdraws his trial order and gets his coins back; the butler invites a server and meets
// a refusal; the send-order form; a thousand relations scroll smoothly.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, loadRows, openRoute, scrollThrough, settle, signIn, snap, topLayer } from "./kit";

const BOSS = "13800000001";
const BUTLER = "13800000002";

// Both the snapshots and the scrolling tests below run at this phone size. A change here alters
// how many rows fit on the screen.
test.use({ viewport: { width: 375, height: 667 } });

/** Signs in and acts in `role` (1 boss, 2 butler), as the mine tab's switch leaves it cached. */
async function actAs(page: Page, phone: string, role: number) {
  // The role goes into storage by an init script, ahead of signIn, so that it is already there
  // when the app starts on the page load.
  await page.addInitScript(
    (r) => localStorage.setItem("tavren:current_identify", JSON.stringify({ t: "int", v: r })),
    role,
  );
  await signIn(page, phone);
}

const centre = (page: Page) => layerOf(page, "/OrderPage");
/**
 * The lookup covers the open tab alone and is repeated at each use, which lets one call mean the
 * old tab before a switch and the new tab after it.
 */
const shownRow = (page: Page, title: string) =>
  centre(page).locator('[role="tabpanel"]:visible [data-testid="order-row"]', { hasText: title });

// The price falls from 299 to 199, and the boss's balance proves which one was charged: 520 - 199
// = 321, where the old price would have left 221.
test("the butler edits the unpaid order, and the boss pays its new price", async ({ page }) => {
  await actAs(page, BUTLER, 2);
  await openRoute(page, "/OrderPage", { order_state: -1 });
  await shownRow(page, "生日派对策划").getByRole("button", { name: "编辑" }).click();
  const editor = layerOf(page, "/OrderEditPage");
  await settle(page, editor);
  // The old price in the box shows that the form was filled from the order, so what is typed next
  // replaces a loaded value.
  await expect(editor.getByRole("textbox", { name: "设置价格" })).toHaveValue("299");
  await snap(page, "order-edit-opened");

  await editor.getByRole("textbox", { name: "设置价格" }).fill("199");
  await editor.getByTestId("service-form-picture").getByRole("button", { name: "移除" }).click();
  // The old picture must be gone before a new one is added. Otherwise the later count of 1 could
  // be met by the old picture.
  await expect(editor.getByTestId("service-form-picture")).toHaveCount(0);
  await editor.getByRole("button", { name: /最多上传2张/ }).click();
  // The wait is started before the click that opens the chooser and is awaited after it. Awaiting
  // it here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "相册" }).click();
  // The path is relative to the working directory of the test run, so the tests must be started
  // from the folder that holds public.
  await (await chooser).setFiles("public/assets/images/img_top_bg.png");
  await expect(editor.getByTestId("service-form-picture")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "相册" })).toHaveCount(0);
  // The photo sheet slides away by script: the picture is shown once its mask has gone.
  await expect(page.locator(".adm-mask:visible")).toHaveCount(0);
  // Closing the photo sheet must not take the form with it: the edit page has to be on top still.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderEditPage");
  await expect(editor.getByTestId("service-form-picture").locator(".m-img img")).toBeVisible();
  await snap(page, "order-edit-filled");

  await editor.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("编辑成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
  // The saved price is read back from the list row, which writes it with two decimals, while the
  // pay alert further down writes it as 199汀屿币.
  await expect(shownRow(page, "生日派对策划")).toContainText("199.00");
  await snap(page, "order-edit-saved");

  // The boss signs in on the same demo world and pays the edited amount.
  await actAs(page, BOSS, 1);
  await openRoute(page, "/OrderPage", { order_state: -1 });
  await shownRow(page, "生日派对策划").getByRole("button", { name: "去支付" }).click();
  await expect(page.getByTestId("order-pay-alert")).toContainText("199汀屿币");
  await snap(page, "order-edit-boss-pays");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("支付成功")).toBeVisible();
  // The paid order's alert is gone before the next one opens.
  await expect(page.getByTestId("order-pay-alert")).toHaveCount(0);
  await shownRow(page, "宠物照看").getByRole("button", { name: "去支付" }).click();
  // The second alert is opened for its balance alone: 520 - 199 = 321.
  await expect(page.getByTestId("order-pay-alert")).toContainText("我的汀屿币：321.0");
});

// The refund is checked through the balance: 520 before the withdrawal plus the 899 given back
// makes 1419.
test("the boss withdraws his trial order: 其他 with a note; the row moves to 撤单 and the coins come back", async ({
  page,
}) => {
  await actAs(page, BOSS, 1);
  await openRoute(page, "/OrderPage", { order_state: 2 });
  await shownRow(page, "旅行陪同").getByRole("button", { name: /撤单/ }).click();
  const form = layerOf(page, "/OderChargebackPage");
  await settle(page, form);
  // The form must offer the whole 899.00 back, the same amount that the balance check at the end
  // relies on.
  await expect(form.getByTestId("chargeback-amount")).toHaveText("899.00");
  await snap(page, "order-withdraw-page");
  await form.getByTestId("chargeback-reason").click();
  const sheet = page.getByRole("radiogroup", { name: "撤单原因" });
  await sheet.getByRole("radio", { name: "其他" }).click();
  // Picking a radio marks it within the sheet. The form's own reason field is checked after 确认,
  // when the choice is handed over.
  await expect(sheet.getByRole("radio", { name: "其他" })).toHaveAttribute("aria-checked", "true");
  await snap(page, "order-withdraw-reasons");
  await page.getByRole("button", { name: "确认" }).click();
  await expect(form.getByTestId("chargeback-reason")).toHaveText("其他");
  await form.getByRole("textbox", { name: "撤单原因补充描述" }).fill("行程临时取消");
  await snap(page, "order-withdraw-filled");
  await form.getByRole("button", { name: "提交" }).click();

  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
  // The row is checked in both places: gone from the tab it was withdrawn in, then present once
  // under 撤单.
  await expect(shownRow(page, "旅行陪同")).toHaveCount(0);
  await centre(page).getByRole("tab", { name: "撤单" }).click();
  await expect(shownRow(page, "旅行陪同")).toHaveCount(1);
  await snap(page, "order-withdraw-done");
  await centre(page).getByRole("tab", { name: "待付款" }).click();
  // Another order's pay alert serves to read the balance, and it is left unconfirmed so nothing is
  // paid.
  await shownRow(page, "宠物照看").getByRole("button", { name: "去支付" }).click();
  await expect(page.getByTestId("order-pay-alert")).toContainText("我的汀屿币：1419.0");
});

test("the butler invites a server, who then waits to answer; a user who is no server is refused", async ({
  page,
}) => {
  await actAs(page, BUTLER, 2);
  await openRoute(page, "/OrderPage", { order_state: 2 });
  await shownRow(page, "居家整理")
    .getByRole("button", { name: /选择服务者/ })
    .click();
  const invite = layerOf(page, "/AddServerPage");
  await settle(page, invite);
  // The same person can appear under several tabs, so the row is sought in the visible panel.
  // row("Mia") therefore means the friends' row at first and the fans' row after the tab switch.
  const row = (name: string) =>
    invite.locator('[role="tabpanel"]:visible [data-testid="add-server-row"]', { hasText: name });
  await expect(row("Mia")).toBeVisible();
  await expect(invite.getByText("我的好友(3)")).toBeVisible();
  await snap(page, "order-invite-friends");

  await row("Mia").getByRole("button", { name: "邀请合作" }).click();
  // The button's new label shows that the invitation was taken up without leaving the page.
  await expect(row("Mia").getByRole("button", { name: "待回应" })).toBeVisible();
  await row("林小屿").getByRole("button", { name: "邀请合作" }).click();
  await expect(page.getByText("对方不是服务者")).toBeVisible();
  // A refused invitation must leave the button as it was, not stuck at 待回应.
  await expect(row("林小屿").getByRole("button", { name: "邀请合作" })).toBeVisible();
  await snap(page, "order-invite-sent");

  // The search text stays in the box while the tab changes. Mia must still be found under 粉丝, with
  // the pending state that was set from the friends tab.
  await invite.getByRole("textbox").fill("王");
  await expect(invite.locator('[role="tabpanel"]:visible [data-testid="add-server-row"]')).toHaveCount(1);
  await invite.getByRole("tab", { name: "粉丝" }).click();
  await expect(row("Mia").getByRole("button", { name: "待回应" })).toBeVisible();

  await invite.getByRole("button", { name: "返回" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
  // The order list has to show the invitation after the return, so the row cannot keep the state
  // it had before the invite page opened.
  await expect(shownRow(page, "居家整理")).toContainText("回应中");
  await snap(page, "order-invite-pill");
});

test("the send-order form by its route", async ({ page }) => {
  await signIn(page);
  const form = await openRoute(page, "/SendOrderPage");
  await form.getByRole("textbox", { name: "订单名称" }).fill("周末家庭聚餐");
  await form.getByRole("textbox", { name: "订单详情" }).fill("六人份，周六中午，需要采购与布置");
  // The counter belongs to the name: 周末家庭聚餐 has 6 characters out of the 15 allowed.
  await expect(form.getByText("6/15")).toBeVisible();
  await snap(page, "send-order-form");
});

test("a tab of 1,000 follows scrolls through", async ({ page }) => {
  // Loading and scrolling a thousand rows takes far longer than an ordinary test, hence three
  // minutes. The seeding below has to come before the invite page opens, so that its first load
  // already sees the rows.
  test.setTimeout(180_000);
  await actAs(page, BUTLER, 2);
  // Their rows share one avatar, as the order centre's rows share one cover: the figure is the list's.
  await page.evaluate(() =>
    (
      window as unknown as {
        standInScenarios: { manyFriends(n: number, uid: string, avatar: string): void };
      }
    ).standInScenarios.manyFriends(1000, "u1002", "/seed/avatar/u1003.svg"),
  );
  const invite = await openRoute(page, "/AddServerPage", { order_id: "OD20249013" });
  await invite.getByRole("tab", { name: "关注" }).click();
  const list = invite.locator('[role="tabpanel"]:visible .ts-refresh-list');
  await expect(list.getByTestId("add-server-row").first()).toBeVisible();
  // The seeded relations add to those already there: 1000 + 3 = 1003.
  await expect(invite.getByText("我的好友(1003)")).toBeVisible();
  // The rows have to be loaded before the scroll is measured, or the run would cover a shorter
  // list.
  await loadRows(list, 1000);
  await scrollThrough(list, "relations");
});
