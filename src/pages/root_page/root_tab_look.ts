// What the tab bar draws, without React: its labels, their text styles and the tab icons' shapes.
// The bar draws from it, and so does the start's first paint, which runs before React has loaded.
import type { CSSProperties } from "react";
import { dimens } from "@/res/dimens";
import type { StringKey } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { Colors } from "@/them";

/** The bar's labels, in tab order. */
export const TAB_LABELS: readonly StringKey[] = [
  "nav_item_station",
  "nav_item_found",
  "nav_item_tribal",
  "nav_item_my",
];

/** A tab's label style. */
export function tabTextStyle(selected: boolean): CSSProperties {
  return selected
    ? styleMedium({ fontSize: dimens.sp_10, color: Colors.ink })
    : styleNormal({ fontSize: dimens.sp_10, color: Colors.inkMuted });
}

/** One element of a vector icon; `filled` ones take the fill colour, every one the line colour. */
export interface ShapePart {
  tag: "circle" | "path" | "rect";
  attrs: Readonly<Record<string, string>>;
  filled?: boolean;
}

/** A tab icon's colours: filled with the accent when selected, grey lines when not. */
export function tabIconColours(selected: boolean): { fill: string; stroke: string } {
  return selected ? { fill: Colors.brand, stroke: Colors.ink } : { fill: "none", stroke: Colors.inkMuted };
}

/** The shapes of the four tabs, by tab index. */
export const TAB_SHAPES: readonly (readonly ShapePart[])[] = [
  // station: a planet with its ring
  [
    { tag: "circle", attrs: { cx: "12", cy: "12", r: "6" }, filled: true },
    { tag: "path", attrs: { d: "M3 15.5c-1.2-2 3.2-5.6 9-7.4s10.1-1.6 10 .7" } },
  ],
  // recruitment: a person with a badge
  [
    { tag: "circle", attrs: { cx: "10", cy: "8", r: "4" }, filled: true },
    { tag: "path", attrs: { d: "M3 20c.8-4 3.6-6 7-6s6.2 2 7 6z" }, filled: true },
    { tag: "path", attrs: { d: "M17 6.5h4M19 4.5v4" } },
  ],
  // tribe: an island under a flag
  [
    { tag: "path", attrs: { d: "M2.5 19c3-3.2 6.2-4.8 9.5-4.8s6.5 1.6 9.5 4.8z" }, filled: true },
    { tag: "path", attrs: { d: "M12 14.2V4l6 2.6-6 2.6" }, filled: true },
  ],
  // mine: a face
  [
    { tag: "rect", attrs: { x: "3.5", y: "3.5", width: "17", height: "17", rx: "6" }, filled: true },
    { tag: "path", attrs: { d: "M9 14.2c1.7 1.4 4.3 1.4 6 0" } },
    { tag: "path", attrs: { d: "M9 9.5v.5M15 9.5v.5" } },
  ],
];

/** A shape's attributes under React's names (`stroke-width` as `strokeWidth`). */
export function reactAttrs(attrs: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attrs).map(([k, v]) => [k.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()), v]),
  );
}
