/*
 * Drives the service plan pages through three tests that share no variables, each starting with
 * its own sign-in. The first carries one plan through its whole life, and the list's card count
 * (3, then 4, then 3 again) shows that adding and deleting took effect. The second opens the same
 * list as the default user and checks what differs for a visitor. The third loads a very long
 * review list. Within a test the steps depend on their order, since each page opens over the one
 * before and later steps return to it.
 */
import { join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import {
  layerOf,
  loadRows,
  openRoute,
  scrollThrough,
  sentTo,
  settle,
  signIn,
  snap,
  toasts,
  topLayer,
} from "./kit";

// The service plan roads in the demo: 阿澈 adds, changes and deletes a plan; a boss opens his list,
// recruits him for one plan, and reads the twelve-picture plan with its 25 reviews.

const ACHE = "13800000002";
/**
 * Two pictures from the app's own assets, resolved from this file's directory, so the working
 * directory of the run doesn't matter.
 */
const PNG = ["icon_add", "img_check_sle"].map((n) =>
  join(import.meta.dirname, `../public/assets/images/${n}.png`),
);

test("阿澈 adds a plan from his list, changes it, then deletes it from its detail", async ({ page }) => {
  await signIn(page, ACHE);
  // The id is that of the signed-in user himself, which is why 添加 is there to tap; the next test
  // opens the same list as somebody else and finds no such button.
  const list = await openRoute(page, "/ServicePlanListPage", { user_id: "u1002" });
  await expect(list.getByTestId("plan-card")).toHaveCount(3);
  await snap(page, "service_plan_list_own");
  await list.getByRole("button", { name: "添加" }).click();
  const form = layerOf(page, "/AddServicePlanPage");
  await expect(form.getByText("添加服务套餐")).toBeVisible();
  // Listening for the file chooser starts before the taps that open it. If the taps were awaited
  // first, the event could fire with nobody listening and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    (async () => {
      await form.getByRole("button", { name: /最多上传10张/ }).click();
      await page.getByText("相册").click();
    })(),
  ]);
  await chooser.setFiles(PNG);
  await expect(form.getByTestId("service-form-picture")).toHaveCount(2);
  await form.getByRole("textbox", { name: "服务标题" }).fill("茶艺课");
  await form.getByRole("textbox", { name: "设置价格" }).fill("199");
  await form.getByRole("radio", { name: "日" }).click();
  // Two taps raise the number of days from 1 to 3, which the card must later show as 3天.
  await form.getByRole("button", { name: "增加" }).click();
  await form.getByRole("button", { name: "增加" }).click();
  await form
    .getByRole("textbox", { name: "填写优质的服务内容，更容易吸引用户招募噢～" })
    .fill("一对一教学，含茶具。");
  await settle(page);
  await snap(page, "add_service_plan_page");
  await form.getByRole("button", { name: "发布" }).click();
  // Publishing closes the form, so the list must be on top again before its cards are counted and
  // the toasts, read just once, are checked.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ServicePlanListPage");
  await expect(list.getByTestId("plan-card")).toHaveCount(4);
  expect(await toasts(page)).toContain("添加成功");
  // A locator is looked up anew at each use, so this one still finds the card after the edit
  // below: the price goes from 199 to 299 but the title stays. Changing the title there would
  // leave it without a match.
  const added = list.getByTestId("plan-card").filter({ hasText: "茶艺课" });
  await expect(added).toContainText("3天");

  await added.getByRole("button", { name: "编辑" }).click();
  const edit = layerOf(page, "/AddServicePlanPage");
  await expect(edit.getByText("修改服务套餐")).toBeVisible();
  await edit.getByRole("textbox", { name: "设置价格" }).fill("299");
  await snap(page, "add_service_plan_page_edit");
  await edit.getByRole("button", { name: "发布" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ServicePlanListPage");
  expect(await toasts(page)).toContain("修改成功");
  await expect(added).toContainText("299");

  await added.click();
  const detail = layerOf(page, "/ServicePlaneDetailPage");
  await expect(detail.getByRole("heading", { name: "茶艺课" })).toBeVisible();
  await expect(detail.getByLabel("其他套餐")).toBeVisible();
  await settle(page);
  await snap(page, "service_plane_detail_own");
  await detail.getByRole("button", { name: "编辑" }).click();
  // The form was opened from the detail, which lies over the list. Deleting must close both
  // layers, because a detail left open would show a plan that no longer exists.
  await layerOf(page, "/AddServicePlanPage").getByRole("button", { name: "删除" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ServicePlanListPage");
  await expect(list.getByTestId("plan-card")).toHaveCount(3);
  expect(await toasts(page)).toContain("删除成功");

  // His reviewed plan: each review links its order.
  const showcase = await openRoute(page, "/ServicePlaneDetailPage", { planId: 16 });
  // Several reviews carry this text, and a visibility check on more than one match throws, hence
  // the first.
  await expect(showcase.getByText("关联订单").first()).toBeVisible();
});

test("a boss: 阿澈's list without 添加, 招募 of one plan, and the twelve-picture plan with its reviews", async ({
  page,
}) => {
  await signIn(page);
  const list = await openRoute(page, "/ServicePlanListPage", { user_id: "u1002" });
  await expect(list.getByTestId("plan-card")).toHaveCount(3);
  // A count of zero also holds while a page is still empty. It means something here only because
  // the three cards were awaited first.
  await expect(list.getByRole("button", { name: "添加" })).toHaveCount(0);
  await snap(page, "service_plan_list_other");
  // The red-on-pink trial tag stays readable.
  await expect(list.locator(".ts-profile-plan-approval").first()).toHaveText("1天试用");
  // Limited to the tag and to the contrast rule, so that nothing else on the page can fail this
  // check. The text check before it makes sure that there is a tag to measure.
  const tag = await new AxeBuilder({ page })
    .include(".ts-profile-plan-approval")
    .withRules(["color-contrast"])
    .analyze();
  expect(tag.violations).toEqual([]);
  await list.getByTestId("plan-card").first().getByRole("button", { name: /招募/ }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ConfirmRecruitInfoPage");
  // Compares the whole list of messages: one tap sends exactly one event, and opening the list has
  // sent none of this kind.
  expect(await sentTo(page, "METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "CONFIRM_RECRUIT" } }]);
  await page.goBack();

  await list.getByTestId("plan-card").filter({ hasText: "婚礼全程策划" }).click();
  const detail = layerOf(page, "/ServicePlaneDetailPage");
  await expect(detail.getByTestId("plan-picture-badge")).toHaveText("1/10");
  await expect(detail.getByRole("button", { name: "点击展开" })).toBeVisible();
  await expect(detail.getByText("全部评论（25）")).toBeVisible();
  await settle(page);
  await snap(page, "service_plane_detail_other");
  await detail.getByRole("button", { name: "点击展开" }).click();
  await expect(detail.getByRole("button", { name: "点击关闭" })).toBeVisible();
  const box = detail.locator(".ts-refresh-list");
  // The reviews arrive in pages, and the first row's aria-setsize tells how many are loaded: 20,
  // then 25. A scroll may come before the list has grown, so each attempt scrolls to the current
  // end again, and the short inner timeout lets a failed attempt give way to the next one quickly.
  for (const n of ["20", "25"]) {
    await expect(async () => {
      await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(detail.locator('[role="listitem"]').first()).toHaveAttribute("aria-setsize", n, {
        timeout: 1_000,
      });
    }).toPass();
  }
  // The reviewer's name must be masked: 林** matches, a full name such as 林小屿 doesn't.
  await expect(detail.getByText(/^林\*+$/)).toBeVisible();
  await snap(page, "service_plane_detail_reviews");
});

test("1,000 loaded reviews of a plan scroll through", async ({ page }) => {
  // Loading the rows alone may take 200 s, which leaves 40 s for signing in, opening the page and
  // scrolling.
  test.setTimeout(240_000);
  await signIn(page);
  // Plan 11 holds six reviews; 994 more make a thousand.
  await page.evaluate(() =>
    (
      window as unknown as { standInScenarios: { manyReviews(major: string, n: number): void } }
    ).standInScenarios.manyReviews("u1002", 994),
  );
  // Opened only after the extra reviews are in place, so that the page's first request already
  // counts all of them.
  const detail = await openRoute(page, "/ServicePlaneDetailPage", { planId: 11 });
  const box = detail.locator(".ts-refresh-list");
  // All rows are loaded before the scroll through, which then runs over the full list.
  await loadRows(box, 1000, { timeout: 200_000, exact: true });
  await scrollThrough(box, "plan reviews");
});
