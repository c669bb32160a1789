// The assistant's roads in the demo: its page, follow, and adding it to an own tavren.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, settle, signIn, snap } from "./kit";

// One open sheet serves both attempts: the refusal must leave it open for another choice, and only
// the accepted one may close it.
test("the robot's page: follow, then 拉入汀屿 refused for a tavren it is in and accepted for another", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/?demoGallery=assistant");
  await page.getByRole("button", { name: "汀屿AI助手", exact: true }).click();
  const home = layerOf(page, "/AiAssistantPersonalHome");
  await expect(home.getByText("ID：robot1000")).toBeVisible();
  await settle(page);
  await snap(page, "assistant-home");
  // Names match by substring unless `exact` is set, and 关注 is also contained in 取消关注, the label
  // this button takes once the follow has gone through.
  await home.getByRole("button", { name: "关注", exact: true }).click();
  await expect(home.getByRole("button", { name: "取消关注" })).toBeVisible();

  await home.getByRole("button", { name: "拉入汀屿" }).click();
  const sheet = page.getByRole("dialog", { name: "添加至汀屿" });
  await expect(sheet).toBeVisible();
  await settle(page);
  await snap(page, "assistant-sheet");
  await sheet.getByTestId("tavren-chooser").click();
  await sheet.getByRole("button", { name: "汀屿茶社" }).click();
  await snap(page, "assistant-sheet-list");
  await sheet.getByRole("button", { name: "继续" }).click();
  // Polls the text of the whole body, so the check does not depend on which element shows the
  // notice or on how soon it appears.
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes("AI助理已在该汀屿")))
    .toBe(true);
  await expect(sheet).toBeVisible();
  // Picked without another click on the chooser, so this relies on the list still being unfolded
  // after the refusal.
  await sheet.getByRole("button", { name: "海风合伙人" }).click();
  await sheet.getByRole("button", { name: "继续" }).click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("拉入成功"))).toBe(true);
  await expect(sheet).toHaveCount(0);
});

type HostStack = { hostOpen(name: string, args?: Record<string, unknown>): Promise<unknown> };
/**
 * `void` drops the promise, so `evaluate` returns once the call is made instead of waiting for
 * `hostOpen` to settle. The tests then wait on the opened layer's own content. Name and arguments
 * travel as one tuple because `evaluate` passes a single argument.
 */
const hostOpen = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) => void (window as unknown as { standInPageStack: HostStack }).standInPageStack.hostOpen(n, a),
    [name, args] as const,
  );

test("the personal entitlement page, opened by the host: deadline, nickname, switch", async ({ page }) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantPersonalSettingPage");
  const personal = layerOf(page, "/AiAssistantPersonalSettingPage");
  // Matches only the label and the start of a date, so the test does not depend on the day it
  // runs.
  await expect(personal.getByText(/^到期时间 \d{4}-/)).toBeVisible();
  await expect(personal.getByTestId("robot-nickname")).toHaveText("汀屿AI助手");
  await settle(page);
  await snap(page, "assistant-personal-entitlement");
  await personal.getByRole("button", { name: "前去续订" }).click();
  await expect(layerOf(page, "/AiAssistantPersonalSettingDetail")).toBeVisible();
});

// The deadline line is the visible sign of an entitlement: the first tavren shows one and can be
// switched, the second shows none and is refused.
test("a tavren's assistant switch: on, off, and refused without an entitlement", async ({ page }) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantTavrenSettingPage", { tavren_id: "c2001" });
  const tavren = layerOf(page, "/AiAssistantTavrenSettingPage");
  const sw = tavren.getByRole("switch");
  // Waiting for the deadline first means the switch is read on a page that already has its data.
  await expect(tavren.getByText(/^到期时间 /)).toBeVisible();
  await expect(sw).toHaveAttribute("aria-checked", "false");
  await sw.click();
  await expect(sw).toHaveAttribute("aria-checked", "true");
  // On, the switch wears the app's accent like every other switch, not the toolkit's blue.
  await expect(sw.locator(".adm-switch-checkbox")).toHaveCSS("background-color", "rgb(24, 215, 209)");
  await settle(page);
  await snap(page, "assistant-tavren-switch-on");
  await sw.click();
  await expect(sw).toHaveAttribute("aria-checked", "false");
  await page.evaluate(
    () =>
      void (window as unknown as { standInPageStack: HostStack }).standInPageStack.hostOpen(
        "/AiAssistantTavrenSettingPage",
        { tavren_id: "c2003" },
      ),
  );
  // The first tavren's layer is still open under the same page name, so the locator matches both
  // and `last()` takes the one opened later.
  const other = layerOf(page, "/AiAssistantTavrenSettingPage").last();
  await expect(other.getByText(/^到期时间 /)).toHaveCount(0);
  await other.getByRole("switch").click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("请先开通AI助理"))).toBe(true);
  // Checked after the notice has appeared, so it sees the state after the refusal and not the
  // moment before the answer.
  await expect(other.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await snap(page, "assistant-tavren-switch-refused");
});

