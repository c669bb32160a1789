// The share card's layout in design units, shared by the page and the painted copy, and its texts.
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { getQrImageUrl } from "@/utils/link_util";

export const SHARE_CARD = {
  width: 375,
  appBar: 56,
  gap: 40,
  cardWidth: 325,
  cardHeight: 400,
  avatar: 67.5,
  ring: 2.5,
  qr: 160,
  qrCover: 30,
  qrTop: 160,
  bottom: 20,
} as const;

/** The painted copy's height: the app bar, the gap, the card and a margin (no button row). */
export const SHARE_CAPTURE_HEIGHT =
  SHARE_CARD.appBar + SHARE_CARD.gap + SHARE_CARD.cardHeight + SHARE_CARD.bottom;

/** The text of the user's QR code: it leads to the user's person page. */
export function shareQrText(user: UserInfo): string {
  return getQrImageUrl(user.qrCode ?? "", "/PersonInfoPage", `id=${user.id ?? ""}`);
}

/** The card's texts, the same in both copies. */
export function shareTexts(user: UserInfo) {
  return {
    nickname: user.nickname ?? "",
    id: `ID：${user.userId ?? ""}`,
    days: user.registerDays === undefined ? "" : String(user.registerDays),
    invitation: `${tr("my_invitation_code")}：${user.invitationCode ?? ""}`,
  };
}
