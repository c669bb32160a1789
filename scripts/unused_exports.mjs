// Fails on an export that nothing imports, as knip (knip.json) finds them, but for a page's route
// file's own declaration: its route name (`*_ROUTE`; the host may open the page by that name
// alone), its arguments type (`*Args`) and their reader (`read*Args`) stay whether or not anything
// imports them. Anything else a route file exports counts as in any module: an opener that nothing
// calls fails, and so does a constant that nothing reads.
import { spawnSync } from "node:child_process";
import { ROOT } from "./import_graph.mjs";

const ROUTE_FILE = /(^|\/)src\/pages\/.*_route\.ts$/;
const DECLARATION = /^(?:[A-Z][A-Z0-9_]*_ROUTE|[A-Z]\w*Args|read[A-Z]\w*Args)$/;

/** Whether knip's finding is a route file's declaration, which may stay unimported. */
const keptInRouteFile = (file, name) => ROUTE_FILE.test(file) && DECLARATION.test(name);

const knip = spawnSync("npx", ["knip", "--no-progress", "--reporter", "json"], {
  cwd: ROOT,
  encoding: "utf8",
  maxBuffer: 64 * 2 ** 20,
});
let report;
try {
  report = JSON.parse(knip.stdout);
} catch {
  // Not a report: knip itself failed (its configuration, a file it could not read).
  process.stderr.write(knip.stdout + knip.stderr);
  process.exit(knip.status || 1);
}
let found = 0;
for (const issue of report.issues ?? []) {
  for (const [kind, items] of Object.entries(issue)) {
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const name = item.name ?? String(item);
      if ((kind === "exports" || kind === "types") && keptInRouteFile(issue.file, name)) continue;
      const at = item.line ? `${issue.file}:${item.line}:${item.col}` : issue.file;
      console.error(`${at}: ${kind}: ${name} (nothing imports it)`);
      found++;
    }
  }
}
if (found > 0) process.exit(1);
