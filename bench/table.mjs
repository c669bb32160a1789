// The bench's one table (Markdown), with each target and how far the figure stands from it.

const KB = 1024;
/**
 * 1,536 bytes reads "1.5 KB". Comparisons with a budget divide the raw bytes instead, so a figure
 * can print as "150.0 KB" and still be a little over 150.
 */
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
/**
 * Keeps about three significant digits: 3.456 gives "3.46 ms", 34.56 gives "34.6 ms" and 345.6
 * gives "346 ms".
 */
const ms = (v) => (v >= 100 ? `${Math.round(v)} ms` : `${v.toFixed(v >= 10 ? 1 : 2)} ms`);
/**
 * Keyed by the page keys of a cold result's `ms`. The notes look every such key up here without a
 * fallback, so a new page needs its entry or rendering throws.
 */
const NAMES = { app: "app", static: "static screen", plain: "plain-DOM client", bare: "bare page" };
const pct = (x) => `${x >= 0 ? "+" : ""}${Math.round(x * 100)} %`;

/** "met" or "missed", with the distance to the target relative to the target. */
function stands(value, target, lowerIsBetter = true) {
  // A value equal to the target counts as met in both directions.
  const ok = lowerIsBetter ? value <= target : value >= target;
  // The sign tells which side of the target the value is on, not whether that is good: 1.8 against
  // 1.5 gives "missed (+20 %)", while a score of 90 against 95, where higher is better, gives
  // "missed (-5 %)".
  const off = (value - target) / target;
  return `${ok ? "met" : "missed"} (${pct(off)})`;
}

/**
 * In units of 1,024 bytes, after gzip. The warning and the table's row both read it, so they judge
 * the same figure by the same bound.
 */
export const FIRST_TAB_BUDGET_KB = 150;
// The project's floor: a start within 1.5 × its own first screen served static.
const FLOOR = 1.5;

/**
 * A warning line when the first tab's JS is over its budget, naming the largest packages in it
 * (the project's own folders are listed in the notes); null within the budget.
 */
export function budgetWarning(bundle) {
  // Exactly 150 KB (153,600 bytes) is still within the budget. A run without a bundle gives null
  // too, so the caller has one case to test.
  if (!bundle || bundle.firstJs / KB <= FIRST_TAB_BUDGET_KB) return null;
  const over = bundle.firstJs / KB - FIRST_TAB_BUDGET_KB;
  const packages = (bundle.topOwners ?? []).filter(
    (o) => !o.owner.startsWith("src/") && !o.owner.includes("/src/"),
  );
  // Takes the first five as they come, without sorting, so "largest" holds only if `topOwners`
  // arrives ordered by size.
  const list = packages
    .slice(0, 5)
    .map((o) => `${o.owner} ${kb(o.gzip)}`)
    .join(", ");
  return (
    `warning: the first tab's JS is ${kb(bundle.firstJs)} gzip, ${over.toFixed(1)} KB over its budget of ` +
    `${FIRST_TAB_BUDGET_KB} KB; largest packages: ${list || "none"}`
  );
}

/**
 * Sections are added in reading order, and one whose measurement is absent leaves either a row
 * with its note or nothing. Only `r.machine` is read without a guard, so every result must carry
 * it.
 */
