import { expect, test, type Page } from "@playwright/test";

// A reload of the demo is a restart of the app: the stand-in API still knows the session and the
// user's changes, and the stand-in host is still signed in to its chat service.

interface HostHook {
  host: { sentOf(method: string): { args: unknown }[] };
  chat: { signedIn: boolean };
}
type Demo = Window & { standInHost: HostHook };

const sentTo = (page: Page, method: string) =>
  page.evaluate((m) => (window as unknown as Demo).standInHost.host.sentOf(m).map((r) => r.args), method);
const cached = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tavren:${k}`), key);
/** The start-up's user refresh has answered and the first tab is painted. */
const startedWithData = (page: Page) =>
  expect.poll(() => page.evaluate(() => performance.getEntriesByName("first-tab-data").length)).toBe(1);

test("a reload keeps the user signed in, with the same session and the host's chat sign-in", async ({
  page,
}) => {
  await page.goto("/?demoUser=13800000001");
  await expect(page.getByTestId("root-tabs")).toBeVisible();
  await expect.poll(() => sentTo(page, "METHOD_LOGIN_SUCCESS")).toHaveLength(1);
  expect(await cached(page, "Authorization")).not.toBeNull();
  // A change the server made must survive too: the user's privacy switch.
  const saved = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem("tavren:Authorization")!).v as string;
    const r = await fetch("/api/v1/api_users/privacy_setting", {
      method: "POST",
      headers: { Authorization: token, "Content-Type": "application/json" },
      body: JSON.stringify({ privacy_type: 1, value: { clear_screen_switch: true } }),
    });
    return ((await r.json()) as { code: number }).code;
  });
  expect(saved).toBe(0);

  await page.reload();
  await startedWithData(page);
  await expect(page.getByTestId("root-tabs")).toBeVisible();
  await expect(page.getByRole("heading", { name: "登录" })).toHaveCount(0);
  expect(await sentTo(page, "METHOD_LOGOUT")).toEqual([]);
  expect(await cached(page, "Authorization")).not.toBeNull();
  expect(JSON.parse((await cached(page, "USER_INFO"))!).v).toContain('"clear_screen_switch":true');
  expect(await page.evaluate(() => (window as unknown as Demo).standInHost.chat.signedIn)).toBe(true);
  await page.screenshot({ path: "e2e/screenshots/reload_signed_in.png" });
});
