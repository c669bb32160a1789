// Long unbroken names in the demo: a 3,000-character nickname or group name ends in an ellipsis on
// its row and never lets the page pan sideways; the recruitment guide's copy of the type tabs fits
// its frame on narrow and wide phones.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openRoute, settle, signIn, snap } from "./kit";

/** No break point anywhere: the browser can't wrap it. */
const LONG = "W".repeat(3000);

type Scenarios = {
  noInvitations(): void;
  nickname(userId: string, nickname: string): void;
  groupTitle(groupId: string, title: string): void;
};
const scenario = (page: Page, run: (s: Scenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

/** The page can't pan sideways, and the row's box lies within the screen's width. */
async function expectNoSidewaysPan(page: Page, row: Locator) {
  const { scrollWidth, clientWidth } = await page.evaluate(() => {
    const el = document.scrollingElement!;
    return { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth };
  });
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  const box = (await row.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // One line, cut with an ellipsis.
  const cut = await row.evaluate((el) => {
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return { ellipsis: style.textOverflow, lines: Math.round(el.getBoundingClientRect().height / line) };
  });
  expect(cut).toEqual({ ellipsis: "ellipsis", lines: 1 });
}

const SCREENS: {
  name: string;
  set: (s: Scenarios, long: string) => void;
  route: string;
  args: Record<string, unknown>;
  row: (layer: Locator) => Locator;
}[] = [
  {
    name: "the tavren home's owner row",
    set: (s, long) => s.nickname("u1002", long),
    route: "/TavrenHomePage",
    args: { tavren_id: "c2002" },
    row: (layer) => layer.getByTestId("tavren-members").getByText(LONG, { exact: true }),
  },
  {
    name: "the tavren group settings header",
    set: (s, long) => s.groupTitle("g3001", long),
    route: "/ChatRoomInfoPage",
    args: { group_id: "g3001", conversationID: "group_g3001" },
    row: (layer) => layer.locator(".ts-group-settings-name"),
  },
  {
    name: "the personal group settings header",
    set: (s, long) => s.groupTitle("pg7001", long),
    route: "/PersonChatRoomInfoPage",
    args: { group_id: "pg7001", conversationID: "group_pg7001" },
    row: (layer) => layer.locator(".ts-group-settings-name"),
  },
  {
    name: "the butler's nickname on the order detail",
    set: (s, long) => s.nickname("u1002", long),
    route: "/OrderDetailPage",
    args: { orderId: "OD20249004", identify: 1 },
    // The nickname beside its label (masked when the wallet hides data).
    row: (layer) => layer.locator(".ts-order-detail-line", { hasText: "管家昵称" }).locator("span").last(),
  },
  {
    name: "the person page's nickname",
    set: (s, long) => s.nickname("u1002", long),
    route: "/PersonInfoPage",
    args: { Id: "u1002", group_id: "" },
    row: (layer) => layer.getByRole("heading", { name: LONG }),
  },
];

test.describe("a 3,000-character name at 375 px", () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await signIn(page);
      await scenario(page, (s) => s.noInvitations());
      await page.evaluate(`(${screen.set.toString()})(window.standInScenarios, ${JSON.stringify(LONG)})`);
      const layer = await openRoute(page, screen.route, screen.args);
      const row = screen.row(layer);
      await expect(row).toBeVisible();
      await settle(page);
      await snap(page, `long_name_${screen.route.slice(1)}`);
      await expectNoSidewaysPan(page, row);
    });
  }
});

for (const width of [320, 375, 414]) {
  test(`the recruitment guide's copy of the type tabs fits its frame at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await signIn(page);
    await scenario(page, (s) => s.noInvitations());
    await page.getByRole("navigation").getByRole("tab", { name: "招募" }).click();
    const guide = page.getByTestId("recruit-guide");
    await expect(guide).toHaveAttribute("data-step", "0");
    await snap(page, `recruit_guide_tabs_${width}`, { layer: guide });
    const cut = await guide.getByText("全部类型").evaluate((first) => {
      const frame = first.parentElement!;
      const r = frame.getBoundingClientRect();
      const inner = { left: r.left + frame.clientLeft, right: r.left + frame.clientLeft + frame.clientWidth };
      // A tab is whole inside the frame, or wholly beyond its edge (not drawn at all).
      return [...frame.children]
        .map((tab) => ({ text: tab.textContent, box: tab.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.left < inner.right && box.right > inner.right + 0.5)
        .map(({ text }) => text);
    });
    expect(cut).toEqual([]);
  });
}
