// The Mine tab's roads in the demo: a butler's header, plans, tabs and reviews; paging; the role
// switch; the introduction; the butler card; where the controls lead; a plain user's tab; 1,000
// reviews scrolling.
import { expect, test, type Page } from "@playwright/test";
import { DEMO_USER, layerOf, scrollThrough, settle, signIn, snap, topLayer } from "./kit";

/**
 * This phone belongs to user u1002, the id under which the last test adds reviews.
 */
const BUTLER = "13800000002";
const SERVER = "13800000003";
const PLAIN = "13800000004";

/**
 * Returns the Mine page once its coin chip is visible and the layout has settled, so that callers
 * can check at once what is missing from it.
 */
async function openMine(page: Page, phone = BUTLER) {
  await signIn(page, phone);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  const mine = page.getByTestId("mine-page");
  await expect(mine.getByTestId("mine-coin-chip")).toBeVisible();
  await settle(page);
  return mine;
}

/**
 * Finds the review rows present in the DOM, which can be far fewer than those loaded. The loaded
 * total is read from a row's aria-setsize.
 */
const reviewRows = (page: Page) =>
  page.getByTestId("mine-page").locator(".ts-profile-reviews [role=listitem]");

test("a butler's Mine tab: header, plans, tabs and reviews; pull-up appends page 2", async ({ page }) => {
  const mine = await openMine(page);
  await expect(mine.getByText("阿澈", { exact: true })).toBeVisible();
  await expect(mine.getByTestId("plan-card")).toHaveCount(3);
  await expect(mine.getByTestId("album-grid")).toBeVisible();
  await snap(page, "mine-butler");
  await mine.getByRole("tab", { name: /评论 \(39\)/ }).click();
  // The tab counts 39 reviews, but one page of 10 is loaded at first, and the set size tells the
  // loaded ones.
  await expect(reviewRows(page).first()).toHaveAttribute("aria-setsize", "10");
  await expect(mine.getByTestId("review-tags")).toContainText("专业");
  await mine
    .locator(".ts-refresh-list")
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await snap(page, "mine-butler-reviews");
  await mine
    .locator(".ts-refresh-list")
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Reaching the bottom loads the next page: 10 and 10 make 20. A list that replaced its rows
  // instead of appending would stay at 10.
  await expect(reviewRows(page).first()).toHaveAttribute("aria-setsize", "20");
  await snap(page, "mine-butler-reviews-page-2");
});

test("the role switch relabels the strip and reloads the counts", async ({ page }) => {
  const mine = await openMine(page, SERVER);
  const strip = mine.getByTestId("order-strip");
  await expect(strip).toContainText("待付款");
  // The wait starts before the role is changed and is awaited after the tap; started later, it
  // could miss the request. Both parts of the address must match, so a count for another role
  // doesn't pass.
  const counts = page.waitForRequest(
    (r) => r.url().includes("/order/list_count") && r.url().includes("identity_type=3"),
  );
  await mine.getByTestId("role-switch").click();
  await page.getByRole("menuitem", { name: "服务者" }).click();
  await counts;
  await expect(strip).toContainText("待确认");
  await expect(mine.getByTestId("role-switch")).toContainText("服务者");
  await snap(page, "mine-server-role");
});

test("the introduction is saved and shown", async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByText("金牌管家，擅长活动策划").click();
  const field = page.locator("textarea");
  await expect(field).toHaveValue("金牌管家，擅长活动策划");
  await field.fill("周末可约，擅长生日派对");
  await snap(page, "mine-intro-sheet");
  await page.getByRole("button", { name: "保存" }).click();
  // The sheet has to close before the new text is looked for, so that what is found is the page's
  // own text.
  await expect(field).toHaveCount(0);
  await expect(mine.getByText("周末可约，擅长生日派对")).toBeVisible();
});

