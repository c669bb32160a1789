// Paid albums in the demo: the owner adds two pictures, sets a paid album with its viewing period and
// locks it; a viewer meets the veiled cells and the lock toast, then on a paid album the unlock
// dialog, the balance alert and, with coins, the pictures.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { DEMO_USER, openRoute, settle, signIn, snap, toasts, topLayer } from "./kit";

const SERVER = "13800000003"; // Mia: a server whose album is empty and public
const NO_COINS = "13800000012"; // 林小溪: no coins at all

/**
 * Describes just the scenario functions used here. The page's object is not checked against it, so
 * a changed signature there has to be repeated here by hand.
 */
type Scenarios = {
  starCoins(amount: string, userId?: string): void;
  noInvitations(userId?: string): void;
  album(owner: string, albumType: number, pictures: number, tipNum?: number): void;
};
/**
 * Sends the source text of the callback to the page and calls it there with standInScenarios. The
 * callback must therefore be self-contained: a constant of this file used inside it, such as
 * NO_COINS, would be undefined in the browser. That is why the calls below write their ids out as
 * literals.
 */
const scenario = (page: Page, run: (s: Scenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

test.use({ viewport: { width: 375, height: 667 } });

/** The Mine tab of `phone`; with `twoPictures`, Mia's album is a public one of two pictures first. */
async function openMine(page: Page, phone: string, twoPictures = false) {
  await signIn(page, phone);
  // The album is changed after the sign-in but before the Mine tab is opened, so the tab is first
  // shown with the two pictures in place.
  if (twoPictures) await scenario(page, (s) => s.album("u1003", 1, 2));
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  const mine = page.getByTestId("mine-page");
  await expect(mine.getByTestId("mine-coin-chip")).toBeVisible();
  await settle(page);
  return mine;
}

/**
 * Signs in on each call, so a test can change user halfway, as the lock test does when it goes
 * from the owner to the viewer. It returns once the grid is there and scrolled into view.
 */
async function openPerson(page: Page, phone: string, uid: string) {
  await signIn(page, phone);
  const person = await openRoute(page, "/PersonInfoPage", { Id: uid, group_id: "" });
  await expect(person.getByTestId("album-grid")).toBeVisible();
  await showGrid(person);
  return person;
}

/** Scrolls the album grid into the screen, for the screenshots. */
async function showGrid(layer: Locator) {
  await layer.getByTestId("album-grid").evaluate((el) => el.scrollIntoView({ block: "center" }));
  await settle(layer.page());
}

/** Album picture addresses in the page: none may be there while the album is withheld. */
const albumAddresses = (page: Page) =>
  page.evaluate(() => document.documentElement.outerHTML.match(/\/(seed\/album|\d{8})\/[^"')\s]+/g) ?? []);

test("the owner adds two pictures to an empty album", async ({ page }) => {
  const mine = await openMine(page, SERVER);
  await expect(mine.getByText("暂时没有相册～")).toBeVisible();
  await snap(page, "albums-owner-empty");

  await mine.getByRole("button", { name: "+添加" }).click();
  await expect(page.getByTestId("picker-image-sheet").getByRole("button", { name: "相册" })).toBeVisible();
  await settle(page);
  await snap(page, "albums-photo-sheet");
  // The wait starts before the tap and is awaited after it. Awaiting it here would block for good,
  // since only the tap below opens the chooser, and starting it after the tap could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("picker-image-sheet").getByRole("button", { name: "相册" }).click();
  // These relative paths are resolved from the working directory, so the run has to start in the
  // project's root.
  await (
    await chooser
  ).setFiles(["public/assets/images/img_top_bg.png", "public/assets/images/img_empty2.png"]);
  const cells = mine.getByTestId("album-grid").getByRole("button");
  await expect(cells).toHaveCount(2);
  await expect(cells.first().locator("img")).toBeVisible();
  await settle(page);
  await snap(page, "albums-owner-two-pictures");
});

test("the owner sets a paid album: its price, then the viewing period it asks for", async ({ page }) => {
  const mine = await openMine(page, SERVER, true);
  await expect(mine.getByTestId("album-grid").getByRole("button")).toHaveCount(2);
  await mine.getByTestId("album-mode").click();
  await expect(page.getByRole("menuitem", { name: "付费" })).toBeVisible();
  await snap(page, "albums-mode-menu");
  await page.getByRole("menuitem", { name: "付费" }).click();
  const sheet = page.getByRole("group", { name: "设置打赏" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "增加花朵" }).click();
  await sheet.getByRole("button", { name: "增加花朵" }).click();
  // Two taps on the plus bring the price to 30. It is confirmed with no period chosen, so that the
  // next step can only be refused.
  await expect(sheet.getByTestId("paid-album-price")).toHaveText("汀屿币: 30");
  await sheet.getByRole("button", { name: "确定" }).click();
  // The refusal must leave the sheet open: the steps below go on in the same sheet and set the
  // missing period there.
  await expect.poll(() => toasts(page)).toContain("请选择可查看时间");
  await expect(sheet).toBeVisible();
  await settle(page);
  await snap(page, "albums-paid-sheet");

  await sheet.getByRole("button", { name: /设置时间/ }).click();
  // The periods come as a second group while the price sheet is still in use, so both are found by
  // their names and not by role alone.
  const periods = page.getByRole("group", { name: "选项" });
  await expect(periods.getByRole("button", { name: "7天" })).toBeVisible();
  await settle(page);
  await snap(page, "albums-period-sheet");
  await periods.getByRole("button", { name: "7天" }).click();
  await expect(sheet.getByText("7天")).toBeVisible();
  await sheet.getByRole("button", { name: "确定" }).click();
  // Success is seen in two places: the sheet closes, and the mode on the Mine tab changes to paid.
  await expect(sheet).toHaveCount(0);
  await expect(mine.getByTestId("album-mode")).toHaveText("付费");
});

test("the owner locks the album: another user meets veiled cells and the lock toast", async ({ page }) => {
  const mine = await openMine(page, SERVER, true);
  await expect(mine.getByTestId("album-grid").getByRole("button")).toHaveCount(2);
  await mine.getByTestId("album-mode").click();
  await page.getByRole("menuitem", { name: "上锁" }).click();
  await expect(mine.getByTestId("album-mode")).toHaveText("上锁");
  await settle(page);
  await snap(page, "albums-owner-locked");

  // Another user: veiled cells, no picture address in the page, and the lock toast.
  const person = await openPerson(page, DEMO_USER, "u1003");
  // Two veils for the two pictures that openMine set up: the viewer learns how many there are but
  // not what they show.
  await expect(person.getByTestId("album-veil")).toHaveCount(2);
  // A locked album offers no unlocking, unlike the paid one in the next test, where the same
  // banner must be visible.
  await expect(person.getByTestId("album-unlock-banner")).toHaveCount(0);
  // Read once, without retrying, so it has to follow the veil count. On a page still loading, an
  // empty list would prove nothing.
  expect(await albumAddresses(page)).toEqual([]);
  await snap(page, "albums-viewer-locked");
  await person.getByRole("button", { name: "相册图片1" }).click();
  await expect.poll(() => toasts(page)).toContain("用户已上锁,无法查看");
});

test("a paid album: the unlock dialog, the balance alert, and with coins the pictures", async ({ page }) => {
  // Reassigned further down when the page is opened a second time, hence let. The dialog locator
  // below needs no such step: it is looked up afresh at each use and serves both visits.
  let person = await openPerson(page, NO_COINS, "u1002");
  await expect(person.getByTestId("album-veil")).toHaveCount(6);
  await expect(person.getByTestId("album-unlock-banner")).toBeVisible();
  expect(await albumAddresses(page)).toEqual([]);
  await snap(page, "albums-viewer-paid");

  await person.getByRole("button", { name: "相册图片2" }).click();
  const dialog = page.getByRole("dialog", { name: "打赏解锁更多高清相片" });
  await expect(dialog.getByText("x3")).toBeVisible();
  await expect(dialog.getByText("我的汀屿币：0.00")).toBeVisible();
  // Checks only that a four-digit year begins the date, so the test is not tied to the day it runs
  // on.
  await expect(dialog.getByText(/^相册有效期至：\d{4}-/)).toBeVisible();
  await settle(page);
  await snap(page, "albums-unlock-dialog");
  await dialog.getByRole("button", { name: "我要解锁" }).click();
  // The unlock dialog has to be gone before the alert is handled, because the cancel button
  // further down is searched in the whole page and must match just one element.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("账户余额不足,立即前往充值?")).toBeVisible();
  await settle(page);
  await snap(page, "albums-balance-alert");
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("账户余额不足,立即前往充值?")).toHaveCount(0);

  // Coins arrive; the page opened again after the signed-in user is loaded again.
  await scenario(page, (s) => s.starCoins("30.00", "u1012"));
  person = await openPerson(page, NO_COINS, "u1002");
  await person.getByRole("button", { name: "马上解锁" }).click();
  // The shown balance, 0.00 on the first visit, proves that the new coins have reached the page
  // before they are spent.
  await expect(dialog.getByText("我的汀屿币：30.00")).toBeVisible();
  await dialog.getByRole("button", { name: "我要解锁" }).click();
  await expect(dialog).toHaveCount(0);
  // The six veils of the first visit have become six pictures, so the unlocking covers the whole
  // album and not just one cell.
  await expect(person.getByTestId("album-grid").locator("img")).toHaveCount(6);
  await expect(person.getByTestId("album-veil")).toHaveCount(0);
  await expect(person.getByTestId("album-unlock-banner")).toHaveCount(0);
  await showGrid(person);
  await snap(page, "albums-viewer-unlocked");
  // On the first visit a tap on a cell brought up the unlock dialog; after the unlocking it leads
  // to the picture page.
  await person.getByRole("button", { name: "相册图片3" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/BigPicPagePage");
});
