// The share card's texts, the same on the page and in its painted copy.
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { getQrImageUrl } from "@/utils/link_util";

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