export function renderTable(r) {
  const rows = [];
  // The empty defaults keep four cells in a row that has no target, as the header needs.
  const add = (measure, figure, target = "", standing = "") => rows.push([measure, figure, target, standing]);

  // Serves the signed-in and the signed-out start, which differ in wording and in the name of
  // their static page. `ratio.static` and `ratio.bare` must be present in each result; the
  // plain-DOM client is optional.
  const coldRows = (c, what, staticName) => {
    const when = c.rate === 1 ? "unthrottled" : `${c.rate}× CPU slowdown`;
    const names = Object.keys(c.ms);
    // Fixes the column order whatever order the keys were measured in. Labels and figures are both
    // mapped from this list, so the nth name always belongs to the nth time.
    const order = ["app", "static", "plain", "bare"].filter((n) => names.includes(n));
    const label = (n) => (n === "static" ? staticName : NAMES[n]);
    add(`${what}, ${when}: ${order.map(label).join(" / ")}`, order.map((n) => ms(c.ms[n])).join(" / "));
    const of = `median of ${c.runs} rounds`;
    // The ratio comes ready from the result and is not the quotient of the medians in the row
    // above, so dividing those need not give the same number.
    add(
      `${what}, ${when}: ratio app / ${staticName} (${of})`,
      `${c.ratio.static.toFixed(2)} ×`,
      `≤ ${FLOOR} ×`,
      stands(c.ratio.static, FLOOR),
    );
    if (c.ratio.plain !== undefined)
      add(`${what}, ${when}: ratio app / plain-DOM client (${of})`, `${c.ratio.plain.toFixed(2)} ×`);
    add(
      `${what}, ${when}: ratio app / bare page, the harness's check (${of})`,
      `${c.ratio.bare.toFixed(2)} ×`,
    );
    // Only the app's tap is shown, and the count of unanswered taps appears only when it isn't
    // zero.
    const tap = c.tap?.app;
    if (tap)
      add(
        `${what}, ${when}: the first row tapped at the mark, to the tavren's page painted (app, ${of})`,
        `${ms(tap.ms)}${tap.missed ? ` (${tap.missed} taps unanswered)` : ""}`,
      );
  };
  // One set of rows per measured CPU rate. Without cold results a single row says why, while a
  // missing signed-out run below adds no row.
  if (r.cold)
    for (const c of r.cold.results) coldRows(c, "Cold start to the first tab with data", "static screen");
  else add("Cold start", r.coldNote ?? "not measured");
  for (const c of r.coldSignedOut?.results ?? [])
    coldRows(c, "Signed-out cold start to a usable sign-in page", "static sign-in page");

  const t = r.trace;
  if (t) {
    const of = `Trace at ${t.rate}× CPU, main thread's self time to the mark (medians of ${t.starts})`;
    const pair = (k) => `${ms(t.app[k])} / ${ms(t.bare[k])}`;
    // Groups by page rather than by kind: the app's three times, a semicolon, then the bare page's
    // three.
    const three = (k1, k2, k3) =>
      ["app", "bare"].map((w) => `${ms(t[w][k1])} / ${ms(t[w][k2])} / ${ms(t[w][k3])}`).join("; ");
    add(`${of}: scripts (module evaluation, calls, microtasks), app / bare page`, pair("scripts"));
    // This time overlaps the other rows, since scripts, compiling or layout that run under module
    // evaluation count in their own kinds as well. It is therefore not a part of the busy sum.
    add(
      `${of}: inside module evaluation (all that runs under it), app / bare page`,
      pair("moduleEvaluation"),
    );
    add(`${of}: compiling, app / bare page`, pair("compile"));
    add(`${of}: style / layout / paint, app; bare page`, three("style", "layout", "paint"));
    add(`${of}: parsing / garbage collection / the rest, app; bare page`, three("parse", "gc", "other"));
    // Busy adds up the self time of all kinds; the bracketed figure is the elapsed time from
    // navigation to the mark. A start busy for 300 ms of 500 ms left 200 ms that no traced event
    // covers.
    add(`${of}: busy in all (the traced mark), app / bare page`, `${pair("busy")} (${pair("markMs")})`);
    add(
      "Elements in the document at the mark (in its body): app / bare page",
      `${t.app.elements} (${t.app.bodyElements}) / ${t.bare.elements} (${t.bare.bodyElements})`,
    );
    // The time is a median over the starts, but element, address and size come from the last start
    // alone, so they may not describe the start that gave the median. The address loses its scheme
    // and host, leaving the path.
    const lcp = (w) => {
      const l = t[w].lcp;
      return l
        ? `${ms(t[w].lcpMs)}, ${l.element}${l.url ? ` (${l.url.replace(/^https?:\/\/[^/]+/, "")})` : ""}, ${l.size} px²`
        : "none";
    };
    add(
      `Largest contentful paint in the traced starts (median; the last one's element): app; bare page`,
      `${lcp("app")}; ${lcp("bare")}`,
    );
  } else if (r.traceNote) add("Traced starts", r.traceNote);

  const b = r.bundle;
  if (b) {
    if (b.entryJs !== undefined)
      add("Entry module JS (runs before the frame's code, sends the first requests), gzip", kb(b.entryJs));
    add("Start bundle JS (the entry, the app's start and their static imports), gzip", kb(b.startJs));
    add(
      "JS the first tab loads (start bundle, the root page's and the tribe tab's chunks), gzip",
      kb(b.firstJs),
      `≤ ${FIRST_TAB_BUDGET_KB} KB`,
      stands(b.firstJs / KB, FIRST_TAB_BUDGET_KB),
    );
    add("CSS the first tab loads, gzip", kb(b.firstCssBytes));
    // Shown only when the browser fetched a different amount than the build's chunks add up to; an
    // equal figure would repeat the row above.
    if (b.observedJs !== undefined && b.observedJs !== b.firstJs)
      add("JS fetched before the mark in the browser, gzip", kb(b.observedJs));
    add("Largest lazy page chunk, gzip", b.largest ? `${kb(b.largest.bytes)} (${b.largest.route})` : "none");
    // The target here is an empty list, not a number, so the standing is written out instead of
    // coming from `stands`, and the figure names the pages found.
    add(
      "Route-table pages in the start bundle",
      b.pagesInStart.length ? b.pagesInStart.join(", ") : "none",
      "none",
      b.pagesInStart.length ? "FAILED" : "met",
    );
    add(
      "Demo gallery code in the production build (any chunk)",
      b.galleryInBuild.length ? b.galleryInBuild.join(", ") : "none",
      "none",
      b.galleryInBuild.length ? "FAILED" : "met",
    );
  }

  const m = r.micro;
  if (m) {
    const list = (fs) => fs.map((f) => ms(f.medianMs)).join(" / ");
    // Milliseconds to microseconds, then per conversation: 5 ms for 10,000 gives 0.50. With linear
    // growth these stay level across the sizes.
    const perItem = (fs) => fs.map((f) => `${((f.medianMs * 1000) / f.n).toFixed(2)}`).join(" / ");
    // Found by its size, not its position, and it must exist because the target row reads its
    // median. The labels name three sizes in ascending order, so `m.feed` has to keep that order.
    const f10k = m.feed.find((f) => f.n === 10_000);
    add(
      "IM feed: bucketing 1,000 / 10,000 / 100,000 conversations (median)",
      list(m.feed),
      "10,000 ≤ 10 ms",
      stands(f10k.medianMs, 10),
    );
    add(
      "IM feed: µs per conversation at those sizes; growth exponent (1 = linear)",
      `${perItem(m.feed)} µs; ${m.feedExponent.toFixed(2)}`,
    );
    add("IM feed: the host's event text (JSON parse and bucketing), 1,000 / 10,000 / 100,000", list(m.event));
    add("IM feed: growth exponent of the event", m.eventExponent.toFixed(2));
    add(
      "Record factory: 10,000 TavrenInfo, read / answer text parsed and read",
      `${ms(m.tavren.read.medianMs)} / ${ms(m.tavren.answer.medianMs)}`,
    );
    add(
      "Record factory: 10,000 OrderInfo, read / answer text parsed and read",
      `${ms(m.order.read.medianMs)} / ${ms(m.order.answer.medianMs)}`,
    );
  }

  // Passing `add` on puts these rows in the same table, ahead of Lighthouse's.
  renderTestFigures(r.testFigures, r.testFiguresNote, add);

  if (r.lighthouse) {
    const l = r.lighthouse;
    // The one row where higher is better, hence the `false`.
    add(
      `Lighthouse ${l.version} performance score, mobile preset`,
      String(l.score),
      "≥ 95",
      stands(l.score, 95, false),
    );
    add("Lighthouse LCP / TBT", `${ms(l.lcp)} / ${ms(l.tbt)}`);
  } else add("Lighthouse", r.lighthouseNote ?? "not measured");

  const head = ["Measure", "Figure", "Target", "Stands"];
  // The row of dashes under the header is what makes Markdown read these lines as a table.
  const lines = [head, head.map(() => "---"), ...rows].map((cells) => `| ${cells.join(" | ")} |`);
  const mc = r.machine;
  const machine = `Machine: ${mc.nproc} CPUs (${mc.cpu}), ${mc.memory}, Node ${mc.node}, ${mc.chromium ?? "no chromium"}; ${r.date}.`;
  const warning = budgetWarning(r.bundle);
  return `${warning ? `${warning}\n\n` : ""}${lines.join("\n")}\n\n${machine}\n${renderNotes(r)}`;
}

