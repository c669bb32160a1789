// Numbers and texts for display: amounts, counts, ids, and the masking of the wallet-data switch.

/**
 * The text of a real number as the original client printed it: the shortest text, with ".0" for a
 * whole number ("30.0", "100.0", "-2.75", "1e+21"). Use it wherever a figure is shown as "6.0%".
 */
export function formatWholeDouble(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The whole-number text when the number is whole (3.0 gives "3"), else its shortest text ("2.5"). */
export function formatDouble(n: number): string {
  if (Number.isInteger(n)) {
    const whole = n.toFixed(0);
    return whole === "-0" ? "0" : whole;
  }
  return formatWholeDouble(n);
}

/** Cut (not rounded) after the first digit behind the point: 2.99 → "2.9", 3 → "3.0", -2.75 → "-2.7". */
export function formatNum(n: number): string {
  const s = formatWholeDouble(n);
  return s.substring(0, s.lastIndexOf(".") + 2);
}

/** One or more ASCII digits and nothing else. */
export const numericRegex = /^\d+$/;

/** The text itself when it is all ASCII digits ("0123"), else null. */
export function isNum(text: string | null | undefined): string | null {
  return text != null && numericRegex.test(text) ? text : null;
}

let walletDataEncrypt: () => boolean = () => false;

/**
 * Tells `ciphertext` where the signed-in user's "wallet_data_encrypt" switch is read; the session
 * controller binds it. Until then nothing is masked.
 */
export function bindWalletDataEncrypt(isOn: () => boolean): void {
  walletDataEncrypt = isOn;
}

/** Any character but a line break, one UTF-16 unit at a time. */
const MASKABLE = /[^\n\r\u2028\u2029]/g;

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Masks amounts, ids and names on the wallet and red-packet screens while the user's wallet-data
 * protection is on: the characters from `index` on become "*" (line breaks stay). Positions count
 * UTF-16 units, so a character outside the basic plane becomes "**".
 */
export function ciphertext(text: string, options: { index?: number } = {}): string {
  if (!walletDataEncrypt() || text === "") return text;
  let index = options.index ?? 0;
  if (index <= 0) index = 0;
  if (index >= text.length) index = text.length - 1;
  // Never keep half of a surrogate pair: the whole character is masked instead.
  if (index > 0 && isLowSurrogate(text.charCodeAt(index))) index -= 1;
  return text.slice(0, index) + text.slice(index).replace(MASKABLE, "*");
}

/** The colour family of the date and time pickers, built around the primary colour 0xFF60FDF8. */
export interface MaterialColor {
  /** ARGB value of the primary colour (shade 500). */
  value: number;
  /** "#RRGGBB" of each shade, keyed 50, 100 … 900; lower keys are lighter. */
  shades: Record<number, string>;
}

const PRIMARY = 0xff60fdf8;
const STRENGTHS = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];

/** Rounds half away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

let materialColor: MaterialColor | undefined;

export function getMaterialColor(): MaterialColor {
  if (materialColor) return materialColor;
  const channels = [(PRIMARY >> 16) & 0xff, (PRIMARY >> 8) & 0xff, PRIMARY & 0xff];
  const shades: Record<number, string> = {};
  for (const s of STRENGTHS) {
    const d = 0.5 - s;
    const shade = channels.map((c) => c + roundHalfAway((d < 0 ? c : 255 - c) * d));
    shades[Math.round(s * 1000)] =
      `#${shade.map((c) => c.toString(16).padStart(2, "0").toUpperCase()).join("")}`;
  }
  materialColor = { value: PRIMARY, shades };
  return materialColor;
}

/** A tavren's value (its registration price) as pages print it: 999 → "999"; 1050 → "1" + k+; 2345 → "2.3" + k+. */
export function valueText(value: number | undefined): { figure: string; kilo: boolean } {
  const v = value ?? 0;
  if (v < 1000) return { figure: String(v), kilo: false };
  return { figure: formatNum(v / 1000).replaceAll(".0", ""), kilo: true };
}
