/*
 * Walks the identity pages of the demo: applying as server, giving an identity up, searching one's
 * bosses and calling a butler. The first two roads start at the drawer of the Mine tab, which
 * `openDrawer` opens for a user already signed in, while the last opens its pages by route.
 * Messages are checked in the lists that `toasts` and `sentTo` return, by polling, since they
 * arrive some time after the press. Each sign-in inside a test changes the account for all that
 * follows.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, sentTo, settle, signIn, snap, toasts, topLayer } from "./kit";

// The identity roads in the demo: applying as server from the drawer, giving an identity up (refused
// with unfinished orders, carried through without), my bosses with a search, and calling a butler.

const CODE = "2468";
/**
 * There is one drawer on the root page, outside the layers that `layerOf` finds, so it is looked
 * up from the page.
 */
const drawer = (page: Page) => page.locator(".ts-root-drawer");

async function openDrawer(page: Page) {
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "更多" }).click();
  await expect(drawer(page)).toBeVisible();
}

test("the demo user applies as server from the drawer: the checks, the countdown, the result page in the form's place", async ({
  page,
}) => {
  await signIn(page);
  await openDrawer(page);
  await drawer(page).getByText("申请成为服务者").click();
  const form = layerOf(page, "/ApplyIdentityPage");
  await expect(form.getByText("请选择服务者类型")).toBeVisible();
  await settle(page);
  await snap(page, "apply_identity_page_server");

  await form.getByRole("button", { name: "下一步" }).click();
  // The empty type row shows this very sentence as its placeholder, so a search for the text would
  // pass without any toast. Asking the toast list tells the two apart.
  await expect.poll(() => toasts(page)).toContain("请选择服务者类型");
  await form.getByText("请选择服务者类型").click();
  await page.getByText("陪同服务").click();
  // The chosen type stands in the row, and the menu is gone.
  await expect(form.getByRole("menu")).toBeHidden();
  await form.getByRole("textbox", { name: "请输入手机号码" }).fill("13800000001");
  await form.getByText("获取验证码").click();
  // The text holds the starting value of the countdown, so this check must follow the press
  // directly; after other steps the number would have moved on.
  await expect(form.getByText("重新发送（60s）")).toBeVisible();
  await form.getByPlaceholder("请输入验证码").fill(CODE);
  await form.getByRole("button", { name: "下一步" }).click();
  // With type, phone and code filled in, the unticked agreement is the one thing left to refuse.
  // The checkbox is therefore left alone until this message has been seen.
  await expect.poll(() => sentTo(page, "METHOD_TOAST")).toContainEqual({ msg: "请阅读并勾选《服务者说明》" });
  await form.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await snap(page, "apply_identity_page_filled");
  await form.getByRole("button", { name: "下一步" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SuccessfulPage");
  await settle(page);
  await snap(page, "apply_identity_successful");
  // Back from the result page lands below the form: the root page, its drawer still open.
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(drawer(page)).toBeVisible();
});

test("giving the butler identity up: refused with unfinished orders, carried through without, the drawer closed", async ({
  page,
}) => {
  await signIn(page, "13800000002");
  await openDrawer(page);
  await drawer(page).getByText("我的管家信息").click();
  const mine = layerOf(page, "/MyIdentityInfoPage");
  await expect(mine.getByText("生活管家")).toBeVisible();
  await settle(page);
  await snap(page, "my_identity_info_page");
  await mine.getByRole("button", { name: "解除管家身份" }).click();
  const alert = page.getByTestId("m-cupertino-dialog");
  await expect(alert).toContainText("请确认是否有未完成的订单");
  await settle(page);
  await snap(page, "my_identity_info_remove_alert");
  await alert.getByRole("button", { name: "确定" }).click();
  await expect
    .poll(() => sentTo(page, "METHOD_TOAST"))
    .toContainEqual({ msg: "还有未完成的订单，不能解除身份" });
  // The refusal leaves the user on the identity page, while the successful case below ends on the
  // root page.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/MyIdentityInfoPage");

  // 赵管家 once his unpaid order is gone.
  await signIn(page, "13800000011");
  // The id u1011 belongs to the account signed in just above. The orders are cleared before the
  // identity page is opened, so the same two presses that were refused for the first butler now go
  // through.
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { noOpenOrders(major: string): void } }
    ).standInScenarios.noOpenOrders("u1011"),
  );
  await openDrawer(page);
  await drawer(page).getByText("我的管家信息").click();
  const his = layerOf(page, "/MyIdentityInfoPage");
  await expect(his.getByText("生活管家")).toBeVisible();
  await his.getByRole("button", { name: "解除管家身份" }).click();
  await page.getByTestId("m-cupertino-dialog").getByRole("button", { name: "确定" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  // The drawer's entry has changed from 我的管家信息 to 申请成为管家, which shows that the identity is gone
  // and not merely that the page closed.
  await expect(drawer(page).getByText("申请成为管家")).toBeVisible();
});

test("my bosses with a search, and calling a butler into the chat room", async ({ page }) => {
  await signIn(page, "13800000002");
  const bosses = await openRoute(page, "/MyBossPage");
  await expect(bosses.getByTestId("boss-row")).toHaveCount(2);
  await snap(page, "my_boss_page");
  await bosses.getByRole("textbox").fill("老周");
  // The search narrows the two bosses to one; the retrying count also waits out the time the list
  // needs to answer the typing.
  await expect(bosses.getByTestId("boss-row")).toHaveCount(1);
  await settle(page);
  await snap(page, "my_boss_page_search");

  await signIn(page);
  const butlers = await openRoute(page, "/ChooseButlerPage");
  // Butler rows carry the same `boss-row` test id as the bosses, so the search has to stay inside
  // this page's layer.
  await expect(butlers.getByTestId("boss-row").first()).toContainText("阿澈");
  await snap(page, "choose_butler_page");
  await butlers.getByTestId("boss-row").first().getByRole("button", { name: "召唤" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
});
