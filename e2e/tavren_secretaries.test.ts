/*
 * Follows an owner through the secretaries of a tavren: reading a contract, ending it, and finding
 * the list shorter on return. The list page stays open beneath the contract page, which is what
 * lets the test tell a row removed in place from a list loaded again.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, signIn, snap, topLayer } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

/**
 * Has to run after the sign-in and before the home opens, so that no invitation alert covers it.
 */
const noInvitations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { standInScenarios: { noInvitations(): void } }).standInScenarios.noInvitations(),
  );

test("the owner's secretaries: the contract, ending it, the row gone without a new list", async ({
  page,
}) => {
  await signIn(page);
  await noInvitations(page);
  const home = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2003" });
  await home.getByRole("button", { name: "汀屿信息" }).click();
  const info = layerOf(page, "/TavrenInfoPage");
  await info.getByText("汀屿秘书（签署汀薪合同）").click();
  const list = layerOf(page, "/CompanyMemberPage");
  await expect(list.getByText("周管家")).toBeVisible();
  await snap(page, "tavren_secretaries");

  // The first row is taken to be 周管家, whose absence is checked after the contract has ended.
  await list.getByText("员工信息").first().click();
  const contract = layerOf(page, "/MemberInfoPage");
  await expect(contract.getByText("3000汀屿币/月")).toBeVisible();
  await expect(contract.getByText("每个月7号")).toBeVisible();
  // Accepts any year and month as long as the day is the first, so the test does not depend on
  // when it runs.
  await expect(contract.getByText(/^\d{4}-\d{2}-01$/)).toBeVisible();
  await snap(page, "tavren_secretary_contract");
  await contract.getByText("解除汀薪合同").click();
  await expect(page.getByText("确认解除汀薪合同吗?")).toBeVisible();
  await snap(page, "tavren_secretary_end_alert");
  await page.getByTestId("m-cupertino-dialog").getByText("确定", { exact: true }).click();
  await expect(page.getByTestId("m-cupertino-dialog")).toHaveCount(0);
  await expect(topLayer(page)).toHaveAttribute("data-route", "/MemberInfoPage");

  // Counting starts after the list's first load and before the step back, so a request on return
  // would be noticed.
  let reloads = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/api/v1/celestial/get_enterprise_member")) reloads += 1;
  });
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CompanyMemberPage");
  await expect(list.getByText("周管家")).toHaveCount(0);
  await expect(list.getByText("林小溪")).toBeVisible();
  // Checked after the row is seen to be gone: with no request counted, the open list must have
  // dropped it itself.
  expect(reloads).toBe(0);
  await snap(page, "tavren_secretaries_one_left");

  await list.getByText("历史汀薪明细").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RecordWageDetailPage");
  await expect(topLayer(page)).toContainText("历史汀薪明细");
  await page.goBack();
  await list.getByText("+添加员工").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SendContractPage");
  await expect(topLayer(page)).toContainText("签署汀薪合同");
});
