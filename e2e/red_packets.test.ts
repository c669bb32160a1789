import { expect, test, type Page } from "@playwright/test";
import { openRoute, settle, signIn, snap, topLayer } from "./kit";

// Sending red packets from the host's chat rooms: lucky, normal and exclusive packets into
// 汀屿茶社大厅, a short balance sent to recharge and back, and a person packet from a single chat.

test.use({ viewport: { width: 375, height: 667 } });

const dialog = (page: Page) => page.getByTestId("m-cup-dialog");
const bubbles = (page: Page) => topLayer(page).getByRole("listitem", { name: "红包" });

async function fill(form: ReturnType<typeof topLayer>, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    await form.getByLabel(label, { exact: true }).fill(value);
}

async function payAndReturn(page: Page, cost: string, balance: string) {
  await expect(dialog(page).getByText(`确认支付「 ${cost}汀屿币」`)).toBeVisible();
  await expect(dialog(page).getByText(`我的汀屿币：${balance}`)).toBeVisible();
  await dialog(page).getByRole("button", { name: "确认" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
}

test("from 汀屿茶社大厅: lucky, normal and exclusive packets appear as bubbles, the balance goes down", async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, "route://chatRoom", { group_id: "g3001", group_type: 2, name: "汀屿茶社大厅" });
  // The seed holds packets in this group already; new ones come last.
  await expect(bubbles(page).first()).toBeVisible();
  const seeded = await bubbles(page).count();
  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateGroupRedPkgPage");
  let form = await settle(page);
  await expect(form.getByText("本群共5个人")).toBeVisible();
  await expect(form.getByText("平台手续费：2%（领取时扣除）")).toBeVisible();
  await snap(page, "red_pkg_group_lucky_empty");

  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(form.getByPlaceholder("请填写红包个数")).toBeVisible();
  await expect(form.getByPlaceholder("请填写红包金额")).toBeVisible();
  await snap(page, "red_pkg_group_marks");

  await fill(form, { 红包个数: "3", 红包金额: "30", 红包祝福: "新年快乐" });
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(dialog(page)).toBeVisible();
  await snap(page, "red_pkg_pay_dialog_covered");
  await payAndReturn(page, "30", "520.00");
  await expect(bubbles(page)).toHaveCount(seeded + 1);
  await expect(bubbles(page).last()).toContainText("新年快乐");
  await expect(bubbles(page).last()).toContainText("拼手气红包");

  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  form = await settle(page);
  await form.getByRole("tab", { name: "普通" }).click();
  await fill(form, { 红包个数: "4", 单个金额: "5" });
  await expect(form.getByTestId("red-pkg-total")).toHaveText("20");
  await snap(page, "red_pkg_group_normal");
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await payAndReturn(page, "20", "490.00");
  await expect(bubbles(page)).toHaveCount(seeded + 2);

  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  form = await settle(page);
  await form.getByRole("tab", { name: "专属" }).click();
  await form.getByRole("button", { name: /发给谁/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseRewardUserPage");
  const picker = await settle(page);
  await expect(picker.getByText("指定领取人")).toBeVisible();
  await expect(picker.getByText("ID：u1003")).toBeVisible();
  await snap(page, "red_pkg_picker_single");
  await picker.getByText("ID：u1003").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateGroupRedPkgPage");
  form = await settle(page);
  await expect(form.getByTestId("red-pkg-receiver")).toContainText("ID:u1003");
  await fill(form, { 金额: "8" });
  await snap(page, "red_pkg_group_exclusive");
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await payAndReturn(page, "8", "470.00");
  await expect(bubbles(page)).toHaveCount(seeded + 3);
  await expect(bubbles(page).last()).toContainText("专属红包");
  await snap(page, "red_pkg_chat_bubbles");
});

test("a short balance: 去充值 opens recharge, and back on the page the inputs are as they were", async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, "route://chatRoom", { group_id: "g3001", group_type: 2, name: "汀屿茶社大厅" });
  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateGroupRedPkgPage");
  const form = await settle(page);
  await fill(form, { 红包个数: "2", 红包金额: "99999", 红包祝福: "大红包" });
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(dialog(page).getByText("汀屿币余额不足, 请先充值")).toBeVisible();
  await expect(dialog(page).getByText("（还差99479.00）")).toBeVisible();
  await snap(page, "red_pkg_pay_dialog_short");
  await dialog(page).getByRole("button", { name: "去充值" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
  await settle(page);
  await topLayer(page).getByRole("button", { name: "返回", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateGroupRedPkgPage");
  await expect(form.getByLabel("红包个数", { exact: true })).toHaveValue("2");
  await expect(form.getByLabel("红包金额", { exact: true })).toHaveValue("99999");
  await expect(form.getByLabel("红包祝福", { exact: true })).toHaveValue("大红包");
});

/** Signed in, in the single chat with 阿澈, on the person packet page: the form and the bubbles before. */
async function openPersonPacket(page: Page) {
  await signIn(page);
  await openRoute(page, "route://chatRoom", { Id: "u1002", name: "阿澈" });
  // The seed holds a packet each way between 阿澈 and the demo user; the new one comes last.
  await expect(bubbles(page).first()).toBeVisible();
  const seeded = await bubbles(page).count();
  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateRedPackagePage");
  return { form: await settle(page), seeded };
}

test("a person packet from a single chat, and the picker's multi-pick mode", async ({ page }) => {
  const { form, seeded } = await openPersonPacket(page);
  await fill(form, { 红包金额: "007" });
  await expect(form.getByTestId("red-pkg-total")).toHaveText("007");
  await snap(page, "red_pkg_person");
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await payAndReturn(page, "7", "520.00");
  await expect(bubbles(page)).toHaveCount(seeded + 1);
  await expect(bubbles(page).last()).toContainText("个人红包");

  const picker = await openRoute(page, "/ChooseRewardUserPage", { group_id: "g3001" });
  await expect(picker.getByText("选择打赏用户")).toBeVisible();
  await picker.getByText("ID：u1002").click();
  await picker.getByText("ID：u1004").click();
  await snap(page, "red_pkg_picker_multi");
});

test("a person packet whose answer is lost: the dialog then shows the balance charged, the retry makes no second packet", async ({
  page,
}) => {
  const { form, seeded } = await openPersonPacket(page);
  await fill(form, { 红包金额: "5" });
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(dialog(page).getByText("我的汀屿币：520.00")).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { answerLost(verb: string, path: string): void } }
    ).standInScenarios.answerLost("post", "/api/v1/redenvelop/create"),
  );
  await dialog(page).getByRole("button", { name: "确认" }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByText("网络请求错误，请稍后再试！")).toBeVisible();
  await expect(page.getByText("网络请求错误，请稍后再试！")).toBeHidden();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateRedPackagePage");
  await expect(form.getByRole("button", { name: "塞汀屿币进红包" })).toBeEnabled();
  await expect(form.getByLabel("红包金额", { exact: true })).toHaveValue("5");
  // The server took the coins; the page asked for the balance again.
  await form.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(dialog(page).getByText("我的汀屿币：515.00")).toBeVisible();
  await snap(page, "red_pkg_pay_dialog_after_lost_answer");
  await payAndReturn(page, "5", "515.00");
  await expect(bubbles(page)).toHaveCount(seeded + 1);
  await topLayer(page).getByRole("button", { name: "红包", exact: true }).click();
  const again = await settle(page);
  await fill(again, { 红包金额: "1" });
  await again.getByRole("button", { name: "塞汀屿币进红包" }).click();
  await expect(dialog(page).getByText("我的汀屿币：515.00")).toBeVisible();
});
