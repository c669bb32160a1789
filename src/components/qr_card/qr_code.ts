// The app's QR codes: drawn at error correction level H, so a picture in the centre leaves them readable.
import QRCode from "qrcode";

/** The QR code's dark modules. */
export function qrModules(text: string): { size: number; dark: (row: number, col: number) => boolean } {
  const m = QRCode.create(text, { errorCorrectionLevel: "H" }).modules;
  return { size: m.size, dark: (r, c) => m.get(r, c) === 1 };
}

/**
 * Draws the QR code on `light` into a square of `size` at (x, y): one pixel per module on a small
 * canvas, scaled up without smoothing, so no seams show between neighbouring modules.
 */
export function drawQr(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  dark: string,
  light: string,
): void {
  const q = qrModules(text);
  const margin = 2;
  const side = q.size + margin * 2;
  const modules = document.createElement("canvas");
  modules.width = side;
  modules.height = side;
  const m = modules.getContext("2d");
  if (!m) return;
  m.fillStyle = light;
  m.fillRect(0, 0, side, side);
  m.fillStyle = dark;
  for (let r = 0; r < q.size; r++) {
    for (let c = 0; c < q.size; c++) if (q.dark(r, c)) m.fillRect(c + margin, r + margin, 1, 1);
  }
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(modules, x, y, size, size);
  ctx.imageSmoothingEnabled = smoothing;
}
