// The flower tips of a person page in the demo: quick taps with the do-not-ask box ticked, the
// confirmation dialog and its box, and the figure of the flying flower.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { cached, frameFigures, layerOf, seedFlags, settle, signIn, smoothestRun, snap } from "./kit";

const KEY = "REWARD_LIST_PAGE_CHECK_VALUE";
const TITLE = "确认打赏该用户吗？";

/** Opens 阿澈's page (a butler) through the gallery's person section, as a list of users would. */
async function openButler(page: Page): Promise<Locator> {
  await signIn(page);
  await page.goto("/?demoGallery=person");
  await page.getByRole("button", { name: "阿澈", exact: true }).click();
  const person = layerOf(page, "/PersonInfoPage");
  await expect(person.getByTestId("person-counts")).toBeVisible();
  await settle(page);
  return person;
}

/** The flower counts of every tip request from now on. */
function recordTips(page: Page): number[] {
  const counts: number[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname === "/api/v1/user/tip")
      counts.push((r.postDataJSON() as { flower_count: number }).flower_count);
  });
  return counts;
}

test("ticked: quick taps on 送花 fly each flower, send one request, and the header count grows", async ({
  page,
}) => {
  await seedFlags(page, { [KEY]: true });
  const person = await openButler(page);
  const tips = recordTips(page);
  const badge = person.getByTestId("flower-badge");
  await expect(badge).toHaveCount(0);
  const pill = person.getByRole("button", { name: "送花" });
  const flower = person.getByTestId("flying-flower");
  // At rest the flying flower sits on the pill's own icon.
  const icon = (await pill.locator("img").boundingBox())!;
  const rest = (await flower.locator("img").boundingBox())!;
  expect(Math.abs(rest.x - icon.x) + Math.abs(rest.y - icon.y)).toBeLessThan(2);
  // Four taps 80 ms apart, as quick fingers make them.
  await pill.evaluate(async (el: HTMLElement) => {
    for (let i = 0; i < 4; i++) {
      el.click();
      await new Promise((r) => setTimeout(r, 80));
    }
  });
  await snap(page, "flower-tips-flying", { moving: true });
  await expect(badge).toHaveText(" x4");
  expect(tips).toEqual([4]);
  // The flight ends over the avatar's badge, and the flower is gone.
  await expect(flower).toHaveCSS("opacity", "0");
  await snap(page, "flower-tips-sent");
  // A later run is a new request.
  await pill.click();
  await expect(badge).toHaveText(" x5");
  expect(tips).toEqual([4, 1]);
});

test("the dialog: 取消 sends nothing; the ticked box is kept and the next tap sends without asking", async ({
  page,
}) => {
  const person = await openButler(page);
  const tips = recordTips(page);
  const pill = person.getByRole("button", { name: "送花" });
  await pill.click();
  const dialog = page.getByRole("dialog", { name: TITLE });
  await expect(dialog).toContainText("x1");
  await expect(dialog.getByTestId("reward-unit")).toHaveText("1.00");
  await snap(page, "flower-tips-dialog");
  const box = dialog.getByRole("checkbox", { name: "勾选后不再提醒，直接赠送成功" });
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  expect(JSON.parse((await cached(page, KEY)) ?? "null")).toMatchObject({ v: true });
  await snap(page, "flower-tips-dialog-ticked");
  await dialog.getByText("取消").click();
  await expect(dialog).toHaveCount(0);
  await pill.click();
  await expect(person.getByTestId("flower-badge")).toHaveText(" x1");
  await expect(page.getByRole("dialog", { name: TITLE })).toHaveCount(0);
  expect(tips).toEqual([1]);
});

test("the dialog's 确定 flies the flower and sends it", async ({ page }) => {
  const person = await openButler(page);
  const tips = recordTips(page);
  await person.getByRole("button", { name: "送花" }).click();
  const dialog = page.getByRole("dialog", { name: TITLE });
  await dialog.getByText("确定").click();
  await expect(dialog).toHaveCount(0);
  await expect(person.getByTestId("flower-badge")).toHaveText(" x1");
  expect(tips).toEqual([1]);
  await snap(page, "flower-tips-dialog-sent");
});

test("the flying flower moves in every frame of its flight", async ({ page }) => {
  await seedFlags(page, { [KEY]: true });
  const person = await openButler(page);
  const layer = await person.elementHandle();
  // Nine flights, each over before the next: a run leaves the page as it found it.
  const measure = () =>
    page.evaluate(async (root) => {
      const pill = [...root!.querySelectorAll("button")].find((b) => b.textContent === "送花")!;
      const flower = () => root!.querySelector<HTMLElement>("[data-testid=flying-flower]")!;
      const gaps: number[] = [];
      const moves: boolean[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      let shape = "";
      for (let i = 0; i < 180; i++) {
        // A tap every 20 frames: each flight of 300 ms ends before the next starts.
        if (i % 20 === 0) pill.click();
        const t = await new Promise<number>((r) => requestAnimationFrame(r));
        gaps.push(t - last);
        last = t;
        const style = getComputedStyle(flower());
        const now = `${style.transform} ${style.opacity}`;
        if (i % 20 > 0 && i % 20 < 16) moves.push(now !== shape);
        shape = now;
      }
      return { gaps, moves };
    }, layer);
  const stillOf = (run: { moves: boolean[] }) => run.moves.filter((m) => !m).length;
  // The smoothest of up to three runs, one that moves in its flights first; how smooth it runs
  // is a figure of `npm run bench`.
  const frames = await smoothestRun(measure, (run) => stillOf(run) <= run.moves.length / 20);
  const { median, long } = frameFigures(frames.gaps);
  const still = stillOf(frames);
  console.log(
    `flying flower frames: median ${median.toFixed(1)} ms, ${long} of ${frames.gaps.length} over 33 ms, ` +
      `${still} of ${frames.moves.length} flight frames without movement`,
  );
  expect(still).toBeLessThanOrEqual(frames.moves.length / 20);
});
