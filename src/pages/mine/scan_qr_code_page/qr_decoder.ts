// Decoding QR codes from camera frames and pictures with jsQR; it comes with the scanner's chunk.
import jsQR from "jsqr";

/** The text of the QR code in the picture data, or null. */
export function decodeQr(data: Uint8ClampedArray, width: number, height: number): string | null {
  const code = jsQR(data, width, height, { inversionAttempts: "dontInvert" });
  return code?.data ?? null;
}

/** The largest side a picture is decoded at: a phone photo decodes as well and far faster. */
export const MAX_PICTURE_SIDE = 1024;

/** The text of the QR code in a picture file; null when it holds none or can't be read. */
export async function decodePicture(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(bitmap.width, bitmap.height));
    const w = Math.max(1, Math.round(bitmap.width * scale));
    const h = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, w, h);
    const image = ctx.getImageData(0, 0, w, h);
    return jsQR(image.data, w, h)?.data ?? null;
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
}
