// The card's texts, the same on the page and in its painted copy.
import type { TavrenInfo } from "@/models/tavren_info";
import { trArgs } from "@/res/string";
import { getQrImageUrl } from "@/utils/link_util";
import { valueText } from "../components/tavren_value";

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
