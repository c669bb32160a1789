// The browser figures of `npm run bench` (bench/test_figures.mjs): the browser tests' settings, one
// worker so that no figure shares the machine with another, against the demo build that the bench
// serves itself (BENCH_ORIGIN).
import { defineConfig } from "@playwright/test";
import base from "../../playwright.config";

export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: /\.figures\.ts$/,
  outputDir: "../../node_modules/.cache/bench/figures",
  fullyParallel: false,
  workers: 1,
  timeout: 240_000,
  reporter: [["list"]],
  use: { ...base.use, baseURL: process.env.BENCH_ORIGIN },
  webServer: undefined,
});
