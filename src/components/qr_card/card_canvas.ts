// Painting a card on a canvas for saving: a browser can't picture its own page.

/**
 * Loads a picture for a canvas; resolves with null when it fails, never rejects. Pictures are asked
 * for with CORS, so one from a host that does not allow it fails here instead of tainting the
 * canvas (a tainted canvas can't be encoded).
 */
export function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.decoding = "async";
    img.crossOrigin = "anonymous";
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

export const CARD_FONT = '"PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** Draws the picture clipped to a circle of diameter `d` centred at (cx, cy); nothing without one. */
export function paintCircle(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement | null,
  cx: number,
  cy: number,
  d: number,
): void {
  if (!img) return;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, d / 2, 0, Math.PI * 2);
  ctx.clip();
  ctx.drawImage(img, cx - d / 2, cy - d / 2, d, d);
  ctx.restore();
}

/** One line of text; cut with an ellipsis when wider than `maxWidth`. */
export function paintText(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  size: number,
  color: string,
  weight = 400,
  maxWidth?: number,
): void {
  ctx.font = `${weight} ${size}px ${CARD_FONT}`;
  ctx.fillStyle = color;
  let shown = s;
  if (maxWidth !== undefined && ctx.measureText(s).width > maxWidth) {
    while (shown.length > 0 && ctx.measureText(`${shown}…`).width > maxWidth) shown = shown.slice(0, -1);
    shown = `${shown}…`;
  }
  ctx.fillText(shown, x, y);
}

/** The page's dark background with the top picture across its width. */
export function paintPageBackground(
  ctx: CanvasRenderingContext2D,
  background: HTMLImageElement | null,
  width: number,
  height: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  if (background)
    ctx.drawImage(
      background,
      0,
      0,
      width,
      (width * background.naturalHeight) / Math.max(1, background.naturalWidth),
    );
}

/** The canvas as PNG bytes; null when the browser can't encode it (or the canvas is tainted). */
export function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), "image/png");
    } catch {
      resolve(null);
    }
  });
}
