import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test as base, expect } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, topLayer } from "./kit";

// The app as `npm start` runs it: the development server in demo mode, where React's StrictMode
// mounts every component twice. A road through it: a sign-in, a report with a picked picture, and
// three more screens.

const ROOT = join(import.meta.dirname, "..");
const VITE = join(ROOT, "node_modules/vite/bin/vite.js");
const PICTURE = join(ROOT, "public/assets/images/img_star.png");

/** Starts `vite --mode demo` on a free port, in a cache folder of its own; stops it after the worker's tests. */
const test = base.extend<object, { devOrigin: string }>({
  devOrigin: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const cacheDir = mkdtempSync(join(tmpdir(), "dev-server-cache-"));
      const server = spawn(
        process.execPath,
        [VITE, "--mode", "demo", "--port", "0", "--strictPort", "--clearScreen", "false"],
        {
          cwd: ROOT,
          env: { ...process.env, E2E_CACHE_DIR: cacheDir, NO_COLOR: "1", FORCE_COLOR: "0" },
          stdio: ["ignore", "pipe", "pipe"],
        },
      );
      let log = "";
      const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));
      try {
        const origin = await new Promise<string>((resolve, reject) => {
          const read = (chunk: Buffer) => {
            log += chunk.toString();
            const found = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(log);
            if (found) resolve(found[1]);
          };
          server.stdout.on("data", read);
          server.stderr.on("data", read);
          server.once("exit", (code) => reject(new Error(`the dev server exited (${code}):\n${log}`)));
        });
        await expect
          .poll(
            () =>
              fetch(origin).then(
                (r) => r.status,
                () => 0,
              ),
            {
              timeout: 30_000,
              message: `the dev server at ${origin} to answer`,
            },
          )
          .toBe(200);
        await provide(origin);
      } finally {
        server.kill("SIGTERM");
        await exited;
        rmSync(cacheDir, { recursive: true, force: true });
      }
    },
    { scope: "worker", timeout: 60_000 },
  ],
  baseURL: ({ devOrigin }, provide) => provide(devOrigin),
});

test.use({ reducedMotion: "reduce" });

test("under the development server: a report with a picked picture is sent; three more screens open", async ({
  page,
}) => {
  // The first load optimises the dependencies and serves every module on its own.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));

  await page.goto("/");
  await expect(page.getByRole("button", { name: "登录", exact: true })).toBeVisible({ timeout: 60_000 });
  await signIn(page);

  const reasons = await openRoute(page, "/ReportPage", { report_type: 1, cover_id: "u1002" });
  await reasons.locator(".ts-report-row").first().click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ReportSubmitPage", { timeout: 15_000 });
  const submit = await settle(page, layerOf(page, "/ReportSubmitPage"), 15_000);
  await submit.getByRole("button", { name: "添加图片" }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser", { timeout: 15_000 }),
    page.getByTestId("picker-image-sheet").getByText("相册").click(),
  ]);
  await chooser.setFiles(PICTURE);
  await expect(submit.getByTestId("report-picture")).toHaveCount(1);
  const picture = submit.getByTestId("report-picture").locator('img[src^="blob:"]');
  // Its address is still alive after the cell was mounted twice.
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  await submit.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("提交成功")).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ReportPage");

  const orders = await openRoute(page, "/OrderPage", { order_state: 0 });
  await expect(orders.getByText("旅行陪同").first()).toBeVisible({ timeout: 15_000 });
  const settings = await openRoute(page, "/SettingPage");
  await expect(settings.getByTestId("menu-row")).toHaveCount(7, { timeout: 15_000 });
  const about = await openRoute(page, "/AboutAppPage");
  await expect(about.getByText("版本更新")).toBeVisible({ timeout: 15_000 });

  expect(errors).toEqual([]);
});
