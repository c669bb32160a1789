/*
 * Checks the tribe tab and the search behind its icon in a phone-sized browser page. A test signs
 * in first and then works from the locator that signIn returns, while the screens that open on top
 * are found by their route through layerOf. The list test moves one list through its strip
 * rotation, its later pages and a pull-down refresh, so its steps depend on their order. The
 * search tests go from the search entry to the results and on to a person, and coming back finds
 * the earlier layer still there.
 */
import { expect, test } from "@playwright/test";
import { layerOf, seedCache, signIn, snap } from "./kit";

test.use({ viewport: { width: 375, height: 667 } });

test("the tribe tab after sign-in: the selected chip, hot badges and avatar strips; switching chips", async ({
  page,
}) => {
  const root = await signIn(page);
  const tab = root.getByTestId("tavren-tribal-page");
  await expect(tab.getByRole("tab", { name: "生活" })).toHaveAttribute("aria-selected", "true");
  await expect(tab.getByRole("heading", { name: "生活" })).toBeVisible();
  // Several items match, and Playwright refuses a visibility check on more than one element, hence
  // first().
  await expect(tab.getByTestId("tavren-item").first()).toBeVisible();
  await expect(tab.getByTestId("tavren-hot").first()).toBeVisible();
  await expect(tab.getByTestId("group-strip").first()).toBeVisible();
  await snap(page, "tribe_tab");

  await tab.getByRole("tab", { name: "兴趣" }).click();
  await expect(tab.getByRole("heading", { name: "兴趣" })).toBeVisible();
  // Looking inside the shown pane keeps a button in another category's pane from passing for this
  // one.
  await expect(
    tab.locator('.ts-tribe-pane[data-shown="true"]').getByRole("button", { name: "雾岛读书会" }),
  ).toBeVisible();
  await snap(page, "tribe_tab_second_chip");
});

test("a strip moves one picture on at the tick; load-more reaches the third page, a pull down refreshes", async ({
  page,
}) => {
  const root = await signIn(page);
  const tab = root.getByTestId("tavren-tribal-page");
  const list = tab.locator('.ts-tribe-pane[data-shown="true"] .ts-refresh-list');
  // The first directory tavren with more than three groups rotates them.
  const strip = list.getByTestId("tavren-item").filter({ hasText: "晨跑同好会" }).getByTestId("group-strip");
  const before = await strip.getAttribute("data-urls");
  // A missing attribute fails here, so the later non-null uses of the first reading are sound. The
  // pictures' addresses are separated by spaces.
  expect(before?.split(" ")).toHaveLength(3);
  await snap(page, "tribe_strip_before_tick");
  // Retries until the addresses differ from the first reading, for up to 8 seconds, because the
  // rotation runs on the page's own clock.
  await expect(strip).not.toHaveAttribute("data-urls", before ?? "", { timeout: 8000 });
  const after = (await strip.getAttribute("data-urls"))!.split(" ");
  // Reversed windows: the one after the tick shares two pictures, moved one place along.
  expect(after.slice(1)).toEqual(before!.split(" ").slice(0, 2));
  await snap(page, "tribe_strip_after_tick");

  const rows = list.getByTestId("tavren-item");
  // Pages of ten: the third and last one holds five.
  for (const count of [20, 25]) {
    // Each try scrolls to the end again, since the end moves down as rows arrive. The total is
    // read from aria-setsize because not every loaded row is drawn.
    await expect
      .poll(async () => {
        await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
        return list.locator('[role="listitem"]').first().getAttribute("aria-setsize");
      })
      .toBe(String(count));
  }
  // The last scroll in the loop may have gone to the end as it was before the five rows came, so
  // this one goes to the final end.
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(list.getByText("没有更多了")).toBeInViewport();
  await expect(rows.last()).toBeInViewport();
  await snap(page, "tribe_third_page");

  // Back at the top, a drag down past the threshold refreshes: the first page again.
  await list.evaluate((box) => box.scrollTo(0, 0));
  const top = await list.boundingBox();
  if (!top) throw new Error("no list box");
  await page.mouse.move(top.x + 150, top.y + 20);
  await page.mouse.down();
  // Twelve moves of 20 pixels make a drag of 240, giving the list a run of move events to follow
  // instead of one jump.
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(top.x + 150, top.y + y);
  await page.mouse.up();
  // Falling from 25 rows to 10 shows that the refresh replaced the loaded pages and did not add to
  // them.
  await expect.poll(() => list.locator('[role="listitem"]').first().getAttribute("aria-setsize")).toBe("10");
});

