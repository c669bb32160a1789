// The tribe tab's pieces that need neither React nor MobX: the search icon's shape and the window of
// group avatars a row shows. The tab draws from them, and so does the start's first paint.
import type { ShapePart } from "../../root_tab_look";

/** The search button's magnifier, on a 20 × 20 box. */
export const SEARCH_SHAPE: readonly ShapePart[] = [
  {
    tag: "circle",
    attrs: { cx: "9", cy: "9", r: "6.5", fill: "none", stroke: "currentColor", "stroke-width": "2" },
  },
  {
    tag: "path",
    attrs: { d: "M14 14l4 4", stroke: "currentColor", "stroke-width": "2", "stroke-linecap": "round" },
  },
];

/**
 * The three group avatars a row shows for window start `start`: with more than three pictures the
 * three from `start` on (wrapping), reversed; otherwise all of them reversed.
 */
export function avatarWindow(urls: readonly string[], start: number): string[] {
  const n = urls.length;
  if (n <= 3) return [...urls].reverse();
  return [0, 1, 2].map((k) => urls[(((start + k) % n) + n) % n]).reverse();
}
