// Traced cold starts at 4× CPU: the browser's own trace of the app's and the bare page's start, the
// main thread's self time from the navigation to the mark summed by kind of work (scripts, module
// evaluation, compiling, style, layout, paint …), and the elements in the document at the mark.
// Tracing adds its own cost, so a traced start's mark is later than a counted one's.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { coldStart } from "./cold_start.mjs";
import { OUT } from "./lib/node_build.mjs";
import { median } from "./lib/stats.mjs";

const MARK = "first-tab-data";
const CATEGORIES = [
  "-*",
  "toplevel",
  "blink.user_timing",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.compile",
  "v8",
  "v8.execute",
  "loading",
].join(",");

/** The kinds of work a main-thread event's self time counts under; the rest is "other". */
const KINDS = [
  [
    "compile",
    /^(v8\.compile|v8\.produce|v8\.deserialize|V8\.Compile|V8\.Parse|V8\.PreParse|V8\.StreamingFinalization|V8\.BytecodeBudgetInterrupt|CacheScript|FlushInstructionCache)/,
  ],
  [
    "scripts",
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|RunMicrotasks|BlinkScheduler_PerformMicrotaskCheckpoint|V8\.Execute|v8\.run|v8\.callFunction|XHRReadyStateChange|XHRLoad|HandlePostMessage)$/,
  ],
  ["style", /^(UpdateLayoutTree|RecalculateStyles)$/],
  ["layout", /^(Layout|UpdateLayout|HitTest)$/],
  [
    "paint",
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|PaintImage|Decode Image|Decode LazyPixelRef|Commit)$/,
  ],
  ["parse", /^(ParseHTML|ParseAuthorStyleSheet)$/],
  ["gc", /GC|^V8\.GC/],
];
export const TRACE_KINDS = [...KINDS.map(([k]) => k), "other"];

const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? "other";

/**
 * Counts the elements when the page sets the mark, before anything after it runs, and follows the
 * page's largest contentful paint (its last candidate, with the element that painted it).
 */
function countAtMark(markName) {
  const { document } = globalThis;
  const seen = (globalThis.__benchAtMark = { elements: NaN, bodyElements: NaN, lcp: null });
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === markName) {
      seen.elements = document.getElementsByTagName("*").length;
      seen.bodyElements = document.body ? document.body.getElementsByTagName("*").length : 0;
    }
    return entry;
  };
  const describe = (el) => {
    if (!el) return "(removed)";
    const cls = typeof el.className === "string" && el.className ? `.${el.className.split(" ")[0]}` : "";
    const parent = el.parentElement?.closest("[class]");
    const within = parent ? ` in .${parent.className.split(" ")[0]}` : "";
    return `${el.tagName.toLowerCase()}${cls}${within}`;
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        seen.lcp = { ms: e.startTime, size: e.size, url: e.url || null, element: describe(e.element) };
    }).observe({ type: "largest-contentful-paint", buffered: true });
  } catch {
    // no LCP in this browser
  }
}

/** Complete events (ph X, or B/E pairs) of one thread, as {name, ts, end} in µs. */
function threadEvents(events, pid, tid) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === "X" && typeof e.dur === "number") out.push({ name: e.name, ts: e.ts, end: e.ts + e.dur });
    else if (e.ph === "B") open.push(e);
    else if (e.ph === "E") {
      const b = open.pop();
      if (b) out.push({ name: b.name, ts: b.ts, end: e.ts });
    }
  }
  return out.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/**
 * The main thread's self time in ms per kind of work between `from` and `to` (µs, trace clock),
 * each event clipped to the window; `moduleEvaluation` is the time inside module evaluation
 * (`v8.evaluateModule`, outermost only), whatever runs under it.
 */
