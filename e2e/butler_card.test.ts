// The butler card's roads in the demo: 青柠 (a full card: 8 saved cities, her own tag 旅拍) edits
// her skills with a tag of her own, her cities (a seventh refused) and her introduction, and finds
// each saved after a reload.
import { expect, test, type Page } from "@playwright/test";
import { expectRootTabs, settle, signIn, snap, toasts, topLayer } from "./kit";

const QINGNING = "13800001032";

/**
 * Walks from the root tabs to the card and returns its layer. The check for 旅拍 waits until the
 * skills are drawn, so callers start from a loaded card. It runs again after the reload, so 旅拍
 * must stay among the skills the test saves.
 */
async function openCard(page: Page) {
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  const mine = page.getByTestId("mine-page");
  await mine.getByRole("button", { name: "设置名片" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SettingButlerCardPage");
  const card = topLayer(page);
  await expect(card.getByTestId("card-skills")).toContainText("旅拍");
  await settle(page);
  return card;
}

test("skills with a custom tag, cities with the seventh refused and the introduction, each kept after a reload", async ({
  page,
}) => {
  // Three editors, seven snapshots and a reload: about 22 s alone, more on a busy machine.
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 375, height: 667 });
  await signIn(page, QINGNING);
  let card = await openCard(page);
  await snap(page, "butler-card");

  await card.getByRole("button", { name: "编辑专业领域" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ButlerSkillsPage");
  const skills = topLayer(page);
  await expect(skills.getByText("3/3")).toBeVisible();
  await snap(page, "butler-skills");
  const life = skills.getByRole("region", { name: "生活服务" });
  await life.getByRole("button", { name: "自定义" }).click();
  await page.getByRole("textbox", { name: "标签" }).fill("宠物喂养");
  await snap(page, "butler-skills-custom-dialog");
  await page.getByRole("button", { name: "确认" }).click();
  // The new tag arrives unpressed: three skills are chosen already, so adding a tag to the group
  // doesn't choose it.
  await expect(life.getByRole("button", { name: "宠物喂养" })).toHaveAttribute("aria-pressed", "false");
  // Frees a place before the new tag is pressed: 3 chosen, less 健身搭子 is 2, plus 宠物喂养 is 3, which
  // is the 3/3 expected below.
  await skills.getByRole("button", { name: "删除健身搭子" }).click();
  await life.getByRole("button", { name: "宠物喂养" }).click();
  await expect(skills.getByText("3/3")).toBeVisible();
  await snap(page, "butler-skills-chosen");
  await skills.getByRole("button", { name: "保存" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SettingButlerCardPage");
  await expect(card.getByTestId("card-skills")).toContainText("宠物喂养");

  await card.getByRole("button", { name: "编辑服务城市" }).click();
  await expect(page.getByText("选择服务城市（6/6）")).toBeVisible();
  const grid = page.getByTestId("city-grid");
  // All six places are taken (6/6), so this tap is the seventh pick and must end in the toast.
  // Dropping 杭州 first makes the same tap on 长沙 succeed further down.
  await grid.getByRole("button", { name: "长沙" }).click();
  await expect.poll(() => toasts(page)).toContain("最多选择6个城市");
  await snap(page, "butler-card-cities");
  await grid.getByRole("button", { name: "杭州" }).click();
  await grid.getByRole("button", { name: "长沙" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  // Waits for the city sheet to leave, so the texts checked next are read from the card itself.
  await expect(grid).toHaveCount(0);
  await expect(card.getByTestId("card-cities")).toContainText("长沙");
  await expect(card.getByTestId("card-cities")).not.toContainText("杭州");

  const intro = card.getByRole("textbox", { name: "管家介绍" });
  await intro.fill("旅拍跟拍与写真，周末可约");
  await card.getByRole("button", { name: "保存" }).click();
  await expect.poll(() => toasts(page)).toContain("保存成功");
  await snap(page, "butler-card-saved");

  // The reload throws away what the page held in memory, so the values checked after it can't be
  // left over from the editors. The card is then opened anew from the root tabs.
  await page.reload();
  await expectRootTabs(page);
  await settle(page);
  card = await openCard(page);
  await expect(card.getByTestId("card-skills")).toContainText("宠物喂养");
  await expect(card.getByTestId("card-skills")).not.toContainText("健身搭子");
  await expect(card.getByTestId("card-cities")).toContainText("长沙");
  // The introduction sits in a text box, so its value is compared; the skills and cities are
  // compared as text.
  await expect(card.getByRole("textbox", { name: "管家介绍" })).toHaveValue("旅拍跟拍与写真，周末可约");
  await snap(page, "butler-card-after-reload");
});
