// Long unbroken runs in what users write (a withdrawal reason, an introduction, a notice, a plan's
// text) wrap inside their block at 375 px: the block is no wider than its box and the page never
// pans sideways.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openRoute, settle, signIn, snap } from "./kit";

/** No break point anywhere. */
const LONG = "W".repeat(3000);

/**
 * Describes the calls that the SCREENS rows make on `window.standInScenarios` in the page; it
 * gives the `set` functions their types here and does not exist at run time.
 */
type Scenarios = {
  noInvitations(): void;
  orderCancelReason(orderId: string, content: string): void;
  introduction(userId: string, text: string): void;
  tavrenIntroduction(tavrenId: string, text: string): void;
  groupTexts(groupId: string, texts: { notice?: string; content?: string }): void;
  planTexts(planId: number, texts: { content?: string; tip?: string }): void;
};

/**
 * Each row becomes one test. Its `set` is sent to the browser as source text, so it may use
 * nothing but its two parameters: a reference to LONG or to another name of this module would fail
 * there. The id in `set` must match the one in `args`, or the screen opens on a record without the
 * long text.
 */
const SCREENS: {
  name: string;
  set: (s: Scenarios, long: string) => void;
  route: string;
  args: Record<string, unknown>;
  text: (layer: Locator) => Locator;
}[] = [
  {
    name: "a withdrawn order's 撤单理由",
    set: (s, long) => s.orderCancelReason("OD20249004", long),
    route: "/OrderDetailPage",
    args: { orderId: "OD20249004", identify: 1 },
    text: (layer) => layer.getByRole("region", { name: "撤单理由" }).getByText(LONG),
  },
  {
    name: "the person page's introduction",
    set: (s, long) => s.introduction("u1002", long),
    route: "/PersonInfoPage",
    args: { Id: "u1002", group_id: "" },
    text: (layer) => layer.getByText(LONG),
  },
  {
    name: "the tavren home's introduction",
    set: (s, long) => s.tavrenIntroduction("c2002", long),
    route: "/TavrenHomePage",
    args: { tavren_id: "c2002" },
    text: (layer) => layer.getByTestId("tavren-intro"),
  },
  {
    name: "the group settings' notice and introduction",
    set: (s, long) => s.groupTexts("g3001", { notice: long, content: long }),
    route: "/ChatRoomInfoPage",
    args: { group_id: "g3001", conversationID: "group_g3001" },
    // Matches both the notice and the introduction, as they hold the same run; expectWrapped
    // measures each match.
    text: (layer) => layer.getByText(LONG),
  },
  {
    name: "a service plan's text",
    set: (s, long) => s.planTexts(16, { content: long }),
    route: "/ServicePlaneDetailPage",
    args: { planId: 16 },
    text: (layer) => layer.getByText(LONG),
  },
];

/** The text wraps onto more than one line inside its own box, and nothing lies past the screen's edge. */
async function expectWrapped(page: Page, texts: Locator) {
  const width = page.viewportSize()!.width;
  const page_ = await page.evaluate(() => {
    const el = document.scrollingElement!;
    return { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth };
  });
  expect(page_.scrollWidth).toBeLessThanOrEqual(page_.clientWidth);
  const count = await texts.count();
  // Without this check, a locator that finds nothing would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const text = texts.nth(i);
    const own = await text.evaluate((el) => {
      // A line height of `normal` parses to NaN, and the font size then takes its place.
      const line = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize);
      return { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth, lines: el.clientHeight / line };
    });
    expect(own.scrollWidth).toBeLessThanOrEqual(own.clientWidth);
    // At a line height of 20 px, one line gives 20 / 20 = 1 and fails, while two give 2 and pass.
    expect(own.lines).toBeGreaterThan(1.5);
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
}

test.describe("a 3,000-character unbroken run in a user's text at 375 px", () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await signIn(page);
      // Both scenario calls come before the route is opened, so the screen finds the long text
      // when it loads.
      await page.evaluate(`window.standInScenarios.noInvitations()`);
      // Builds a call from the function's source; JSON.stringify turns the text into a quoted
      // literal.
      await page.evaluate(`(${screen.set.toString()})(window.standInScenarios, ${JSON.stringify(LONG)})`);
      const layer = await openRoute(page, screen.route, screen.args);
      const texts = screen.text(layer);
      await expect(texts.first()).toBeVisible();
      await texts.first().scrollIntoViewIfNeeded();
      await settle(page);
      // slice(1) drops the leading slash, giving names such as free_text_OrderDetailPage.
      await snap(page, `free_text_${screen.route.slice(1)}`);
      await expectWrapped(page, texts);
    });
  }
});