/** Where the time and the bytes go: the start's steps, a profile, and the first tab's JS by source. */
function renderNotes(r) {
  const out = [];
  const screens = r.screens ?? {};
  for (const [name, sc] of Object.entries(screens)) {
    const pages = ["static", "plain"].filter((k) => sc[k]);
    // The capitals make a mismatch stand out, because a page that draws a different body is no
    // fair comparison for the app's time.
    const drawn = pages.map(
      (k) =>
        `${k === "static" ? "the static page" : "the plain-DOM client"} ${sc[k].same ? "draws the same body by its mark" : "DRAWS ANOTHER BODY by its mark"} (${kb(sc[k].bytes)} of HTML)`,
    );
    const rows = sc.rows
      ? `; the list's ${sc.rows} rows rebuilt from the answer (${sc.bound.join(" / ")} texts and attributes drawn from their records)`
      : "";
    out.push(
      `- The ${name} first screen at "${sc.mark}": ${sc.elements} elements (${sc.bodyElements} in the body)${rows}; ${drawn.join(", ")}.`,
    );
  }
  // The label goes into each note's text, so signed-in starts get none. Either list may be
  // missing.
  for (const [which, list] of [
    ["", r.cold?.results],
    ["signed out, ", r.coldSignedOut?.results],
  ]) {
    for (const c of list ?? []) {
      const when = c.rate === 1 ? "unthrottled" : `${c.rate}× CPU`;
      for (const name of Object.keys(c.ms)) {
        const s = c.steps[name];
        // A page that sent no API request has no request times to print, so the whole phrase is
        // left out.
        const api = s.requests
          ? `, first API request at ${ms(s.apiStart)}, last answer at ${ms(s.api)} (${s.requests} request${s.requests === 1 ? "" : "s"})`
          : "";
        const label = NAMES[name][0].toUpperCase() + NAMES[name].slice(1);
        out.push(
          `- ${label}, ${which}${when} (medians): HTML in ${ms(s.html)}, scripts and styles in ${ms(s.code)}${api}, mark at ${ms(c.ms[name])}.`,
        );
      }
    }
  }
  const p = r.cold?.profile;
  if (p) {
    const top = p.top.map((t) => `${t.owner} ${ms(t.ms)}`).join(", ");
    out.push(
      `- Profile of one app start at 4× CPU (${ms(p.ms)} to the mark, ${ms(p.busy)} busy), self time: ${top}.`,
    );
  }
  const owners = r.bundle?.topOwners;
  // Unlike the warning, this lists every owner, the project's own folders included.
  if (owners) {
    const list = owners.map((o) => `${o.owner} ${kb(o.gzip)}`).join(", ");
    out.push(`- The first tab's JS by source (gzip shared out by minified size): ${list}.`);
  }
  // The leading line break leaves a blank line after the machine line, which separates the list
  // from that paragraph.
  return out.length ? `\n${out.join("\n")}\n` : "";
}

