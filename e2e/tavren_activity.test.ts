/*
 * Follows a tavren owner through the activities on the tavren's home: signing up, looking at an
 * ended one, and creating a new one. The tests start from ownerHome, and those for the form go on
 * through activityForm. Dates and times are picked on wheels, which step moves one row at a time
 * while current reads the row selected. The locators are resolved at each use, so the home's
 * section works again once a dialog or the form above it has closed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { dismissInvitations, openRoute, signIn, snap, toasts, topLayer } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

/** The demo owner's home of 汀屿茶社, scrolled to its activities. */
async function ownerHome(page: Page): Promise<Locator> {
  // The invitations are dismissed only after the home is open, and the section is looked up after
  // that, when the home is the top layer. The count of four waits for the demo's cards to load.
  await signIn(page);
  await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  await dismissInvitations(page);
  const section = topLayer(page).getByTestId("tavren-activities");
  await expect(section.getByTestId("activity-card")).toHaveCount(4);
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** The arguments of the host page opened last, in their order. */
const lastHostPage = (page: Page) =>
  page.evaluate(() => {
    // Reads the demo host's record of opened pages. With none opened yet the last entry is
    // undefined and this throws, so wait for the host page first.
    const stack = (window as unknown as { standInPageStack: { openedHostPages: { arguments: object }[] } })
      .standInPageStack;
    return stack.openedHostPages[stack.openedHostPages.length - 1].arguments;
  });

test("the owner's activities; a dialog counting down; the sign-up, then the card opens the activity chat", async ({
  page,
}) => {
  const section = await ownerHome(page);
  await expect(section.getByRole("button", { name: /周六品茶会/ })).toContainText("已参加");
  await expect(
    section.getByRole("button", { name: /周六品茶会/ }).getByTestId("activity-pending"),
  ).toBeVisible();
  await snap(page, "tavren_activity_section");

  await section.getByRole("button", { name: /茶山采风/ }).click();
  const dialog = page.getByTestId("activity-dialog");
  const countdown = dialog.getByTestId("activity-countdown");
  // Accepts 47 or 48 hours: a countdown from 48:00:00 reads 47:59:59 a second later. The demo's
  // activity therefore has to lie two days from the run.
  await expect(countdown).toHaveText(/^4[78]:\d{2}:\d{2}$/);
  const first = await countdown.textContent();
  // Any change of the text within five seconds proves that the countdown is running.
  await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
  await snap(page, "tavren_activity_dialog", { layer: topLayer(page) });

  await dialog.getByRole("button", { name: "报名参加" }).click();
  await expect.poll(() => toasts(page)).toContain("报名成功");
  await expect(dialog).toHaveCount(0);
  const card = section.getByRole("button", { name: /茶山采风/ });
  // The card is changed in place, without reopening the home.
  await expect(card).toContainText("已参加");
  await expect(card).toContainText("已报名2人");
  await snap(page, "tavren_activity_joined");

  // The same card opened the dialog before; now that the user has joined, a tap goes to the chat.
  await card.click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  // toMatchObject compares only the fields named here; the host page may receive more.
  expect(await lastHostPage(page)).toMatchObject({ group_id: "g3007", group_type: 4, name: "茶山采风" });
  await snap(page, "tavren_activity_chat_room");
});

test("an ended activity's dialog has no sign-up button", async ({ page }) => {
  const section = await ownerHome(page);
  await section.getByRole("button", { name: /春茶品鉴/ }).click();
  const dialog = page.getByTestId("activity-dialog");
  await expect(dialog).toContainText("报名已截止");
  // The absence counts only because the dialog's closing text has already been seen.
  await expect(dialog.getByRole("button", { name: "报名参加" })).toHaveCount(0);
  await snap(page, "tavren_activity_dialog_ended");
  await dialog.getByRole("button", { name: "关闭" }).click();
  await expect(dialog).toHaveCount(0);
});

/** The label a wheel column shows selected. */
const current = async (column: Locator) =>
  ((await column.locator('[aria-label^="当前选择的是"]').getAttribute("aria-label")) ?? "").replace(
    "当前选择的是：",
    "",
  );

/** Moves a wheel column row by row with its own accessible buttons, as a screen reader would. */
async function step(column: Locator, direction: "上一项" | "下一项", times: number) {
  for (let i = 0; i < times; i++) {
    // Each row is waited for before the next click, or two clicks could fall on one move of the
    // wheel. At the end of a column the label stays the same and the poll fails, so callers must
    // not step past it.
    const before = await current(column);
    // Dispatched rather than clicked, since a real click needs an element that is visible and not
    // covered, which these accessibility buttons need not be.
    await column.locator(`[aria-label^="选择${direction}"]`).dispatchEvent("click");
    await expect.poll(() => current(column)).not.toBe(before);
  }
}

/** The owner's form for a new activity, opened from the home's activities. */
async function activityForm(page: Page) {
  // The section is handed back with the form, so a caller can look for the new card after the form
  // has closed.
  const section = await ownerHome(page);
  await section.getByRole("button", { name: /创建活动/ }).click();
  const form = topLayer(page);
  await expect(form).toHaveAttribute("data-route", "/CreateActivePage");
  return { section, form };
}

test("the activity form: the deadline's bubble, then an end picked by date and by time", async ({ page }) => {
  const { form } = await activityForm(page);
  await expect(form.getByTestId("activity-city")).toHaveText("北京");
  await snap(page, "create_activity_form");

  // The deadline's info bubble, which picks no time.
  await form.getByRole("button", { name: "活动截止后，活动自动下架，活动群依旧保留" }).click();
  await expect(form.getByTestId("m-pop-window")).toBeVisible();
  await expect(page.getByTestId("time-sheet")).toHaveCount(0);
  await snap(page, "create_activity_deadline_tip");
  await form.getByTestId("m-pop-window").getByRole("button").click();
  await expect(form.getByTestId("m-pop-window")).toHaveCount(0);

  // The end: a year on, three days away (earlier, or later in a month's first three days), at 07:30.
  const endRow = form.getByText("活动结束").locator("..");
  await endRow.click();
  const dateSheet = page.getByTestId("time-sheet");
  await expect(dateSheet).toBeVisible();
  const [year, month, day] = [0, 1, 2].map((i) => dateSheet.locator(".adm-picker-view-column").nth(i));
  await step(year, "下一项", 1);
  const today = Number((await current(day)).replace(/\D/g, ""));
  // Keeps the wheel inside the month: on the 15th it goes back to the 12th, on the 2nd forward to
  // the 5th. Going back from the 2nd would run out of rows.
  await step(day, today > 3 ? "上一项" : "下一项", 3);
  const digits = async (c: Locator) => (await current(c)).replace(/\D/g, "");
  // Uses the digits as the wheel shows them, so the form's row has to write the date with the same
  // padding.
  const picked = `${await digits(year)}.${await digits(month)}.${await digits(day)}`;
  await snap(page, "create_activity_date");
  await dateSheet.getByRole("button", { name: "确定" }).click();
  // Both sheets share one test id. A count of one waits until the date sheet has gone, and two
  // columns instead of three confirm that this is the time sheet.
  await expect(page.getByTestId("time-sheet")).toHaveCount(1);
  const timeSheet = page.getByTestId("time-sheet");
  await expect(timeSheet.locator(".adm-picker-view-column")).toHaveCount(2);
  // Seven hours and thirty minutes forward give 07:30, so both columns have to start at zero, with
  // a row for every minute.
  await step(timeSheet.locator(".adm-picker-view-column").nth(0), "下一项", 7);
  await step(timeSheet.locator(".adm-picker-view-column").nth(1), "下一项", 30);
  await snap(page, "create_activity_time");
  await timeSheet.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("time-sheet")).toHaveCount(0);
  await expect(endRow).toContainText(`${picked} 07:30`);
});

