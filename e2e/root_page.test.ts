import { expect, test, type Page } from "@playwright/test";
import {
  cached,
  expectRootTabs,
  hostEvent,
  hostSettled,
  layers,
  openRoute,
  seedCache,
  seedFlags,
  start,
  sentTo,
  signIn,
  snap,
  type DemoWindow,
} from "./kit";

// The root page in the demo build: the sign-in gate on a seeded cache, the unread badge over the
// stand-in host's chat feed, the host's request for the conversation list, and the three ways a
// session ends (the drawer's sign-out, code 2004 from any request).

/** The sign-in page, by its phone field. */
const signInPage = (page: Page) => page.getByPlaceholder("请输入手机号码");
// The bottom bar's tabs (the tribe tab's category chips are tabs too).
const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("tab", { name });
const badge = (page: Page) => page.getByTestId("unread-badge");
test.describe("the gate", () => {
  test("no stored token: the sign-in page", async ({ page }) => {
    await start(page);
    await expect(page.getByPlaceholder("请输入手机号码")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "温馨提示" })).toBeVisible();
    await expect(page.getByTestId("root-tabs")).toHaveCount(0);
  });

  test("a token and an empty nickname: the gender page", async ({ page }) => {
    await seedCache(page, { Authorization: "tk.seeded", USER_INFO: JSON.stringify({ nickname: "" }) });
    await start(page);
    await expect(page.getByRole("heading", { name: "HI!" })).toBeVisible();
    await expect(page.getByRole("radio", { name: "男生" })).toBeVisible();
  });

  test("a token and a full user: the four tabs on the tribe tab", async ({ page }) => {
    // The tribe tab asks the server at once, so the cached token must be one it knows: a signed-in
    // user's, kept over a restart.
    // The station tab's privacy introduction and the recruitment guide were seen before.
    await seedFlags(page, { u1001: true, RECRUIT_GUIDE_KEY: true });
    await signIn(page);
    await page.reload();
    await expectRootTabs(page);
    // The demo user's pending invitations would open over the tabs three seconds after the station's start.
    await page.evaluate(() =>
      (window as unknown as { standInScenarios: { noInvitations(): void } }).standInScenarios.noInvitations(),
    );
    await expect(page.getByRole("navigation").getByRole("tab")).toHaveText([
      "空间站",
      "招募",
      "汀屿部落",
      "我的",
    ]);
    await expect(tab(page, "汀屿部落")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("tavren-tribal-page")).toBeVisible();
    await snap(page, "root_tab_tribal");

    for (const [name, file, heading] of [
      ["空间站", "station", ""],
      ["招募", "recruit", "管家"],
      ["我的", "mine", ""],
    ]) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
      if (file === "station") await expect(page.getByTestId("message-view")).toBeVisible();
      else if (file === "mine") await expect(page.getByTestId("mine-page")).toBeVisible();
      else await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
      await snap(page, `root_tab_${file}`);
    }
    // The tab shown first is kept alive, only hidden.
    await expect(page.getByTestId("tavren-tribal-page")).toBeHidden();
    await expect(page.getByTestId("tavren-tribal-page")).toHaveCount(1);
  });

  test("a corrupt cached user starts as an empty one: with a token, the tabs", async ({ page }) => {
    // A token the server knows, so the tab's first requests keep the session.
    await signIn(page);
    await page.evaluate(() =>
      localStorage.setItem("tavren:USER_INFO", JSON.stringify({ t: "text", v: "{not json" })),
    );
    await page.reload();
    await expectRootTabs(page);
    await expect(page.getByTestId("tavren-item").first()).toBeVisible();
  });
});

test("the badge: hidden while locked, the kept total once unlocked, 99+ from 100, and the launcher badge", async ({
  page,
}) => {
  await signIn(page);
  // The host's feed has unread chats, but the data is locked.
  await expect.poll(() => sentTo(page, "METHOD_LOGIN_SUCCESS")).toHaveLength(1);
  // The chat service answers the sign-in with its list: once the host has nothing in flight, the
  // client has taken the list and its unread total in.
  await hostSettled(page);
  await expect(badge(page)).toHaveCount(0);
  expect(await sentTo(page, "METHOD_SETTING_APP_BADGE")).toEqual([]);

  await hostEvent(page, "EVENT_UNLOCK_DATA", true);
  await expect(badge(page)).toBeVisible();
  const kept = Number(await badge(page).innerText());
  expect(kept).toBeGreaterThan(0);
  expect(kept).toBeLessThan(99);

  // A new chat brings the total to 99, one more message to 100; the host then reports the whole list.
  const receive = (text: string, unreadCount?: number) =>
    page.evaluate(
      async ([t, n]) => {
        const chat = (window as unknown as DemoWindow).standInHost.chat;
        await chat.receiveMessage("single_u9001", t as string, n === null ? {} : { unreadCount: n });
        await chat.pushAll();
      },
      [text, unreadCount ?? null] as const,
    );
  await receive("你好", 98 - kept);
  await expect(badge(page)).toHaveText("99");
  await receive("在吗");
  await expect(badge(page)).toHaveText("99+");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as DemoWindow).standInHost.state.appBadge))
    .toBe(100);
  await snap(page, "root_badge");

  await hostEvent(page, "EVENT_UNLOCK_DATA", false);
  await expect(badge(page)).toHaveCount(0);
});

