// npm run bench [-- --pairs=7 --traces=5 --skip=micro,browser,trace,lighthouse]
// npm run bench -- --against=<dir of another bench build> [--pairs=25]: this build's starts against
// that one's, interleaved (bench/against.mjs), and nothing else.
// Measures and prints one table; a figure never fails the run. It fails only when a page module of
// the route table is in the start bundle, when the demo gallery is in the production build, or when a
// measurement cannot be taken at all.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, totalmem } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { compareBuilds, describeComparison, otherBuildDir } from "./against.mjs";
import { FIRST_ROW_TAP, keptScreenBytes, keptScreenOf, returning } from "./returning.mjs";
import { APP_DIR, buildApp } from "./bundle.mjs";
import { measureColdStarts } from "./cold_start.mjs";
import { firstScreenPages } from "./first_screen.mjs";
import { profileColdStart } from "./profile.mjs";
import { traceColdStarts } from "./trace.mjs";
import { fetchLighthouse, findLighthouse, LIGHTHOUSE_PIN, runLighthouse } from "./lighthouse.mjs";
import { chromiumVersion, findChromium } from "../scripts/chromium.mjs";
import { buildForNode, OUT, ROOT } from "./lib/node_build.mjs";
import { startServer } from "./lib/server.mjs";
import { growthExponent } from "./lib/stats.mjs";
import { measureTestFigures } from "./test_figures.mjs";
import { budgetWarning, renderTable } from "./table.mjs";

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v = "true"] = a.replace(/^--/, "").split("=");
    return [k, v];
  }),
);
const pairs = Math.min(50, Math.max(5, Number(args.pairs ?? 7) || 7));
const traces = Math.min(15, Math.max(3, Number(args.traces ?? 5) || 5));
const against = args.against ? otherBuildDir(args.against) : null;
const skip = new Set([...(args.skip ?? "").split(",").filter(Boolean), ...(against ? ["micro"] : [])]);
const BARE_DIR = join(OUT, "bare");
mkdirSync(OUT, { recursive: true });

