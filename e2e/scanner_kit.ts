import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { openRoute, signIn } from "./kit";

// The scanner's browser roads: a fake camera filming a generated QR code, pictures with and
// without one, and the camera's tracks counted from the page.

type Png = { width: number; height: number; data: Uint8Array };
const { PNG } = createRequire(import.meta.url)("pngjs") as {
  PNG: { new (o: { width: number; height: number }): Png; sync: { write(p: Png): Buffer } };
};

const HOST = "h5.tavren.example";
export const OWN = `https://${HOST}/?app_id=40000&url=/PersonInfoPage&param=id%3Du1002`;
export const FOREIGN = "https://h5.other.example/?app_id=40000&url=/PersonInfoPage&param=id%3Du1002";
const W = 640;
const H = 480;
const dir = join(tmpdir(), "tavren-scanner-e2e");
mkdirSync(dir, { recursive: true });

/**
 * Every worker that runs a test of a file writes that file's pictures again as it loads it, while
 * another worker's browser may be reading them: the new file replaces the old whole, never a
 * half-written one in its place.
 */
function writeWhole(path: string, data: Buffer): void {
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, data);
  renameSync(part, path);
}

/** Grey levels of a W × H picture with the code centred on white (null: white only). */
function luma(text: string | null, w = W, h = H): Uint8Array {
  const y = new Uint8Array(w * h).fill(235);
  if (!text) return y;
  const m = QRCode.create(text, { errorCorrectionLevel: "H" }).modules;
  const scale = Math.floor((Math.min(w, h) * 0.8) / (m.size + 8));
  const x0 = Math.floor((w - m.size * scale) / 2);
  const y0 = Math.floor((h - m.size * scale) / 2);
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++)
      if (m.get(r, c))
        for (let dy = 0; dy < scale; dy++)
          y.fill(
            16,
            (y0 + r * scale + dy) * w + x0 + c * scale,
            (y0 + r * scale + dy) * w + x0 + (c + 1) * scale,
          );
  return y;
}

/** A one-frame Y4M video (chromium repeats it) of the code. */
export function y4m(name: string, text: string): string {
  const path = join(dir, `${name}.y4m`);
  const chroma = new Uint8Array((W / 2) * (H / 2) * 2).fill(128);
  writeWhole(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma(text), chroma]),
  );
  return path;
}

export function png(name: string, text: string | null): string {
  const w = 800;
  const h = 600;
  const p = new PNG({ width: w, height: h });
  const y = luma(text, w, h);
  for (let i = 0; i < w * h; i++) {
    p.data[i * 4] = p.data[i * 4 + 1] = p.data[i * 4 + 2] = y[i];
    p.data[i * 4 + 3] = 255;
  }
  const path = join(dir, `${name}.png`);
  writeWhole(path, PNG.sync.write(p));
  return path;
}

/** Counts the camera's live tracks: every stream the page opened is kept in a list of the test's. */
export async function recordStreams(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { testStreams: MediaStream[] };
    w.testStreams = [];
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (c) => {
      const s = await open(c);
      w.testStreams.push(s);
      return s;
    };
  });
}
export const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { testStreams: MediaStream[] }).testStreams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === "live").length,
  );

export async function openScanner(page: Page) {
  await recordStreams(page);
  await signIn(page);
  const scanner = await openRoute(page, "/ScanQRCodePage");
  return scanner;
}
