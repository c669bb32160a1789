// The card's texts, the same on the page and in its painted copy.
import type { CardDescription } from "@/components/qr_card";
import type { TavrenInfo } from "@/models/tavren_info";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { getQrImageUrl } from "@/utils/link_util";
import { imageUrl } from "@/utils/m_img_util";
import { valueText } from "../components/tavren_value";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** What leads to the tavren's home page from the QR code. */
export function cardQrText(t: TavrenInfo): string {
  return getQrImageUrl(t.celestial_url ?? "", "tavrenhome", `tavren_id=${t.id ?? ""}`);
}

/** The card's texts, the same in both copies. */
export function cardTexts(t: TavrenInfo) {
  const value = valueText(t.celestial_register_price);
  return {
    title: t.celestial_title ?? "",
    tavrenId: trArgs("tavren_id", [t.celestial_id ?? ""]),
    value: value.figure,
    kilo: value.kilo,
    days: t.celestial_register_day === undefined ? "" : String(t.celestial_register_day),
    invitation: TavrenTexts.invitationCode(t.celestial_invitation_code ?? ""),
  };
}

/** The address of the card's avatar, the tavren's picture. */
export const cardAvatar = (t: TavrenInfo) => imageUrl(t.celestial_img);

/** The card as its saved picture paints it. */
export function tavrenCard(t: TavrenInfo): CardDescription {
  const texts = cardTexts(t);
  return {
    title: tr("tavren_card"),
    avatar: cardAvatar(t),
    heading: { text: texts.title, y: 52, size: 18, weight: 600 },
    id: texts.tavrenId,
    figures: {
      y: 118,
      items: [
        {
          dx: -75,
          big: texts.value,
          small: texts.kilo ? "k+" : "",
          color: Colors.gold,
          label: tr("tavren_price"),
        },
        { dx: 75, big: texts.days, small: "day", color: Colors.accent, label: tr("have_entered") },
      ],
    },
    qr: { text: cardQrText(t), top: 165 },
    foot: {
      below: 32,
      logoSize: 36,
      visit: { size: 14, color: Colors.title, weight: 500 },
      code: { text: texts.invitation, color: Colors.textSecondary },
    },
  };
}
