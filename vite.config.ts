/// <reference types="vitest/config" />
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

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
 * after the other (and, for a signed-in start, the code of the first tab's first requests). The styles are preloaded by index.html; the scripts are named in the meta tag
 * "start-modules", which the entry module preloads once the first requests are out: a script
 * preloaded by the page is compiled on arrival, and would hold the entry back. They still run only
 * when imported.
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
        const starts = chunks.filter((c) => c.isDynamicEntry && isStart(c.facadeModuleId));
        const loaded = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        const files = [...new Set(starts.flatMap((c) => [...closure(c.fileName)]))].filter(
          (f) => !loaded.has(f),
        );
        const css = new Set(files.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])]));
        // Only a start without a stored token needs the sign-in page: the entry module decides.
        const taken = new Set([...loaded, ...files]);
        const signedOut = chunks
          .filter((c) => c.isDynamicEntry && c.facadeModuleId === signInPage)
          .flatMap((c) => [...closure(c.fileName)])
          .filter((f) => !taken.has(f));
        const signedOutCss = signedOut.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])]);
        // Only a start with a stored token shows the first tab: the entry module decides.
        const signedIn = chunks
          .filter((c) => c.isDynamicEntry && firstTabCalls.includes(c.facadeModuleId ?? ""))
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
            attrs: { name: "start-modules", content: files.map((f) => base + f).join(" ") },
            injectTo: "head-prepend",
          },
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
          ...[...css].map((f) => link({ rel: "preload", as: "style", crossorigin: true, href: base + f })),
        ];
      },
    },
  };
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

export default defineConfig({
  plugins: [react(), preloadStart(), extensionlessDemoPages()],
  resolve: { alias: { "@": src, "@mock": mock } },
  server: { host: "127.0.0.1", port: 5173 },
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
