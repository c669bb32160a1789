// The relation roads in the demo: the Mine tab's follow count to the relationship tabs, following a
// fan back, the unfollow dialog's block, the black list's removal, the search, and 1,000 fans scrolling.
import { expect, test, type Page } from "@playwright/test";
import { loadRows, openRoute, scrollThrough, settle, signIn, snap, toasts, topLayer } from "./kit";

type Scenarios = { noInvitations(): void; manyFans(n: number): string[] };
const scenario = (page: Page, run: (s: Scenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

test.use({ viewport: { width: 375, height: 667 } });

const pane = (page: Page, i: number) => topLayer(page).getByTestId(`relationship-tab-${i}`);
const row = (page: Page, i: number, name: string) =>
  pane(page, i).getByTestId("relation-row").filter({ has: page.getByText(name, { exact: true }) });

test("Mine tab → 关注 tab; a fan followed back; the dialog's block; the black list's removal", async ({ page }) => {
  await signIn(page);
  await scenario(page, (s) => s.noInvitations());
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("mine-page").getByRole("button", { name: /关注/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/UserRelationshipSetting");
  await expect(row(page, 2, "Mia")).toBeVisible();
  await snap(page, "relations-follows");

  // Fans: 老周 follows the user, who follows back.
  await topLayer(page).locator(".adm-tabs-tab", { hasText: "粉丝" }).click();
  await expect(row(page, 3, "老周").getByRole("button", { name: "关注" })).toBeVisible();
  await snap(page, "relations-fans");
  const lists: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.pathname === "/api/v1/user_follows") lists.push(u.searchParams.get("type") ?? "");
  });
  await row(page, 3, "老周").getByRole("button", { name: "关注" }).click();
  await expect(row(page, 3, "老周").getByRole("button", { name: "互相关注" })).toBeVisible();
  await expect.poll(() => toasts(page)).toContain("操作成功");
  await expect.poll(() => [...lists].sort()).toEqual(["2", "3"]);
  await snap(page, "relations-fans-followed-back");

  // Follows: Mia does not follow back; the dialog blocks her.
  await topLayer(page).locator(".adm-tabs-tab", { hasText: "关注" }).click();
  await row(page, 2, "Mia").getByRole("button", { name: "已关注" }).click();
  await expect(page.getByText("确认取消对该用户的取消关注")).toBeVisible();
  await snap(page, "relations-unfollow-dialog");
  await page.getByRole("button", { name: "拉入黑名单" }).click();
  await expect.poll(() => toasts(page)).toContain("添加成功");

  // Friends and new friends, for the record.
  await topLayer(page).locator(".adm-tabs-tab", { hasText: "好友" }).click();
  await expect(row(page, 1, "阿澈管家")).toBeVisible();
  await snap(page, "relations-friends");
  await topLayer(page).locator(".adm-tabs-tab", { hasText: "新增" }).click();
  await expect(pane(page, 0)).toBeVisible();
  await snap(page, "relations-new-friends");

  // The black list shows her; removal takes her row out.
  const black = await openRoute(page, "/BlackListPage");
  const mia = black.getByTestId("black-list-row").filter({ hasText: "Mia" });
  await expect(mia).toBeVisible();
  await snap(page, "black-list");
  await mia.getByRole("button", { name: "移除黑名单" }).click();
  await expect(mia).toHaveCount(0);
  await expect(black.getByTestId("black-list-row").filter({ hasText: "小满" })).toBeVisible();
  await snap(page, "black-list-removed");
});

test("typing in the follows search sends one request and shows the matches", async ({ page }) => {
  await signIn(page);
  await scenario(page, (s) => s.noInvitations());
  await openRoute(page, "/UserRelationshipSetting", { index: 2 });
  await expect(row(page, 2, "Mia")).toBeVisible();
  const searches: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.pathname === "/api/v1/user_follows") searches.push(u.searchParams.get("content") ?? "");
  });
  await pane(page, 2).getByPlaceholder("搜索用户ID或用户昵称").pressSequentially("Mia", { delay: 50 });
  await expect(pane(page, 2)).toContainText("我的关注(1)");
  await settle(page);
  expect(searches).toEqual(["Mia"]);
  await snap(page, "relations-search");
});

test("a fans list of 1,000 loaded rows scrolls through", async ({ page }) => {
  test.setTimeout(240_000);
  await signIn(page);
  await scenario(page, (s) => {
    s.noInvitations();
    s.manyFans(1000);
  });
  await openRoute(page, "/UserRelationshipSetting", { index: 3 });
  const list = pane(page, 3).locator(".ts-refresh-list");
  await expect(list.getByTestId("relation-row").first()).toBeVisible();
  await loadRows(list, 1000, { timeout: 200_000 });
  await scrollThrough(list, "fans");
});
