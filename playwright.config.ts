/*
 * Runs the browser tests in e2e against a demo preview server that Playwright starts itself, with
 * one origin serving as both the tests' base URL and the readiness check.
 */
import { defineConfig } from "@playwright/test";

const chromium = process.env.CHROMIUM_PATH;
/**
 * An unset, zero or non-numeric E2E_PORT falls back to 4173, because Number gives 0 or NaN.
 */
const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT) || 4173}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: /.*\.test\.ts$/,
  outputDir: "test-results/e2e",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: origin,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: "zh-CN",
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
        "--no-first-run",
        "--disable-gpu",
      ],
    },
  },
  webServer: {
    command: "npx vite preview --mode demo",
    url: origin,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
