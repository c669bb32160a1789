// Cold starts in chromium: the app's production build to its first tab painted with data, against
// its own first screen served static, a plain-DOM client of it and the bare page, each in a fresh
// browser context, in rounds of one start each (in an order shuffled every round, so that drift hits
// them all alike), unthrottled and at 4× CPU slowdown.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { OUT } from "./lib/node_build.mjs";
import { median } from "./lib/stats.mjs";

const MARK = "first-tab-data";
const MARK_TIMEOUT_MS = 30_000;
const POLL_MS = 50;
const VIEWPORT = { width: 375, height: 667 };

/**
 * Evaluates `expression` in the page every `everyMs` until its value passes `done`, from outside
 * over CDP; returns that value, or null after `timeoutMs`. Playwright's waitForFunction would first
 * put its own injected script into the page, and parsing it takes the main thread for about 100 ms
 * at 4× CPU in the middle of the start, of the app and the bare page alike.
 */
export async function pollPage(
  cdp,
  expression,
  done,
  { timeoutMs = MARK_TIMEOUT_MS, everyMs = POLL_MS } = {},
) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const got = await cdp.send("Runtime.evaluate", { expression, returnByValue: true }).catch(() => null);
    if (done(got?.result?.value)) return got.result.value;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return null;
}

/** Waits for the mark; false when it never came. */
async function waitForMark(cdp, mark) {
  const expression = `performance.getEntriesByName(${JSON.stringify(mark)}).length > 0`;
  return (await pollPage(cdp, expression, (v) => v === true)) === true;
}

/**
 * One cold start: a new context (empty cache and storage, then `storage` put in place before any
 * script of the page runs), CPU slowed by `rate`, load, wait for the mark. Returns its time in ms
 * from the navigation's start, and the scripts and styles fetched before it. `before` and `after`
 * get the page's CDP session around the load (for a profiler or a trace); `init` is one more script
 * that runs before the page's own, and whatever it leaves in `globalThis.__benchAtMark` is returned as
 * `atMark`.
 */
/** In the page, before its own scripts: notes when a tap goes down and when a new page has painted. */
function watchTap(route) {
  const { document, MutationObserver, requestAnimationFrame } = globalThis;
  globalThis.addEventListener(
    "mousedown",
    () => (globalThis.__benchTap ??= { down: performance.now() }),
    true,
  );
  new MutationObserver(() => {
    const tap = globalThis.__benchTap;
    if (!tap || tap.shown || !document.querySelector(`.ts-layer[data-route="${route}"]`)) return;
    tap.shown = true;
    requestAnimationFrame(() => setTimeout(() => (tap.painted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Taps the center of `tap.selector` at once after the mark and returns the ms from the tap going
 * down to the page `tap.route` painted (NaN when it never came).
 */
async function tapResponse(page, cdp, tap) {
  const box = await page.evaluate(
    (sel) => globalThis.document.querySelector(sel)?.getBoundingClientRect().toJSON() ?? null,
    tap.selector,
  );
  if (!box) return NaN;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: "left", clickCount: 1 };
  await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", ...at });
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...at });
  const expression = "(t => t && t.painted ? t.painted - t.down : null)(globalThis.__benchTap)";
  const ms = await pollPage(cdp, expression, (v) => typeof v === "number", { everyMs: 20 });
  return ms ?? NaN;
}

export async function coldStart(browser, url, { rate, storage, before, after, init, mark = MARK, tap }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: "zh-CN" });
  try {
    if (init) await context.addInitScript(init.script, init.arg);
    if (tap) await context.addInitScript(watchTap, tap.route);
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
    }
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await before?.(cdp);
    await page.goto(url, { waitUntil: "commit" });
    if (!(await waitForMark(cdp, mark))) {
      const shot = join(OUT, `cold_start_failure.png`);
      mkdirSync(OUT, { recursive: true });
      await page.screenshot({ path: shot }).catch(() => {});
      const why = errors.length ? `; page errors: ${errors.slice(0, 3).join(" | ")}` : "";
      throw new Error(
        `no "${mark}" mark within ${MARK_TIMEOUT_MS / 1000} s at ${url} (screenshot ${shot})${why}`,
      );
    }
    await after?.(cdp);
    const tapMs = tap ? await tapResponse(page, cdp, tap) : undefined;
    const got = await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      const before = performance.getEntriesByType("resource").filter((r) => r.startTime < at);
      const path = (r) => new URL(r.name).pathname;
      const code = before.filter((r) => /\.(js|css)$/.test(path(r)));
      const api = before.filter((r) => path(r).startsWith("/api/"));
      const nav = performance.getEntriesByType("navigation")[0];
      const last = (rs) => (rs.length ? Math.max(...rs.map((r) => r.responseEnd)) : NaN);
      return {
        ms: at,
        atMark: globalThis.__benchAtMark ?? null,
        fetched: code.map(path),
        // Where the time went: the page's HTML, the last script or style, the API's first and last answer.
        steps: {
          html: nav ? nav.responseEnd : NaN,
          code: last(code),
          apiStart: api.length ? Math.min(...api.map((r) => r.startTime)) : NaN,
          api: last(api),
          requests: api.length,
        },
      };
    }, mark);
    return tap ? { ...got, tapMs } : got;
  } finally {
    await context.close();
  }
}

