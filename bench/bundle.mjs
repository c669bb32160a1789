// The production build for the bench (a real API address, so no MSW), and what its start costs:
// the chunks that index.html loads, read from the bundle's own chunk graph, and which modules fill them.
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
// Vite's own bundler; its minifier sizes each module as it ships. Without it, rendered sizes are used.
const minifySync = await import("rolldown/utils").then((m) => m.minifySync).catch(() => null);
import { OUT, ROOT } from "./lib/node_build.mjs";
import { ownerOf } from "./lib/owners.mjs";

export const APP_DIR = join(OUT, "app");
// The route table: the start's pages, and the loaders of every other page.
const ROUTES_FILES = ["app_routes.ts", "page_loaders.ts"].map((f) => join(ROOT, "src", "routes", f));
// The root page is the one page of the route table that may be in the start bundle.
const ROOT_ROUTE = "/";
// The app's start, which the entry module imports once the first requests are out (index.html
// fetches it alongside the entry).
const APP_START = "src/main.tsx";
// The first tab shown (the tribe tab): its code counts with the first tab's JS even when the root
// page loads it lazily.
const FIRST_TAB_DIR = "src/pages/root_page/tabs/tribe/";
const GALLERY_DIR = "src/pages/demo_gallery/";

const gzipSize = (text) => gzipSync(text).length;

/** The page modules of the route table: route name → source path ("src/pages/…/x_view.tsx"). */
export function routePageModules(
  routesSource = ROUTES_FILES.map((f) => readFileSync(f, "utf8")).join("\n"),
  exists,
) {
  const pages = new Map();
  const row = /"([^"]+)":\s*\(\)\s*=>\s*import\("@\/(pages\/[^"]+)"\)/g;
  for (const m of routesSource.matchAll(row)) pages.set(m[1], m[2]);
  const resolve = (p) => ["tsx", "ts"].map((ext) => `src/${p}.${ext}`).find((f) => exists(join(ROOT, f)));
  return new Map([...pages].map(([route, p]) => [route, resolve(p) ?? `src/${p}.tsx`]));
}

/** The chunk `file` and every chunk it imports statically, in load order. */
function staticClosure(chunks, file) {
  const seen = new Set();
  const visit = (f) => {
    if (!f || seen.has(f) || !chunks.has(f)) return;
    seen.add(f);
    for (const i of chunks.get(f).imports) visit(i);
  };
  visit(file);
  return [...seen];
}

function minifiedLength({ id, code }) {
  if (!code || !minifySync) return code.length;
  try {
    return minifySync(id.replace(/\?.*$/, "").replace(/\.[cm]?[jt]sx?$/, ".js"), code).code.length;
  } catch {
    return code.length;
  }
}

/**
 * Builds the app for production against `apiBase` into the bench's app/ folder and sizes its start.
 * Returns the figures, `pagesInStart`, the route-table pages found in the start bundle, and
 * `galleryInBuild`, the demo gallery's modules found anywhere in the build.
 */
