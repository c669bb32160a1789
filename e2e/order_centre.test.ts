// The order roads in the demo: the boss pays, meets the recharge offer, reads a withdrawn order and
// deletes a completed one; the butler starts an order and opens his servers; a server accepts.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer } from "./kit";

const BOSS = "13800000001";
const BUTLER = "13800000002";
const TRAVEL_BUTLER = "13800000008";
const INVITED_SERVER = "13800000009";

/** Signs in and acts in `role` (1 boss, 2 butler, 3 server), as the mine tab's switch leaves it cached. */
async function actAs(page: Page, phone: string, role: number) {
  // An init script runs before the app's own scripts on each navigation, so the role must be
  // registered before signIn loads the page. Set afterwards, it would miss the app's first read of
  // the storage.
  await page.addInitScript(
    (r) => localStorage.setItem("tavren:current_identify", JSON.stringify({ t: "int", v: r })),
    role,
  );
  await signIn(page, phone);
}

const centre = (page: Page) => layerOf(page, "/OrderPage");
/**
 * Tab panels that are not on screen can stay in the DOM, so :visible limits the match to the open
 * tab. The locator is resolved anew on each use: after a tab switch the same call looks in the new
 * tab.
 */
const shownRow = (page: Page, title: string) =>
  centre(page).locator('[role="tabpanel"]:visible [data-testid="order-row"]', { hasText: title });

test.describe("the boss's orders", () => {
  // The balance is read from two pay alerts. The first shows 520.0 before the payment, the second,
  // on another unpaid order, shows 221.0 after it: 520 - 299 = 221. The second alert is opened
  // just for its balance and is not confirmed.
  test("pays from 待付款: 支付成功, the row leaves the tab and the balance drops", async ({ page }) => {
    await actAs(page, BOSS, 1);
    await openRoute(page, "/OrderPage", { order_state: -1 });
    await expect(shownRow(page, "生日派对策划")).toBeVisible();
    await snap(page, "order-centre-boss-to-pay");
    await shownRow(page, "生日派对策划").getByRole("button", { name: "去支付" }).click();
    await expect(page.getByTestId("order-pay-alert")).toContainText("我的汀屿币：520.0");
    await snap(page, "order-centre-pay-alert");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("支付成功")).toBeVisible();
    // toHaveCount(0) retries until the row has gone, so the reload of the list after the payment
    // needs no fixed wait.
    await expect(shownRow(page, "生日派对策划")).toHaveCount(0);
    await settle(page);
    await shownRow(page, "宠物照看").getByRole("button", { name: "去支付" }).click();
    await expect(page.getByTestId("order-pay-alert")).toContainText("我的汀屿币：221.0");
  });

  test("the dearer order: 账户余额不足, then the recharge page", async ({ page }) => {
    await actAs(page, BOSS, 1);
    await openRoute(page, "/OrderPage", { order_state: -1 });
    // This order costs more than the boss holds, so the same button leads to the recharge question
    // instead of the pay alert. Confirming it must put the recharge page on top.
    await shownRow(page, "全年私人管家").getByRole("button", { name: "去支付" }).click();
    await expect(page.getByText("账户余额不足,立即前往充值?")).toBeVisible();
    await snap(page, "order-centre-short-balance");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
  });

  test("a withdrawn order's detail: its reason card and 联系客服", async ({ page }) => {
    await actAs(page, BOSS, 1);
    const detail = await openRoute(page, "/OrderDetailPage", { orderId: "OD20249004", identify: 1 });
    await expect(detail.getByText("时间冲突")).toBeVisible();
    await expect(detail.getByText("撤单时间")).toBeVisible();
    await snap(page, "order-detail-withdrawn");
    await detail.getByRole("button", { name: "联系客服" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/WebViewPage");
  });

  test("deletes a completed order", async ({ page }) => {
    await actAs(page, BOSS, 1);
    await openRoute(page, "/OrderPage", { order_state: 0 });
    // The title alone may fit several orders, so the row is also picked by its delete button. The
    // count of 1 before the click makes the count of 0 at the end mean that this very order went.
    const row = shownRow(page, "旅行陪同").filter({ has: page.getByRole("button", { name: "删除订单" }) });
    await expect(row).toHaveCount(1);
    await row.getByRole("button", { name: "删除订单" }).click();
    await expect(page.getByText("确认删除该订单吗？")).toBeVisible();
    await snap(page, "order-centre-delete-confirm");
    await page.getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("删除成功")).toBeVisible();
    await expect(row).toHaveCount(0);
  });
});

test.describe("the butler's and the server's orders", () => {
  test("the butler starts an order: it shows under 进行中 with its end date", async ({ page }) => {
    await actAs(page, BUTLER, 2);
    await openRoute(page, "/OrderPage", { order_state: 0 });
    // The start button singles out the order that has not begun yet. Once it is started this
    // filter can no longer be relied on to find it, so the later check looks the row up by title
    // in the 进行中 tab.
    const row = shownRow(page, "月度生活管家").filter({
      has: page.getByRole("button", { name: "开始接单" }),
    });
    await snap(page, "order-centre-butler-all");
    await row.getByRole("button", { name: "开始接单" }).click();
    await expect(page.getByText("接单成功")).toBeVisible();
    // The switch makes the 进行中 panel the visible one, which is where shownRow then looks.
    await centre(page).getByRole("tab", { name: "进行中" }).click();
    await expect(shownRow(page, "月度生活管家")).toContainText("到期时间");
    await snap(page, "order-centre-butler-in-progress");
  });

  test("the butler's server pill opens the server sheet", async ({ page }) => {
    await actAs(page, TRAVEL_BUTLER, 2);
    await openRoute(page, "/OrderPage", { order_state: 2 });
    const row = shownRow(page, "旅行陪同");
    await expect(row).toContainText("服务者");
    await row.locator(".ts-order-pill").click();
    // The sheet is sought on the whole page, not inside the order centre's layer. It must offer
    // both unbinding and cancelling an invitation, so this order covers both cases at once.
    const sheet = page.getByRole("dialog", { name: "服务者邀请" });
    await expect(sheet).toContainText("解除绑定");
    await expect(sheet).toContainText("取消邀请");
    // toBeInViewport asks for more than visibility: the button must lie within the screen without
    // scrolling, even with the servers listed in the sheet.
    await expect(sheet.getByRole("button", { name: "添加服务者" })).toBeInViewport();
    await snap(page, "order-server-sheet");
  });

  test("the invited server accepts: 联系管家 filled", async ({ page }) => {
    await actAs(page, INVITED_SERVER, 3);
    await openRoute(page, "/OrderPage", { order_state: 1 });
    await shownRow(page, "旅行陪同").getByRole("button", { name: "接受" }).click();
    // The accepted order is looked up under 全部, so the check does not depend on which state tab it
    // moves to.
    await centre(page).getByRole("tab", { name: "全部" }).click();
    // toHaveText with a plain string needs a single matching element, so this also fails if the
    // row shows two filled buttons.
    await expect(shownRow(page, "旅行陪同").locator(".ts-order-btn-filled")).toHaveText("联系管家");
    await snap(page, "order-centre-server-accepted");
  });
});
