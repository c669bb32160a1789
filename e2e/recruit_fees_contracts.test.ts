import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer, type DemoWindow } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

type Scenarios = { noInvitations(): void; starCoins(amount: string, userId?: string): void };
/**
 * Both functions run their inner callback in the browser, where variables of the test don't exist.
 * That is why `amount` is handed over as the argument of `evaluate` and not captured.
 */
const scenarios = (page: Page) => ({
  noInvitations: () =>
    page.evaluate(() =>
      (window as unknown as { standInScenarios: Scenarios }).standInScenarios.noInvitations(),
    ),
  starCoins: (amount: string) =>
    page.evaluate(
      (a) => (window as unknown as { standInScenarios: Scenarios }).standInScenarios.starCoins(a),
      amount,
    ),
});
/**
 * Locators are looked up afresh at each use, so `alert(page)` means whichever dialog is open at
 * that moment, and a count of 0 means it has closed.
 */
const alert = (page: Page) => page.getByTestId("m-cupertino-dialog");
/**
 * Takes the last match in document order, because the same words may stand elsewhere on the page.
 * It returns the promise of the check, so a caller that forgets `await` checks nothing.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

/** Opens a route as the host does, by name only. */
async function hostOpen(page: Page, name: string, args: Record<string, unknown>) {
  // `void` drops the promise of the inner `hostOpen`, so `evaluate` returns without waiting for it
  // to resolve. The route check below is what tells that the page has opened.
  await page.evaluate(
    ([n, a]) =>
      void (
        window as unknown as DemoWindow & {
          standInPageStack: { hostOpen(n: string, a: unknown): Promise<unknown> };
        }
      ).standInPageStack.hostOpen(n as string, a),
    [name, args] as const,
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", name);
  return settle(page);
}

test("partner fee: 续费成功, then 未出账 without the bar, and the paid month in 历史明细", async ({
  page,
}) => {
  await signIn(page);
  await scenarios(page).noInvitations();
  const fee = await openRoute(page, "/PayTavrenFeePage", { id: "c2006" });
  await expect(fee.getByText("缴纳合伙费", { exact: true })).toBeVisible();
  await expect(fee.locator(".ts-fee-bar-amount")).toHaveText("120汀屿币");
  await snap(page, "recruit_partner_fee");
  await fee.getByText("立即支付").click();
  await expect(alert(page).getByText("确认要支付吗？")).toBeVisible();
  await snap(page, "recruit_partner_fee_confirm");
  await alert(page).getByText("确定", { exact: true }).click();
  await toast(page, "续费成功");
  await expect(alert(page)).toHaveCount(0);
  await expect(fee.getByText("未出账")).toBeVisible();
  // The missing pay button proves something only because 未出账 was awaited first; an empty layer
  // would pass this check too.
  await expect(fee.getByText("立即支付")).toHaveCount(0);
  await snap(page, "recruit_partner_fee_paid");
  await fee.getByText("历史明细").click();
  const history = layerOf(page, "/PayTavrenFeeRecordPage");
  // Two rows are expected here, the month just paid among them.
  await expect(history.getByText("合伙费")).toHaveCount(2);
  await snap(page, "recruit_partner_fee_history");
});

test("yearly dues: renewed once; too few coins show the server's message; the owner's 续费成员", async ({
  page,
}) => {
  await signIn(page);
  await scenarios(page).noInvitations();
  const fee = await openRoute(page, "/PayTavrenFeePage", { id: "c2002" });
  await expect(fee.getByText("汀屿会费")).toBeVisible();
  await expect(fee.getByText("365汀屿币/年")).toBeVisible();
  // The dues page writes months and days without padding, so 2030年3月7日 matches. The owner's member
  // page further down uses dots and two digits, as in 2030.03.07.
  await expect(fee.getByText(/^续费时间：\d{4}年\d{1,2}月\d{1,2}日$/)).toBeVisible();
  await snap(page, "recruit_yearly_dues");
  await fee.getByText("立即续费").click();
  await alert(page).getByText("确定", { exact: true }).click();
  await toast(page, "续费成功");
  // The second renewal has to meet a balance the first one has lowered. If the account starts with
  // the 520.00 that recruit_roads.test.ts reads after the same default sign-in, one renewal leaves
  // 520 − 365 = 155, too little for another 365.
  await fee.getByText("立即续费").click();
  await alert(page).getByText("确定", { exact: true }).click();
  await toast(page, "汀屿币余额不足");
  // A refused payment keeps the dialog open, so it has to be cancelled by hand before the test
  // goes on.
  await expect(alert(page)).toBeVisible();
  await snap(page, "recruit_yearly_dues_short");
  await alert(page).getByText("取消", { exact: true }).click();

  // The second half looks at the same community, c2002, from another account. `noInvitations` is
  // asked for again, as it is after every sign-in in this file.
  await signIn(page, "13800000002");
  await scenarios(page).noInvitations();
  const members = await openRoute(page, "/PayTavrenFeeMemberPage", { tavren_id: "c2002" });
  await expect(members.getByText(/^续费时间：\d{4}\.\d{2}\.\d{2}$/).first()).toBeVisible();
  await snap(page, "recruit_renewal_members");
});

test("sending a contract: the checks in order, the sheet, the day, 合同发送成功", async ({ page }) => {
  await signIn(page);
  await scenarios(page).noInvitations();
  const send = await openRoute(page, "/SendContractPage", {
    tavren_info: { id: "c2001", celestial_title: "汀屿茶社", celestial_img: "/seed/cover/c2001.svg" },
  });
  await snap(page, "recruit_send_contract");
  // The same button is pressed four times. Each press stops at the first thing still missing, in
  // the order manager, wage, date, so the fields must be filled in that order for the expected
  // toasts to appear.
  const press = () => send.getByText("发送汀薪合同").click();
  await press();
  await toast(page, "请添加超级管理员");
  await send.getByText("添加超级管理员").click();
  const sheet = page.locator(".ts-manager-sheet");
  await expect(sheet.getByText("雾岛")).toBeVisible();
  await settle(page);
  await snap(page, "recruit_send_contract_sheet");
  await sheet.getByText("雾岛").click();
  await expect(sheet).toHaveCount(0);
  await press();
  await toast(page, "请设置汀薪");
  await send.getByLabel("设置汀薪").fill("300");
  await press();
  await toast(page, "请设置合同生效日期");
  await send.getByText("设置合同生效日期").click();
  await expect(page.locator(".adm-picker")).toBeVisible();
  await settle(page);
  await snap(page, "recruit_send_contract_picker");
  // The picker's header holds cancel first and confirm last, so `last()` confirms. No column is
  // moved before that, so the day taken is the one the picker opened on.
  await page.locator(".adm-picker-header-button").last().click();
  await expect(send.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  // `toBeHidden` also passes when the picker stays in the document unseen, which a count of 0
  // would not allow.
  await expect(page.locator(".adm-picker")).toBeHidden();
  await settle(page);
  await snap(page, "recruit_send_contract_filled");
  await press();
  await toast(page, "合同发送成功");
  await expect(topLayer(page)).not.toHaveAttribute("data-route", "/SendContractPage");
});

test("the host opens the offer: the owner sees no buttons, the addressee accepts; the secretary ends his contract", async ({
  page,
}) => {
  await signIn(page, "13800000010");
  await scenarios(page).noInvitations();
  // Contract e4 is opened by two accounts in turn, and the owner's look must come first, while the
  // offer is still unanswered.
  const seen = await hostOpen(page, "/AcceptContractPage", { contractId: "e4" });
  await expect(seen.getByText("1500金币/月")).toBeVisible();
  // The wage on the line before shows that the contract has loaded, so the missing button is a
  // real result and not a page still empty.
  await expect(seen.getByText("接受邀请")).toHaveCount(0);
  await snap(page, "recruit_offer_owner");

  await signIn(page);
  await scenarios(page).noInvitations();
  const offer = await hostOpen(page, "/AcceptContractPage", { contractId: "e4" });
  await expect(offer.getByText("乙方：")).toBeVisible();
  await snap(page, "recruit_offer_addressee");
  await offer.getByText("接受邀请").click();
  await toast(page, "接受成功");
  await expect(topLayer(page)).not.toHaveAttribute("data-route", "/AcceptContractPage");

  const mine = await openRoute(page, "/MyContractPage", { contractId: "e4" });
  // The same 1500 a month reads 金币 on the offer page and 汀屿币 here, so the two expected texts
  // differ on purpose of the pages and can't be shared.
  await expect(mine.getByText("1500汀屿币/月")).toBeVisible();
  await snap(page, "recruit_my_contract");
  await mine.getByText("解除汀薪合同").click();
  await expect(alert(page).getByText("确认解除汀薪合同吗?")).toBeVisible();
  await snap(page, "recruit_my_contract_alert");
  await alert(page).getByText("确定", { exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
  // Ending the contract leaves its page on top, whereas accepting the offer closed the offer page.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/MyContractPage");
});

test("wages: 未结算 → 确认支付 → 支付成功 → 已结算 on reload; too few coins; the arrival notice", async ({
  page,
}) => {
  await signIn(page);
  await scenarios(page).noInvitations();
  const history = await openRoute(page, "/RecordWageDetailPage", { tavren_id: "c2001" });
  await expect(history.locator(".ts-wage-history-card")).toHaveCount(2);
  await snap(page, "recruit_wage_history");
  await history.locator(".ts-wage-history-filter").click();
  await expect(history.locator(".m-pop-window")).toBeVisible();
  await snap(page, "recruit_wage_history_filter");
  await history.locator(".m-pop-window").getByText("未结算").click();
  // Of the two cards one is unsettled, so the filter leaves exactly the card to be paid.
  await expect(history.locator(".ts-wage-history-card")).toHaveCount(1);
  await history.locator(".ts-wage-history-card").click();
  const pay = layerOf(page, "/PayWagePage");
  await expect(pay.getByText("阿澈")).toBeVisible();
  await snap(page, "recruit_pay_wage");
  await pay.getByText("确认支付").click();
  await toast(page, "支付成功");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RecordWageDetailPage");
  // The list still stands on 未结算 after the payment. Choosing 全部 brings the paid card back, so that
  // it can be opened again and read as 已结算.
  await history.locator(".ts-wage-history-filter").click();
  await history.locator(".m-pop-window").getByText("全部").click();
  await expect(history.locator(".ts-wage-history-open")).toHaveCount(0);
  await history.locator(".ts-wage-history-card").first().click();
  await expect(layerOf(page, "/PayWagePage").getByText("已结算")).toBeVisible();
  await snap(page, "recruit_pay_wage_settled");

  const short = await openRoute(page, "/RecordWageDetailPage", { tavren_id: "c2003" });
  await short.locator(".ts-wage-history-card").first().click();
  const big = layerOf(page, "/PayWagePage");
  await big.getByText("确认支付").click();
  await toast(page, "汀屿币余额不足");
  // After the refusal the pay button is still there, so the wage has not turned into a settled
  // one.
  await expect(big.getByText("确认支付")).toBeVisible();

  await signIn(page, "13800000012");
  await scenarios(page).noInvitations();
  const arrival = await hostOpen(page, "/ArrivalWagePage", { wage_id: 405 });
  await expect(arrival.getByText("汀薪已到账")).toBeVisible();
  await expect(arrival.getByText("林小溪")).toBeVisible();
  await snap(page, "recruit_arrival_wage");
});
