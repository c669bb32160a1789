// The card's layout in design units, shared by the page and the painted copy, and its texts.
import type { TavrenInfo } from "@/models/tavren_info";
import { trArgs } from "@/res/string";
import { getQrImageUrl } from "@/utils/link_util";
import { valueText } from "../components/tavren_value";

export const CARD = {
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
export const CAPTURE_HEIGHT = CARD.appBar + CARD.gap + CARD.cardHeight + CARD.bottom;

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
    invitation: `邀请码：${t.celestial_invitation_code ?? ""}`,
  };
}
