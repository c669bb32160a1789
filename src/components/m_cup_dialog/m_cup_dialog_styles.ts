/*
 * Turns the box's size, colour and corner props into inline CSS and holds the fixed styles of its
 * content area and button bar. Numbers are design units and become CSS lengths that scale with the
 * page.
 */
import type { CSSProperties } from "react";
import { dimens, u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { cssLength, type Length } from "@/utils/m_img_util";

/** A corner radius in design units: one for every corner, or per corner (absent corners square). */
export type CornerRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/**
 * Undefined yields no declaration at all, while a missing corner in the object form becomes 0.
 */
export function radiusCss(radius: CornerRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === "number") return u(radius);
  const r = (n: number | undefined) => u(n ?? 0);
  // CSS reads corners clockwise from the top left, so bottomRight precedes bottomLeft, unlike in
  // the type. `{ topLeft: 15, topRight: 15 }` gives 15 15 0 0 in design units.
  return `${r(radius.topLeft)} ${r(radius.topRight)} ${r(radius.bottomRight)} ${r(radius.bottomLeft)}`;
}

/**
 * Hidden overflow clips the caller's content to the rounded corners.
 */
export const boxStyle = (o: {
  width?: Length;
  height?: Length;
  backgroundColor?: string;
  borderRadius?: CornerRadius;
}): CSSProperties => ({
  display: "flex",
  flexDirection: "column",
  boxSizing: "border-box",
  margin: "0 auto",
  overflow: "hidden",
  width: cssLength(o.width),
  height: cssLength(o.height),
  background: o.backgroundColor,
  borderRadius: radiusCss(o.borderRadius),
});

/**
 * Computed once at load, yet it still scales, because u returns a calc over a CSS variable.
 */
const HAIRLINE = u(0.5);

/**
 * The line and bar keep their height and the content takes the rest: a 170-high box leaves 170 -
 * 45 - 0.5 = 124.5 for the top widget and content.
 */
export const cupStyles = {
  /** The content is centred in the room left between the top element and the bar. */
  content: { flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" },
  barLine: { height: HAIRLINE, background: Colors.line, flex: "none" },
  bar: { display: "flex", height: u(45), flex: "none" },
  half: { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" },
  split: { width: HAIRLINE, height: u(45), background: Colors.line },
} satisfies Record<string, CSSProperties>;

/**
 * Applied only to the default label; a caller's cancelWidget brings its own style.
 */
export const cancelLabelStyle = (): CSSProperties =>
  styleNormal({ color: Colors.textSecondary, fontSize: dimens.sp_15 });
export const sureLabelStyle = (): CSSProperties =>
  styleNormal({ color: Colors.accent, fontSize: dimens.sp_15 });
