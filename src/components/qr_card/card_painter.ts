// The saved picture of a card page: the page painted from its card's description (background, title
// and card), without the back arrow and the action row.
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CARD_FONT, paintCircle, paintPageBackground, paintText } from "./card_canvas";
import { CARD_CAPTURE_HEIGHT, QR_CARD, type CardPictures } from "./card_frame";
import { drawQr } from "./qr_code";

/** A text's look: size in design units, colour and weight. */
export interface CardTextLook {
  size: number;
  color: string;
  weight: number;
}

/** A big figure and its small suffix centred `dx` off the centre line, and the label below. */
export interface CardFigure {
  dx: number;
  big: string;
  small: string;
  color: string;
  label: string;
}

/** The line under "come visit me": one text, or a label followed by its value cut to a width. */
export type CardCodeLine =
  | { text: string; color: string }
  | { label: string; labelColor: string; value: string; valueColor: string; valueMaxWidth: number };

/** What sets one card apart from another; each `y` and `top` counts from the card's top edge. */
export interface CardDescription {
  /** The page's title above the card. */
  title: string;
  /** The avatar's address: above the card and in the middle of its QR code. */
  avatar: string;
  heading: { text: string; y: number; size: number; weight: number };
  /** The id in its pill below the heading. */
  id: string;
  figures: { y: number; items: CardFigure[] };
  qr: { text: string; top: number };
  /** The logo and its two lines, centred on a row `below` the QR code's bottom edge. */
  foot: { below: number; logoSize: number; visit: CardTextLook; code: CardCodeLine };
}

/** The foot's texts start here, right of the logo, from the centre line. */
const FOOT_TEXT_DX = -36;

/** Paints the card's page at `scale` device pixels per design unit into a new canvas; null without a 2D canvas. */
export function paintCard(
  card: CardDescription,
  pictures: CardPictures,
  scale: number,
): HTMLCanvasElement | null {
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
  paintText(ctx, card.title, C.width / 2, C.appBar / 2, 16, Colors.white, 500);

  const top = C.appBar + C.gap;
  const cx = C.width / 2;
  paintCardBox(ctx, top, cx, pictures.avatar);
  paintHeading(ctx, cx, { ...card.heading, y: top + card.heading.y }, card.id);
  for (const figure of card.figures.items) paintFigure(ctx, cx + figure.dx, top + card.figures.y, figure);

  const qrTop = top + card.qr.top;
  paintCardQr(ctx, cx, card.qr.text, qrTop, pictures.avatar);

  const { foot } = card;
  const rowY = qrTop + C.qr + foot.below;
  if (pictures.logo)
    ctx.drawImage(pictures.logo, cx - 80, rowY - foot.logoSize / 2, foot.logoSize, foot.logoSize);
  ctx.textAlign = "left";
  const x = cx + FOOT_TEXT_DX;
  const { visit } = foot;
  paintText(ctx, tr("come_visit_me_on_the_tavren"), x, rowY - 8, visit.size, visit.color, visit.weight);
  paintCodeLine(ctx, foot.code, x, rowY + 11);
  return canvas;
}

/** The card with its gradient, and the avatar in its white ring on the card's top edge. */
function paintCardBox(
  ctx: CanvasRenderingContext2D,
  top: number,
  cx: number,
  avatar: HTMLImageElement | null,
): void {
  const C = QR_CARD;
  const left = (C.width - C.cardWidth) / 2;
  const box = ctx.createLinearGradient(0, top, 0, top + C.cardHeight);
  box.addColorStop(0, Colors.brandLight);
  box.addColorStop(0.35, Colors.white);
  ctx.fillStyle = box;
  ctx.beginPath();
  ctx.roundRect(left, top, C.cardWidth, C.cardHeight, 12);
  ctx.fill();

  ctx.fillStyle = Colors.white;
  ctx.beginPath();
  ctx.arc(cx, top, C.avatar / 2 + C.ring, 0, Math.PI * 2);
  ctx.fill();
  paintCircle(ctx, avatar, cx, top, C.avatar);
}

/** The heading centred at `y`, cut to the card's width, and the id in its pill below it. */
function paintHeading(
  ctx: CanvasRenderingContext2D,
  cx: number,
  heading: CardDescription["heading"],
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
function paintFigure(ctx: CanvasRenderingContext2D, x: number, y: number, figure: CardFigure): void {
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
function paintCardQr(
  ctx: CanvasRenderingContext2D,
  cx: number,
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

/** The foot's second line, 12 units high, from `x` at `y`. */
function paintCodeLine(ctx: CanvasRenderingContext2D, line: CardCodeLine, x: number, y: number): void {
  if ("text" in line) {
    paintText(ctx, line.text, x, y, 12, line.color);
    return;
  }
  // The value starts where the label ends, so the label is measured in the line's font.
  ctx.font = `400 12px ${CARD_FONT}`;
  paintText(ctx, line.label, x, y, 12, line.labelColor);
  const lw = ctx.measureText(line.label).width;
  paintText(ctx, line.value, x + lw, y, 12, line.valueColor, 400, line.valueMaxWidth);
}