const step = (what) => console.log(`· ${what}`);
const machine = {
  cpus: cpus().length,
  nproc: (() => {
    try {
      return execFileSync("nproc", { encoding: "utf8" }).trim();
    } catch {
      return String(cpus().length);
    }
  })(),
  cpu: cpus()[0]?.model.trim() ?? "unknown",
  memory: `${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
  node: process.version,
  chromium: null,
};
const r = { machine, date: new Date().toISOString().slice(0, 10) };

// 1. The IM feed and the record factory, in a Node process of their own.
if (!skip.has("micro")) {
  step("IM feed and record factory (Node)");
  const micro = await buildForNode("bench/micro.ts", { bundleAll: true });
  const out = join(OUT, "micro.json");
  const run = spawnSync(process.execPath, ["--expose-gc", micro, out], {
    stdio: "inherit",
    timeout: 600_000,
  });
  if (run.status !== 0)
    throw new Error(`the feed and factory measurements failed (${run.signal ?? run.status})`);
  const { figures } = JSON.parse(readFileSync(out, "utf8"));
  const pick = (name, n) => figures.find((f) => f.name === name && f.n === n);
  const feed = [1_000, 10_000, 100_000].map((n) => pick("feed.bucket", n));
  const event = [1_000, 10_000, 100_000].map((n) => pick("feed.event", n));
  r.micro = {
    feed,
    event,
    feedExponent: growthExponent(feed.map((f) => [f.n, f.medianMs])),
    eventExponent: growthExponent(event.map((f) => [f.n, f.medianMs])),
    tavren: { read: pick("factory.tavren.read", 10_000), answer: pick("factory.tavren.answer", 10_000) },
    order: { read: pick("factory.order.read", 10_000), answer: pick("factory.order.answer", 10_000) },
  };
}

// 2. The servers (the build must know the API address first), the production build and the bare page.
step("production build, start bundle");
const api = await import(await buildForNode("bench/api_entry.ts"));
const appServer = await startServer({ handlers: api.handlers, getResponse: api.getResponse });
const bareServer = await startServer({ handlers: api.bareHandlers, getResponse: api.getResponse });
let exitCode = 0;
try {
  r.bundle = await buildApp(appServer.origin, { existsSync });
  if (r.bundle.pagesInStart.length > 0) {
    exitCode = 1;
    console.error(
      `\nstart bundle check failed: these pages of the route table are in the start bundle, so they load` +
        ` before the first tab:\n  ${r.bundle.pagesInStart.join("\n  ")}\n` +
        `Load them only through the route table (a dynamic import), never with a static import.\n`,
    );
  }
  if (r.bundle.galleryInBuild.length > 0) {
    exitCode = 1;
    console.error(
      `\nproduction build check failed: the demo gallery is in it:\n  ${r.bundle.galleryInBuild.join("\n  ")}\n` +
        `Load the gallery only behind a test of import.meta.env that the build can fold.\n`,
    );
  }
  if (against) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("--against needs chromium (set CHROMIUM_PATH)");
    appServer.setSite(APP_DIR);
    const otherServer = await startServer({ handlers: api.handlers, getResponse: api.getResponse });
    try {
      otherServer.setSite(against, { rebase: true });
      const storageOf = (server, signedIn) => async () => {
        api.resetStore();
        return signedIn ? api.signedInStorage(server.origin) : {};
      };
      // Each build starts with what a returning user's browser holds after a start of that build
      // (its answers name its own server, so each keeps its own first screen).
      const keptOf = async (server) => {
        const kept = await keptScreenOf({
          executablePath,
          url: `${server.origin}/`,
          storage: await storageOf(server, true)(),
        });
        const which = server === appServer ? "this build" : "the other build";
        if (kept === null) console.warn(`bench: ${which} kept no first screen for the next start`);
        return kept;
      };
      const [kept, otherKept] = [await keptOf(appServer), await keptOf(otherServer)];
      step(`this build against ${against}: ${pairs} interleaved rounds, signed in and signed out`);
      const compared = await compareBuilds({
        executablePath,
        appServer,
        otherServer,
        rounds: pairs,
        screens: {
          "signed-in": {
            storage: returning(storageOf(appServer, true), kept),
            otherStorage: returning(storageOf(otherServer, true), otherKept),
            mark: "first-tab-data",
            dataPath: api.FIRST_PAGE_PATH,
            tap: FIRST_ROW_TAP,
          },
          // Signed in with nothing kept: the first start after a sign-in, or after the answers changed.
          "signed-in-first-start": {
            storage: storageOf(appServer, true),
            otherStorage: storageOf(otherServer, true),
            mark: "first-tab-data",
            dataPath: api.FIRST_PAGE_PATH,
            tap: FIRST_ROW_TAP,
          },
          "signed-out": { storage: storageOf(appServer, false), mark: "sign-in-ready" },
        },
      });
      writeFileSync(join(OUT, "against.json"), JSON.stringify(compared, null, 2));
      console.log(`\n${describeComparison(compared, against)}`);
    } finally {
      await otherServer.close();
      await appServer.close();
      await bareServer.close();
    }
    process.exit(exitCode);
  }
  await build({
    root: join(ROOT, "bench", "bare"),
    configFile: false,
    mode: "production",
    logLevel: "warn",
    plugins: [react()],
    publicDir: false,
    resolve: { alias: { "@": join(ROOT, "src") } },
    build: { outDir: BARE_DIR, emptyOutDir: true },
  });
  appServer.setSite(APP_DIR);
  bareServer.setSite(BARE_DIR);

  const freshSignedIn = async () => {
    api.resetStore();
    return api.signedInStorage(appServer.origin);
  };
  // A returning user's: the last start's first screen kept (taken once chromium is found, below).
  let signedIn = freshSignedIn;
  const signedOut = async () => {
    api.resetStore();
    return {};
  };

  // 3. Cold starts of the app against its own first screen served static, a plain-DOM client of
  // it and the bare page, signed in; signed out, against its sign-in page served static.
  const executablePath = findChromium();
  if (executablePath) machine.chromium = chromiumVersion(executablePath);
  if (skip.has("browser")) r.coldNote = "skipped (--skip=browser)";
  else if (!executablePath)
    r.coldNote = "skipped: no chromium (set CHROMIUM_PATH or install Debian's chromium)";
  else {
    const kept = await keptScreenOf({
      executablePath,
      url: `${appServer.origin}/`,
      storage: await freshSignedIn(),
    });
    if (kept === null) console.warn("bench: this build kept no first screen for the next start");
    r.keptScreen = keptScreenBytes(kept);
    signedIn = returning(freshSignedIn, kept);
    step("first screens captured from this build at the mark, signed in and signed out");
    const signedOutMark = "sign-in-ready";
    r.screens = await firstScreenPages({
      executablePath,
      server: appServer,
      screens: {
        "signed-in": { storage: signedIn, mark: "first-tab-data", dataPath: api.FIRST_PAGE_PATH },
        "signed-out": { storage: signedOut, mark: signedOutMark },
      },
    });
    for (const [name, screen] of Object.entries(r.screens))
      for (const kind of ["static", "plain"].filter((k) => screen[k] && !screen[k].same))
        console.warn(`bench: the ${name} ${kind} page draws another body by its mark than the app`);
    const screenIn = r.screens["signed-in"];
    const screenOut = r.screens["signed-out"];
    if (!screenIn.plain)
      throw new Error("the signed-in first screen has no list rows for the plain-DOM client");
    const bare = { name: "bare", url: `${bareServer.origin}/` };
    step(`cold starts: ${pairs} rounds after a warm-up round, unthrottled and at 4× CPU slowdown`);
    r.cold = await measureColdStarts({
      executablePath,
      starts: [
        bare,
        { name: "static", url: screenIn.static.url, storage: signedIn },
        { name: "plain", url: screenIn.plain.url, storage: signedIn },
        { name: "app", url: `${appServer.origin}/`, storage: signedIn, tap: FIRST_ROW_TAP },
      ],
      rounds: pairs,
      profile: (browser, url, opts) => profileColdStart(browser, url, { ...opts, appDir: APP_DIR }),
    });
    // A signed-out start: empty storage, to the sign-in page painted and usable.
    step(`signed-out cold starts: ${pairs} rounds, unthrottled and at 4× CPU slowdown`);
    r.coldSignedOut = await measureColdStarts({
      executablePath,
      starts: [
        bare,
        { name: "static", url: screenOut.static.url, storage: signedOut, mark: signedOutMark },
        { name: "app", url: `${appServer.origin}/`, storage: signedOut, mark: signedOutMark },
      ],
      rounds: pairs,
    });
    // What the browser really fetched before the mark, sized like the build's files.
    const js = r.cold.fetched.filter((p) => p.endsWith(".js"));
    r.bundle.observedJs = js.reduce((n, p) => n + gzipSync(readFileSync(join(APP_DIR, p))).length, 0);
  }
  // The browser's own trace of signed-in starts at 4× CPU, app against the bare page.
  if (executablePath && !skip.has("browser") && !skip.has("trace")) {
    step(`traced starts at 4× CPU: ${traces} of each after a warm-up pair`);
    r.trace = await traceColdStarts({
      executablePath,
      appUrl: `${appServer.origin}/`,
      bareUrl: `${bareServer.origin}/`,
      appStorage: signedIn,
      starts: traces,
    });
  } else if (skip.has("trace")) r.traceNote = "skipped (--skip=trace)";

  // 4. Lighthouse: installed, or the pinned version through npx.
  let lighthouse = null;
  if (skip.has("lighthouse")) r.lighthouseNote = "skipped (--skip=lighthouse)";
  else if (!executablePath) r.lighthouseNote = "skipped: no chromium";
  else {
    lighthouse = findLighthouse();
    if (!lighthouse) {
      step(`Lighthouse is not installed: fetching ${LIGHTHOUSE_PIN} through npx`);
      const fetched = await fetchLighthouse();
      if (fetched.note) r.lighthouseNote = `skipped: ${fetched.note}`;
      else lighthouse = fetched;
    }
  }
  if (lighthouse) {
    step(`Lighthouse ${lighthouse.version}, mobile preset`);
    r.lighthouse = {
      version: lighthouse.version,
      ...(await runLighthouse({
        lighthouse,
        executablePath,
        url: `${appServer.origin}/`,
        storage: await signedIn(),
      })),
    };
  }
} finally {
  await appServer.close();
  await bareServer.close();
}

// 5. The figures that tests once held to a bound of time (bench/test_figures.mjs).
if (skip.has("tests")) r.testFiguresNote = "skipped (--skip=tests)";
else
  r.testFigures = await measureTestFigures({ executablePath: findChromium(), browser: !skip.has("browser") });

const table = renderTable(r);
writeFileSync(join(OUT, "results.json"), JSON.stringify(r, null, 2));
writeFileSync(join(OUT, "results.md"), table);
console.log(`\n${table}`);
console.log(`(also in ${join(relative(ROOT, OUT), "results.md")} and results.json)`);
// Repeated last, where it is seen: over the budget is a warning, never a failure.
const warning = budgetWarning(r.bundle);
if (warning) console.warn(`\n${warning}`);
process.exit(exitCode);
