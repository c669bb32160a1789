// The iOS roads: a second demo build with VITE_HOST_PLATFORM=ios, served on a free port of its own,
// where recharge runs through the store, the wallet offers no withdrawal, and
// the about page sends the user to the store for an update.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { build } from "vite";
import { expectRootTabs, layerOf, openRoute, settle, snap, topLayer } from "./kit";

/**
 * A directory of its own, because the build empties it first.
 */
const OUT = "dist/ios";
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

/** The built files, and index.html for any other path (the app's own routes), on a port the system picks. */
function serve(root: string): Promise<Server> {
  // Files are looked up below root. "/" resolves to the directory itself and a route such as
  // /AboutAppPage to no file, so both get index.html, with status 200 as for any other answer.
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // Registered before listen, so a failed start rejects the promise instead of leaving beforeAll
    // hanging.
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * Filled in by beforeAll and shared by the tests; server stays undefined if the build fails, which
 * afterAll allows for.
 */
let server: Server | undefined;
let origin = "";
// Serial mode keeps the tests in order in one worker, so they share one build and one server;
// after a failure the remaining ones are skipped.
test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  // Four minutes, because this hook runs a whole Vite build.
  test.setTimeout(240_000);
  // Vite picks up VITE_ variables from the environment while building, so the platform must be set
  // before build. The finally removes it even when the build throws, so nothing later in this
  // process inherits it.
  process.env.VITE_HOST_PLATFORM = "ios";
  try {
    await build({ mode: "demo", logLevel: "warn", build: { outDir: OUT, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_HOST_PLATFORM;
  }
  server = await serve(join(process.cwd(), OUT));
  // address() can also be a string or null by its type; for a server listening on a TCP port it is
  // an object with the port.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

/**
 * Used in place of the kit's signIn, whose relative address would not lead to this server. The
 * update alert is answered here so that it does not cover the later steps.
 */
async function start(page: Page) {
  await page.goto(`${origin}/?demoUser=13800000001`);
  await expectRootTabs(page);
  // The stand-in offers the iOS build a newer version; the update is optional.
  await page.getByText("以后再说").click();
}

async function openWallet(page: Page) {
  await start(page);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("mine-coin-chip").click();
  const wallet = layerOf(page, "/MyWalletPage");
  // Waits for the balance to be filled in. The zero counts in the wallet test would pass at once
  // on a page that has not drawn its content yet.
  await expect(wallet.getByTestId("wallet-gold-coin")).not.toHaveText("");
  await settle(page);
  return wallet;
}

test("the iOS wallet: no withdrawal, no account card; the rules leave withdrawal out", async ({ page }) => {
  const wallet = await openWallet(page);
  await expect(wallet.getByText("可兑换金币")).toBeVisible();
  await expect(wallet.getByText("金币提现")).toHaveCount(0);
  await expect(wallet.getByTestId("wallet-account")).toHaveCount(0);
  await snap(page, "wallet-ios-overview");
  await wallet.getByText("金币规则说明").click();
  // The $ requires the rule to end with this clause, so a withdrawal remark added after it would
  // fail the test.
  await expect(layerOf(page, "/GoldRulePage").getByText(/（冻结中的金币无法兑换）$/)).toBeVisible();
  await snap(page, "wallet-ios-gold-rules");
});

test("the store road: the apple amounts, the pay sheet, a verified purchase credited", async ({ page }) => {
  const wallet = await openWallet(page);
  await wallet.getByRole("button", { name: "去充值" }).click();
  const recharge = layerOf(page, "/RechargePage");
  await expect(recharge.getByRole("radio", { name: /42\s*汀屿币/ })).toBeVisible();
  await expect(recharge.getByText("App Store")).toBeVisible();
  // Checked after the App Store entry is visible, so the absence is not just a page still loading.
  await expect(recharge.getByText("微信支付")).toHaveCount(0);
  await snap(page, "wallet-ios-recharge");
  await recharge.getByRole("checkbox").click();
  await recharge.getByRole("button", { name: "确定金额" }).click();
  const sheet = page.getByRole("dialog", { name: "演示支付" });
  await expect(sheet).toContainText("App Store");
  // Taken without waiting for the layer to come to rest.
  await snap(page, "wallet-ios-pay-sheet", { moving: true });
  await sheet.getByRole("button", { name: "支付成功" }).click();
  await expect(page.getByText("充值成功")).toBeVisible();
  await expect(recharge.getByTestId("recharge-balance")).toContainText("562");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RechargePage");
});

test("the about page: the newer release's dot, the alert, the store address opened outside", async ({
  page,
}) => {
  await start(page);
  // Replaces window.open with a recorder, so no outside page is loaded. It lives in this document
  // and a reload would drop it; openRoute pushes within the page, so it survives until the alert
  // is confirmed.
  await page.evaluate(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  const about = await openRoute(page, "/AboutAppPage");
  await expect(about.getByTestId("update-dot")).toBeVisible();
  await settle(page);
  await snap(page, "about-ios-update-dot");
  await about.getByRole("button", { name: /^版本更新/ }).click();
  const alert = page.getByTestId("m-cupertino-dialog");
  await expect(alert).toContainText("发现新版本,立即更新？");
  await settle(page);
  await snap(page, "about-ios-update-alert");
  await alert.getByRole("button", { name: "确定" }).click();
  // The whole list is compared, so opening the address twice would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(["https://example.invalid/download"]);
  // Confirming does not close the alert; it stays up after the address has been opened.
  await expect(alert).toBeVisible();
});