/** `list` in a random order (Fisher–Yates). */
function shuffled(list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Runs `rounds` counted rounds (after one warm-up round) at each CPU rate: in each, one cold start
 * of every page of `starts`, in an order shuffled anew, so that drift hits them all alike. Each
 * start is { name, url, storage?: () => entries, mark? }; the one named "app" is measured against
 * each other. Returns per rate the medians, and per other page the median of the rounds' ratios
 * app / page.
 */
export async function measureColdStarts({ executablePath, starts, rounds, rates = [1, 4], profile }) {
  const app = starts.find((s) => s.name === "app");
  const others = starts.filter((s) => s !== app).map((s) => s.name);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const results = [];
  let fetched = [];
  let profiled = null;
  try {
    for (const rate of rates) {
      const ms = Object.fromEntries(starts.map((s) => [s.name, []]));
      const steps = Object.fromEntries(starts.map((s) => [s.name, []]));
      const ratios = Object.fromEntries(others.map((n) => [n, []]));
      const taps = {};
      for (let i = 0; i <= rounds; i++) {
        const got = {};
        for (const s of shuffled(starts))
          got[s.name] = await coldStart(browser, s.url, {
            rate,
            storage: await s.storage?.(),
            mark: s.mark,
            tap: s.tap,
          });
        if (i === 0) continue; // warm-up: the browser's and the server's first loads
        for (const s of starts) {
          ms[s.name].push(got[s.name].ms);
          steps[s.name].push(got[s.name].steps);
          if (s.tap) (taps[s.name] ??= []).push(got[s.name].tapMs);
        }
        for (const n of others) ratios[n].push(got.app.ms / got[n].ms);
        if (rate === 1 && fetched.length === 0) fetched = got.app.fetched;
      }
      const medianSteps = (list) =>
        Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((x) => x[k]))]));
      results.push({
        rate,
        runs: rounds,
        ms: Object.fromEntries(Object.entries(ms).map(([n, v]) => [n, median(v)])),
        ratio: Object.fromEntries(Object.entries(ratios).map(([n, v]) => [n, median(v)])),
        steps: Object.fromEntries(Object.entries(steps).map(([n, v]) => [n, medianSteps(v)])),
        // The first tap's response, tapped at the mark: median of the rounds that got one, and how many did not.
        tap: Object.fromEntries(
          Object.entries(taps).map(([n, v]) => [
            n,
            { ms: median(v.filter(Number.isFinite)), missed: v.filter((x) => !Number.isFinite(x)).length },
          ]),
        ),
      });
    }
    // Not counted: one more app start at the last rate, under the profiler.
    if (profile)
      profiled = await profile(browser, app.url, { rate: rates.at(-1), storage: await app.storage?.() });
  } finally {
    await browser.close();
  }
  return { results, fetched, profile: profiled };
}
