// The saved picture: the card painted on a canvas from the record, with the page's layout and
// without the button row (a browser can't picture its own page).
import {
  paintCardFrame,
  paintCardQr,
  paintFigure,
  paintFootLogo,
  paintHeading,
  paintText,
  QR_CARD,
  type CardPictures,
} from "@/components/qr_card";
import type { TavrenInfo } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { cardQrText, cardTexts } from "./card_layout";

/** Paints the card at `scale` device pixels per design unit into a new canvas; null without a 2D canvas. */
export function paintTavrenCard(
  t: TavrenInfo,
  pictures: CardPictures,
  scale: number,
): HTMLCanvasElement | null {
  const frame = paintCardFrame(tr("tavren_card"), pictures, scale);
  if (!frame) return null;
  const { ctx, top, cx } = frame;
  const texts = cardTexts(t);
  paintHeading(frame, { text: texts.title, y: top + 52, size: 18, weight: 600 }, texts.tavrenId);
  paintFigure(frame, cx - 75, top + 118, {
    big: texts.value,
    small: texts.kilo ? "k+" : "",
    color: Colors.gold,
    label: tr("tavren_price"),
  });
  paintFigure(frame, cx + 75, top + 118, {
    big: texts.days,
    small: "day",
    color: Colors.accent,
    label: tr("have_entered"),
  });

  const qrTop = top + 165;
  paintCardQr(frame, cardQrText(t), qrTop, pictures.avatar);

  const rowY = qrTop + QR_CARD.qr + 32;
  paintFootLogo(frame, pictures.logo, rowY, 36);
  ctx.textAlign = "left";
  paintText(ctx, tr("come_visit_me_on_the_tavren"), cx - 36, rowY - 8, 14, Colors.title, 500);
  paintText(ctx, texts.invitation, cx - 36, rowY + 11, 12, Colors.textSecondary);
  return frame.canvas;
}
