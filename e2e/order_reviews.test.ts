// The review roads in the demo: the boss reviews a completed order and deletes the review; the
// butler makes a review private and the public view masks its anonymous reviewer; the tavren
// master splits an order; the two sample pages.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer } from "./kit";

const BOSS = "13800000001";
const BUTLER = "13800000002";

/** Signs in and acts in `role` (1 boss, 2 butler), as the mine tab's switch leaves it cached. */
async function actAs(page: Page, phone: string, role: number) {
  // Storage is filled by an init script, which runs ahead of the app's scripts, so this has to
  // precede signIn.
  await page.addInitScript(
    (r) => localStorage.setItem("tavren:current_identify", JSON.stringify({ t: "int", v: r })),
    role,
  );
  await signIn(page, phone);
}

/**
 * Orders can share a title and differ in their state, so the row is picked by title and button
 * together. After a review is sent the order is found again by its new button, 查看评论 in place of
 * 评论一下.
 */
const shownRow = (page: Page, title: string, button: string) =>
  layerOf(page, "/OrderPage")
    .locator('[role="tabpanel"]:visible [data-testid="order-row"]', { hasText: title })
    .filter({ has: page.getByRole("button", { name: button }) });

test("the boss reviews the completed 旅行陪同 order, reads it as 我的评论 and deletes it", async ({
  page,
}) => {
  await actAs(page, BOSS, 1);
  await openRoute(page, "/OrderPage", { order_state: 0 });
  await shownRow(page, "旅行陪同", "评论一下").getByRole("button", { name: "评论一下" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CommentPage");
  // The layer that settle returns is used as the form, so the route is checked first to be sure
  // that the review page is the one on top.
  const form = await settle(page);
  // 专业 is already pressed when the page opens, so the test does not press it. A click would be
  // expected to release it.
  await expect(form.getByRole("button", { name: "专业" })).toHaveAttribute("aria-pressed", "true");
  // The first submit is made on purpose without a score. It must be refused with a message and
  // leave the form open for the steps that follow.
  await form.getByRole("button", { name: "提交评价" }).click();
  await expect(page.getByText("请选择评分")).toBeVisible();
  await form.getByRole("button", { name: "4星" }).click();
  await form.getByRole("button", { name: "准时" }).click();
  await form.getByRole("button", { name: "匿名评价" }).click();
  await form.getByRole("textbox", { name: "评价内容" }).fill("准时又细心，下次还找他");
  await snap(page, "comment-page-filled");
  await form.getByRole("button", { name: "提交评价" }).click();
  const done = page.getByRole("dialog", { name: "评论成功" });
  await expect(done).toBeVisible();
  await snap(page, "comment-page-success");
  // The success dialog has to be dismissed before the order list is on top again.
  await done.getByRole("button", { name: "知道了" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
  await shownRow(page, "旅行陪同", "查看评论").getByRole("button", { name: "查看评论" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CommentDetailPage");
  const detail = await settle(page);
  // The review was sent anonymously, yet its own writer still gets the heading 我的评论.
  await expect(detail.getByRole("heading")).toHaveText("我的评论");
  await expect(detail.getByText("准时又细心，下次还找他")).toBeVisible();
  // The check for absence comes after the review's text is visible, so it cannot pass merely
  // because the page is still empty. The writer gets no switch for publicity, while the butler in
  // the next test does.
  await expect(detail.getByText("是否公开评价")).toHaveCount(0);
  await snap(page, "comment-detail-self");
  await detail.getByRole("button", { name: "更多" }).click();
  await page.getByRole("button", { name: "删除评论" }).click();
  await expect(page.getByText("是否删除该评论?")).toBeVisible();
  await snap(page, "comment-detail-delete-confirm");
  // Deleting takes three steps: the menu entry, the question and this confirmation. The page must
  // then close by itself and return to the order list.
  await page.getByRole("button", { name: "确认删除" }).click();
  await expect(page.getByText("删除评论成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/OrderPage");
});

// Two views of one reviewer are compared: the butler reads the full name 老周, and the public page
// keeps the first character and masks the rest, giving 老*.
test("butler 阿澈 makes 老周's anonymous review private; the public view shows 老*", async ({ page }) => {
  await actAs(page, BUTLER, 2);
  await openRoute(page, "/OrderPage", { order_state: 0 });
  await shownRow(page, "月度生活管家", "查看评论").getByRole("button", { name: "查看评论" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CommentDetailPage");
  const detail = await settle(page);
  await expect(detail.getByRole("heading")).toHaveText("老周的评论");
  // The menu that holds the delete entry for the writer must be missing for the butler.
  await expect(detail.getByRole("button", { name: "更多" })).toHaveCount(0);
  const sw = detail.getByRole("switch", { name: "是否公开评价" });
  await expect(sw).toHaveAttribute("aria-checked", "true");
  await sw.click();
  await expect(sw).toHaveAttribute("aria-checked", "false");
  // The new state alone is not enough: the switch must also be usable again, not left disabled
  // after the change.
  await expect(sw).toBeEnabled();
  await snap(page, "comment-detail-butler");
  // The public page is handed the whole review as its route argument instead of being reached from
  // the order. The texts checked below come from these fields, so a change to a date or name here
  // needs the same change there.
  const other = await openRoute(page, "/CommentDetailOtherPage", {
    comment_detail: {
      id: 502,
      uid: "u1004",
      major_uid: "u1002",
      nickname: "老周",
      order_id: "OD20249008",
      score: 4,
      content: "很准时",
      is_privacy: 1,
      is_public: 0,
      created_at: "2024-06-01 09:00:00",
      plan_info: {
        id: 12,
        name: "月度生活管家",
        content: "月度生活管家：经验丰富，细致周到。",
        status: 1,
        images: [],
        order_finish_time: "2024-06-20 18:30:00",
      },
    },
  });
  await expect(other.getByText("老*")).toBeVisible();
  // The time is shown with dots and without seconds: 2024-06-01 09:00:00 becomes 2024.06.01 09:00.
  await expect(other.getByText("2024.06.01 09:00")).toBeVisible();
  // The anchors demand that the label and the finish time make up the element's whole text, while
  // \s+ accepts whatever spacing stands between them.
  await expect(other.getByText(/^交易成功\s+2024\.06\.20 18:30$/)).toBeVisible();
  await snap(page, "comment-detail-other");
});

test("the master's orders: 海风合伙人, 平台抽成:10%, a split of 70/10/20, 本单收益 when completed", async ({
  page,
}) => {
  // No role is stored here: the master's page is opened by its route after a plain sign-in.
  await signIn(page, BOSS);
  const orders = await openRoute(page, "/TavrenOrderPage");
  await expect(orders.getByRole("heading")).toHaveText("海风合伙人");
  await expect(orders.getByText("平台抽成:10%")).toBeVisible();
  const row = orders.locator('[role="tabpanel"]:visible [data-testid="master-order-row"]', {
    hasText: "旅行陪同",
  });
  await expect(row).toContainText("分成：管家60% 服务者20%");
  await snap(page, "tavren-order-in-progress");
  await row.getByRole("button", { name: "编辑分成" }).click();
  const sheet = page.getByRole("dialog", { name: "编辑订单分成" });
  // The three shares are entered to add up to 100: 70 + 10 + 20. The row later shows the butler's
  // and the server's shares, so the 20 for 汀主 is not checked there.
  await sheet.getByRole("textbox", { name: "管家" }).fill("70");
  await sheet.getByRole("textbox", { name: "服务者" }).fill("10");
  await sheet.getByRole("textbox", { name: "汀主" }).fill("20");
  await snap(page, "tavren-order-split-sheet");
  await sheet.getByRole("button", { name: "确认" }).click();
  // The sheet must close before the row is read, which shows that the split was accepted.
  await expect(sheet).toHaveCount(0);
  await expect(row).toContainText("分成：管家70% 服务者10%");
  await orders.getByRole("tab", { name: "已完成" }).click();
  // The number of completed orders does not matter here, so the first row stands for them.
  const done = orders.locator('[role="tabpanel"]:visible [data-testid="master-order-row"]').first();
  await expect(done.getByRole("button", { name: /本单收益/ })).toBeVisible();
  await snap(page, "tavren-order-completed");
});

test("the sample pages open by name", async ({ page }) => {
  await signIn(page, BOSS);
  const reviews = await openRoute(page, "/EvaluationListPage");
  await expect(reviews.getByRole("heading")).toHaveText("全部评价(100)");
  // The 100 in the heading is not a count of the rows drawn: the sample page holds 10.
  await expect(reviews.getByTestId("sample-review")).toHaveCount(10);
  await snap(page, "evaluation-list-sample");
  const chargeback = await openRoute(page, "/RequestChargebackPage");
  await expect(chargeback.getByText("请提供一个唱歌打球吃饭的位置")).toBeVisible();
  await snap(page, "request-chargeback-sample");
});