/** The rows of the figures that tests once held to a bound (bench/test_figures.mjs), each against that bound. */
function renderTestFigures(f, note, add) {
  if (!f) {
    if (note) add("Figures once bounded by tests", note);
    return;
  }
  const both = (...standings) => standings.join("; ");
  // The ratio is near 1 for linear work and near 10 for quadratic, so the bound of 3 tells them
  // apart despite noise. The last number bounds the 10,000 run alone, in milliseconds.
  for (const [what, g, boundMs] of [
    ["IM feed: bucketing 10,000 conversations", f.growth.feed, 250],
    ["Record factory: reading 10,000 TavrenInfo", f.growth.factory, 3000],
  ])
    add(
      `${what} against ten times 1,000 (best runs); the 10,000 alone`,
      `${g.ratio.toFixed(2)} ×; ${ms(g.largeMs)}`,
      `< 3 ×; < ${boundMs.toLocaleString("en")} ms`,
      both(stands(g.ratio, 3), stands(g.largeMs, boundMs)),
    );
  const s = f.screens;
  // Growth is measured without a browser, so its rows are already in the table when the screens
  // are missing and this ends the section.
  if (!s) return add("Screens once bounded by tests", f.screensNote ?? "not measured");
  const single = [
    ["memberRowsFirstFrame", "5,000 member rows: the first frame (best of 3 openings)", 200],
    ["cardCapture", "Tavren card: a capture for the album (best of 3)", 300],
  ];
  for (const [key, what, bound] of single)
    if (s[key] !== undefined) add(what, ms(s[key]), `< ${bound} ms`, stands(s[key], bound));
  const frames = [
    ["memberRowsScroll", "5,000 member rows scrolled 60 px a frame"],
    ["tribeScroll", "A tribe category of 1,000 tavrens scrolled 60 px a frame"],
    ["assistantBarSlide", "The assistant's purchase bar sliding in and out"],
    ["assistantHeaderCollapse", "The assistant's purchase header collapsing and opening"],
  ];
  for (const [key, what] of frames) {
    const fr = s[key];
    if (!fr) continue;
    // Two bounds, two standings. With 3 long frames of 120 the share is 0.025 against 0.05, which
    // gives "met (-50 %)" for the second.
    add(
      `${what}: median frame / frames over 33 ms (smoothest of up to 3 runs)`,
      `${ms(fr.median)} / ${fr.long} of ${fr.frames}`,
      "< 20 ms / ≤ 1 in 20",
      both(stands(fr.median, 20), stands(fr.long / fr.frames, 1 / 20)),
    );
  }
}
