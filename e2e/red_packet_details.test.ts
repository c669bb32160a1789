import { expect, test, type Page } from "@playwright/test";
import { openRoute, scrollThrough, settle, signIn, snap, topLayer } from "./kit";

// Grabbing red packets in the host's chat rooms and their detail pages, the records of a year with
// its side sheet and year picker, an expired packet, and a long year scrolling.

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

const bubble = (page: Page, blessing: string) =>
  topLayer(page).getByRole("listitem", { name: "红包" }).filter({ hasText: blessing }).getByRole("button");

async function start(page: Page) {
  await signIn(page);
  await page.evaluate(() => window.standInScenarios?.noInvitations());
}

async function openFromBubble(page: Page, blessing: string, route: string) {
  await bubble(page, blessing).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", route);
  return settle(page);
}

async function back(page: Page, to: string) {
  await topLayer(page).getByRole("button", { name: "返回", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", to);
  return settle(page);
}

test("grabbing in 汀屿茶社大厅: the own share and the note, and for the last share the luck king", async ({
  page,
}) => {
  await start(page);
  await openRoute(page, "route://chatRoom", { group_id: "g3001", group_type: 2, name: "汀屿茶社大厅" });
  await expect(bubble(page, "新茶到店，人人有份")).toContainText("待领取");
  await snap(page, "red_pkg_chat_bubbles_to_grab");

  let detail = await openFromBubble(page, "新茶到店，人人有份", "/GroupRedPackageDetailPage");
  await expect(detail.getByTestId("red-pkg-own-amount")).toHaveText("5");
  await expect(detail.getByText("已领取3/5个，共25金币")).toBeVisible();
  await expect(detail.getByTestId("red-pkg-note")).toHaveText("未领取的红包，将于24小时后发起退款");
  await expect(detail.getByRole("button", { name: "更多" })).toBeVisible();
  await snap(page, "red_pkg_group_detail_grabbed");

  await back(page, "route://chatRoom");
  await expect(bubble(page, "新茶到店，人人有份")).toContainText("已领取");
  detail = await openFromBubble(page, "周末茶会，手慢无", "/GroupRedPackageDetailPage");
  await expect(detail.getByTestId("red-pkg-own-amount")).toHaveText("3");
  await expect(detail.getByText(/4个红包，红包\d+分钟被抢完/)).toBeVisible();
  const king = detail.getByRole("listitem").filter({ hasText: "运气王" });
  await expect(king).toHaveCount(1);
  await expect(king).toContainText("雾岛");
  await expect(detail.getByTestId("red-pkg-note")).toHaveCount(0);
  await snap(page, "red_pkg_group_detail_luck_king");
});

test("a person packet: the receiver's face after the grab, the sender's face of one sent", async ({
  page,
}) => {
  await start(page);
  await openRoute(page, "route://chatRoom", { Id: "u1002", name: "阿澈" });
  let detail = await openFromBubble(page, "请你喝茶", "/RedPackageDetailPage");
  await expect(detail.getByTestId("red-pkg-own-amount")).toHaveText("12");
  await expect(detail.getByText("已存入钱包金币余额")).toBeVisible();
  await expect(detail.getByText("平台手续费：2%")).toBeVisible();
  await snap(page, "red_pkg_person_detail_receiver");

  await back(page, "route://chatRoom");
  detail = await openFromBubble(page, "辛苦啦", "/RedPackageDetailPage");
  await expect(detail.getByText("红包共6金币，等待对方领取")).toBeVisible();
  await expect(detail.getByTestId("red-pkg-note")).toHaveText("未领取的红包，将于24小时后发起退款");
  await snap(page, "red_pkg_person_detail_sender");
});

test("more → the records: both sides, a year from the picker, a row's detail without more", async ({
  page,
}) => {
  await start(page);
  const detail = await openRoute(page, "/GroupRedPackageDetailPage", { Id: "rp13" });
  await detail.getByRole("button", { name: "更多" }).click();
  await expect(page.getByRole("button", { name: "红包记录" })).toBeVisible();
  await settle(page);
  await snap(page, "red_pkg_more_sheet");
  await page.getByRole("button", { name: "红包记录" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RedPackageRecordsPage");
  let records = await settle(page);
  await expect(records.getByText("共收到金币数量")).toBeVisible();
  await expect(records.getByRole("listitem").first()).toContainText("金币");
  await snap(page, "red_pkg_records_received");

  await records.getByRole("button", { name: "切换红包记录" }).click();
  await page.getByRole("button", { name: "发出的红包" }).click();
  records = await settle(page, topLayer(page));
  await expect(records.getByText("共发出汀屿币数量")).toBeVisible();
  await expect(records.getByRole("listitem").first()).toContainText("汀屿币");
  await snap(page, "red_pkg_records_sent");

  await records.getByRole("button", { name: /选择年份/ }).click();
  const picker = page.getByRole("dialog", { name: "选择时间" });
  await expect(picker).toBeVisible();
  await picker.getByText("2024年").click();
  await settle(page);
  await snap(page, "red_pkg_records_year_picker");
  await picker.getByRole("button", { name: "确认" }).click();
  await expect(picker).toHaveCount(0);
  records = await settle(page);
  await expect(records.getByRole("button", { name: /选择年份/ })).toHaveText("2024");
  await expect(records.getByTestId("red-pkg-year-amount")).toHaveText("20");
  await snap(page, "red_pkg_records_2024");

  await records.getByRole("listitem").first().getByRole("button").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/GroupRedPackageDetailPage");
  const opened = await settle(page);
  await expect(opened.getByText("茶社周年快乐")).toBeVisible();
  await expect(opened.getByRole("button", { name: "更多" })).toHaveCount(0);
  await snap(page, "red_pkg_records_row_detail");
});

test("an expired packet: its note, and its bubble says so", async ({ page }) => {
  await start(page);
  const detail = await openRoute(page, "/GroupRedPackageDetailPage", { Id: "rp14" });
  await expect(detail.getByTestId("red-pkg-note")).toHaveText("未领取的红包过期后会发起退款");
  await expect(detail.getByText("已领取1/3个，共12金币")).toBeVisible();
  await snap(page, "red_pkg_group_detail_expired");
  await openRoute(page, "route://chatRoom", { group_id: "g3001", group_type: 2, name: "汀屿茶社大厅" });
  await expect(bubble(page, "早安")).toContainText("已过期");
});

test("a year of 1,000 records scrolls through", async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    window.standInScenarios?.noRedPackets();
    window.standInScenarios?.receivedPackets(1000, 2025);
  });
  const records = await openRoute(page, "/RedPackageRecordsPage");
  await expect(records.getByTestId("red-pkg-year-amount")).toHaveText("4996");
  await snap(page, "red_pkg_records_long_year");
  await scrollThrough(records.locator(".ts-refresh-list"), "red packet records");
});
