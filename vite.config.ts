/// <reference types="vitest/config" />
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { prerenderSignIn } from "./scripts/prerender.mjs";
import { earlyRequestsScript } from "./src/utils/early_requests.ts";
import { SIGN_IN_READY, SIGN_IN_TEMPLATE } from "./src/utils/start_marks.ts";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mock = fileURLToPath(new URL("./mock", import.meta.url));
// The app's start, imported by the entry module once the first requests are out, and the page of the
// route "/": both loaded lazily, but always run at start.
const appStart = fileURLToPath(new URL("./src/main.tsx", import.meta.url));
const rootPage = fileURLToPath(new URL("./src/pages/root_page/root_page_view.tsx", import.meta.url));
// The root page's body while nobody is signed in.
const signInPage = fileURLToPath(
  new URL("./src/pages/login/login_def_page/login_def_page_view.tsx", import.meta.url),
);
// The first tab shown, when the root page loads it lazily.
const firstTab = fileURLToPath(new URL("./src/pages/root_page/tabs/tribe/", import.meta.url));
// The API family and the records that the first tab's first requests load, each on its own.
const firstTabCalls = ["./src/network/api/celestial.ts", "./src/network/first_tab_records.ts"].map((p) =>
  fileURLToPath(new URL(p, import.meta.url)),
);

/**
 * Fetches the app's start and the root page's chunks and styles with the entry instead of one
 * after the other: index.html names them in the meta tag "start-modules" and links the styles, and
 * the entry module preloads the scripts, which the browser compiles on a background thread as they
 * stream in (see `startChunks`). The code of a signed-in start's first requests, or of the sign-in
 * page, is named in the meta tags "signed-in-modules" and "signed-out-modules": the entry module,
 * which knows whether a token is stored, preloads one of them. All still run only when imported.
 */
function preloadStart(): Plugin {
  let base = "/";
  return {
    name: "preload-start",
    apply: "build",
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (file: string, seen = new Set<string>()): Set<string> => {
          if (seen.has(file) || !byFile.has(file)) return seen;
          seen.add(file);
          for (const i of byFile.get(file)!.imports) closure(i, seen);
          return seen;
        };
        const isStart = (id: string | null) =>
          id === appStart || id === rootPage || !!id?.startsWith(firstTab);
        // Their dynamic entries, or the chunk that holds them (see `startChunks`).
        const starts = chunks.filter(
          (c) => (c.isDynamicEntry && isStart(c.facadeModuleId)) || c.moduleIds.some(isStart),
        );
        const loaded = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        const files = [...new Set(starts.flatMap((c) => [...closure(c.fileName)]))].filter(
          (f) => !loaded.has(f),
        );
        const css = new Set(files.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])]));
        // Only a start without a stored token needs the sign-in page: the entry module decides.
        const taken = new Set([...loaded, ...files]);
        const signedOut = chunks
          .filter(
            (c) => (c.isDynamicEntry && c.facadeModuleId === signInPage) || c.moduleIds.includes(signInPage),
          )
          .flatMap((c) => [...closure(c.fileName)])
          .filter((f) => !taken.has(f));
        const signedOutCss = signedOut.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])]);
        // Only a start with a stored token shows the first tab: the entry module decides.
        const signedIn = chunks
          .filter(
            (c) =>
              (c.isDynamicEntry && firstTabCalls.includes(c.facadeModuleId ?? "")) ||
              c.moduleIds.some((id) => firstTabCalls.includes(id)),
          )
          .flatMap((c) => [...closure(c.fileName)])
          .filter((f) => !taken.has(f));
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs,
          injectTo: "head",
        });
        return [
          {
            tag: "meta",
            attrs: {
              name: "signed-in-modules",
              content: [...new Set(signedIn)].map((f) => base + f).join(" "),
            },
            injectTo: "head-prepend",
          },
          {
            tag: "meta",
            attrs: {
              name: "signed-out-modules",
              content: [...new Set([...signedOut, ...signedOutCss])].map((f) => base + f).join(" "),
            },
            injectTo: "head-prepend",
          },
          // The app's start and the root page: the entry preloads them once it knows whether the
          // kept first screen draws first (then after it, so that their compile does not delay it).
          {
            tag: "meta",
            attrs: { name: "start-modules", content: files.map((f) => base + f).join(" ") },
            injectTo: "head-prepend",
          },
          // Plain stylesheets: applied as they arrive, not inserted by the start's script once it runs.
          ...[...css].map((f) => link({ rel: "stylesheet", crossorigin: true, href: base + f })),
        ];
      },
    },
  };
}

