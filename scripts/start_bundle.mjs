// Builds the demo and checks that the start bundle (the entry and what it loads statically) holds
// only the shell: no page module, since every page is loaded when its route is first opened.
// Prints the gzipped size of the start JavaScript; exits 1 when a page module got in.
import { gzipSync } from "node:zlib";
import { relative } from "node:path";
import { build } from "vite";

// Page modules that may be in the start bundle on purpose (none yet).
const ALLOWED = [];

let report;
const inspect = {
  name: "start-bundle-check",
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const start = new Set();
    const visit = (chunk) => {
      if (!chunk || start.has(chunk)) return;
      start.add(chunk);
      for (const file of chunk.imports) visit(byFile.get(file));
    };
    for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
    const pages = [...start]
      .flatMap((c) => c.moduleIds)
      .map((id) => relative(process.cwd(), id))
      .filter((id) => id.startsWith("src/pages/") && !ALLOWED.includes(id));
    report = {
      files: [...start].map((c) => c.fileName),
      gzip: [...start].reduce((n, c) => n + gzipSync(c.code).length, 0),
      pages,
    };
  },
};

await build({ mode: "demo", logLevel: "warn", plugins: [inspect] });

const kb = (report.gzip / 1024).toFixed(1);
console.log(`start bundle: ${report.files.join(", ")}: ${kb} KB of JavaScript gzipped`);
if (report.pages.length > 0) {
  console.error(`start bundle holds page modules:\n  ${report.pages.join("\n  ")}`);
  process.exit(1);
}
