// The wallet's roads in the demo: buying tavren coins through the demo pay sheet, the overview with
// masking and bubbles, exchange, card binding, withdrawal and the alerts of users without them.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer } from "./kit";

const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("tab", { name });

/**
 * Goes to the wallet the way a user does, through the Mine tab and its coin chip, and waits for
 * the gold balance before settling. It signs in itself, so a test can call it again after a
 * reload. The phone number chooses the demo user; without one, signIn decides.
 */
async function openWallet(page: Page, phone?: string) {
  await signIn(page, phone);
  await tab(page, "我的").click();
  await page.getByTestId("mine-coin-chip").click();
  const wallet = layerOf(page, "/MyWalletPage");
  await expect(wallet.getByTestId("wallet-gold-coin")).not.toHaveText("");
  return settle(page);
}

/**
 * Waits for the 60-coin choice, so a payment made next has its amounts on the page.
 */
async function openRecharge(page: Page) {
  const wallet = await openWallet(page);
  await wallet.getByRole("button", { name: "去充值" }).click();
  const recharge = layerOf(page, "/RechargePage");
  await expect(recharge.getByRole("radio", { name: /60\s*汀屿币/ })).toBeVisible();
  await settle(page);
  return recharge;
}

const balance = (page: Page) => layerOf(page, "/RechargePage").getByTestId("recharge-balance");
const confirmButton = (page: Page) =>
  layerOf(page, "/RechargePage").getByRole("button", { name: "确定金额" });

/**
 * Pays from an open recharge page and ends with the chosen outcome on the demo sheet. It doesn't
 * pick an amount, so the one already selected is paid. The checkbox click is a toggle: the box
 * must be unticked on entry, or confirming is refused.
 */
async function pay(page: Page, channel: string, choice: string, shot?: string) {
  const recharge = layerOf(page, "/RechargePage");
  await recharge.getByRole("radio", { name: channel }).click();
  await recharge.getByRole("checkbox").click();
  await confirmButton(page).click();
  const sheet = page.getByRole("dialog", { name: "演示支付" });
  await expect(sheet).toBeVisible();
  if (shot) await snap(page, shot, { moving: true });
  await sheet.getByRole("button", { name: choice }).click();
}

test.describe("buying tavren coins", () => {
  test("WeChat paid: the toast, the header balance and a new 成功 record", async ({ page }) => {
    await openRecharge(page);
    await expect(balance(page)).toContainText("520");
    await snap(page, "wallet-recharge-page");
    await pay(page, "微信支付", "支付成功", "wallet-recharge-pay-sheet");
    await expect(page.getByText("充值成功")).toBeVisible();
    // The 520 coins and the 60 bought make 580.
    await expect(balance(page)).toContainText("580");
    await expect(confirmButton(page)).toBeEnabled();
    await openRoute(page, "/RechargeRecordPage");
    const first = topLayer(page).locator(".ts-recharge-record-row").first();
    await expect(first).toContainText("微信支付");
    await expect(first).toContainText("成功");
    await expect(first).toContainText("6");
    await snap(page, "wallet-recharge-records");
  });

  test("WeChat cancelled: no toast, no coins, confirm free again", async ({ page }) => {
    await openRecharge(page);
    await pay(page, "微信支付", "取消支付");
    // Waiting for the button first means the cancelled payment has been dealt with; the check for
    // no toast would otherwise pass at once, before a late toast could show.
    await expect(confirmButton(page)).toBeEnabled();
    await expect(balance(page)).toContainText("520");
    await expect(page.getByText("充值成功")).toHaveCount(0);
  });

  test("Alipay failed: its toast; Alipay pending: no success, the coins arrive once the stand-in settles", async ({
    page,
  }) => {
    await openRecharge(page);
    await pay(page, "支付宝", "支付失败");
    await expect(page.getByText("支付失败").first()).toBeVisible();
    await expect(confirmButton(page)).toBeEnabled();
    // The box is still ticked from the failed payment. This click clears it, so that the one
    // inside pay ticks it again.
    await layerOf(page, "/RechargePage").getByRole("checkbox").click();
    await pay(page, "支付宝", "处理中");
    await expect(page.getByText("支付处理中，请稍后查看")).toBeVisible();
    // Neither the failed payment nor the pending one has added coins.
    await expect(balance(page)).toContainText("520");
    // The stand-in settles the pending payment on its own clock: each fresh records page asks again.
    await expect(async () => {
      const records = await openRoute(page, "/RechargeRecordPage");
      const first = records.locator(".ts-recharge-record-row").first();
      try {
        await expect(first).toContainText("支付宝", { timeout: 1000 });
        await expect(first).toContainText("成功", { timeout: 1000 });
      } catch (e) {
        // Leaves the records page before the next try opens a new one, so the pages don't pile up.
        // The error is thrown again because toPass repeats only on a failure.
        await page.goBack();
        throw e;
      }
    }).toPass({ timeout: 15_000, intervals: [1000] });
  });
});