// The toolkit's index: it brings the toolkit's global styles and re-exports every component.
const toolkitIndex = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/;
const toolkitImport = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*"antd-mobile"/g;

/** The toolkit's parts that a source file imports by name from the toolkit's index (types aside). */
function toolkitNames(file: string): string[] {
  const names: string[] = [];
  for (const [, typesOnly, list] of readFileSync(file, "utf8").matchAll(toolkitImport)) {
    if (typesOnly) continue;
    for (const part of list.split(",").map((p) => p.trim())) {
      const name = part.split(/\s+as\s+/)[0];
      if (name && !part.startsWith("type ")) names.push(name);
    }
  }
  return names;
}

// The chunks that a start loads, signed in or out (see `startChunks`), none importing one listed
// after it (`checkStartOrder`).
const START_GROUPS = [
  "index",
  "start-react",
  "start-packages",
  "start-core",
  "start",
  "signed-in",
  "signed-out",
];
// The renderer's packages: about two thirds of the start's packages by size.
const reactPackages = /[\\/]node_modules[\\/](react|react-dom|scheduler|use-sync-external-store)[\\/]/;
// The app's lower layers (eslint/layers.mjs): they import nothing above them, so their chunk never
// imports the start's own.
const lowerLayers = ["res", "utils", "configs", "models", "network", "sdk", "services"].map(
  (dir) => `${join(src, dir)}${sep}`,
);
const isLowerLayer = (id: string) => lowerLayers.some((dir) => id.startsWith(dir));

/**
 * Puts the modules that every start runs into four chunks, those that a signed-in start's first
 * requests run into another, and the sign-in page's into one more, instead of some thirty small
 * shared chunks, each one more request on the start's path. The four are the renderer's packages,
 * the other packages, the app's lower layers and the rest: each compiles on a background thread of
 * its own as it streams in, so they compile side by side, and none imports a later one. Each chunk
 * holds exactly the modules its start reaches: through the toolkit's index only the components the
 * start's files name, not every component the index re-exports. The pages that share a module of
 * the sign-in page's load its chunk too: some 17 KB, half of it the sign-in page's own.
 */
