/*
 * Covers the people side of a tavren: the member list with kicking out, applications to join, and
 * invitations from sending to receipt. What a page offers depends on the signed-in account and on
 * the arguments passed with the route, such as role, hidden members or remaining invitations.
 * Several tests change the data as they go, so their later checks rest on the earlier actions. The
 * last one changes accounts halfway to see the invitation from the other side.
 */
import { expect, test, type Page } from "@playwright/test";
import { openRoute, signIn, snap, toasts, topLayer } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

/**
 * Looks in whichever page is on top when it is used. The name may match anywhere in the row's
 * text, so it has to be distinctive within the list.
 */
const memberRow = (page: Page, name: string) =>
  topLayer(page).getByTestId("member-row").filter({ hasText: name });

test("the owner's member list, its second page, and kicking a paying member", async ({ page }) => {
  await signIn(page);
  const layer = await openRoute(page, "/TavrenMemberPage", { tavren_id: "c2001", current_role_id: 1 });
  await expect(layer.getByText("汀屿成员(12)")).toBeVisible();
  await expect(layer.getByRole("heading", { name: "汀主、管理员、嘉宾" })).toBeVisible();
  await snap(page, "tavren_members_owner");
  // Scrolling to the end makes the list fetch its next page. The row awaited next is the sign that
  // the page has arrived.
  await layer.locator(".ts-refresh-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(memberRow(page, "汀屿AI助手")).toBeVisible();
  // Checked after the second page is in: a member delivered by both pages would show up here
  // twice.
  await expect(memberRow(page, "大海")).toHaveCount(1);
  await expect(memberRow(page, "大海").getByRole("button", { name: /大海/ })).toHaveCount(1);
  await snap(page, "tavren_members_owner_second_page");

  await memberRow(page, "陈默").getByText("踢出").click();
  const alert = page.getByTestId("m-cupertino-dialog");
  await expect(alert).toContainText("确认将陈默（ID：u1013）踢出汀屿吗？");
  await expect(alert).toContainText("将原路退回该成员剩余会费。");
  await snap(page, "tavren_members_kick_alert");
  await alert.getByText("确定", { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // One kick takes the count from 12 to 11, so the heading has to follow along with the row.
  await expect(layer.getByText("汀屿成员(11)")).toBeVisible();
  await expect(memberRow(page, "陈默")).toHaveCount(0);
  await snap(page, "tavren_members_after_kick");
});

test("a guest where members are hidden: no kick-out, and a tap opens nothing", async ({ page }) => {
  await signIn(page, "13800000012");
  const layer = await openRoute(page, "/TavrenMemberPage", {
    tavren_id: "c2005",
    current_role_id: 3,
    tavren_hide_member: true,
  });
  // Needed before the check that follows, as a list without rows would have no kick-out text
  // either.
  await expect(layer.getByTestId("member-row").first()).toBeVisible();
  await expect(layer.getByText("踢出")).toHaveCount(0);
  await snap(page, "tavren_members_hidden_guest");
  // A row that opens a page is a button with the handler; here no part of a row is one, so a tap
  // reaches nothing that could open a page later.
  const row = layer.getByTestId("member-row").first();
  await expect(row.getByRole("button")).toHaveCount(0);
  await row.click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenMemberPage");
});

test("applications: agreeing and refusing, then the record lists both", async ({ page }) => {
  await signIn(page);
  const layer = await openRoute(page, "/TavrenApplyPage", { tavren_id: "c2001" });
  const pending = layer.getByRole("list", { name: "成员申请" });
  await expect(pending.getByTestId("apply-row")).toHaveCount(2);
  // The times are plain text, for copying and screen readers, and stay inside their rows.
  const times = await pending.getByText(/^申请时间：/).allTextContents();
  // Reading the texts does not wait for rows to appear; the count of two checked above makes sure
  // they are there.
  expect(times).toHaveLength(2);
  // Digits, spaces, colons and hyphens are accepted up to the end of the text, so a time that came
  // out as undefined or NaN fails.
  for (const time of times) expect(time).toMatch(/^申请时间：[\d :-]+$/);
  for (const row of await pending.getByTestId("apply-row").all())
    expect(
      await row.evaluate(
        (r) => r.scrollWidth <= r.clientWidth && r.getBoundingClientRect().right <= innerWidth,
      ),
    ).toBe(true);
  await snap(page, "tavren_apply_pending");
  await pending.getByTestId("apply-row").filter({ hasText: "王阿姨" }).getByText("同意").click();
  // The answered row has to leave the list before the other is refused, so the two answers do not
  // overlap.
  await expect(pending.getByTestId("apply-row").filter({ hasText: "王阿姨" })).toHaveCount(0);
  await pending.getByTestId("apply-row").filter({ hasText: "阿木" }).getByText("拒绝").click();
  await expect(pending.getByTestId("apply-row")).toHaveCount(0);
  await layer.getByRole("tab", { name: "申请记录" }).click();
  const record = layer.getByRole("list", { name: "申请记录" });
  await expect(record.getByTestId("apply-row").filter({ hasText: "王阿姨" })).toContainText("已同意");
  await expect(record.getByTestId("apply-row").filter({ hasText: "阿木" })).toContainText("已拒绝");
  // This entry comes from neither of the two answers above: the record also lists an application
  // that ran out of time.
  await expect(record.getByText("超过72小时未审批")).toBeVisible();
  await snap(page, "tavren_apply_record");
});

/**
 * The two numbers are what the invitation buttons count down from: 9 for managers and 0 for
 * guests, as the labels in the table below show.
 */
const TAVREN = {
  id: "c2001",
  celestial_invitation_manager_number: 9,
  celestial_invitation_experience_number: 0,
};

for (const [type, name, button] of [
  [1, "manager", "邀请汀屿超管（还剩9次邀请机会）"],
  [2, "guest", "邀请汀屿嘉宾（还剩0次邀请机会）"],
  [3, "tourist", "邀请体验成员"],
] as const) {
  test(`the invitation panel: ${name}`, async ({ page }) => {
    await signIn(page);
    const layer = await openRoute(page, "/TavrerInvitePage", { type, tavren_info: TAVREN });
    await expect(layer.getByRole("button", { name: button })).toBeVisible();
    await snap(page, `tavren_invite_${name}`);
  });
}

test("a search and an invitation; the invited user then gets the invitation", async ({ page }) => {
  await signIn(page);
  // The spread keeps the tavren but raises the guest number from 0 to 18, which the button's label
  // must repeat.
  await openRoute(page, "/TavrerInvitePage", {
    type: 2,
    tavren_info: { ...TAVREN, celestial_invitation_experience_number: 18 },
  });
  await topLayer(page).getByRole("button", { name: "邀请汀屿嘉宾（还剩18次邀请机会）" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/SearchMemberPage");
  const search = topLayer(page);
  await expect(search.getByTestId("search-member-row").first()).toBeVisible();
  await snap(page, "tavren_search_member_start");
  await search.getByPlaceholder("搜索用户ID或用户昵称").fill("周管家");
  // Waits until the search has narrowed the list to one row. The tap that follows needs a single
  // match and would otherwise meet the starting list.
  await expect(search.getByTestId("search-member-row")).toHaveCount(1);
  await search.getByTestId("search-member-row").click();
  // The success toast has to come before the accounts are changed, or the invitation might not
  // have been made yet.
  await expect.poll(() => toasts(page)).toContain("邀请成功");
  await snap(page, "tavren_search_member_invited");

  // The station tab asks for the pending invitations a moment after it starts.
  await signIn(page, "13800000008");
  await page.getByRole("navigation").getByRole("tab").first().click();
  const alert = page.getByRole("alertdialog").filter({ hasText: "邀请你加入" });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  // The alert must name the tavren the invitation was sent from, so another pending invitation
  // cannot pass for it.
  await expect(alert).toContainText("汀屿茶社");
  await snap(page, "tavren_invitation_received");
});
