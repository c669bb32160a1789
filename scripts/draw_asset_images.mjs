/* global Image, document -- the WebP encoder runs in the page */
// Renders the app's asset pictures: every scripts/asset_drawings/<name>.svg becomes
// public/assets/images/<name>.png (3× its drawn size, transparent background); a drawing named
// <name>.webp.svg becomes <name>.webp, lossless.
// `node scripts/draw_asset_images.mjs [name …]` redraws only the names given.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { chromium } from "@playwright/test";
import { CHROMIUM_FLAGS, findChromium } from "./chromium.mjs";

const ROOT = join(import.meta.dirname, "..");
const SRC = join(ROOT, "scripts", "asset_drawings");
const OUT = join(ROOT, "public", "assets", "images");
const SCALE = 3;

const only = new Set(process.argv.slice(2));
const names = readdirSync(SRC)
  .filter((f) => f.endsWith(".svg"))
  .map((f) => basename(f, ".svg"))
  .filter((n) => only.size === 0 || only.has(n));

const executablePath = findChromium();
if (!executablePath) throw new Error("no chromium found (set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const name of names) {
    const svg = readFileSync(join(SRC, `${name}.svg`), "utf8");
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    if (!name.endsWith(".webp")) {
      await page.locator("svg").screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
      console.log(`${name}.png`);
      continue;
    }
    const png = await page.locator("svg").screenshot({ omitBackground: true });
    // Chromium encodes WebP losslessly at quality 1.
    const webp = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext("2d").drawImage(img, 0, 0);
      return canvas.toDataURL("image/webp", 1).split(",")[1];
    }, png.toString("base64"));
    writeFileSync(join(OUT, name), Buffer.from(webp, "base64"));
    console.log(name);
  }
} finally {
  await browser.close();
}
