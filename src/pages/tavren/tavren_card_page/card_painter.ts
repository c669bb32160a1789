// The saved picture: the card painted on a canvas from the record, with the page's layout and
// without the button row (a browser can't picture its own page).
import type { TavrenInfo } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import {
  CARD_FONT,
  drawQr,
  paintCircle as circle,
  paintPageBackground,
  paintText as text,
} from "@/components/qr_card";
import { CAPTURE_HEIGHT, CARD, cardQrText, cardTexts } from "./card_layout";

/** The card's pictures; one that failed to load is null and leaves its place empty. */
export interface CardPictures {
  background: HTMLImageElement | null;
  avatar: HTMLImageElement | null;
  logo: HTMLImageElement | null;
}

/** Paints the card at `scale` device pixels per design unit into a new canvas; null without a 2D canvas. */
export function paintTavrenCard(
  t: TavrenInfo,
  pictures: CardPictures,
  scale: number,
): HTMLCanvasElement | null {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(CARD.width * scale);
  canvas.height = Math.round(CAPTURE_HEIGHT * scale);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(scale, scale);
  ctx.textBaseline = "middle";
  paintPageBackground(ctx, pictures.background, CARD.width, CAPTURE_HEIGHT, Colors.loginBackground);

  ctx.textAlign = "center";
  text(ctx, tr("tavren_card"), CARD.width / 2, CARD.appBar / 2, 16, Colors.white, 500);

  const texts = cardTexts(t);
  const left = (CARD.width - CARD.cardWidth) / 2;
  const top = CARD.appBar + CARD.gap;
  const card = ctx.createLinearGradient(0, top, 0, top + CARD.cardHeight);
  card.addColorStop(0, Colors.brandLight);
  card.addColorStop(0.35, Colors.white);
  ctx.fillStyle = card;
  ctx.beginPath();
  ctx.roundRect(left, top, CARD.cardWidth, CARD.cardHeight, 12);
  ctx.fill();

  const cx = CARD.width / 2;
  ctx.fillStyle = Colors.white;
  ctx.beginPath();
  ctx.arc(cx, top, CARD.avatar / 2 + CARD.ring, 0, Math.PI * 2);
  ctx.fill();
  circle(ctx, pictures.avatar, cx, top, CARD.avatar);

  text(ctx, texts.title, cx, top + 52, 18, Colors.title, 600, CARD.cardWidth - 40);
  ctx.font = `400 11px ${CARD_FONT}`;
  const pill = ctx.measureText(texts.tavrenId).width + 16;
  ctx.fillStyle = Colors.pageBackground;
  ctx.beginPath();
  ctx.roundRect(cx - pill / 2, top + 68, pill, 20, 10);
  ctx.fill();
  text(ctx, texts.tavrenId, cx, top + 78, 11, Colors.textSecondary);

  const figure = (x: number, big: string, small: string, color: string, label: string) => {
    ctx.font = `700 24px ${CARD_FONT}`;
    const w = ctx.measureText(big).width;
    ctx.font = `700 13px ${CARD_FONT}`;
    const s = ctx.measureText(small).width;
    ctx.textAlign = "left";
    text(ctx, big, x - (w + s) / 2, top + 118, 24, color, 700);
    text(ctx, small, x - (w + s) / 2 + w, top + 122, 13, color, 700);
    ctx.textAlign = "center";
    text(ctx, label, x, top + 144, 12, Colors.textGray);
  };
  figure(cx - 75, texts.value, texts.kilo ? "k+" : "", Colors.gold, tr("tavren_price"));
  figure(cx + 75, texts.days, "day", Colors.accent, tr("have_entered"));

  const qrTop = top + 165;
  drawQr(ctx, cardQrText(t), cx - CARD.qr / 2, qrTop, CARD.qr, Colors.black, Colors.white);
  const coverX = cx - CARD.qrCover / 2;
  const coverY = qrTop + (CARD.qr - CARD.qrCover) / 2;
  if (pictures.avatar) {
    ctx.fillStyle = Colors.white;
    ctx.fillRect(coverX - 2, coverY - 2, CARD.qrCover + 4, CARD.qrCover + 4);
    ctx.drawImage(pictures.avatar, coverX, coverY, CARD.qrCover, CARD.qrCover);
  }

  const rowY = qrTop + CARD.qr + 32;
  if (pictures.logo) ctx.drawImage(pictures.logo, cx - 80, rowY - 18, 36, 36);
  ctx.textAlign = "left";
  text(ctx, tr("come_visit_me_on_the_tavren"), cx - 36, rowY - 8, 14, Colors.title, 500);
  text(ctx, texts.invitation, cx - 36, rowY + 11, 12, Colors.textSecondary);
  return canvas;
}