test("a personal purchase from the entitlement page: the agreement toast, then 订购成功 and the new deadline", async ({
  page,
}) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantPersonalSettingPage");
  const personal = layerOf(page, "/AiAssistantPersonalSettingPage");
  // A locator is looked up anew at each use, so this one reads the old deadline now and the
  // renewed one after the purchase.
  const deadline = personal.getByText(/^到期时间 /);
  // Has to be read before paying, as the final check only asks that the text has changed.
  const before = await deadline.textContent();
  await personal.getByRole("button", { name: "前去续订" }).click();
  const detail = layerOf(page, "/AiAssistantPersonalSettingDetail");
  await detail.getByRole("button", { name: /个人助理·月卡/ }).click();
  // The bar stays in the document while hidden, so its `aria-hidden` value tells whether it is
  // shown.
  await expect(detail.getByTestId("package-bar")).toHaveAttribute("aria-hidden", "false");
  await settle(page);
  await snap(page, "assistant-packages-bar");
  await detail.getByRole("button", { name: "确认" }).click();
  const sheet = page.getByRole("dialog", { name: "确定支付" });
  await expect(sheet.getByTestId("star-coin")).toHaveText("520.00");
  await settle(page);
  await snap(page, "assistant-pay-sheet");
  // The first attempt leaves the agreement unticked on purpose and must bring up the toast; the
  // same sheet is then ticked and paid.
  await sheet.getByRole("button", { name: "立即支付" }).click();
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes("请阅读并勾选协议")))
    .toBe(true);
  await sheet.getByText("阅读并勾选").click();
  await sheet.getByRole("button", { name: "立即支付" }).click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("订购成功"))).toBe(true);
  // A count of zero asks for the layer to be gone from the document, not just covered. The
  // entitlement page beneath is then the one to show the new deadline.
  await expect(detail).toHaveCount(0);
  await expect(deadline).not.toHaveText(before ?? "");
  await snap(page, "assistant-personal-renewed");
});

test("a tavren package without and with a tavren; a short balance keeps the sheet", async ({ page }) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantTavrenSettingPage", { tavren_id: "c2003" });
  await layerOf(page, "/AiAssistantTavrenSettingPage").getByRole("button", { name: "前去续订" }).click();
  const detail = layerOf(page, "/AiAssistantPersonalSettingDetail");
  await detail.getByRole("button", { name: /汀屿助理·月卡/ }).click();
  await detail.getByRole("button", { name: "确认" }).click();
  const sheet = page.getByRole("dialog", { name: "确定支付" });
  // Ticked before the first attempt, so the refusal that follows can only be about the missing
  // tavren and not the agreement.
  await sheet.getByText("阅读并勾选").click();
  await sheet.getByRole("button", { name: "立即支付" }).click();
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes("选择一个已创建的汀屿")))
    .toBe(true);
  await sheet.getByTestId("tavren-chooser").click();
  await expect(sheet.getByTestId("own-tavrens")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes("选择一个已创建的汀屿")))
    .toBe(true);
  await snap(page, "assistant-pay-sheet-tavrens", { moving: true });
  // The sheet keeps its tick from before, so choosing a tavren is all that was lacking for the
  // payment.
  await sheet.getByRole("button", { name: "海风合伙人" }).click();
  await sheet.getByRole("button", { name: "立即支付" }).click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("订购成功"))).toBe(true);
  await expect(detail).toHaveCount(0);

  // Signs in again as another account, whose balance does not cover the package. Everything else
  // in the purchase is in order, so the balance is the only reason left to refuse.
  await signIn(page, "13800000003");
  await hostOpen(page, "/AiAssistantPersonalSettingDetail");
  const short = layerOf(page, "/AiAssistantPersonalSettingDetail");
  await short.getByRole("button", { name: /个人助理·月卡/ }).click();
  await short.getByRole("button", { name: "确认" }).click();
  const shortSheet = page.getByRole("dialog", { name: "确定支付" });
  await shortSheet.getByText("阅读并勾选").click();
  await shortSheet.getByRole("button", { name: "立即支付" }).click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("汀屿币余额不足"))).toBe(true);
  // A refused payment leaves the sheet open, where a successful one closes the whole purchase
  // page.
  await expect(shortSheet).toBeVisible();
  await snap(page, "assistant-pay-short-balance", { moving: true });
});

