// A small HTTP server on 127.0.0.1 for the bench: a built site's files, and behind them MSW request
// handlers answering through msw's getResponse (a node request becomes a fetch Request and back).
// Text is sent gzipped, as a production server would; index.html answers any other page address.
// Pages and files are answered before the handlers are tried: the stand-in's handlers are many, and
// going through them all first made the app's page arrive some milliseconds after a static page's.
import { createServer } from "node:http";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};
const COMPRESSIBLE = /^(text\/|application\/json|application\/javascript|image\/svg)/;
const MAX_BODY = 8 * 1024 * 1024;

/** Every file under `dir`, read once, with its gzipped form when that pays. */
function loadSite(dir) {
  const files = new Map();
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else {
        const body = readFileSync(p);
        const type = TYPES[extname(p)] ?? "application/octet-stream";
        const gz = COMPRESSIBLE.test(type) && body.length > 1024 ? gzipSync(body) : null;
        files.set(`/${relative(dir, p).split(sep).join("/")}`, { body, type, gz });
      }
    }
  };
  walk(dir);
  return files;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error("request body too large"));
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

async function toFetchRequest(req, origin) {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) for (const x of v) headers.append(k, x);
    else if (v !== undefined) headers.set(k, v);
  }
  const hasBody = req.method !== "GET" && req.method !== "HEAD";
  return new Request(new URL(req.url, origin), {
    method: req.method,
    headers,
    body: hasBody ? await readBody(req) : undefined,
  });
}

function send(req, res, status, type, body, gz, extra = {}) {
  const useGz = gz && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
  const data = useGz ? gz : body;
  res.writeHead(status, {
    "Content-Type": type,
    "Content-Length": data.length,
    "Cache-Control": "no-cache",
    ...(useGz ? { "Content-Encoding": "gzip", Vary: "Accept-Encoding" } : {}),
    ...extra,
  });
  res.end(req.method === "HEAD" ? undefined : data);
}

/**
 * Starts a server on 127.0.0.1 (port 0: any free one). `setSite(dir)` gives it a built site later,
 * so a build can learn the server's address first; `setPage(path, html)` adds one page to it.
 * Resolves with { origin, setSite, setPage, close }.
 */
export function startServer({ handlers, getResponse, port = 0 }) {
  let site = new Map();
  let origin = "";
  const server = createServer(async (req, res) => {
    try {
      const path = new URL(req.url, origin).pathname;
      const read = req.method === "GET" || req.method === "HEAD";
      const file = read ? site.get(path) : undefined;
      if (file) return send(req, res, 200, file.type, file.body, file.gz);
      // A page address (no file name extension) asked for as a page: the app's index.html.
      const index = site.get("/index.html");
      if (read && index && !/\.[^/]*$/.test(path) && (req.headers.accept ?? "").includes("text/html"))
        return send(req, res, 200, index.type, index.body, index.gz);

      const answer = await getResponse(handlers, await toFetchRequest(req, origin), { baseUrl: origin });
      if (answer) {
        const body = Buffer.from(await answer.arrayBuffer());
        const type = answer.headers.get("content-type") ?? "application/octet-stream";
        const extra = {};
        answer.headers.forEach((v, k) => {
          if (!["content-type", "content-length", "content-encoding"].includes(k)) extra[k] = v;
        });
        const gz = COMPRESSIBLE.test(type) && body.length > 1024 ? gzipSync(body) : null;
        return send(req, res, answer.status, type, body, gz, extra);
      }
      send(req, res, 404, "text/plain; charset=utf-8", Buffer.from("not found"));
    } catch (e) {
      if (!res.headersSent) send(req, res, 500, "text/plain; charset=utf-8", Buffer.from(String(e)));
      else res.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      origin = `http://127.0.0.1:${server.address().port}`;
      resolve({
        origin,
        setSite: (dir) => void (site = loadSite(dir)),
        setPage: (path, html) => {
          const body = Buffer.from(html);
          site.set(path, { body, type: TYPES[".html"], gz: body.length > 1024 ? gzipSync(body) : null });
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
