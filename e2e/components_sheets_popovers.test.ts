/*
 * Checks gallery components by driving them with mouse and keyboard: the edit sheet, wheel,
 * pop-over, menu, tab indicator, rating and search field. Each test loads one section by its id
 * through open, then narrows its lookups with section and caseOf. Results are mostly read from
 * texts in which the gallery echoes what a component reported. Layout is checked by measuring
 * elements with box and comparing their edges in CSS pixels.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { layerOf, snap, start } from "./kit";

test.use({ reducedMotion: "reduce" });

const gallery = (page: Page) => layerOf(page, "/DemoGallery");
const section = (page: Page, id: string) =>
  gallery(page).locator(`.ts-demo-gallery-body[data-section="${id}"]`);
/**
 * The title matches as a substring anywhere in a case's text, so it has to be found in one case
 * only: an action on a locator matching several elements fails.
 */
const caseOf = (page: Page, id: string, title: string) =>
  section(page, id).locator(".ts-demo-gallery-case").filter({ hasText: title });

async function open(page: Page, id: string) {
  await start(page, `/?demoGallery=${id}`);
  await expect(section(page, id).locator(".ts-demo-gallery-case").first()).toBeVisible();
}

/**
 * Playwright gives null for an element that is not visible; throwing here lets the callers do
 * arithmetic on the result without a check of their own.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error("not on screen");
  return b;
}

test("edit sheet: opened on the page stack, counts to 30 and no further, saves and stays open", async ({
  page,
}) => {
  await open(page, "edit_sheet");
  await section(page, "edit_sheet").getByRole("button", { name: "编辑个性签名" }).click();
  const sheet = page.locator('.ts-layer[data-kind="sheet"][data-route="EditSheet"]');
  const field = sheet.getByPlaceholder("请输入...");
  await expect(field).toHaveValue("周末常去海边走走");
  await expect(sheet.getByText("编辑你的个性签名（8/30）")).toBeVisible();
  // Typing goes in at the caret, so it is first moved behind the existing text.
  await field.press("End");
  await field.pressSequentially("，也爱听老歌😀，欢迎常来聊天呀～还有更多更多的话");
  // The eight characters already there leave room for 22 more. The emoji counts as one, although
  // it is two UTF-16 units, so the text is cut after 更多更多 and the final 的话 is dropped.
  await expect(sheet.getByText("编辑你的个性签名（30/30）")).toBeVisible();
  await expect(field).toHaveValue("周末常去海边走走，也爱听老歌😀，欢迎常来聊天呀～还有更多更多");
  await snap(page, "edit_sheet");
  await sheet.getByRole("button", { name: "保存" }).click();
  await expect(section(page, "edit_sheet").getByTestId("edit-sheet-saved")).toContainText(
    "已保存：周末常去海边走走",
  );
  await expect(sheet).toBeVisible();
  // Saving does not close the sheet; a tap on the mask does. It is aimed near the corner because a
  // click goes to the centre by default, where the sheet's own panel may lie.
  await sheet.locator(".adm-mask").click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
});

test("wheel: a drag reports the row it rests on; the sheet's confirm takes a choice made just before", async ({
  page,
}) => {
  await open(page, "picker");
  const first = caseOf(page, "picker", "对上第三项");
  await expect(first.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText("酒馆");
  const wheel = await box(first.locator(".adm-picker-view-column"));
  const x = wheel.x + wheel.width / 2;
  const y = wheel.y + wheel.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in steps sends a run of mouse moves, which gives the wheel a drag with a speed instead
  // of a single jump. Upwards brings later rows to the middle.
  await page.mouse.move(x, y - 45, { steps: 5 });
  await page.mouse.move(x, y - 82, { steps: 5 });
  await page.mouse.up();
  // The drag's speed carries the wheel on: the report names the row it came to rest on.
  const rested = first.locator('.adm-picker-view-column-item[data-selected="true"]');
  await expect(rested).not.toHaveText("酒馆");
  const label = await rested.innerText();
  // Despite its name this holds the texts of all rows. The report counts from 0, so resting on the
  // fourth row reads 停在：3： and then that row's label.
  const index = await first.locator(".adm-picker-view-column-item").allInnerTexts();
  await expect(first.getByTestId("picker-rested")).toHaveText(`停在：${index.indexOf(label)}：${label}`);
  await snap(page, "picker");

  await section(page, "picker").getByRole("button", { name: "选择分类" }).click();
  const sheet = page.locator('.ts-layer[data-kind="sheet"][data-route="ComDialog"]');
  await sheet.locator(".adm-picker-view-column-item", { hasText: "琴房" }).click();
  // Confirmed well within the 300 ms of the report.
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(sheet).toHaveCount(0);
  // 琴房 here shows that the confirm took the row just tapped, not the one last reported.
  await expect(section(page, "picker").getByTestId("picker-category")).toHaveText("分类：琴房");
});

test("pop-over: under a left anchor at its left, under a right one leftwards; rows inert without onTap", async ({
  page,
}) => {
  await open(page, "pop_window");
  const cases = [
    ["锚点在左半边", "left"],
    ["锚点在右半边", "right"],
  ] as const;
  for (const [title, side] of cases) {
    const c = caseOf(page, "pop_window", title);
    const anchor = c.getByTestId(`anchor-${side}`);
    await anchor.click();
    const pop = c.getByTestId("m-pop-window");
    await expect(pop).toHaveAttribute("data-pointer", side);
    // Measured after the pop-over has opened, so that all three boxes belong to the same layout.
    // With 0 digits, toBeCloseTo allows a difference under 0.5: an anchor at y 100 and 40 high
    // puts the panel at 155.8, give or take that half pixel.
    const a = await box(anchor);
    const p = await box(pop.locator(".m-pop-window-panel"));
    const pointer = await box(pop.locator(".m-pop-window-pointer"));
    // 4 under the anchor, the panel 11.8 lower; the pointer points at the anchor's left end.
    expect(p.y).toBeCloseTo(a.y + a.height + 4 + 11.8, 0);
    if (side === "left") {
      expect(p.x).toBeCloseTo(a.x, 0);
      expect(pointer.x - p.x).toBeCloseTo(10, 0);
    } else {
      // The panel's right edge is held 30 past the anchor's left end, so a wider panel grows
      // leftwards. For an anchor at x 300 that edge is at 330, and the pointer starts 95 in from
      // the panel's left.
      expect(p.x + p.width).toBeCloseTo(a.x + 30, 0);
      expect(pointer.x - p.x).toBeCloseTo(130 - 35, 0);
    }
  }
  const bubble = caseOf(page, "pop_window", "说明气泡");
  await bubble.getByRole("button", { name: "说明" }).click();
  await snap(page, "pop_window");
  // Rows without a handler must not be exposed as buttons at all.
  await expect(bubble.getByTestId("m-pop-window").getByRole("button")).toHaveCount(0);

  const left = caseOf(page, "pop_window", "锚点在左半边");
  // The left pop-over is still open from the loop above: opening the right one and the bubble did
  // not close it. The tap on a row does.
  await left.getByRole("button", { name: "提现记录" }).click();
  await expect(left.getByTestId("tapped-left")).toHaveText("点了 1：提现记录");
  await expect(left.getByTestId("m-pop-window")).toHaveCount(0);
});

test("menu: opens under its button, a row closes it and is reported, a tap outside closes it", async ({
  page,
}) => {
  await open(page, "popup_menu");
  const c = caseOf(page, "popup_menu", "MPopupMenuButton");
  const button = c.getByRole("button", { name: "更多" });
  await button.click();
  // Looked up on the whole page, so the test does not depend on the menu being drawn inside its
  // gallery case.
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  const b = await box(button);
  const panel = await box(menu);
  // The entry starts 10 below the button's top, the panel 20 below that.
  expect(panel.y).toBeCloseTo(b.y + 10 + 20, 0);
  await snap(page, "popup_menu");
  await menu.getByRole("menuitem", { name: "扫一扫" }).click();
  await expect(menu).toBeHidden();
  await expect(c.getByTestId("menu-selected")).toHaveText("选了 2：扫一扫");

  await button.click();
  await expect(menu).toBeVisible();
  // A raw mouse click waits for nothing, hence the visibility check before it. The point must lie
  // outside the menu, and the unchanged text below shows that closing this way reports no choice.
  await page.mouse.click(20, 600);
  await expect(menu).toBeHidden();
  await expect(c.getByTestId("menu-selected")).toHaveText("选了 2：扫一扫");
});

test("tab indicator: an 18 × 3 line centred under the chosen tab, its bottom 4 below the tab", async ({
  page,
}) => {
  await open(page, "tab_indicator");
  const c = caseOf(page, "tab_indicator", "Discover");
  await c.getByText("招募").click();
  const tab = await box(c.locator(".adm-tabs-tab-active"));
  await expect(c.locator(".adm-tabs-tab-active")).toHaveText("招募");
  const line = c.locator(".adm-tabs-tab-line");
  // The line may still be moving to the new tab, so it is measured again on each try while the
  // tab's box stays fixed. A tab at x 100 and 48 wide has its centre at 124, and the line's centre
  // must come within 1 of that.
  await expect
    .poll(async () => {
      const l = await box(line);
      return Math.abs(l.x + l.width / 2 - (tab.x + tab.width / 2));
    })
    .toBeLessThanOrEqual(1);
  // Taken anew once the line is in place; size and bottom edge are those of the resting line.
  const l = await box(line);
  expect([Math.round(l.width), Math.round(l.height)]).toEqual([18, 3]);
  expect(l.y + l.height).toBeCloseTo(tab.y + tab.height + 4, 0);
  await snap(page, "tab_indicator");
});

test("rating and search: a star tap sets the score; every edit of the search reports the whole text", async ({
  page,
}) => {
  await open(page, "rating_search");
  const rating = caseOf(page, "rating_search", "点星打分");
  await rating.getByRole("button", { name: "3.5星" }).click();
  await expect(rating.getByTestId("rating-score")).toHaveText("3.5 分");
  await rating.getByRole("button", { name: "2星" }).last().click();
  await expect(rating.getByTestId("rating-score")).toHaveText("2 分");
  // Each tap replaces the score, whether up or down: 3.5, then 2, then 5.
  await rating.getByRole("button", { name: "5星" }).click();
  await expect(rating.getByTestId("rating-score")).toHaveText("5 分");

  const search = caseOf(page, "rating_search", "SearchTextField");
  const field = search.getByRole("textbox");
  // Keys are sent one by one, so two letters give two reports, 「a」 and 「ab」. The two Backspaces
  // add 「a」 and 「」: emptying the field is reported as well.
  await field.pressSequentially("ab");
  await field.press("Backspace");
  await field.press("Backspace");
  await expect(search.getByTestId("search-reports")).toHaveText("「a」 「ab」 「a」 「」");
  await snap(page, "rating_search");
});
