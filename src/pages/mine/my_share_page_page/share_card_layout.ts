// The share card's texts, the same on the page and in its painted copy.
import type { CardDescription } from "@/components/qr_card";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { getQrImageUrl } from "@/utils/link_util";
import { imageUrl } from "@/utils/m_img_util";
import { MineTexts } from "@/res/texts/mine_texts";

/** The text of the user's QR code: it leads to the user's person page. */
export function shareQrText(user: UserInfo): string {
  return getQrImageUrl(user.qrCode ?? "", "/PersonInfoPage", `id=${user.id ?? ""}`);
}

/** The card's texts, the same in both copies. */
export function shareTexts(user: UserInfo) {
  return {
    nickname: user.nickname ?? "",
    id: MineTexts.cardUserId(user.userId ?? ""),
    days: user.registerDays === undefined ? "" : String(user.registerDays),
    invitation: MineTexts.cardInvitationCode(user.invitationCode ?? ""),
  };
}

/** The address of the card's avatar; none without one. */
export const shareAvatar = (user: UserInfo) => (user.avatar ? imageUrl(user.avatar) : "");

/** The card as its saved picture paints it. */
export function shareCard(user: UserInfo): CardDescription {
  const texts = shareTexts(user);
  return {
    title: tr("my_qr_code"),
    avatar: shareAvatar(user),
    heading: { text: texts.nickname, y: 54, size: 17, weight: 500 },
    id: texts.id,
    figures: {
      y: 112,
      items: [{ dx: 0, big: texts.days, small: "day", color: Colors.accent, label: tr("have_entered") }],
    },
    qr: { text: shareQrText(user), top: 160 },
    foot: {
      below: 34,
      logoSize: 35,
      visit: { size: 13, color: Colors.textGray, weight: 400 },
      code: {
        label: MineTexts.cardInvitationCodeLabel(),
        labelColor: Colors.textGray,
        value: user.invitationCode ?? "",
        valueColor: Colors.accent,
        valueMaxWidth: 120,
      },
    },
  };
}
