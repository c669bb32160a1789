// Builds a TypeScript entry of the bench (with the project's "@/" and "@mock/" aliases) into one
// ES module for Node; packages stay imports from node_modules.
import { basename, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
// Builds, results and the profile go where git, the linters and the formatter never look.
export const OUT = join(ROOT, "node_modules", ".cache", "bench");

/** Builds `entry` (relative to the project) into the bench's node/ folder and returns the built file's path. */
export async function buildForNode(entry, { bundleAll = false } = {}) {
  const outDir = join(OUT, "node");
  await build({
    root: ROOT,
    configFile: false,
    mode: "production",
    logLevel: "warn",
    publicDir: false,
    resolve: { alias: { "@": join(ROOT, "src"), "@mock": join(ROOT, "mock") } },
    // `bundleAll` for code that reaches packages shipping CSS imports, which Node cannot load.
    ssr: bundleAll ? { noExternal: true } : {},
    build: {
      ssr: join(ROOT, entry),
      outDir,
      emptyOutDir: false,
      target: "node20",
      minify: false,
      sourcemap: false,
    },
  });
  return join(outDir, `${basename(entry, extname(entry))}.js`);
}
