// This build against another one (`npm run bench -- --against=<dir of the other build>`): the two
// builds' app starts interleaved in the same rounds, each served by a server of its own with the
// same stand-in API in this process, signed in and signed out, unthrottled and at 4× CPU; and
// their first screens at the mark, the bench's captures of both, drawn and compared pixel for pixel.
// The other build is a bench build kept from an earlier run (a copy of the bench's app/ folder).
import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { measureColdStarts } from "./cold_start.mjs";
import { firstScreenPages } from "./first_screen.mjs";
import { OUT } from "./lib/node_build.mjs";

const VIEWPORT = { width: 375, height: 667 };

/** A screenshot of a captured static page once it and its pictures have loaded. */
async function screenshot(browser, url, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: "zh-CN" });
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage ?? {});
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "networkidle" });
    // Every picture in and shown: whether a picture was in by the mark is the network's race, not
    // the start's drawing (a row shows its picture once it has loaded).
    await page.addStyleTag({ content: "img { visibility: visible !important; }" });
    await page.evaluate(() => {
      for (const i of globalThis.document.images) i.loading = "eager";
    });
    await page.waitForFunction(() => [...globalThis.document.images].every((i) => i.complete));
    await page.evaluate(() =>
      Promise.all([...globalThis.document.images].map((i) => i.decode().catch(() => {}))),
    );
    await page.evaluate(() => globalThis.document.fonts.ready);
    const frame = "new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))";
    await page.evaluate(frame);
    return await page.screenshot({ animations: "disabled" });
  } finally {
    await context.close();
  }
}

/**
 * Compares the build served by `appServer` (named "app") with the one served by `otherServer`
 * (named "other"): `screens` as firstScreenPages takes them, each with its `storage` (and the other
 * build's `otherStorage`, when its starts need their own). Returns per
 * screen whether the two first screens look the same, and per screen the cold starts' results, whose
 * ratio app / other is the figure.
 */
export async function compareBuilds({ executablePath, appServer, otherServer, screens, rounds }) {
  const shots = {};
  // One after the other: each capture signs in anew, and both servers answer from one store.
  const captured = [];
  const otherScreens = Object.fromEntries(
    Object.entries(screens).map(([n, s]) => [n, { ...s, storage: s.otherStorage ?? s.storage }]),
  );
  for (const [server, own] of [
    [appServer, screens],
    [otherServer, otherScreens],
  ])
    captured.push(await firstScreenPages({ executablePath, server, screens: own }));
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    for (const name of Object.keys(screens)) {
      const storage = await screens[name].storage();
      const pngs = [];
      for (const [i, got] of captured.entries()) {
        const png = await screenshot(browser, got[name].static.url, storage);
        const file = join(OUT, `against_${name}_${i === 0 ? "app" : "other"}.png`);
        writeFileSync(file, png);
        pngs.push(png);
      }
      shots[name] = { same: pngs[0].equals(pngs[1]), bodySame: captured.map((c) => c[name].static.same) };
    }
  } finally {
    await browser.close();
  }
  const cold = {};
  for (const [name, { storage, otherStorage = storage, mark, tap }] of Object.entries(screens))
    cold[name] = await measureColdStarts({
      executablePath,
      starts: [
        { name: "app", url: `${appServer.origin}/`, storage, mark, tap },
        { name: "other", url: `${otherServer.origin}/`, storage: otherStorage, mark, tap },
      ],
      rounds,
    });
  return { shots, cold };
}

/** The comparison's lines, for the console. */
export function describeComparison({ shots, cold }, dir) {
  const lines = [`this build against ${dir}`];
  for (const [name, s] of Object.entries(shots))
    lines.push(
      `  ${name} first screen at the mark: ${s.same ? "the same, pixel for pixel" : "DIFFERENT"}` +
        ` (against_${name}_app.png / _other.png in the bench's folder)`,
    );
  for (const [name, c] of Object.entries(cold))
    for (const r of c.results)
      lines.push(
        `  ${name}, ${r.rate === 1 ? "unthrottled" : `${r.rate}× CPU`}: app / other ${r.ratio.other.toFixed(3)} ×` +
          ` (medians ${r.ms.app.toFixed(1)} / ${r.ms.other.toFixed(1)} ms, ${r.runs} rounds)` +
          (r.tap.app
            ? `; first tap at the mark to the next page painted ${r.tap.app.ms.toFixed(1)} / ${r.tap.other.ms.toFixed(1)} ms` +
              (r.tap.app.missed + r.tap.other.missed
                ? ` (${r.tap.app.missed} / ${r.tap.other.missed} taps unanswered)`
                : "")
            : ""),
      );
  return lines.join("\n");
}

/** The other build's folder, or an error saying why it cannot be used. */
export function otherBuildDir(dir) {
  if (!existsSync(join(dir, "index.html")))
    throw new Error(`--against=${dir}: no built site there (its index.html is missing)`);
  return dir;
}