test("the butler card opens from the banner and closes; 设置名片 opens its settings page", async ({
  page,
}) => {
  const mine = await openMine(page);
  // The tap lands 40 px right and 20 px down from the banner's top left corner instead of at its
  // centre.
  await mine.getByTestId("butler-banner").click({ position: { x: 40, y: 20 } });
  const card = page.getByTestId("butler-card");
  await expect(card).toContainText("专业领域");
  await snap(page, "mine-butler-card");
  await card.getByRole("button", { name: "关闭名片" }).click();
  // The card must be gone before the next tap, or it could cover the button on the page below.
  await expect(card).toHaveCount(0);
  await mine.getByRole("button", { name: "设置名片" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SettingButlerCardPage");
});

test("chips, counts and strip items open their routes", async ({ page }) => {
  const mine = await openMine(page);
  // Each entry keeps its tap as a function, so nothing is clicked until the loop reaches it; as
  // const keeps tap and route as a typed pair.
  for (const [tap, route] of [
    [() => mine.getByTestId("mine-coin-chip").click(), "/MyWalletPage"],
    [() => mine.getByRole("button", { name: /粉丝/ }).click(), "/UserRelationshipSetting"],
    [
      () =>
        mine
          .getByTestId("order-strip")
          .getByRole("button", { name: /进行中/ })
          .click(),
      "/OrderPage",
    ],
    [() => mine.getByTestId("mine-flower-chip").click(), "/RewardListPage"],
  ] as const) {
    await tap();
    await expect(topLayer(page)).toHaveAttribute("data-route", route);
    await settle(page);
    // Going back to the root after each entry lets the next tap start from the Mine tab again.
    await page.goBack();
    await expect(layerOf(page, "/")).toBeVisible();
  }
  // The loop checked just the route for this item; here the order page must also open with the
  // matching tab selected.
  await mine
    .getByTestId("order-strip")
    .getByRole("button", { name: /进行中/ })
    .click();
  await expect(
    layerOf(page, "/OrderPage").getByRole("tab", { name: "进行中", selected: true }),
  ).toBeVisible();
});

test("the header's badges: the flower count on the avatar's top left corner, white strip figures", async ({
  page,
}) => {
  const mine = await openMine(page, DEMO_USER);
  const avatar = mine.locator(".ts-mine-avatar");
  const badge = mine.getByTestId("flower-badge");
  await expect(badge).toHaveText(/x360/);
  const [a, b] = [(await avatar.boundingBox())!, (await badge.boundingBox())!];
  // Both corners must fall on the same spot once rounded, so differences below half a pixel don't
  // count.
  expect([Math.round(b.x - a.x), Math.round(b.y - a.y)]).toEqual([0, 0]);
  // The badge takes no tap of its own: the avatar under it opens the profile editor.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await expect(topLayer(page)).toHaveAttribute("data-route", "/EditPersonalInfo");
  await page.goBack();
  await expect(layerOf(page, "/")).toBeVisible();
  // The figure is the inner of two nested spans, so the colour is read where the digits are drawn.
  const figure = mine.getByTestId("order-strip").getByTestId("red-count-badge").first().locator("span span");
  await expect(figure).toHaveCSS("color", "rgb(255, 255, 255)");
  const findings = await snap(page, "mine-header-badges");
  // snap returns what its checks found, and this rule complains when a control's accessible name
  // leaves out its visible text.
  expect(findings.map((f) => f.id)).not.toContain("label-content-name-mismatch");
});

test("a plain user's tab: no flower chip, banner, plans or role switch", async ({ page }) => {
  const mine = await openMine(page, PLAIN);
  // The name shows that the header has its data, so the zero counts below aren't those of a page
  // still loading.
  await expect(mine.getByText("老周", { exact: true })).toBeVisible();
  await expect(mine.getByTestId("mine-flower-chip")).toHaveCount(0);
  await expect(mine.getByTestId("butler-banner")).toHaveCount(0);
  await expect(mine.getByTestId("plan-card")).toHaveCount(0);
  await expect(mine.getByTestId("role-switch")).toHaveCount(0);
  await snap(page, "mine-plain-user");
});

test("1,000 loaded reviews scroll through", async ({ page }) => {
  // Loading takes about a hundred pages. The limit of 240 seconds leaves room for the poll's own
  // 200 and the scrolling after it.
  test.setTimeout(240_000);
  await signIn(page, BUTLER);
  // 961 more reviews and the 39 this butler starts with make 1,000. They have to be in place
  // before the tab is opened, so this test can't use openMine.
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { manyReviews(major: string, n: number): void } }
    ).standInScenarios.manyReviews("u1002", 961),
  );
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  const mine = page.getByTestId("mine-page");
  await mine.getByRole("tab", { name: /评论/ }).click();
  const box = mine.locator(".ts-refresh-list").first();
  await expect
    .poll(
      async () => {
        // Each round scrolls to the bottom, which asks for the next page, and then reads the
        // loaded total, until it says 1,000.
        await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return Number(await reviewRows(page).first().getAttribute("aria-setsize"));
      },
      { timeout: 200_000, intervals: [50] },
    )
    .toBe(1000);
  // With 1,000 reviews loaded, fewer than 40 rows may be in the DOM: the list draws just those
  // near the view. The same check after the scroll shows that rows left behind are removed.
  expect(await reviewRows(page).count()).toBeLessThan(40);
  await scrollThrough(box, "mine reviews");
  expect(await reviewRows(page).count()).toBeLessThan(40);
});