test("the purchase page's header collapses under its pinned bar: open, halfway, collapsed", async ({
  page,
}) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantPersonalSettingDetail");
  const detail = layerOf(page, "/AiAssistantPersonalSettingDetail");
  // The sizes below are read once, without retrying, so the packages must be on the page before
  // the scroll height means anything.
  await expect(detail.getByRole("button", { name: /个人助理·月卡/ })).toBeVisible();
  const head = detail.getByTestId("collapsing-header");
  const scroller = detail.locator(".ts-aipay-scroll");
  const back = detail.getByRole("button", { name: "返回" });
  // `room` is the farthest the box can scroll. If it were less than the header's height minus the
  // bar's, the header could never collapse fully.
  const sizes = await detail.evaluate((el) => {
    const box = el.querySelector<HTMLElement>(".ts-aipay-scroll")!;
    return {
      head: el.querySelector<HTMLElement>(".ts-aipay-header")!.offsetHeight,
      bar: el.querySelector<HTMLElement>(".ts-aipay-bar-pin")!.offsetHeight,
      room: box.scrollHeight - box.clientHeight,
    };
  });
  expect(sizes.head).toBe(295);
  // The dark ground leaves room to collapse all the way, and no further.
  expect(sizes.room).toBeGreaterThanOrEqual(sizes.head - sizes.bar);
  // The scroll distance of a full collapse. With a bar of 95 px it would be 200, so halfway is a
  // scroll of 100 and the body's top stands at 195.
  const range = sizes.head - sizes.bar;
  const scrollTo = (top: number) => scroller.evaluate((el, t) => (el.scrollTop = t), top);
  // One reading of three things: the picture's opacity, the bar's background opacity, and where
  // the body starts in the viewport. Computed opacities are strings, hence the comparisons with
  // "1" and "0".
  const looks = () =>
    detail.evaluate((el) => ({
      picture: getComputedStyle(el.querySelector(".ts-aipay-header-picture")!).opacity,
      ground: getComputedStyle(el.querySelector(".ts-aipay-bar-fill")!).opacity,
      visible: Math.round(el.querySelector(".ts-aipay-body")!.getBoundingClientRect().top),
    }));

  // `data-collapse` carries the progress from 0 to 1 with two decimals. Each stage waits for it
  // first, because `looks` does not retry.
  await expect(head).toHaveAttribute("data-collapse", "0.00");
  expect(await looks()).toEqual({ picture: "1", ground: "0", visible: 295 });
  await settle(page);
  await snap(page, "assistant-header-open");

  await scrollTo(range / 2);
  await expect(head).toHaveAttribute("data-collapse", "0.50");
  const mid = await looks();
  // Halfway, the picture is about half faded (within 0.05) while the bar's ground has not begun to
  // show, so the two fades are not simply each other's inverse.
  expect(Number(mid.picture)).toBeCloseTo(0.5, 1);
  expect(mid.ground).toBe("0");
  expect(mid.visible).toBe(Math.round(sizes.head - range / 2));
  await settle(page);
  await snap(page, "assistant-header-mid");

  // Asks for 400 px more than a full collapse needs; the browser stops at the end of the content,
  // which the next check holds to `room`.
  await scrollTo(range + 400);
  await expect(head).toHaveAttribute("data-collapse", "1.00");
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(sizes.room);
  const shut = await looks();
  expect(shut).toMatchObject({ picture: "0", ground: "1" });
  // At most the bar's height, not equal to it, since any room beyond the collapse lets the body
  // slide on under the bar.
  expect(shut.visible).toBeLessThanOrEqual(sizes.bar);
  await expect(back).toBeInViewport();
  await settle(page);
  await snap(page, "assistant-header-collapsed");

  // Clicked while collapsed, which shows that the pinned bar's button still works with the header
  // gone.
  await back.click();
  await expect(detail).toHaveCount(0);
});
