// The start's yardsticks taken from the app itself: its first screen as it stands at the mark,
// captured from the production build at each run and served static by the bench's server on the
// app's origin (the same stylesheets, picture addresses and first picture's preload, no scripts),
// with the mark set by a short script at the end of the body as `markAfterPaint` does (a frame,
// then a task); and a plain-DOM client of the same screen: that shell without the list's rows, one
// fetch of the first page's data (the app's own request, its token read from the storage), and the
// rows built from the answer with `createElement`.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { coldStart } from "./cold_start.mjs";
import { OUT } from "./lib/node_build.mjs";

const HEAD_SLOT = "__bench_head__";
const BODY_SLOT = "__bench_body__";
// Headers the browser sets itself, which a page's fetch cannot set.
const BROWSER_HEADERS =
  /^(user-agent|referer|origin|cookie|host|connection|content-length|accept-encoding|accept-language|sec-.*)$/i;

/** Keeps the whole document as it stands when the page sets `markName`, before the mark itself. */
function keepAtMark(markName) {
  const { document } = globalThis;
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === markName) globalThis.__benchAtMark = { html: document.documentElement.outerHTML };
    return mark(name, options);
  };
}

const markScript = (mark) =>
  `requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(mark)}), 0));`;

/**
 * In a browser page: the captured document without its scripts and preloads (but the pictures'),
 * as a static page with `mark` set at the end of its body; and, when it has a list with rows, the
 * shell without them (the rows as trees of tag, attributes and text, and which list held them).
 */
function prepare({ html, slots }) {
  const { DOMParser, Node } = globalThis;
  const doc = new DOMParser().parseFromString(html, "text/html");
  const drop = 'script, link[rel="modulepreload"], link[rel="preload"]:not([as="image"])';
  for (const el of doc.querySelectorAll(drop)) el.remove();
  const serialize = (d) => `<!doctype html>\n${d.documentElement.outerHTML}`;
  const script = (d, where, text) => {
    const s = d.createElement("script");
    s.textContent = text;
    if (where === "head") d.head.prepend(s);
    else d.body.append(s);
  };
  const shell = doc.cloneNode(true);
  script(doc, "body", slots.mark);
  const page = {
    static: serialize(doc),
    elements: doc.getElementsByTagName("*").length - 1,
    body: doc.body.getElementsByTagName("*").length - 1,
  };
  const lists = [...shell.querySelectorAll('[role="list"]')];
  const listIndex = lists.findIndex((l) => l.querySelector(':scope > [role="listitem"]'));
  if (listIndex < 0) return page;
  const XHTML = "http://www.w3.org/1999/xhtml";
  const tree = (n) =>
    n.nodeType === Node.TEXT_NODE
      ? { text: n.data }
      : n.nodeType === Node.ELEMENT_NODE
        ? {
            tag: n.localName,
            ...(n.namespaceURI === XHTML ? {} : { ns: n.namespaceURI }),
            attrs: [...n.attributes].map((a) => [a.name, a.value]),
            kids: [...n.childNodes].map(tree).filter(Boolean),
          }
        : null;
  const rows = [...lists[listIndex].querySelectorAll(':scope > [role="listitem"]')];
  const trees = rows.map(tree);
  for (const row of rows) row.remove();
  script(shell, "head", slots.head);
  script(shell, "body", slots.body);
  return { ...page, plain: { shell: serialize(shell), rows: trees, listIndex } };
}

/** The body at the mark with its scripts taken out: what a start has drawn by then. */
function bodyAtMark(html) {
  const doc = new globalThis.DOMParser().parseFromString(html, "text/html");
  for (const el of doc.body.querySelectorAll("script")) el.remove();
  return doc.body.innerHTML;
}

/** Every text of `value` (two characters or more) with its path, the longest first. */
function textLeaves(value, path = [], out = []) {
  if (typeof value === "string") {
    if (value.length >= 2) out.push({ path, value });
  } else if (value && typeof value === "object")
    for (const [k, v] of Object.entries(value))
      textLeaves(v, [...path, Array.isArray(value) ? Number(k) : k], out);
  return out.sort((a, b) => b.value.length - a.value.length);
}

