// One profiled cold start of the app: chromium's sampling profiler from the navigation to the mark,
// its self time summed per source (a package, or a folder of the project) through the build's
// source maps. The profile is also written out, for DevTools.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { OUT, ROOT } from "./lib/node_build.mjs";
import { ownerOf } from "./lib/owners.mjs";
import { coldStart } from "./cold_start.mjs";

// postcss's source-map reader, which Vite brings; without it, time is summed per built file.
let SourceMapConsumer = null;
try {
  ({ SourceMapConsumer } = createRequire(join(ROOT, "package.json"))("source-map-js"));
} catch {
  // per built file only
}

/** Maps (built file, line, column) to the owner of the original source. */
function sourceOwners(appDir) {
  const consumers = new Map();
  const consumerFor = (file) => {
    if (!consumers.has(file)) {
      const map = join(appDir, `${file}.map`);
      let consumer = null;
      if (SourceMapConsumer && existsSync(map)) {
        consumer = new SourceMapConsumer(readFileSync(map, "utf8"));
        // A map not moved with a line put in front of its code names the wrong sources all through.
        const lines = readFileSync(join(appDir, file), "utf8").split("\n");
        let fits = true;
        consumer.eachMapping((m) => {
          if (!(m.generatedColumn <= (lines[m.generatedLine - 1]?.length ?? -1))) fits = false;
        });
        if (!fits) {
          console.warn(`bench: ${file}.map does not fit ${file}; its time is summed per file`);
          consumer = null;
        }
      }
      consumers.set(file, consumer);
    }
    return consumers.get(file);
  };
  return (url, line, column) => {
    if (!url) return null;
    const file = new URL(url).pathname.replace(/^\//, "");
    const c = consumerFor(file);
    if (!c) return file;
    const pos = c.originalPositionFor({ line: line + 1, column });
    return pos.source ? ownerOf(resolve(dirname(join(appDir, file)), pos.source)) : file;
  };
}

/** Self time per owner, in ms, from a CDP profile; the idle time is left out. */
function selfTimes(profile, ownerAt) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const times = new Map();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id).callFrame;
    const special = frame.url ? null : frame.functionName || "(native)";
    if (special === "(idle)") return;
    const owner = special ?? ownerAt(frame.url, frame.lineNumber, frame.columnNumber) ?? "(other)";
    times.set(owner, (times.get(owner) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...times].map(([owner, ms]) => ({ owner, ms })).sort((a, b) => b.ms - a.ms);
}

/** Profiles one cold start of `url` at CPU slowdown `rate`; returns the top owners by self time. */
export async function profileColdStart(browser, url, { rate, storage, appDir }) {
  let profile = null;
  const result = await coldStart(browser, url, {
    rate,
    storage,
    before: async (cdp) => {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    },
    after: async (cdp) => {
      ({ profile } = await cdp.send("Profiler.stop"));
    },
  });
  writeFileSync(join(OUT, "app_start.cpuprofile"), JSON.stringify(profile));
  const times = selfTimes(profile, sourceOwners(appDir));
  const busy = times.reduce((n, t) => n + t.ms, 0);
  return { ms: result.ms, busy, top: times.slice(0, 14) };
}