export function sumWork(events, from, to) {
  const sums = Object.fromEntries(TRACE_KINDS.map((k) => [k, 0]));
  let moduleEvaluation = 0;
  const stack = [];
  const clip = (e) => Math.max(0, Math.min(e.end, to) - Math.max(e.ts, from));
  const close = (item) => (sums[item.kind] += Math.max(0, item.self) / 1000);
  for (const e of events) {
    if (e.end <= from || e.ts >= to) continue;
    while (stack.length && stack.at(-1).end <= e.ts) close(stack.pop());
    const parent = stack.at(-1);
    const end = parent ? Math.min(e.end, parent.end) : e.end;
    const dur = clip({ ts: e.ts, end });
    if (parent) parent.self -= dur;
    const inModule = stack.some((s) => s.name === "v8.evaluateModule");
    if (e.name === "v8.evaluateModule" && !inModule) moduleEvaluation += dur / 1000;
    stack.push({ name: e.name, kind: kindOf(e.name), end, self: dur });
  }
  while (stack.length) close(stack.pop());
  const busy = TRACE_KINDS.reduce((n, k) => n + sums[k], 0);
  return { ...sums, moduleEvaluation, busy };
}

/**
 * Reads one start's trace: the renderer main thread that set the mark, the page's navigation start
 * before the mark, and the work between them. Null when the trace holds no mark.
 */
export function readTrace(events, markName = MARK) {
  const marks = events.filter((e) => e.name === markName && e.cat?.includes("blink.user_timing"));
  const mark = marks.at(-1);
  if (!mark) return null;
  // The document's own navigation: pictures' and frames' documents start their own, with no address.
  const navs = events.filter(
    (e) =>
      e.name === "navigationStart" &&
      e.pid === mark.pid &&
      e.ts <= mark.ts &&
      e.cat?.includes("blink.user_timing") &&
      e.args?.data?.documentLoaderURL,
  );
  const start = navs.at(-1)?.ts;
  if (start === undefined) return null;
  const work = sumWork(threadEvents(events, mark.pid, mark.tid), start, mark.ts);
  return { markMs: (mark.ts - start) / 1000, ...work };
}

/** One traced start of `url`: the trace's sums and the elements at the mark. */
async function tracedStart(browser, url, { rate, storage, keepAs }) {
  let events = [];
  const result = await coldStart(browser, url, {
    rate,
    storage,
    init: { script: countAtMark, arg: MARK },
    before: async (cdp) => {
      cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
      await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReportEvents" });
    },
    after: async (cdp) => {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
    },
  });
  const read = readTrace(events);
  if (!read) throw new Error(`the trace of ${url} holds no "${MARK}" mark after a navigation start`);
  if (keepAs) writeFileSync(join(OUT, keepAs), JSON.stringify({ traceEvents: events }));
  events = [];
  const { elements = NaN, bodyElements = NaN, lcp = null } = result.atMark ?? {};
  return { ...read, ms: result.ms, elements, bodyElements, lcpMs: lcp?.ms ?? NaN, lcp };
}

/**
 * `starts` traced starts each of the app and the bare page, in turn, at CPU slowdown `rate`, after
 * one warm-up pair; returns per page the medians of every figure and the runs themselves. The last
 * app and bare traces are kept for DevTools.
 */
export async function traceColdStarts({ executablePath, appUrl, bareUrl, appStorage, starts, rate = 4 }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const runs = { app: [], bare: [] };
  try {
    for (let i = 0; i <= starts; i++) {
      for (const which of i % 2 ? ["app", "bare"] : ["bare", "app"]) {
        const keepAs = i === starts ? `${which}_start.trace.json` : undefined;
        const got =
          which === "app"
            ? await tracedStart(browser, appUrl, { rate, storage: await appStorage(), keepAs })
            : await tracedStart(browser, bareUrl, { rate, keepAs });
        if (i > 0) runs[which].push(got);
      }
    }
  } finally {
    await browser.close();
  }
  // The medians of the figures, and the last start's LCP element.
  const medians = (list) => ({
    ...Object.fromEntries(
      Object.keys(list[0])
        .filter((k) => typeof list[0][k] === "number")
        .map((k) => [k, median(list.map((x) => x[k]))]),
    ),
    lcp: list.at(-1).lcp,
  });
  return { rate, starts, app: medians(runs.app), bare: medians(runs.bare), runs };
}
