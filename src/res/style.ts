// The seven text styles. Each sets only the attributes it names; family, spacing and decoration
// come from the surrounding text. Sizes are design units (see dimens), scaled as font sizes.

import type { CSSProperties } from "react";
import { Settings } from "@/configs/settings";
import { Colors } from "@/res/them";
import { dimens, sp } from "./dimens";

type Platform = "android" | "ios";
type FontSize = number | string;

/** Medium and semi-bold draw heavier on iOS, where the system font has fewer weights. */
export function fontWeights(platform: Platform): { medium: number; semi: number } {
  return platform === "ios" ? { medium: 700, semi: 700 } : { medium: 500, semi: 600 };
}

// The app carries "DIN" and "DIN_W" for figures; the fallbacks keep digits even until they load.
const DIGIT_FALLBACK = '"DIN Alternate", "Roboto Condensed", "Helvetica Neue", Arial, sans-serif';

const size = (fontSize: FontSize): string => (typeof fontSize === "number" ? sp(fontSize) : fontSize);

interface TextOptions {
  color?: string;
  fontSize?: FontSize;
  /** Line height as a multiple of the font size. */
  height?: number;
}

function textStyle(
  fontWeight: number,
  { color = Colors.text, fontSize = dimens.sp_12, height }: TextOptions,
) {
  const style: CSSProperties = { fontWeight, color, fontSize: size(fontSize) };
  if (height !== undefined) style.lineHeight = height;
  return style;
}

export const styleNormal = (options: TextOptions = {}): CSSProperties => textStyle(400, options);

export const styleMedium = (options: TextOptions = {}): CSSProperties =>
  textStyle(fontWeights(Settings.hostPlatform).medium, options);

export const styleSemi = (options: TextOptions = {}): CSSProperties =>
  textStyle(fontWeights(Settings.hostPlatform).semi, options);

export const styleBold = (options: TextOptions = {}): CSSProperties => textStyle(700, options);

export const styleGrayNormal = ({
  color = Colors.textGray,
  fontSize = dimens.sp_12,
}: { color?: string; fontSize?: FontSize } = {}): CSSProperties => textStyle(400, { color, fontSize });

/** Figures (amounts, counters) in the "DIN" family, white unless a colour is given. */
export const styleDigitBold = (
  fontSize: FontSize,
  { color = Colors.white }: { color?: string } = {},
): CSSProperties => ({
  fontFamily: `"DIN", ${DIGIT_FALLBACK}`,
  fontWeight: 700,
  color,
  fontSize: size(fontSize),
});

/** Figures in the "DIN_W" family, always white. */
export const styleDigitWBold = (fontSize: FontSize): CSSProperties => ({
  fontFamily: `"DIN_W", ${DIGIT_FALLBACK}`,
  fontWeight: 700,
  color: Colors.white,
  fontSize: size(fontSize),
});