export async function buildApp(apiBase, { existsSync, plugins = [] }) {
  const modulesByFile = new Map();
  // Each chunk's static imports and styles, and whether it is the page's entry. A module is found by
  // the chunk that holds it: a start module may share its chunk with others instead of heading one.
  const chunks = new Map();
  const collect = {
    name: "bench-collect-modules",
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== "chunk") continue;
        modulesByFile.set(
          out.fileName,
          Object.entries(out.modules).map(([id, m]) => ({ id, code: m.code ?? "" })),
        );
        chunks.set(out.fileName, {
          imports: out.imports,
          css: [...(out.viteMetadata?.importedCss ?? [])],
          isEntry: out.isEntry,
        });
      }
    },
  };
  const previous = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBase;
  try {
    await build({
      root: ROOT,
      mode: "production",
      logLevel: "warn",
      plugins: [collect, ...plugins],
      build: {
        outDir: APP_DIR,
        emptyOutDir: true,
        reportCompressedSize: false,
        // For the profile; "hidden" leaves the shipped files as they are (no map comment).
        sourcemap: "hidden",
        // The bench reports the sizes itself.
        chunkSizeWarningLimit: 100_000,
      },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = previous;
  }

  const fileGzip = (file) => gzipSize(readFileSync(join(APP_DIR, file)));
  const chunkFilesOf = (test) =>
    [...modulesByFile].filter(([, ms]) => ms.some((m) => test(relative(ROOT, m.id)))).map(([f]) => f);
  const closureOf = (files) => [...new Set(files.flatMap((f) => staticClosure(chunks, f)))];
  const cssOf = (files) => [...new Set(files.flatMap((f) => chunks.get(f)?.css ?? []))];
  const entryFiles = closureOf([...chunks].filter(([, c]) => c.isEntry).map(([f]) => f));
  const startFiles = [...new Set([...entryFiles, ...closureOf(chunkFilesOf((id) => id === APP_START))])];
  const startCss = cssOf(startFiles);

  const pages = routePageModules(undefined, existsSync);
  // A route table written another way must not pass the check by finding no page at all.
  if (!pages.has(ROOT_ROUTE) || pages.size < 2)
    throw new Error(
      `could not read the page modules of ${ROUTES_FILES.map((f) => relative(ROOT, f)).join(" and ")} (found ${pages.size})`,
    );
  const startModules = startFiles.flatMap((f) => (modulesByFile.get(f) ?? []).map((m) => m.id));
  const startSources = new Set(startModules.map((id) => relative(ROOT, id)));
  const pagesInStart = [...pages]
    .filter(([route, src]) => route !== ROOT_ROUTE && startSources.has(src))
    .map(([route, src]) => `${route} (${src})`);

  // The demo's component gallery is demo code: a production build holds none of it, lazy chunks included.
  const galleryInBuild = [...modulesByFile.values()]
    .flat()
    .map((m) => relative(ROOT, m.id))
    .filter((id) => id.startsWith(GALLERY_DIR));

  // The root route's chunk and what it imports besides the start bundle: loaded before the first tab.
  const rootKey = pages.get(ROOT_ROUTE);
  const rootFiles = closureOf(chunkFilesOf((id) => id === rootKey));
  const tabFiles = closureOf(chunkFilesOf((id) => id.startsWith(FIRST_TAB_DIR) && /_view\.tsx$/.test(id)));
  const firstFiles = [...new Set([...startFiles, ...rootFiles, ...tabFiles])];
  const firstCss = cssOf(firstFiles);

  // The largest lazy page chunk of the route table (the root page counts with the first tab).
  let largest = null;
  for (const [route, src] of pages) {
    const [file] = chunkFilesOf((id) => id === src);
    if (route === ROOT_ROUTE || !file || firstFiles.includes(file)) continue;
    const bytes = fileGzip(file);
    if (!largest || bytes > largest.bytes) largest = { route, file, src, bytes };
  }

  // Which packages and folders fill the first tab's JavaScript: each chunk's gzipped bytes shared out
  // by the minified length of its modules (a module's own gzip would overstate small modules).
  const owners = new Map();
  const modules = [];
  for (const f of firstFiles) {
    const sized = (modulesByFile.get(f) ?? []).map((m) => ({ id: m.id, size: minifiedLength(m) }));
    const total = sized.reduce((n, m) => n + m.size, 0) || 1;
    const chunkGzip = fileGzip(f);
    for (const m of sized) {
      const gzip = (chunkGzip * m.size) / total;
      const o = ownerOf(m.id);
      const cur = owners.get(o) ?? { owner: o, gzip: 0 };
      cur.gzip += gzip;
      owners.set(o, cur);
      modules.push({ module: relative(ROOT, m.id), chunk: f, gzip });
    }
  }

  const sum = (files) => files.reduce((n, f) => n + fileGzip(f), 0);
  return {
    startFiles,
    firstFiles,
    firstCss,
    entryJs: sum(entryFiles),
    startJs: sum(startFiles),
    startCss: sum(startCss),
    firstJs: sum(firstFiles),
    firstCssBytes: sum(firstCss),
    largest,
    pagesInStart,
    galleryInBuild,
    topOwners: [...owners.values()].sort((a, b) => b.gzip - a.gzip).slice(0, 12),
    topModules: modules.sort((a, b) => b.gzip - a.gzip).slice(0, 30),
  };
}
