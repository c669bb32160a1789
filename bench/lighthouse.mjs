// Lighthouse's mobile preset on the production build: the project's or a global install, else the
// pinned version fetched on demand through npx. It is heavy, so the project does not depend on it.
// The run starts signed in: the profile gets the signed-in storage first, and Lighthouse keeps it.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { OUT, ROOT } from "./lib/node_build.mjs";

const RUN_TIMEOUT_MS = 180_000;
// The last version that runs on Node 20.
export const LIGHTHOUSE_PIN = "lighthouse@12.2.3";
const NPX_TIMEOUT_MS = 240_000;

/** Lighthouse's command (cmd, args before the URL) and version, or null when it is not installed. */
export function findLighthouse() {
  const places = [join(ROOT, "package.json")];
  try {
    const globalRoot = execFileSync("npm", ["root", "-g"], { encoding: "utf8", timeout: 20_000 }).trim();
    places.push(join(globalRoot, "noop.js"));
  } catch {
    // no npm on the PATH: only the project's own install counts
  }
  for (const from of places) {
    try {
      const pkgPath = createRequire(from).resolve("lighthouse/package.json");
      const pkg = JSON.parse(readFileSync(pkgPath, "utf8"));
      const bin = typeof pkg.bin === "string" ? pkg.bin : pkg.bin?.lighthouse;
      if (bin) return { cmd: process.execPath, args: [join(dirname(pkgPath), bin)], version: pkg.version };
    } catch {
      // not there; try the next place
    }
  }
  return null;
}

/**
 * The pinned Lighthouse through npx (fetched into npx's cache on first use): { cmd, args, version },
 * or { note } saying why it cannot run.
 */
export async function fetchLighthouse() {
  const args = ["--yes", LIGHTHOUSE_PIN];
  try {
    const out = await run("npx", [...args, "--version"], { timeoutMs: NPX_TIMEOUT_MS });
    const version = out.trim().split("\n").at(-1);
    if (!/^\d+\.\d+\.\d+/.test(version)) return { note: `npx ${LIGHTHOUSE_PIN} printed no version` };
    return { cmd: "npx", args, version };
  } catch (e) {
    return { note: `npx ${LIGHTHOUSE_PIN} failed (${e instanceof Error ? e.message : String(e)})` };
  }
}

/** Runs `cmd` with a deadline; resolves with its output, rejects on failure or timeout. */
function run(cmd, args, { timeoutMs }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    let err = "";
    const timer = setTimeout(() => child.kill("SIGKILL"), timeoutMs);
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (err += d));
    child.on("error", reject);
    child.on("close", (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else
        reject(
          new Error(`${cmd} ended with ${signal ?? code}: ${err.trim().split("\n").slice(-3).join(" ")}`),
        );
    });
  });
}

/** Starts chromium with a debugging port on `profile`; resolves with { port, stop }. */
function startChromium(executablePath, profile) {
  const args = [
    "--headless=new",
    "--remote-debugging-address=127.0.0.1",
    "--remote-debugging-port=0",
    `--user-data-dir=${profile}`,
    ...CHROMIUM_FLAGS,
    // Chromium refuses to start as root with its sandbox; our users are not root.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(executablePath, args, { stdio: ["ignore", "ignore", "pipe"] });
    let err = "";
    const timer = setTimeout(() => {
      child.kill("SIGKILL");
      reject(new Error("chromium printed no debugging address within 20 s"));
    }, 20_000);
    child.stderr.on("data", (d) => {
      err += d;
      const m = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(err);
      if (!m) return;
      clearTimeout(timer);
      resolve({
        port: Number(m[1]),
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once("close", () => done());
            child.kill("SIGTERM");
            setTimeout(() => child.kill("SIGKILL"), 5_000).unref();
          }),
      });
    });
    child.on("error", reject);
  });
}

/** Writes `storage` into the profile's localStorage for `origin`, without loading the app. */
async function seedProfile(executablePath, profile, origin, storage) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.route(`${origin}/__seed`, (r) =>
      r.fulfill({ contentType: "text/html", body: "<!doctype html>" }),
    );
    await page.goto(`${origin}/__seed`);
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  } finally {
    await context.close();
  }
}

/** The performance score, LCP and TBT of `url`; `storage` is the signed-in storage for its origin. */
export async function runLighthouse({ lighthouse, executablePath, url, storage }) {
  const profile = mkdtempSync(join(tmpdir(), "bench-lh-"));
  const report = join(OUT, "lighthouse.json");
  try {
    await seedProfile(executablePath, profile, new URL(url).origin, storage);
    const browser = await startChromium(executablePath, profile);
    try {
      await run(
        lighthouse.cmd,
        [
          ...lighthouse.args,
          url,
          `--port=${browser.port}`,
          "--only-categories=performance",
          "--disable-storage-reset",
          "--output=json",
          `--output-path=${report}`,
          "--quiet",
        ],
        { timeoutMs: RUN_TIMEOUT_MS },
      );
    } finally {
      await browser.stop();
    }
    const lhr = JSON.parse(readFileSync(report, "utf8"));
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      fcp: audit("first-contentful-paint"),
      finalUrl: lhr.finalDisplayedUrl ?? lhr.finalUrl,
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    if (existsSync(profile)) rmSync(profile, { recursive: true, force: true });
  }
}
