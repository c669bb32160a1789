// The assistant's roads in the demo: its page, follow, and adding it to an own tavren.
import { expect, test } from "@playwright/test";
import { layerOf, settle, signIn, snap } from "./kit";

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
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes("AI助理已在该汀屿")))
    .toBe(true);
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "海风合伙人" }).click();
  await sheet.getByRole("button", { name: "继续" }).click();
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes("拉入成功"))).toBe(true);
  await expect(sheet).toHaveCount(0);
});
