import { expect, test, type Page } from "@playwright/test";
import { cached, expectRootTabs, sentTo, signIn, snap, type DemoWindow } from "./kit";

// A reload of the demo is a restart of the app: the stand-in API still knows the session and the
// user's changes, and the stand-in host is still signed in to its chat service.

/** The start-up's user refresh has answered and the first tab is painted. */
const startedWithData = (page: Page) =>
  expect.poll(() => page.evaluate(() => performance.getEntriesByName("first-tab-data").length)).toBe(1);

test("a reload keeps the user signed in, with the same session and the host's chat sign-in", async ({
  page,
}) => {
  await signIn(page);
  await expect.poll(() => sentTo(page, "METHOD_LOGIN_SUCCESS")).toHaveLength(1);
  expect(await cached(page, "Authorization")).not.toBeNull();
  // A change the server made must survive too: the user's privacy switch.
  const saved = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem("tavren:Authorization")!).v as string;
    const r = await fetch("/api/v1/api_users/privacy_setting", {
      method: "POST",
      headers: { Authorization: token, "Content-Type": "application/json" },
      body: JSON.stringify({
        privacy_type: 1,
        value: { clear_screen_switch: true, clear_screen_password: "2580" },
      }),
    });
    return ((await r.json()) as { code: number }).code;
  });
  expect(saved).toBe(0);

  await page.reload();
  await startedWithData(page);
  await expectRootTabs(page);
  await expect(page.getByRole("heading", { name: "登录" })).toHaveCount(0);
  expect(await sentTo(page, "METHOD_LOGOUT")).toEqual([]);
  expect(await cached(page, "Authorization")).not.toBeNull();
  expect(JSON.parse((await cached(page, "USER_INFO"))!).v).toContain('"clear_screen_switch":true');
  expect(
    await page.evaluate(
      () =>
        (window as unknown as DemoWindow & { standInHost: { chat: { signedIn: boolean } } }).standInHost.chat
          .signedIn,
    ),
  ).toBe(true);
  await snap(page, "reload_signed_in");
});
