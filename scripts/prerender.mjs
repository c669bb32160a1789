// The sign-in page of a fresh install, drawn into the built index.html: the build is started once
// in chromium with an empty storage, and the frame's root, as it stands when the page has painted,
// is written into a template that the entry module draws before the frame's code has loaded.
import { createServer } from "node:http";
import { readFileSync, writeFileSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import { CHROMIUM_FLAGS, findChromium } from "./chromium.mjs";

const CAPTURE_TIMEOUT_MS = 60_000;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
};

/** Serves `dir` on 127.0.0.1 (a free port); a page address without a file answers index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    try {
      const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
      const file = join(dir, path);
      const page = !extname(path) || path === "/";
      if (!file.startsWith(dir + sep) && !page) throw new Error("outside");
      const body = readFileSync(page ? join(dir, "index.html") : file);
      res.writeHead(200, {
        "Content-Type": TYPES[page ? ".html" : extname(file)] ?? "application/octet-stream",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${address.port}` });
    });
  });
}

/** The frame's root of a fresh start of the build in `dir`, at `path`, once the sign-in page has painted. */
async function capture(dir, path, mark, executablePath) {
  const { chromium } = await import("playwright-core");
  const { server, origin } = await serve(dir);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    // The root as it stands the moment the page sets its mark, before anything after it runs.
    await page.addInitScript((name) => {
      const mark = performance.mark.bind(performance);
      performance.mark = (markName, options) => {
        if (markName === name)
          globalThis.__rootAtMark = globalThis.document.getElementById("root")?.innerHTML;
        return mark(markName, options);
      };
    }, mark);
    await page.goto(origin + path);
    const root = await page.waitForFunction(() => globalThis.__rootAtMark, undefined, {
      timeout: CAPTURE_TIMEOUT_MS,
    });
    return String(await root.jsonValue());
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The frame's root as a template. Its size variables are taken out of the frame's style: the entry
 * sets them for the window it draws in.
 */
function template(id, root, address) {
  const html = root.replace(/(?<=[\s;"])--(u|uh|uf|bottom-padding):\s[^;"]*;?\s?/g, "");
  return `<template id="${id}" data-address="${address}">${html}</template>`;
}

/**
 * Draws the sign-in page of the build in `dir` (served at `base`) into its index.html, as the
 * template `id`, once the page has set the mark `mark`. Without a chromium the build stays as it
 * is: its start draws the page once the frame's code has run.
 */
export async function prerenderSignIn({ dir, base, id, mark }) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn("sign-in page not drawn into index.html: no chromium found (set CHROMIUM_PATH)");
    return;
  }
  const index = join(dir, "index.html");
  const html = readFileSync(index, "utf8");
  const root = await capture(dir, base, mark, executablePath);
  if (!root) throw new Error("the sign-in page drew nothing");
  writeFileSync(index, html.replace("</body>", `${template(id, root, base)}\n</body>`));
}
