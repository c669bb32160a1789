// Runs the browser tests in Debian's chromium against a demo build.
// Without a chromium they are skipped locally, but fail under CI=true.
import { execFileSync, spawnSync } from "node:child_process";
import { findChromium } from "../scripts/chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  const msg = "browser tests: no chromium found (set CHROMIUM_PATH or install Debian's chromium)";
  if (process.env.CI === "true") {
    console.error(`${msg}; failing because CI=true`);
    process.exit(1);
  }
  console.log(`${msg}; skipped`);
  process.exit(0);
}

// Builds the demo and fails when a page module got into the start bundle.
execFileSync("node", ["scripts/start_bundle.mjs"], { stdio: "inherit" });
const run = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