function startChunks(): Plugin {
  const loaded = new Set<string>();
  const start = new Set<string>();
  const signedIn = new Set<string>();
  const signedOut = new Set<string>();
  const entry = fileURLToPath(new URL("./src/startup/entry.ts", import.meta.url));
  const standInApi = fileURLToPath(new URL("./mock/browser.ts", import.meta.url));
  return {
    name: "start-chunks",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      // The toolkit index's exported names → the module of each, and its imports for effect only.
      const toolkitExports = new Map<string, string>();
      const toolkitEffects: string[] = [];
      const index = ids.find((id) => toolkitIndex.test(id));
      if (index) {
        const at = (rel: string) => fileURLToPath(new URL(rel, `file://${index}`));
        const resolved = (rel: string) =>
          [`${rel}/index.js`, `${rel}.js`].map(at).find((f) => ids.includes(f));
        const source = readFileSync(index, "utf8");
        for (const m of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
          const target = resolved(m[2]);
          if (!target) continue;
          for (const part of m[1].split(",")) {
            const name = part
              .trim()
              .split(/\s+as\s+/)
              .pop();
            if (name) toolkitExports.set(name, target);
          }
        }
        for (const m of source.matchAll(/^import\s*'([^']+)'/gm)) {
          const target = resolved(m[1]);
          if (target) toolkitEffects.push(target);
        }
      }
      const closure = (roots: string[], stop: ReadonlySet<string>): Set<string> => {
        const seen = new Set<string>();
        const named = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id) || stop.has(id)) return;
          const info = this.getModuleInfo(id);
          if (!info) return;
          seen.add(id);
          if (id.startsWith(src) && /\.tsx?$/.test(id))
            for (const n of toolkitNames(id.replace(/\?.*$/, ""))) named.add(n);
          if (id === index) return;
          for (const i of info.importedIds) visit(i);
        };
        roots.forEach(visit);
        if (index && seen.has(index)) {
          // The index's own effects (its global styles), then the parts the start's files name.
          toolkitEffects.forEach(visit);
          for (const n of named) {
            const target = toolkitExports.get(n);
            if (target) visit(target);
          }
        }
        return seen;
      };
      for (const id of closure([entry], new Set())) loaded.add(id);
      // A chunk runs all its modules when first imported, and the app's start runs the app: the
      // demo's stand-in API, which the entry starts first, must import none of the start's chunk.
      const demoApi = closure(ids.includes(standInApi) ? [standInApi] : [], loaded);
      const firstTabModules = ids.filter((id) => id.startsWith(firstTab) && /_view\.tsx$/.test(id));
      for (const id of closure([appStart, rootPage, ...firstTabModules], new Set([...loaded, ...demoApi])))
        start.add(id);
      for (const id of closure(firstTabCalls, new Set([...loaded, ...demoApi, ...start]))) signedIn.add(id);
      for (const id of closure([signInPage], new Set([...loaded, ...demoApi, ...start, ...signedIn])))
        signedOut.add(id);
    },
    outputOptions(options) {
      options.codeSplitting = {
        groups: [
          // The entry's own modules stay in its chunk, which index.html loads alone.
          { name: "index", test: (id) => loaded.has(id), includeDependenciesRecursively: false, priority: 1 },
          // The start's four, in this order of priority: packages import no app code, and the
          // lower layers nothing above them.
          {
            name: "start-react",
            test: (id) => start.has(id) && reactPackages.test(id),
            includeDependenciesRecursively: false,
            priority: 3,
          },
          {
            name: "start-packages",
            test: (id) => start.has(id) && /[\\/]node_modules[\\/]/.test(id),
            includeDependenciesRecursively: false,
            priority: 2,
          },
          {
            name: "start-core",
            test: (id) => start.has(id) && isLowerLayer(id),
            includeDependenciesRecursively: false,
            priority: 1,
          },
          { name: "start", test: (id) => start.has(id), includeDependenciesRecursively: false },
          { name: "signed-in", test: (id) => signedIn.has(id), includeDependenciesRecursively: false },
          { name: "signed-out", test: (id) => signedOut.has(id), includeDependenciesRecursively: false },
        ],
      };
      return options;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        checkStartOrder(bundle);
        // Nearly all of the start's functions run at start: compiled on a background thread as each
        // chunk streams in, instead of one by one on the main thread when first called. The hint
        // must be the file's first line.
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !START_GROUPS.includes(chunk.name)) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // The source map moves down the one line. The chunk's map is read afresh on each access:
          // only a new one assigned is written out.
          if (chunk.map) {
            const map = { ...chunk.map, mappings: `;${chunk.map.mappings}` };
            map.toString = () => JSON.stringify(map);
            map.toUrl = () =>
              `data:application/json;base64,${Buffer.from(map.toString()).toString("base64")}`;
            chunk.map = map;
            const file = bundle[`${chunk.fileName}.map`];
            if (file?.type === "asset") file.source = map.toString();
          }
        }
      },
    },
  };
}

