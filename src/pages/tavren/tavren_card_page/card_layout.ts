// The card's layout in design units, shared by the page and the painted copy, and its texts.
import QRCode from "qrcode";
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

/** The QR code's dark modules (high error correction, so the cover in its centre leaves it readable). */
export function qrModules(text: string): { size: number; dark: (row: number, col: number) => boolean } {
  const m = QRCode.create(text, { errorCorrectionLevel: "H" }).modules;
  return { size: m.size, dark: (r, c) => m.get(r, c) === 1 };
}

/**
 * Draws the QR code on white into a square of `size` at (x, y): one pixel per module on a small
 * canvas, scaled up without smoothing, so no seams show between neighbouring modules.
 */
export function drawQr(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  dark: string,
  light: string,
): void {
  const q = qrModules(text);
  const margin = 2;
  const side = q.size + margin * 2;
  const modules = document.createElement("canvas");
  modules.width = side;
  modules.height = side;
  const m = modules.getContext("2d");
  if (!m) return;
  m.fillStyle = light;
  m.fillRect(0, 0, side, side);
  m.fillStyle = dark;
  for (let r = 0; r < q.size; r++) {
    for (let c = 0; c < q.size; c++) if (q.dark(r, c)) m.fillRect(c + margin, r + margin, 1, 1);
  }
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(modules, x, y, size, size);
  ctx.imageSmoothingEnabled = smoothing;
}
