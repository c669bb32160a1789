// Fails when a stylesheet of the screens, components or base quotes a colour instead of the theme's
// custom property (the code's string literals are checked by ESLint's project/theme-colours).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./import_graph.mjs";
import { THEME_COLOUR_MESSAGE, wantsThemeColours } from "../eslint/layers.mjs";

const HEX = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/g;
const sheets = [];
const walk = (dir) => {
  for (const name of readdirSync(join(ROOT, dir))) {
    const rel = `${dir}/${name}`;
    if (statSync(join(ROOT, rel)).isDirectory()) walk(rel);
    else if (name.endsWith(".css")) sheets.push(rel);
  }
};
walk("src");
let found = 0;
for (const file of sheets.filter(wantsThemeColours)) {
  const text = readFileSync(join(ROOT, file), "utf8").replace(/\/\*[\s\S]*?\*\//g, (c) =>
    c.replace(/[^\n]/g, " "),
  );
  text.split("\n").forEach((line, i) => {
    for (const m of line.matchAll(HEX)) {
      console.error(`${file}:${i + 1}: ${m[0]}: ${THEME_COLOUR_MESSAGE}`);
      found++;
    }
  });
}
if (found > 0) process.exit(1);