/** `text` as literal parts and holes ({ p: path }) where the record's texts stand in it. */
function holes(text, leaves) {
  for (const l of leaves) {
    const at = text.indexOf(l.value);
    if (at >= 0)
      return [
        ...holes(text.slice(0, at), leaves),
        { p: l.path },
        ...holes(text.slice(at + l.value.length), leaves),
      ];
  }
  return text ? [text] : [];
}

/** A captured row bound to its record: every text and attribute drawn from the record where it can. */
function bindRow(row, record) {
  const leaves = textLeaves(record);
  let bound = 0;
  const parts = (text) => {
    const p = holes(text, leaves);
    const n = p.filter((x) => typeof x !== "string").length;
    bound += n;
    return n ? p : text;
  };
  const bind = (n) =>
    n.tag
      ? { ...n, attrs: n.attrs.map(([k, v]) => [k, parts(v)]), kids: n.kids.map(bind) }
      : { text: parts(n.text) };
  return { template: bind(row), bound };
}

/** The path of the first list of records in `value` with at least `n` of them. */
function recordsPath(value, n, path = []) {
  if (Array.isArray(value) && value.length >= n && value.every((x) => x && typeof x === "object"))
    return path;
  if (value && typeof value === "object")
    for (const [k, v] of Object.entries(value)) {
      const found = recordsPath(v, n, [...path, k]);
      if (found) return found;
    }
  return null;
}

/** The plain-DOM client's two scripts: the fetch first in the head, the rows at the end of the body. */
function plainScripts({ request, fromStorage, templates, listPath, listIndex, mark }) {
  // Inside a script element: no "</script" may appear, so every "<" is written as an escape.
  const json = (v) => JSON.stringify(v).replace(/</g, "\\u003c");
  const head = `globalThis.__firstPage = (() => {
  const stored = (key, form) => {
    const raw = localStorage.getItem(key) ?? "";
    try { return form === "value" ? String(JSON.parse(raw).v) : raw; } catch { return raw; }
  };
  const headers = ${json(request.headers)};
  for (const [name, key, form] of ${json(fromStorage)}) headers[name] = stored(key, form);
  return fetch(${json(request.url)}, { method: ${json(request.method)}, headers, body: ${json(request.body)} ?? undefined })
    .then((r) => r.json());
})();`;
  const body = `(() => {
  const at = (v, path) => { for (const k of path) v = v == null ? undefined : v[k]; return v; };
  const text = (p, r) => typeof p === "string" ? p : p.map((x) => typeof x === "string" ? x : String(at(r, x.p) ?? "")).join("");
  const build = (n, r) => {
    if (!n.tag) return document.createTextNode(text(n.text, r));
    const el = n.ns ? document.createElementNS(n.ns, n.tag) : document.createElement(n.tag);
    for (const [k, v] of n.attrs) el.setAttribute(k, text(v, r));
    for (const c of n.kids) el.appendChild(build(c, r));
    return el;
  };
  const rows = ${json(templates)};
  globalThis.__firstPage.then((answer) => {
    const records = at(answer, ${json(listPath)}) ?? [];
    const list = document.querySelectorAll('[role="list"]')[${listIndex}];
    rows.forEach((row, i) => list.appendChild(build(row, records[i])));
    ${markScript(mark)}
  });
})();`;
  return { head, body };
}

/** Where the storage holds `value`: its key, whole ("raw") or as a stored record's value ("value"). */
function storageKeyOf(storage, value) {
  for (const [key, raw] of Object.entries(storage ?? {})) {
    if (raw === value) return [key, "raw"];
    try {
      if (JSON.parse(raw)?.v === value) return [key, "value"];
    } catch {
      // not a stored record
    }
  }
  return null;
}

/**
 * Captures one start's first screen at `mark` (a cold start of `url`, unthrottled), with the
 * request to `dataPath` and its answer when there is one. Returns the static page's html, and when
 * the screen has a list and the request was seen, the plain-DOM client's page.
 */
