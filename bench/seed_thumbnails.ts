// The image service answers a thumbnail instruction ("!/both/150x150") with a raster picture, which
// the browser decodes off the main thread. The stand-in's seeded pictures are SVG documents, which
// the browser parses on the main thread, about 2 ms each: thirty of them on the first tab would be
// measured as the app's own start. So the bench answers seeded thumbnails as PNGs of the same shapes.
import { crc32, deflateSync } from "node:zlib";
import { http, HttpResponse, type RequestHandler } from "msw";
import { seedShapes, type SeedShapes } from "@mock/lib/pictures";
import { Settings } from "@/configs/settings";

const CANVAS = 300;

function rgb(hex: string): [number, number, number] {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join("") : hex.slice(1);
  const n = Number.parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture's shapes drawn into a `size` × `size` RGB PNG (the initials are left out). */
export function shapesPng(s: SeedShapes, size: number): Buffer {
  const scale = CANVAS / size;
  const bg = rgb(s.background);
  const circle = rgb(s.circle.fill);
  const square = rgb(s.square.fill);
  const rows = Buffer.alloc(size * (1 + size * 3));
  const q = s.square;
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    rows[row] = 0;
    for (let x = 0; x < size; x++) {
      const px = (x + 0.5) * scale;
      const py = (y + 0.5) * scale;
      let colour = bg;
      const blend = (over: [number, number, number], a: number) =>
        colour.map((c, i) => Math.round(c * (1 - a) + over[i] * a)) as [number, number, number];
      if ((px - s.circle.cx) ** 2 + (py - s.circle.cy) ** 2 <= s.circle.r ** 2)
        colour = blend(circle, s.circle.opacity);
      if (!s.label && px >= q.x && px <= q.x + q.size && py >= q.y && py <= q.y + q.size)
        colour = blend(square, q.opacity);
      rows.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** Seeded thumbnails as PNGs; anything else goes on to the stand-in's own handlers. */
export const thumbnailHandlers: RequestHandler[] = [
  http.get(`${Settings.staticFileBaseUrl}/seed/*`, ({ request }) => {
    const prefix = new URL(Settings.staticFileBaseUrl, "http://x").pathname;
    const path = decodeURI(new URL(request.url).pathname.slice(prefix.length));
    const m = /^(.*)!\/both\/(\d+)x\2$/.exec(path);
    const shapes = m && seedShapes(m[1]);
    if (!m || !shapes) return undefined;
    const key = `${m[1]}@${m[2]}`;
    let png = cache.get(key);
    if (!png) cache.set(key, (png = shapesPng(shapes, Math.min(600, Number(m[2])))));
    return new HttpResponse(png, { headers: { "Content-Type": "image/png" } });
  }),
];