test("the search icon opens the search entry: recent searches and the recommended tavrens", async ({
  page,
}) => {
  // The history is stored as a JSON list, and it is put in place before sign-in so that the search
  // entry finds it.
  await seedCache(page, {
    TAVREN_TRIBAL_SEARCH_HISTORY_KEY: JSON.stringify(["茶社", "徒步", "一个很长很长的搜索词语"]),
  });
  const root = await signIn(page);
  await root.getByRole("button", { name: "搜索" }).click();
  const layer = layerOf(page, "/RecommendTavrenPage");
  await expect(layer.getByRole("searchbox")).toHaveAttribute("placeholder", "搜索用户/汀屿的ID、昵称");
  // Given a list, toHaveText checks the number of chips and their order as well as their words.
  await expect(layer.getByTestId("history-chip")).toHaveText(["茶社", "徒步", "一个很长很长的搜索词语"]);
  await expect(layer.getByTestId("tavren-info-row").first()).toBeVisible();
  await snap(page, "tribe_recommend");
});

test("a search shows its sections; typed keywords lead the history back on the search entry", async ({
  page,
}) => {
  const root = await signIn(page);
  await root.getByRole("button", { name: "搜索" }).click();
  const entry = layerOf(page, "/RecommendTavrenPage");
  await entry.getByRole("searchbox").fill("汀屿");
  await entry.getByRole("button", { name: "确定" }).click();
  const results = layerOf(page, "/SearchUserTavrenPage");
  await expect(results.getByRole("heading", { name: "相关用户" })).toBeVisible();
  await expect(results.getByRole("heading", { name: "已加入汀屿" })).toBeVisible();
  await snap(page, "tribe_search_sections");

  await results.getByRole("searchbox").fill("雾岛");
  // Typing is enough here, with no confirm button. Waiting for this section lets the word be
  // searched before the next fill replaces it.
  await expect(results.getByRole("heading", { name: "相关汀屿" })).toBeVisible();
  await results.getByRole("searchbox").fill("没有这个词");
  await expect(results.getByText("您搜索的用户、汀屿不存在")).toBeVisible();
  await snap(page, "tribe_search_empty");
  await results.getByRole("button", { name: "取消" }).click();
  // The newest word comes first, and a word that found nothing is kept too. The entry locator is
  // looked up again at each use, so it still works once the results layer has closed.
  await expect(entry.getByTestId("history-chip")).toHaveText(["没有这个词", "雾岛", "汀屿"]);
  await snap(page, "tribe_history_after_typing");
  await entry.getByRole("button", { name: "清空" }).click();
  await expect(entry.getByTestId("history-chip")).toHaveCount(0);
});

test("a user row opens the person page, the assistant opens its own page", async ({ page }) => {
  const root = await signIn(page);
  await root.getByRole("button", { name: "搜索" }).click();
  const entry = layerOf(page, "/RecommendTavrenPage");
  await entry.getByRole("searchbox").fill("王阿姨");
  await entry.getByRole("button", { name: "确定" }).click();
  const results = layerOf(page, "/SearchUserTavrenPage");
  await results.getByTestId("user-row").filter({ hasText: "王阿姨" }).click();
  const person = layerOf(page, "/PersonInfoPage");
  await expect(person.getByRole("heading", { name: "王阿姨" })).toBeVisible();
  await snap(page, "tribe_search_person_page");
  // Going back uncovers the results layer, whose search box takes the next name.
  await person.getByRole("button", { name: "返回", exact: true }).click();

  await results.getByRole("searchbox").fill("汀屿AI助手");
  await results.getByTestId("user-row").filter({ hasText: "汀屿AI助手" }).click();
  const assistant = layerOf(page, "/AiAssistantPersonalHome");
  await expect(assistant.getByText("ID：robot1000")).toBeVisible();
  await snap(page, "tribe_search_assistant_page");
});
