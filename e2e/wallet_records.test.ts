// The transaction records and the tips received in the demo: both tabs scrolled through every row
// kind, masked and not, load-more to the end, a pull down, a thousand rows scrolling, and the tips'
// second page.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { framesDrawn, layerOf, openRoute, scrollThrough, settle, signIn, snap } from "./kit";

test.use({ viewport: { width: 375, height: 667 } });

const ALL_KINDS = [
  "default",
  "order",
  "gold",
  "tavren",
  "personalAssistant",
  "tavrenAssistant",
  "groupTip",
  "redPacket",
  "groupPacketSent",
  "groupPacketReceived",
  "groupPacketRefund",
  "tip",
];

const pane = (page: Page, type: number) =>
  layerOf(page, "/DealDetailPage").getByTestId(`deal-tab-${type}`).locator(".ts-refresh-list");
const setSize = (list: Locator) => list.locator('[role="listitem"]').first().getAttribute("aria-setsize");

async function openRecords(page: Page) {
  await signIn(page);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("mine-coin-chip").click();
  await settle(page);
  await layerOf(page, "/MyWalletPage").getByText("交易明细").click();
  const layer = layerOf(page, "/DealDetailPage");
  await expect(pane(page, 1).locator('[role="listitem"]').first()).toBeVisible();
  await settle(page);
  return layer;
}

/** Scrolls the tab's list screen by screen to its end (loading its pages), a screenshot at each stop. */
async function scrollTabThrough(page: Page, type: number, shot: string): Promise<Set<string>> {
  const list = pane(page, type);
  const seen = new Set<string>();
  for (let step = 0; step < 12; step++) {
    for (const kind of await list
      .locator("[data-kind]")
      .evaluateAll((els) =>
        els.filter((e) => e.getBoundingClientRect().bottom > 0).map((e) => e.getAttribute("data-kind") ?? ""),
      ))
      seen.add(kind);
    await snap(page, `${shot}-${step + 1}`);
    const end = await list.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 2);
    if (end && (await list.getByText("没有更多了").isVisible())) break;
    await list.evaluate((box) => box.scrollBy(0, box.clientHeight - 60));
    // The rows of the new offset are drawn by the second frame.
    await framesDrawn(page);
  }
  return seen;
}

test("both tabs show every row kind, load to their end and refresh on a pull down", async ({ page }) => {
  // Two dozen screenshots, each with its accessibility scan.
  test.slow();
  const layer = await openRecords(page);
  await expect(layer.getByRole("tab", { name: "汀屿币" })).toHaveAttribute("aria-selected", "true");
  const tavren = await scrollTabThrough(page, 1, "deal-records-tavren");
  await expect(pane(page, 1).getByText("没有更多了")).toBeInViewport();
  expect(await setSize(pane(page, 1))).toBe("30");

  await layer.getByRole("tab", { name: "金币" }).click();
  await settle(page);
  const gold = await scrollTabThrough(page, 2, "deal-records-gold");
  expect(await setSize(pane(page, 2))).toBe("30");
  expect([...new Set([...tavren, ...gold])].sort()).toEqual([...ALL_KINDS].sort());

  // Back at the top, a drag down past the threshold draws the first page again.
  const list = pane(page, 2);
  await list.evaluate((box) => box.scrollTo(0, 0));
  const top = await list.boundingBox();
  if (!top) throw new Error("no list box");
  await page.mouse.move(top.x + 150, top.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(top.x + 150, top.y + y);
  await snap(page, "deal-records-pull-down", { moving: true });
  await page.mouse.up();
  await expect.poll(() => setSize(list)).toBe("10");
  // The tavren-coin tab kept its own rows.
  expect(await setSize(pane(page, 1))).toBe("30");
});

test("masked, the amounts, names and identifiers show only their first letters", async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.standInScenarios?.walletDataEncrypt(true));
  await page.reload();
  await openRecords(page);
  const list = pane(page, 1);
  await expect(list.locator(".ts-deal-amount").first()).toHaveText(/^-\*+汀屿币$/);
  await expect(list.getByText(/^接单人：阿\*$/)).toBeVisible();
  await snap(page, "deal-records-masked-tavren");
  await list.evaluate((box) => box.scrollBy(0, 1200));
  await snap(page, "deal-records-masked-tavren-2");
  await layerOf(page, "/DealDetailPage").getByRole("tab", { name: "金币" }).click();
  await settle(page);
  await snap(page, "deal-records-masked-gold");
});

test("1,000 records scroll through with few rows in the page", async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.standInScenarios?.manyDeals(1000, 1000));
  await openRecords(page);
  const list = pane(page, 1);
  await expect.poll(() => setSize(list)).toBe("1000");
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);
  await scrollThrough(list, "records");
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);
  await snap(page, "deal-records-1000");
});

test("the tips received: the first ten, then the second page to the end", async ({ page }) => {
  await signIn(page);
  // The Mine tab's flower chip is a butler's or server's; the demo user opens the list by its route.
  await openRoute(page, "/RewardListPage");
  const layer = layerOf(page, "/RewardListPage");
  await settle(page);
  const list = layer.locator(".ts-refresh-list");
  await expect(list.locator('[role="listitem"]').first()).toContainText("周管家");
  await snap(page, "reward-list-first-page");
  await expect
    .poll(async () => {
      await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      return setSize(list);
    })
    .toBe("18");
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(list.getByText("没有更多了")).toBeInViewport();
  await snap(page, "reward-list-second-page");
});

test("a sideways swipe switches the tab; a mostly vertical drag leaves it", async ({ page }) => {
  const layer = await openRecords(page);
  const box = await pane(page, 1).boundingBox();
  if (!box) throw new Error("no list box");
  const y = box.y + 300;
  await page.mouse.move(box.x + 320, y);
  await page.mouse.down();
  for (let x = 300; x >= 40; x -= 20) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await expect(layer.getByRole("tab", { name: "金币" })).toHaveAttribute("aria-selected", "true");
  await expect(pane(page, 2).locator('[role="listitem"]').first()).toBeInViewport();
  await settle(page);

  // 30 sideways against 300 up belongs to the list, not to the tabs.
  await page.mouse.move(box.x + 200, box.y + 450);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++)
    await page.mouse.move(box.x + 200 - step * 2, box.y + 450 - step * 20);
  await page.mouse.up();
  await expect(layer.getByRole("tab", { name: "金币" })).toHaveAttribute("aria-selected", "true");
  await snap(page, "deal-records-after-vertical-drag");
});