async function capture(browser, url, { storage, mark, dataPath }) {
  const requests = new Map();
  let data = null;
  const result = await coldStart(browser, url, {
    rate: 1,
    storage,
    mark,
    init: { script: keepAtMark, arg: mark },
    before: async (cdp) => {
      await cdp.send("Network.enable");
      cdp.on("Network.requestWillBeSent", ({ requestId, request }) => {
        if (dataPath && new URL(request.url).pathname === dataPath && !requests.size)
          requests.set(requestId, request);
      });
    },
    after: async (cdp) => {
      for (const [requestId, request] of requests) {
        const got = await cdp.send("Network.getResponseBody", { requestId }).catch(() => null);
        if (got) data = { request, answer: JSON.parse(got.base64Encoded ? atob(got.body) : got.body) };
      }
    },
  });
  const html = result.atMark?.html;
  if (!html) throw new Error(`the first screen at ${url} was not kept at the mark "${mark}"`);
  const page = await browser.newPage();
  let prepared;
  try {
    prepared = await page.evaluate(prepare, {
      html,
      slots: { mark: markScript(mark), head: HEAD_SLOT, body: BODY_SLOT },
    });
  } finally {
    await page.close();
  }
  const out = { static: prepared.static, elements: prepared.elements, body: prepared.body, html };
  const plain = prepared.plain;
  if (!plain || !data) return out;
  const listPath = recordsPath(data.answer, plain.rows.length);
  if (!listPath) throw new Error(`the answer of ${dataPath} holds no list of ${plain.rows.length} records`);
  const records = listPath.reduce((v, k) => v[k], data.answer);
  const bound = plain.rows.map((row, i) => bindRow(row, records[i]));
  const headers = Object.fromEntries(
    Object.entries(data.request.headers).filter(([k]) => !BROWSER_HEADERS.test(k)),
  );
  const fromStorage = Object.entries(headers)
    .map(([name, value]) => [name, ...(storageKeyOf(storage, value) ?? [])])
    .filter((x) => x.length === 3);
  const scripts = plainScripts({
    request: {
      url: data.request.url,
      method: data.request.method,
      headers,
      body: data.request.postData ?? null,
    },
    fromStorage,
    templates: bound.map((b) => b.template),
    listPath,
    listIndex: plain.listIndex,
    mark,
  });
  out.plain = plain.shell.replace(HEAD_SLOT, () => scripts.head).replace(BODY_SLOT, () => scripts.body);
  out.rows = plain.rows.length;
  out.bound = bound.map((b) => b.bound);
  return out;
}

/** Whether a start of `url` has drawn by its mark what the app had drawn by its own. */
async function drawsTheSame(browser, url, { storage, mark, expected }) {
  const result = await coldStart(browser, url, {
    rate: 1,
    storage,
    mark,
    init: { script: keepAtMark, arg: mark },
  });
  const page = await browser.newPage();
  try {
    const [got, want] = await Promise.all(
      [result.atMark.html, expected].map((html) => page.evaluate(bodyAtMark, html)),
    );
    return got === want;
  } finally {
    await page.close();
  }
}

/**
 * Captures the signed-in first screen and the signed-out sign-in page from the app served at
 * `origin`, puts the static pages and the plain-DOM client on `server`, and checks that each draws
 * by its mark what the app had. Returns their addresses and what was captured; the pages are also
 * written to the bench's folder (first_screen_<screen>_<kind>.html).
 */
export async function firstScreenPages({ executablePath, server, screens }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const out = {};
  try {
    for (const [name, { storage, mark, dataPath }] of Object.entries(screens)) {
      const got = await capture(browser, `${server.origin}/`, { storage: await storage(), mark, dataPath });
      const pages = { static: got.static, ...(got.plain ? { plain: got.plain } : {}) };
      const info = { mark, elements: got.elements, bodyElements: got.body, rows: got.rows, bound: got.bound };
      for (const [kind, html] of Object.entries(pages)) {
        const path = `/bench-${name}-${kind}.html`;
        server.setPage(path, html);
        writeFileSync(join(OUT, `first_screen_${name}_${kind}.html`), html);
        const same = await drawsTheSame(browser, `${server.origin}${path}`, {
          storage: await storage(),
          mark,
          expected: got.html,
        });
        info[kind] = { url: `${server.origin}${path}`, same, bytes: Buffer.byteLength(html) };
      }
      out[name] = info;
    }
  } finally {
    await browser.close();
  }
  return out;
}