test.describe("the wallet", () => {
  test("balances unmasked and masked, each bubble", async ({ page }) => {
    const wallet = await openWallet(page);
    await expect(wallet.getByTestId("wallet-star-coin")).toHaveText("520.00");
    await snap(page, "wallet-overview");
    // The first value only names the screenshot; the second finds the button and the third is
    // looked for in its bubble.
    for (const [tip, label, text] of [
      ["gold", "金币说明", "打赏、红包和服务收入"],
      ["frozen", "冻结金币说明", "服务未完成前的收入暂时冻结"],
      ["withdrawable", "可提现金币说明", "可以提现到银行卡的金币"],
    ]) {
      // The match must be exact: 金币说明 is also the end of the other two labels, so a loose match
      // would find three buttons.
      await wallet.getByRole("button", { name: label, exact: true }).click();
      // One bubble, though the one before was not closed by hand: opening the next replaces it.
      await expect(wallet.getByTestId("m-pop-window")).toHaveCount(1);
      await expect(wallet.getByTestId("m-pop-window")).toContainText(text);
      await snap(page, `wallet-bubble-${tip}`);
    }
    // A click elsewhere in the wallet closes the last bubble.
    await wallet.getByTestId("wallet-gold-coin").click();
    await expect(wallet.getByTestId("m-pop-window")).toHaveCount(0);
    await page.evaluate(() => window.standInScenarios?.walletDataEncrypt(true));
    await page.reload();
    const masked = await openWallet(page);
    await expect(masked.getByTestId("wallet-star-coin")).toHaveText("******");
    await snap(page, "wallet-overview-masked");
  });

  test("exchange: the balances have changed on return", async ({ page }) => {
    const wallet = await openWallet(page);
    await wallet.getByRole("button", { name: "金币兑换" }).click();
    const exchange = layerOf(page, "/ExchangeTavrenCoinPage");
    await expect(exchange.getByTestId("exchange-balance")).toHaveText("80.00");
    await exchange.getByLabel("请输入需要兑换的金币").fill("30");
    await snap(page, "wallet-exchange");
    await exchange.getByRole("button", { name: "兑换成汀屿币" }).click();
    await expect(page.getByText("兑换成功")).toBeVisible();
    // The exchange closes its own page, so the wallet must be the top layer before its balances
    // are read.
    await expect(topLayer(page)).toHaveAttribute("data-route", "/MyWalletPage");
    // Gold changes into tavren coins one for one: 520 and 30 make 550, and the 80 withdrawable
    // less 30 leaves 50.
    await expect(wallet.getByTestId("wallet-star-coin")).toHaveText("550.00");
    await expect(wallet.getByTestId("wallet-withdrawable")).toHaveText("50.00");
    await snap(page, "wallet-after-exchange");
  });

  test("a withdrawal with the countdown and the success toast", async ({ page }) => {
    const wallet = await openWallet(page);
    await wallet.getByRole("button", { name: "金币提现" }).click();
    const withdraw = layerOf(page, "/GoldWithdrawPage");
    await expect(withdraw.getByLabel("到账银行")).toHaveValue("**** 1234");
    await withdraw.getByRole("button", { name: "获取验证码" }).click();
    // The countdown may have gone down by a second before it is read, so 60 and 59 both pass.
    await expect(withdraw.getByTestId("withdraw-code-button")).toHaveText(/重新发送（(60|59)s）/);
    await withdraw.getByText("全部提现").click();
    await withdraw.getByLabel("请输入验证码").fill("2468");
    await withdraw.getByRole("checkbox").click();
    await snap(page, "wallet-withdraw");
    await withdraw.getByRole("button", { name: "确定", exact: true }).click();
    await expect(page.getByText("提现申请提交成功,等待后台审核")).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/MyWalletPage");
    // The whole amount was asked for, so nothing withdrawable is left.
    await expect(wallet.getByTestId("wallet-withdrawable")).toHaveText("0.00");
  });

  test("阿澈 gets the real-name alert", async ({ page }) => {
    // This user has no real-name check yet, so the withdrawal button raises the alert.
    const wallet = await openWallet(page, "13800000002");
    await wallet.getByRole("button", { name: "金币提现" }).click();
    await expect(page.getByText("您还未完成实名认证")).toBeVisible();
    await snap(page, "wallet-alert-real-name");
  });

  test("周管家 gets the bind-card alert, binds a card through the picker and then withdraws", async ({
    page,
  }) => {
    const wallet = await openWallet(page, "13800000008");
    // The unbound account is checked first, so the card number seen later must come from this
    // test's binding.
    await expect(wallet.getByTestId("wallet-account")).toContainText("未绑定");
    await wallet.getByRole("button", { name: "金币提现" }).click();
    await expect(page.getByText("您尚未绑定银行卡")).toBeVisible();
    await snap(page, "wallet-alert-bind-card");
    await page.getByText("去绑定").click();
    const form = layerOf(page, "/AddBankCardPage");
    await expect(form.getByText(/推荐使用：工商银行、/)).toBeVisible();
    await form.getByText("请选择开户银行").click();
    await page.getByRole("menuitem", { name: "招商银行" }).click();
    await form.locator(".ts-bank-address").click();
    await expect(form.locator(".ts-bank-picker .adm-picker")).toBeVisible();
    await snap(page, "wallet-bank-picker");
    // Confirms the picker without turning its wheels, which takes the values it opened on, the
    // ones checked next.
    await form.locator(".ts-bank-picker").getByText("确定").click();
    await expect(form.getByTestId("bank-address")).toHaveText("北京市北京市");
    // The picker has to be gone before the fields below are filled in, as it lies over the form.
    await expect(form.locator(".ts-bank-picker .adm-picker")).toBeHidden();
    await form.getByLabel("请输入持卡人姓名").fill("周安");
    await form.getByLabel("请输入银行卡卡号").fill("6225880000009876");
    await snap(page, "wallet-bank-form");
    await form.getByRole("button", { name: "提交" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/MyWalletPage");
    // The wallet shows the last four digits of the card: 6225880000009876 gives 9876.
    await expect(wallet.getByTestId("wallet-account")).toContainText("：9876");
    // The same button that raised the alert now opens the withdrawal page, with the new card
    // filled in.
    await wallet.getByRole("button", { name: "金币提现" }).click();
    await expect(layerOf(page, "/GoldWithdrawPage").getByLabel("到账银行")).toHaveValue("**** 9876");
  });

  test("the gold-coin rules", async ({ page }) => {
    const wallet = await openWallet(page);
    await wallet.getByText("金币规则说明").click();
    await expect(layerOf(page, "/GoldRulePage").getByText("3.金币怎么换汀屿币?")).toBeVisible();
    await snap(page, "wallet-gold-rules");
  });
});
