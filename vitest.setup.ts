import "@testing-library/jest-dom/vitest";
import fc from "fast-check";
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";
import { installLayerHooks } from "@/startup/layer_hooks";
import { ClosingGate, OpeningGate } from "@/routes/closing_gate";
import { CacheUtil } from "@/utils/cache_util";

// A page's answer can take seconds on a busy machine; waits still end as soon as their target shows.
configure({ asyncUtilTimeout: 5000 });

// As at start-up: the lower layers reach the session and the platform through these hooks.
installLayerHooks();

afterEach(async () => {
  cleanup();
  localStorage.clear();
  // A new start after the storage was emptied behind the cache's back: no session held over.
  CacheUtil.useStore(localStorage);
  // The routes that cleanup removed held the taps for their closing; the next test starts free.
  await Promise.resolve();
  ClosingGate.reset();
  OpeningGate.reset();
});

// Property tests explore new random cases on every local run; CI replays one fixed seed so that a
// submission's result doesn't depend on the draw (a failure found locally prints its seed to replay).
if (process.env.CI === "true") fc.configureGlobal({ seed: 20261231 });
