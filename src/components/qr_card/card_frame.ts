// The card pages' layout in design units, shared by the page and its painted copy, and the parts of
// the copy both cards paint alike.
import { Colors } from "@/them";
import { CARD_FONT, paintCircle, paintPageBackground, paintText } from "./card_canvas";
import { drawQr } from "./qr_code";

export const QR_CARD = {
  width: 375,
  appBar: 56,
  gap: 40,
  cardWidth: 325,
  cardHeight: 400,
  avatar: 67.5,
  ring: 2.5,
  qr: 160,
  qrCover: 30,
  bottom: 20,
} as const;

/** The painted copy's height: the app bar, the gap, the card and a margin (no button row). */
export const CARD_CAPTURE_HEIGHT = QR_CARD.appBar + QR_CARD.gap + QR_CARD.cardHeight + QR_CARD.bottom;

/** The card's pictures; one that failed to load is null and leaves its place empty. */
export interface CardPictures {
  background: HTMLImageElement | null;
  avatar: HTMLImageElement | null;
  logo: HTMLImageElement | null;
}

/** A copy being painted: its canvas, the card's top edge and the centre line. */
export interface CardFrame {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  top: number;
  cx: number;
}

/**
 * Paints the page's background and title, the card and the avatar on its top edge at `scale` device
 * pixels per design unit into a new canvas; null without a 2D canvas.
 */
export function paintCardFrame(title: string, pictures: CardPictures, scale: number): CardFrame | null {
  const C = QR_CARD;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(C.width * scale);
  canvas.height = Math.round(CARD_CAPTURE_HEIGHT * scale);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(scale, scale);
  ctx.textBaseline = "middle";
  paintPageBackground(ctx, pictures.background, C.width, CARD_CAPTURE_HEIGHT, Colors.loginBackground);
  ctx.textAlign = "center";
  paintText(ctx, title, C.width / 2, C.appBar / 2, 16, Colors.white, 500);

  const left = (C.width - C.cardWidth) / 2;
  const top = C.appBar + C.gap;
  const cx = C.width / 2;
  const card = ctx.createLinearGradient(0, top, 0, top + C.cardHeight);
  card.addColorStop(0, Colors.brandLight);
  card.addColorStop(0.35, Colors.white);
  ctx.fillStyle = card;
  ctx.beginPath();
  ctx.roundRect(left, top, C.cardWidth, C.cardHeight, 12);
  ctx.fill();

  ctx.fillStyle = Colors.white;
  ctx.beginPath();
  ctx.arc(cx, top, C.avatar / 2 + C.ring, 0, Math.PI * 2);
  ctx.fill();
  paintCircle(ctx, pictures.avatar, cx, top, C.avatar);
  return { canvas, ctx, top, cx };
}

/** The heading centred at `y`, cut to the card's width, and the id in its pill below it. */
export function paintHeading(
  { ctx, cx }: CardFrame,
  heading: { text: string; y: number; size: number; weight: number },
  id: string,
): void {
  paintText(
    ctx,
    heading.text,
    cx,
    heading.y,
    heading.size,
    Colors.title,
    heading.weight,
    QR_CARD.cardWidth - 40,
  );
  ctx.font = `400 11px ${CARD_FONT}`;
  const pill = ctx.measureText(id).width + 16;
  ctx.fillStyle = Colors.pageBackground;
  ctx.beginPath();
  ctx.roundRect(cx - pill / 2, heading.y + 16, pill, 20, 10);
  ctx.fill();
  paintText(ctx, id, cx, heading.y + 26, 11, Colors.textSecondary);
}

/** A big figure and its small suffix centred on `x` at `y`, and the label below. */
export function paintFigure(
  { ctx }: CardFrame,
  x: number,
  y: number,
  figure: { big: string; small: string; color: string; label: string },
): void {
  ctx.font = `700 24px ${CARD_FONT}`;
  const w = ctx.measureText(figure.big).width;
  ctx.font = `700 13px ${CARD_FONT}`;
  const s = ctx.measureText(figure.small).width;
  ctx.textAlign = "left";
  paintText(ctx, figure.big, x - (w + s) / 2, y, 24, figure.color, 700);
  paintText(ctx, figure.small, x - (w + s) / 2 + w, y + 4, 13, figure.color, 700);
  ctx.textAlign = "center";
  paintText(ctx, figure.label, x, y + 26, 12, Colors.textGray);
}

/** The QR code of `text` from `qrTop` down, with the avatar in its middle when it loaded. */
export function paintCardQr(
  { ctx, cx }: CardFrame,
  text: string,
  qrTop: number,
  avatar: HTMLImageElement | null,
): void {
  const { qr, qrCover } = QR_CARD;
  drawQr(ctx, text, cx - qr / 2, qrTop, qr, Colors.black, Colors.white);
  if (!avatar) return;
  const x = cx - qrCover / 2;
  const y = qrTop + (qr - qrCover) / 2;
  ctx.fillStyle = Colors.white;
  ctx.fillRect(x - 2, y - 2, qrCover + 4, qrCover + 4);
  ctx.drawImage(avatar, x, y, qrCover, qrCover);
}

/** The logo of side `size` left of the foot's texts, centred on the row at `rowY`. */
export function paintFootLogo(
  { ctx, cx }: CardFrame,
  logo: HTMLImageElement | null,
  rowY: number,
  size: number,
): void {
  if (logo) ctx.drawImage(logo, cx - 80, rowY - size / 2, size, size);
}
