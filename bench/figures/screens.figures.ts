// The screens' figures that the browser tests print but leave to the bench, where the machine is
// not shared with other tests: how long a first frame or a capture takes, and how smooth a list
// scrolls or a bar slides, each the best of a few runs.
import { expect, test, type Page } from "@playwright/test";
import { layerOf, loadRows, openRoute, scrollFrames, settle, signIn, start, topLayer } from "../../e2e/kit";
import { bestOf, record, recordFrames } from "./record";

type DemoScenarios = { noInvitations(): void; directoryCategoryOf(n: number, id: number): void };
const scenario = (page: Page, run: (s: DemoScenarios) => void) =>
  page.evaluate(`(${run.toString()})(window.standInScenarios)`);

type HostStack = { hostOpen(name: string, args?: Record<string, unknown>): Promise<unknown> };
const hostOpen = (page: Page, name: string) =>
  page.evaluate(
    (n) => void (window as unknown as { standInPageStack: HostStack }).standInPageStack.hostOpen(n),
    name,
  );

test("5,000 member rows: the first frame, and the scroll", async ({ page }) => {
  const gallery = layerOf(page, "/DemoGallery");
  const list = gallery.getByRole("list", { name: "5000 位群成员" });
  // Each opening of the gallery draws the list afresh.
  const ms = await bestOf("5000 member rows: first frame", async () => {
    await start(page, "/?demoGallery=member_rows");
    await expect(list.getByText("成员 1", { exact: true })).toBeVisible();
    await expect.poll(() => list.getByRole("listitem").first().getAttribute("aria-setsize")).toBe("5000");
    await expect(list).toHaveAttribute("data-first-frame-ms", /^\d/);
    return Number(await list.getAttribute("data-first-frame-ms"));
  });
  record("memberRowsFirstFrame", ms);
  await recordFrames("memberRowsScroll", () => scrollFrames(gallery.locator(".ts-refresh-list")));
});

test("a category of 1,000 tavrens: the scroll", async ({ page }) => {
  const root = await signIn(page);
  await scenario(page, (s) => s.directoryCategoryOf(1000, 4));
  const tab = root.getByTestId("tavren-tribal-page");
  await tab.getByRole("tab", { name: "地区" }).click();
  const list = tab.locator('.ts-tribe-pane[data-shown="true"] .ts-refresh-list');
  await expect(list.getByTestId("tavren-item").first()).toBeVisible();
  await loadRows(list, 1000, { timeout: 200_000 });
  await recordFrames("tribeScroll", () => scrollFrames(list));
});

test("the tavren card: a capture for the album", async ({ page }) => {
  await signIn(page);
  await scenario(page, (s) => s.noInvitations());
  const home = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
  await home.getByRole("button", { name: "汀屿信息" }).click();
  const info = layerOf(page, "/TavrenInfoPage");
  const card = layerOf(page, "/TavrenCardPage");
  // The page keeps its picture: each capture is that of the card opened again.
  const ms = await bestOf("card capture", async () => {
    await info.getByRole("button", { name: /汀屿名片/ }).click();
    await expect(card.getByText("汀屿ID：880001")).toBeVisible();
    const captured = page.waitForEvent("console", (m) => m.text().includes("card captured in"));
    const saved = page.waitForEvent("download");
    await card.getByText("保存相册").click();
    await saved;
    const figure = Number(/card captured in (\d+) ms/.exec((await captured).text())?.[1]);
    await page.goBack();
    await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoPage");
    return figure;
  });
  record("cardCapture", ms);
});

test("the assistant's purchase page: the bar's slide, and the header's collapse", async ({ page }) => {
  await signIn(page);
  await hostOpen(page, "/AiAssistantPersonalSettingDetail");
  const detail = layerOf(page, "/AiAssistantPersonalSettingDetail");
  await expect(detail.getByRole("button", { name: /个人助理·月卡/ })).toBeVisible();
  await settle(page);
  // Four taps: the bar is back as it was, so a run can be taken again.
  await recordFrames("assistantBarSlide", () =>
    detail.evaluate(async (el) => {
      const card = el.querySelector<HTMLButtonElement>(".ts-aipay-card")!;
      const gaps: number[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      for (let i = 0; i < 4; i++) {
        card.click();
        const until = last + 400;
        while (last < until) {
          const t = await new Promise<number>((r) => requestAnimationFrame(r));
          gaps.push(t - last);
          last = t;
        }
      }
      return { gaps };
    }),
  );
  // Frame by frame through the whole collapse, down and up again, four times.
  await recordFrames("assistantHeaderCollapse", () =>
    detail.locator(".ts-aipay-scroll").evaluate(async (el) => {
      const root = el.closest(".ts-layer")!;
      const span =
        root.querySelector<HTMLElement>(".ts-aipay-header")!.offsetHeight -
        root.querySelector<HTMLElement>(".ts-aipay-bar-pin")!.offsetHeight;
      const gaps: number[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      for (let i = 0; i < 240; i++) {
        const phase = i % 60;
        el.scrollTop = ((phase < 30 ? phase : 60 - phase) / 30) * span;
        const t = await new Promise<number>((r) => requestAnimationFrame(r));
        gaps.push(t - last);
        last = t;
      }
      el.scrollTop = 0;
      return { gaps };
    }),
  );
});
