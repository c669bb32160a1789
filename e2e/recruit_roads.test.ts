// The recruitment roads in the demo: the first-run guide, the filter, recruiting 阿澈 for one plan
// and paying, cancelling into the order centre, and a shortage that leads to the recharge page.
import { expect, test, type Page } from "@playwright/test";
import {
  layerOf,
  loadRows,
  scrollThrough,
  seedFlags,
  settle,
  signIn,
  snap,
  topLayer,
  topRouteName,
} from "./kit";

const tab = (page: Page) => page.getByRole("navigation").getByRole("tab", { name: "招募" });
const recruitTab = (page: Page) => page.getByTestId("recruit-page");
/**
 * Limited to the first tab panel, so cards in other panels of the recruit page never enter the
 * counts or the `nth` checks.
 */
const shownCards = (page: Page) =>
  recruitTab(page).locator('[role="tabpanel"]').first().getByTestId("recruit-card");
const confirmPage = (page: Page) => layerOf(page, "/ConfirmRecruitInfoPage");

type Scenarios = { noInvitations(): void; manyButlers(n: number): void };
/**
 * `run` is sent as text and rebuilt in the browser, so it may use nothing but its parameter and
 * literals. This is why 1000 is written inside the callback of the long-list test.
 */
const scenario = (page: Page, run: (s: Scenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

/** How many orders wait for the boss's payment, as the stand-in lists them. */
const unpaidOrders = (page: Page) =>
  page.evaluate(async () => {
    // The stored entry is JSON with the token under `v`. The request is sent from the page itself,
    // so it counts the orders of whoever is signed in there; without an entry the token is
    // undefined.
    const token = JSON.parse(localStorage.getItem("tavren:Authorization") ?? "{}").v as string;
    const res = await fetch("/api/v1/order/list", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: token },
      body: JSON.stringify({ identity_type: 1, state: -1, page_size: 100, current: 1 }),
    });
    // Counts the rows of one answer, and `page_size` is 100, so the number is right only while no
    // more than 100 orders are waiting.
    return ((await res.json()) as { data: { list: unknown[] } }).data.list.length;
  });

/**
 * Returns once a card is visible. It doesn't close the guide, so tests that press anything on the
 * tab need the guide's flag seeded beforehand.
 */
async function openTab(page: Page) {
  await signIn(page);
  await scenario(page, (s) => s.noInvitations());
  await tab(page).click();
  await expect(shownCards(page).first()).toBeVisible();
}

