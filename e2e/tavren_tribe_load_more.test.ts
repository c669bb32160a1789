import { expect, test, type Locator } from "@playwright/test";
import { signIn, snap } from "./kit";

// A load-more that fails on the tribe tab's first category, as an offline phone meets it: the footer
// offers the retry, and scrolling away from the end and back asks for the same page again.

test.use({ viewport: { width: 375, height: 667 } });

const LIST = "/api/v1/tribe/get_list";
const setSize = async (list: Locator) =>
  Number(await list.locator('[role="listitem"]').first().getAttribute("aria-setsize"));

test("a failed load-more: 加载失败 重新加载, and the next arrival at the end loads the page", async ({
  page,
}) => {
  const root = await signIn(page);
  const asked: number[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === LIST)
      asked.push((JSON.parse(r.postData() ?? "{}") as { current: number }).current);
  });
  const list = root
    .getByTestId("tavren-tribal-page")
    .locator('.ts-tribe-pane[data-shown="true"] .ts-refresh-list');
  await expect(list.getByTestId("tavren-item").first()).toBeVisible();
  // Load-more comes with the list's controls, after the first page has painted.
  await expect(list.locator(".adm-infinite-scroll")).toHaveCount(1);
  expect(await setSize(list)).toBe(10);
  await page.evaluate(
    (path) =>
      (
        window as unknown as {
          standInScenarios: { failing(v: string, p: string, a: string, n: number): void };
        }
      ).standInScenarios.failing("post", path, "network", 1),
    LIST,
  );

  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const footer = list.locator(".adm-infinite-scroll");
  await expect(footer.getByText("加载失败")).toBeVisible();
  await expect(footer.getByRole("button", { name: "重新加载" })).toBeVisible();
  expect(asked.filter((p) => p === 2)).toHaveLength(1);
  await snap(page, "tribe_load_more_failed");

  await list.evaluate((box) => box.scrollTo(0, 0));
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect.poll(() => setSize(list)).toBe(20);
  expect(asked.filter((p) => p === 2)).toHaveLength(2);
  await expect(footer.getByText("加载失败")).toHaveCount(0);
});
