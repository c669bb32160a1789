// The saved picture: the page painted from the record (background, title and card), without the
// back arrow and the action row.
import { CARD_FONT, drawQr, paintCircle, paintPageBackground, paintText } from "@/components/qr_card";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { SHARE_CAPTURE_HEIGHT, SHARE_CARD as C, shareQrText, shareTexts } from "./share_card_layout";

/** The card's pictures; one that failed to load is null and leaves its place empty. */
export interface SharePictures {
  background: HTMLImageElement | null;
  avatar: HTMLImageElement | null;
  logo: HTMLImageElement | null;
}

/** Paints the page at `scale` device pixels per design unit into a new canvas; null without a 2D canvas. */
export function paintShareCard(
  user: UserInfo,
  pictures: SharePictures,
  scale: number,
): HTMLCanvasElement | null {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(C.width * scale);
  canvas.height = Math.round(SHARE_CAPTURE_HEIGHT * scale);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(scale, scale);
  ctx.textBaseline = "middle";
  paintPageBackground(ctx, pictures.background, C.width, SHARE_CAPTURE_HEIGHT, Colors.loginBackground);
  ctx.textAlign = "center";
  paintText(ctx, tr("my_qr_code"), C.width / 2, C.appBar / 2, 16, Colors.white, 500);

  const texts = shareTexts(user);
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

  paintText(ctx, texts.nickname, cx, top + 54, 17, Colors.title, 500, C.cardWidth - 40);
  ctx.font = `400 11px ${CARD_FONT}`;
  const pill = ctx.measureText(texts.id).width + 16;
  ctx.fillStyle = Colors.pageBackground;
  ctx.beginPath();
  ctx.roundRect(cx - pill / 2, top + 70, pill, 20, 10);
  ctx.fill();
  paintText(ctx, texts.id, cx, top + 80, 11, Colors.textSecondary);

  ctx.font = `700 24px ${CARD_FONT}`;
  const w = ctx.measureText(texts.days).width;
  ctx.font = `700 13px ${CARD_FONT}`;
  const s = ctx.measureText("day").width;
  ctx.textAlign = "left";
  paintText(ctx, texts.days, cx - (w + s) / 2, top + 112, 24, Colors.accent, 700);
  paintText(ctx, "day", cx - (w + s) / 2 + w, top + 116, 13, Colors.accent, 700);
  ctx.textAlign = "center";
  paintText(ctx, tr("have_entered"), cx, top + 138, 12, Colors.textGray);

  const qrTop = top + C.qrTop;
  drawQr(ctx, shareQrText(user), cx - C.qr / 2, qrTop, C.qr, Colors.black, Colors.white);
  if (pictures.avatar) {
    const x = cx - C.qrCover / 2;
    const y = qrTop + (C.qr - C.qrCover) / 2;
    ctx.fillStyle = Colors.white;
    ctx.fillRect(x - 2, y - 2, C.qrCover + 4, C.qrCover + 4);
    ctx.drawImage(pictures.avatar, x, y, C.qrCover, C.qrCover);
  }

  const rowY = qrTop + C.qr + 34;
  if (pictures.logo) ctx.drawImage(pictures.logo, cx - 80, rowY - 17.5, 35, 35);
  ctx.textAlign = "left";
  paintText(ctx, tr("come_visit_me_on_the_tavren"), cx - 36, rowY - 8, 13, Colors.textGray);
  ctx.font = `400 12px ${CARD_FONT}`;
  const label = `${tr("my_invitation_code")}：`;
  paintText(ctx, label, cx - 36, rowY + 11, 12, Colors.textGray);
  const lw = ctx.measureText(label).width;
  paintText(ctx, user.invitationCode ?? "", cx - 36 + lw, rowY + 11, 12, Colors.accent, 400, 120);
  return canvas;
}
