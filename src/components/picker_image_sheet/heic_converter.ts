// HEIF → JPEG. Loaded only when a HEIF picture is picked: the decoder (libheif, built for
// WebAssembly) is large, and most picks never need it.
import { decodeHeif, HeifUnsupportedError, type DecodedPicture, type WasmSource } from "./heif_decoder";

export { HeifUnsupportedError } from "./heif_decoder";

export const JPEG_QUALITY = 0.95;
/** The performance entry of each conversion (the first one includes loading the decoder). */
export const CONVERSION_MEASURE = "heic-to-jpeg";
/** The converted picture is scaled down, but never below this width or this height. */
export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/**
 * The converted size: scaled down (never up) by the larger of the two factors that bring the width
 * to 1920 and the height to 1080, so neither side goes below its bound unless it was already there.
 */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws the decoded picture at the given size and encodes it; a canvas writes no EXIF. */
export type JpegEncoder = (picture: DecodedPicture, width: number, height: number) => Promise<Blob>;

export const canvasJpegEncoder: JpegEncoder = async (picture, width, height) => {
  const full = canvas(picture.width, picture.height);
  full.ctx.putImageData(new ImageData(picture.rgba, picture.width, picture.height), 0, 0);
  const out = canvas(width, height);
  out.ctx.imageSmoothingQuality = "high";
  out.ctx.drawImage(full.el, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) =>
    out.el.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("the canvas gave no JPEG"))),
      "image/jpeg",
      JPEG_QUALITY,
    ),
  );
};

function canvas(width: number, height: number) {
  const el = document.createElement("canvas");
  el.width = width;
  el.height = height;
  const ctx = el.getContext("2d");
  if (!ctx) throw new HeifUnsupportedError("this browser can't draw pictures");
  return { el, ctx };
}

let sequence = 0;

/** The converted file's name: the date and time, and a counter so that concurrent ones differ. */
export function convertedName(now: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  const stamp =
    `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}` +
    `${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}${p(now.getMilliseconds(), 3)}`;
  return `${stamp}_${++sequence}.jpg`;
}

export interface ConverterOptions {
  encode?: JpegEncoder;
  wasm?: WasmSource;
}

/** What a conversion uses when its caller gives nothing; a test without a canvas sets its own. */
export const converterDefaults: ConverterOptions = {};

/**
 * `PickerImageSheet._compressHeic2JPG`: the picture as a JPEG file, or null when the decoder can't
 * handle it (unsupported), so the caller hands the original on. Any other failure rejects.
 */
export async function compressHeic2JPG(
  file: Blob,
  options: ConverterOptions = converterDefaults,
): Promise<File | null> {
  const start = performance.now();
  try {
    const picture = await decodeHeif(new Uint8Array(await file.arrayBuffer()), options.wasm);
    const size = targetSize(picture.width, picture.height);
    const jpeg = await (options.encode ?? canvasJpegEncoder)(picture, size.width, size.height);
    // Read by the browser tests; cheap enough to leave in.
    performance.measure(CONVERSION_MEASURE, { start });
    return new File([jpeg], convertedName(), { type: "image/jpeg", lastModified: Date.now() });
  } catch (e) {
    if (e instanceof HeifUnsupportedError) return null;
    throw e;
  }
}
