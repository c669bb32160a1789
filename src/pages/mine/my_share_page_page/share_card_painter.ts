// The saved picture: the page painted from the record (background, title and card), without the
// back arrow and the action row.
import {
  CARD_FONT,
  paintCardFrame,
  paintCardQr,
  paintFigure,
  paintFootLogo,
  paintHeading,
  paintText,
  QR_CARD,
  type CardPictures,
} from "@/components/qr_card";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { shareQrText, shareTexts } from "./share_card_layout";

/** Paints the page at `scale` device pixels per design unit into a new canvas; null without a 2D canvas. */
export function paintShareCard(
  user: UserInfo,
  pictures: CardPictures,
  scale: number,
): HTMLCanvasElement | null {
  const frame = paintCardFrame(tr("my_qr_code"), pictures, scale);
  if (!frame) return null;
  const { ctx, top, cx } = frame;
  const texts = shareTexts(user);
  paintHeading(frame, { text: texts.nickname, y: top + 54, size: 17, weight: 500 }, texts.id);
  paintFigure(frame, cx, top + 112, {
    big: texts.days,
    small: "day",
    color: Colors.accent,
    label: tr("have_entered"),
  });

  const qrTop = top + 160;
  paintCardQr(frame, shareQrText(user), qrTop, pictures.avatar);

  const rowY = qrTop + QR_CARD.qr + 34;
  paintFootLogo(frame, pictures.logo, rowY, 35);
  ctx.textAlign = "left";
  paintText(ctx, tr("come_visit_me_on_the_tavren"), cx - 36, rowY - 8, 13, Colors.textGray);
  ctx.font = `400 12px ${CARD_FONT}`;
  const label = `${tr("my_invitation_code")}：`;
  paintText(ctx, label, cx - 36, rowY + 11, 12, Colors.textGray);
  const lw = ctx.measureText(label).width;
  paintText(ctx, user.invitationCode ?? "", cx - 36 + lw, rowY + 11, 12, Colors.accent, 400, 120);
  return frame.canvas;
}