test("creating an activity: cover, end, the city sheet, then the new card on the home", async ({ page }) => {
  const { section, form } = await activityForm(page);
  // The cover through the system's file chooser.
  await form.getByRole("button", { name: "上传群封面" }).click();
  // Waits for the chooser before the tap that opens it, so the event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "相册" }).click();
  // A relative path, resolved against the working directory: the run has to start in the folder
  // that holds public.
  await (await chooser).setFiles("public/assets/images/img_top_bg.png");
  // The attribute is empty until the form has a cover to publish.
  await expect(form.getByTestId("activity-cover")).not.toHaveAttribute("data-path", "");

  // The end: a year on, at the time the wheel offers first.
  const endRow = form.getByText("活动结束").locator("..");
  await endRow.click();
  const dateSheet = page.getByTestId("time-sheet");
  const year = dateSheet.locator(".adm-picker-view-column").nth(0);
  await step(year, "下一项", 1);
  const picked = (await current(year)).replace(/\D/g, "");
  await dateSheet.getByRole("button", { name: "确定" }).click();
  const timeSheet = page.getByTestId("time-sheet");
  // Without this wait the next 确定 could be looked up while the three-column date sheet is still
  // there.
  await expect(timeSheet.locator(".adm-picker-view-column")).toHaveCount(2);
  await timeSheet.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("time-sheet")).toHaveCount(0);
  // Only the year was moved, so only the year and its dot are checked.
  await expect(endRow).toContainText(`${picked}.`);

  await form.getByText("活动城市").click();
  await expect(page.getByText("请选择城市")).toBeVisible();
  await snap(page, "create_activity_city");
  await page.getByRole("button", { name: "杭州" }).click();
  await expect(form.getByTestId("activity-city")).toHaveText("杭州");

  await form.getByRole("textbox", { name: "活动主题" }).fill("月下茶会");
  await form.getByRole("textbox", { name: "参与人数" }).fill("12");
  await form.getByRole("textbox", { name: "参与门票" }).fill("5");
  await form.getByRole("textbox", { name: "备注" }).fill("带上茶杯");
  await snap(page, "create_activity_filled");
  await form.getByRole("button", { name: "发布活动" }).click();
  await expect.poll(() => toasts(page)).toContain("发布活动成功");
  // The section belongs to the home, so the home has to be on top again before the new card is
  // looked for.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenHomePage");
  const created = section.getByRole("button", { name: /月下茶会/ });
  await expect(created).toContainText("杭州");
  // The owner takes part in the new activity without signing up.
  await expect(created).toContainText("已参加");
  await created.scrollIntoViewIfNeeded();
  await snap(page, "create_activity_done");
});