test("the host asks for the conversation list: the page above closes and the station tab shows it", async ({
  page,
}) => {
  await seedFlags(page, { u1001: true });
  await signIn(page);
  await openRoute(page, "/SettingPage");
  await expect(layers(page)).toHaveCount(2);

  await hostEvent(page, "METHOD_TO_CONVERSION_LIST", {});
  await expect(layers(page)).toHaveCount(1);
  await expect(tab(page, "空间站")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("message-view")).toBeVisible();
});

test("sign-out from the drawer: the host is told, the session is cleared, every page closes", async ({
  page,
}) => {
  await signIn(page);
  expect(await cached(page, "Authorization")).not.toBeNull();
  await tab(page, "我的").click();
  await page.getByRole("button", { name: "更多" }).click();
  const drawer = page.locator(".ts-root-drawer");
  await expect(drawer.getByText("退出账号")).toBeVisible();
  await expect(drawer.getByText("申请成为管家")).toBeVisible();
  await snap(page, "root_drawer");

  // A page opened from the drawer leaves the drawer open beneath it.
  await drawer.getByText("设置").click();
  await expect(layers(page)).toHaveCount(2);
  await expect(page.locator('.ts-layer[data-route="/SettingPage"]')).toBeVisible();
  // Signing out with that page still above the root.
  await drawer.locator("button", { hasText: "退出账号" }).evaluate((b: HTMLButtonElement) => b.click());

  await expect(signInPage(page)).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  expect(await sentTo(page, "METHOD_LOGOUT")).toEqual([{ userID: expect.any(String) }]);
  expect(await cached(page, "Authorization")).toBeNull();
  expect(await cached(page, "USER_INFO")).toBeNull();
});

test("the drawer's code is fetched while the tabs sit idle after the first tab has painted, before the drawer is first opened", async ({
  page,
}) => {
  // The start fetches more than the default buffer of 250 resources.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  const drawerChunk = page.waitForRequest((r) => /root_drawer_popup[^/]*\.js$/.test(r.url()), {
    timeout: 10_000,
  });
  await signIn(page);
  await drawerChunk;
  await expect(page.locator(".ts-root-drawer")).toHaveCount(0);
  const fetchedAt = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType("resource").find((e) => /root_drawer_popup[^/]*\.js$/.test(e.name))
          ?.startTime ?? null,
    );
  await expect.poll(fetchedAt).not.toBeNull();
  const painted = await page.evaluate(() => performance.getEntriesByName("first-tab-data")[0]?.startTime);
  expect(painted).toBeGreaterThan(0);
  expect(await fetchedAt()).toBeGreaterThan(painted!);
});

test("the other pages' loaders are fetched after the first tab has painted, not before", async ({ page }) => {
  // The start fetches more than the default buffer of 250 resources.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await signIn(page);
  // A resource's entry is written once its answer is in.
  const fetchedAt = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType("resource").find((e) => /page_loaders[^/]*\.js$/.test(e.name))
          ?.startTime ?? null,
    );
  await expect.poll(fetchedAt, { timeout: 15_000 }).not.toBeNull();
  const painted = await page.evaluate(() => performance.getEntriesByName("first-tab-data")[0]?.startTime);
  expect(painted).toBeGreaterThan(0);
  expect(await fetchedAt()).toBeGreaterThan(painted!);
});

test.describe("code 2004 ends the session", () => {
  test("on the user reload at start", async ({ page }) => {
    await seedCache(page, {
      Authorization: "tk.expired",
      USER_INFO: JSON.stringify({ id: "u1001", nickname: "林小屿" }),
    });
    await start(page);
    await expect(signInPage(page)).toBeVisible();
    expect(await sentTo(page, "METHOD_LOGOUT")).toEqual([{ userID: "u1001" }]);
    expect(await cached(page, "Authorization")).toBeNull();
    expect(await cached(page, "USER_INFO")).toBeNull();
  });

  test("on any later request, with pages open above the root", async ({ page }) => {
    await signIn(page);
    await openRoute(page, "/SettingPage");
    await expect(layers(page)).toHaveCount(2);
    // The server no longer knows the session's token.
    await page.evaluate(() => window.standInScenarios?.sessionsEnded());
    await hostEvent(page, "EVENT_REFRESH_USER_INFO");

    await expect(signInPage(page)).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
    expect(await cached(page, "Authorization")).toBeNull();
    expect(await sentTo(page, "METHOD_LOGOUT")).toHaveLength(1);
  });
});