/** 阿澈's plan sheet with the plans ticked, then the confirmation. */
async function recruitAchen(page: Page, plans: string[]) {
  await shownCards(page).filter({ hasText: "阿澈" }).getByRole("button", { name: "招募" }).click();
  const sheet = page.getByTestId("plan-sheet");
  for (const p of plans) await sheet.getByRole("checkbox", { name: p }).click();
  await page.getByRole("button", { name: "确认招募" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ConfirmRecruitInfoPage");
  // A balance of 0 is read as not loaded yet, and waiting for another value keeps the callers from
  // paying too early. An account that really has no coins would time out here.
  await expect(confirmPage(page).getByTestId("recruit-balance")).not.toHaveText("0");
  return settle(page);
}

test("fresh storage: the guide's three steps, then never again", async ({ page }) => {
  await openTab(page);
  const guide = page.getByTestId("recruit-guide");
  // `data-step` counts from 0 while the button counts from 1, so step 0 goes with 下一步（1/3） and
  // step 2 with 好的（3/3）.
  await expect(guide).toHaveAttribute("data-step", "0");
  await snap(page, "recruit-guide-1", { layer: guide });
  await guide.getByRole("button", { name: "下一步（1/3）" }).click();
  await expect(guide).toHaveAttribute("data-step", "1");
  await snap(page, "recruit-guide-2", { layer: guide });
  await guide.getByRole("button", { name: "下一步（2/3）" }).click();
  await expect(guide).toHaveAttribute("data-step", "2");
  await snap(page, "recruit-guide-3", { layer: guide });
  await guide.getByRole("button", { name: "好的（3/3）" }).click();
  await expect(guide).toHaveCount(0);
  await snap(page, "recruit-tab");

  // A reload keeps local storage, so the user stays signed in and the finished guide should be
  // remembered. That is also why no sign-in follows.
  await page.reload();
  await tab(page).click();
  await expect(shownCards(page).first()).toBeVisible();
  // The first page asks for the guide as it is taken in, before its cards are drawn, and the guide
  // goes on the stack in that call: with the cards on screen, the stack already tells.
  expect(await topRouteName(page)).not.toBe("RecruitGuide");
  await expect(page.getByTestId("recruit-guide")).toHaveCount(0);
});

test.describe("with the guide seen", () => {
  test.beforeEach(async ({ page }) => {
    // The flag is seeded before the tests sign in and open the tab. The guide's own test stands
    // outside this group because it needs the flag unset.
    await seedFlags(page, { RECRUIT_GUIDE_KEY: true });
  });

  test("the filter: 月 and 上海 list the butlers of Shanghai with a monthly plan", async ({ page }) => {
    await openTab(page);
    await recruitTab(page).getByRole("button", { name: "全部筛选" }).click();
    const panel = page.getByTestId("recruit-filter");
    await panel.getByRole("button", { name: "月" }).click();
    await panel.getByRole("button", { name: "上海" }).click();
    await snap(page, "recruit-filter", { layer: panel });
    await panel.getByRole("button", { name: "确定" }).click();
    await expect(shownCards(page)).toHaveCount(2);
    // Order is checked as well as membership: 阿澈 comes before 星河.
    await expect(shownCards(page).nth(0)).toHaveAttribute("aria-label", "阿澈");
    await expect(shownCards(page).nth(1)).toHaveAttribute("aria-label", "星河");
    await snap(page, "recruit-filtered");
  });

  test("阿澈 for 生日派对策划: 合计 299, the agreement, 支付成功, and 221.00 left", async ({ page }) => {
    await openTab(page);
    await shownCards(page).filter({ hasText: "阿澈" }).getByRole("button", { name: "招募" }).click();
    const sheet = page.getByTestId("plan-sheet");
    await sheet.getByRole("checkbox", { name: "生日派对策划" }).click();
    await expect(page.getByTestId("plan-sheet-bar")).toContainText("299");
    await snap(page, "recruit-plan-sheet", { layer: sheet });
    await page.getByRole("button", { name: "确认招募" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/ConfirmRecruitInfoPage");
    await expect(confirmPage(page).getByTestId("recruit-balance")).toHaveText("520.00");
    await snap(page, "recruit-confirm");

    await confirmPage(page).getByRole("button", { name: "立即支付" }).click();
    // The first press is made with the agreement unticked and must bring up this hint instead of
    // the payment alert. The checkbox bears the same words, hence `last()` to reach the later
    // match.
    await expect(page.getByText("阅读并勾选", { exact: true }).last()).toBeVisible();
    await confirmPage(page).getByRole("checkbox", { name: "阅读并勾选" }).click();
    await confirmPage(page).getByRole("button", { name: "立即支付" }).click();
    const alert = page.getByTestId("recruit-pay-alert");
    await expect(alert).toContainText("确定消费299汀屿币招募管家吗？");
    // `toContainText` accepts part of a text, so 520.0 would match 520.00 as well; the exact
    // figure is checked on the confirmation page above.
    await expect(alert).toContainText("我的汀屿币：520.0");
    await snap(page, "recruit-pay-alert");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("支付成功")).toBeVisible();
    await expect(confirmPage(page)).toHaveCount(0);

    // Recruiting him again is just a way to reach a freshly loaded balance: 520.00 − 299 = 221.00.
    await recruitAchen(page, ["生日派对策划"]);
    await expect(confirmPage(page).getByTestId("recruit-balance")).toHaveText("221.00");
  });

  test("cancelling the payment ends on 待付款 as boss", async ({ page }) => {
    await openTab(page);
    await recruitAchen(page, ["生日派对策划"]);
    await confirmPage(page).getByRole("checkbox", { name: "阅读并勾选" }).click();
    await confirmPage(page).getByRole("button", { name: "立即支付" }).click();
    await page.getByRole("button", { name: "取消" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
    const centre = layerOf(page, "/OrderPage");
    await expect(centre.locator(".adm-tabs-tab-active")).toHaveText("待付款");
    // Panels of other tabs can stay in the document, so `:visible` picks the one on screen before
    // its first row is looked at.
    await expect(centre.locator('[role="tabpanel"]:visible [data-testid="order-row"]').first()).toBeVisible();
    await snap(page, "recruit-cancelled-to-pay");
  });

  test("both plans: 账户余额不足, the recharge page, and back: the next press creates no new orders", async ({
    page,
  }) => {
    await openTab(page);
    await recruitAchen(page, ["生日派对策划", "月度生活管家"]);
    await confirmPage(page).getByRole("checkbox", { name: "阅读并勾选" }).click();
    // Counted before the first press on pay, because that press creates the orders even though the
    // coins don't suffice.
    const before = await unpaidOrders(page);
    await confirmPage(page).getByRole("button", { name: "立即支付" }).click();
    await expect(page.getByText("账户余额不足,立即前往充值?")).toBeVisible();
    await snap(page, "recruit-short");
    const created = await unpaidOrders(page);
    // Two plans make two orders, one each, hence `before + 2`. A boss with 3 unpaid orders at the
    // start would now have 5.
    expect(created).toBe(before + 2);
    await page.getByRole("button", { name: "确定" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
    await page.goBack();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/ConfirmRecruitInfoPage");
    // The agreement isn't ticked again: the confirmation page stayed beneath the recharge page and
    // kept its state.
    await confirmPage(page).getByRole("button", { name: "立即支付" }).click();
    await expect(page.getByText("账户余额不足,立即前往充值?")).toBeVisible();
    // The count must equal the one after the first press, so the second attempt has to reuse the
    // two waiting orders. Were new ones made, it would be `before + 4`.
    expect(await unpaidOrders(page)).toBe(created);
  });

  test("1,000 butler cards scroll through", async ({ page }) => {
    // Loading the rows alone may take 200 seconds, so the test gets 240, which leaves 40 for
    // signing in and scrolling.
    test.setTimeout(240_000);
    await signIn(page);
    await scenario(page, (s) => s.noInvitations());
    // Must come before the tab is opened, so that its first load already finds the 1000 butlers.
    // `openTab` would show the cards too early, so its steps are written out here.
    await scenario(page, (s) => s.manyButlers(1000));
    await tab(page).click();
    const list = recruitTab(page).locator('[role="tabpanel"]').first().locator(".ts-refresh-list");
    await expect(list.getByTestId("recruit-card").first()).toBeVisible();
    await loadRows(list, 1000, { timeout: 200_000 });
    await scrollThrough(list, "recruit");
  });
});