/**
 * Fails the build when a start chunk reaches itself, or a start chunk listed after it in
 * `START_GROUPS`, through its static imports: the chunks import each other in a cycle, and a module
 * may then run before one it needs.
 */
function checkStartOrder(bundle: Rolldown.OutputBundle): void {
  const chunks = new Map(
    Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])),
  );
  const rank = (c: Rolldown.OutputChunk) => START_GROUPS.indexOf(c.name);
  for (const chunk of chunks.values()) {
    if (rank(chunk) < 0) continue;
    const seen = new Set<string>();
    const next = [...chunk.imports];
    while (next.length) {
      const file = next.pop()!;
      const target = chunks.get(file);
      if (seen.has(file) || !target) continue;
      seen.add(file);
      if (target === chunk || rank(target) > rank(chunk))
        throw new Error(
          `start chunks in a cycle: ${chunk.fileName} reaches ${target.fileName} by its imports`,
        );
      // Through chunks of no group and the group's own (an entry's facade imports its group's chunk).
      if (rank(target) < 0 || rank(target) === rank(chunk)) next.push(...target.imports);
    }
  }
}

/**
 * The demo's placeholder web pages are files "public/app/agreement/<name>.html" served at
 * "/app/agreement/<name>", as the real web host serves them. The preview server resolves the
 * suffix itself; the dev server needs the rewrite.
 */
function extensionlessDemoPages(): Plugin {
  const page = /^\/app\/agreement\/[a-z_]+(?=[?#]|$)/;
  return {
    name: "extensionless-demo-pages",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url && page.test(req.url)) req.url = req.url.replace(page, (path) => `${path}.html`);
        next();
      });
    },
  };
}

/**
 * The built index.html sends a returning user's first requests as soon as it is read, ahead of the
 * entry module (see `sendEarlyRequests`): before the stylesheets' links, which would hold a script
 * back until they had loaded. A demo build, whose stand-in API starts with the entry, sends none.
 */
function sendEarly(): Plugin {
  let api = "";
  return {
    name: "send-early",
    apply: "build",
    configResolved: (config) => void (api = config.env.VITE_API_BASE_URL ?? ""),
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!api) return html;
        const script = `<script>${earlyRequestsScript(api)}</script>`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error("index.html has no charset to put the early requests after");
        return html.replace(charset, (meta) => `${meta}\n    ${script}`);
      },
    },
  };
}

/** The built index.html gets the sign-in page as a fresh start draws it (see `prerenderSignIn`). */
function drawSignIn(): Plugin {
  let outDir = "";
  let base = "/";
  let ssr = false;
  return {
    name: "draw-sign-in",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
      ssr = !!config.build.ssr;
    },
    async closeBundle(error) {
      if (!error && !ssr)
        await prerenderSignIn({ dir: outDir, base, id: SIGN_IN_TEMPLATE, mark: SIGN_IN_READY });
    },
  };
}

export default defineConfig({
  plugins: [react(), startChunks(), preloadStart(), extensionlessDemoPages(), sendEarly(), drawSignIn()],
  resolve: { alias: { "@": src, "@mock": mock } },
  server: { host: "127.0.0.1", port: 5173 },
  // The browser tests' development server keeps its optimised dependencies in a folder of its own,
  // apart from a developer's server and from the other runs beside it.
  cacheDir: process.env.E2E_CACHE_DIR || undefined,
  // E2E_PORT lets several checkouts run their browser tests side by side.
  preview: { host: "127.0.0.1", port: Number(process.env.E2E_PORT) || 4173, strictPort: true },
  test: {
    environment: "jsdom",
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "mock/**/*.test.{ts,tsx}", "eslint/**/*.test.mjs"],
    css: false,
    restoreMocks: true,
    // Page tests load their page's chunk through the route table; on a busy machine that alone can
    // take seconds. Their waits still throw until their target is ready.
    testTimeout: 15_000,
  },
});
