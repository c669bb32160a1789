// The figures that tests once held to a bound of time, measured here where a busy machine cannot
// fail a test with them: the IM feed's and the record factory's growth (Node), and the screens'
// first frames, capture and smoothness (bench/figures/, in Playwright against a demo build that
// this module serves on a port the system picks). Each is shown against the bound it had.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { buildForNode, OUT, ROOT } from "./lib/node_build.mjs";
import { startServer } from "./lib/server.mjs";

const DEMO_DIR = join(OUT, "demo");

/** Runs a command to its end without holding this process's event loop (the demo's server is in it). */
const run = (command, args, env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit", env: { ...process.env, ...env } });
    child.on("exit", (code, signal) => resolve(signal ?? code));
  });

/** The figures; `executablePath` null (no chromium) or `browser` false leaves the screens out, with a note. */
export async function measureTestFigures({ executablePath, browser = true }) {
  const result = {};
  const node = await buildForNode("bench/test_figures_node.ts", { bundleAll: true });
  const nodeOut = join(OUT, "test_figures_node.json");
  const ran = spawnSync(process.execPath, [node, nodeOut], { stdio: "inherit", timeout: 600_000 });
  if (ran.status !== 0) throw new Error(`the growth measurements failed (${ran.signal ?? ran.status})`);
  result.growth = JSON.parse(readFileSync(nodeOut, "utf8"));

  if (!browser) result.screensNote = "skipped (--skip=browser)";
  else if (!executablePath) result.screensNote = "skipped: no chromium";
  if (result.screensNote) return result;

  await build({ root: ROOT, mode: "demo", logLevel: "warn", build: { outDir: DEMO_DIR, emptyOutDir: true } });
  // The demo answers its API in the page (its service worker): the server only sends the files.
  const server = await startServer({ handlers: [], getResponse: async () => undefined });
  server.setSite(DEMO_DIR);
  const figuresOut = join(OUT, "test_figures_screens.jsonl");
  rmSync(figuresOut, { force: true });
  try {
    const status = await run("npx", ["playwright", "test", "-c", "bench/figures/playwright.config.ts"], {
      CHROMIUM_PATH: executablePath,
      BENCH_ORIGIN: server.origin,
      BENCH_FIGURES_OUT: figuresOut,
    });
    if (status !== 0) throw new Error(`the screens' figures could not be taken (${status})`);
  } finally {
    await server.close();
  }
  const lines = existsSync(figuresOut) ? readFileSync(figuresOut, "utf8").trim().split("\n") : [];
  result.screens = Object.fromEntries(
    lines.map((l) => {
      const { name, value } = JSON.parse(l);
      return [name, value];
    }),
  );
  return result;
}
