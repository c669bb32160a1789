/*
 * Draws the root page's icons as inline SVG, without image files. A common frame sets the size,
 * the line style and the accessibility attributes, and the shapes are placed inside it. Tab shapes
 * are functions of fill and stroke because their colours depend on the selection; drawer shapes
 * have fixed colours and are ready-made elements looked up by name.
 */
import type { ReactNode } from "react";
import { u } from "@/res/dimens";
import { Colors } from "@/res/them";

// The root page's pictures (tab and drawer icons), drawn as small vector images.

const ACCENT = Colors.brand;
/**
 * The dark line colour, used for a selected tab's outline and for most lines of the drawer icons;
 * the grey below is for tabs that are not selected.
 */
const INK = Colors.ink;
const GREY = Colors.inkMuted;

/**
 * The view box stays 24 × 24 whatever the size, so shapes are drawn in those units and scale with
 * the frame. Fill is off and lines are 1.8 wide with round ends unless a shape sets its own. With
 * a label the icon is announced as an image; without one it is hidden from screen readers, so the
 * text beside it has to carry the meaning.
 */
function Svg({ size, children, label }: { size: number; children: ReactNode; label?: string }) {
  return (
    <svg
      width={u(size)}
      height={u(size)}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

/** The shapes of the four tabs, by tab index. */
const TAB_SHAPES: ((fill: string, stroke: string) => ReactNode)[] = [
  // station: a planet with its ring
  (fill, stroke) => (
    <>
      <circle cx="12" cy="12" r="6" fill={fill} stroke={stroke} />
      <path d="M3 15.5c-1.2-2 3.2-5.6 9-7.4s10.1-1.6 10 .7" stroke={stroke} />
    </>
  ),
  // recruitment: a person with a badge
  (fill, stroke) => (
    <>
      <circle cx="10" cy="8" r="4" fill={fill} stroke={stroke} />
      <path d="M3 20c.8-4 3.6-6 7-6s6.2 2 7 6z" fill={fill} stroke={stroke} />
      <path d="M17 6.5h4M19 4.5v4" stroke={stroke} />
    </>
  ),
  // tribe: an island under a flag
  (fill, stroke) => (
    <>
      <path d="M2.5 19c3-3.2 6.2-4.8 9.5-4.8s6.5 1.6 9.5 4.8z" fill={fill} stroke={stroke} />
      <path d="M12 14.2V4l6 2.6-6 2.6" stroke={stroke} fill={fill} />
    </>
  ),
  // mine: a face
  (fill, stroke) => (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="6" fill={fill} stroke={stroke} />
      <path d="M9 14.2c1.7 1.4 4.3 1.4 6 0" stroke={stroke} />
      <path d="M9 9.5v.5M15 9.5v.5" stroke={stroke} />
    </>
  ),
];

/** A tab's icon, 24 × 24: filled with the accent when selected, grey lines when not. */
export function TabIcon({ index, selected }: { index: number; selected: boolean }) {
  // The index must be that of an existing tab, 0 to 3. Any other finds no shape, and the call in
  // the next line would throw.
  const shape = TAB_SHAPES[index];
  return <Svg size={24}>{shape(selected ? ACCENT : "none", selected ? INK : GREY)}</Svg>;
}

/**
 * Adding a name here obliges the table below to have a shape for it, since the record type demands
 * an entry for each name.
 */
export type DrawerIconName =
  "new_icon_butler" | "new_icon_server" | "new_icon_inviter" | "new_icon_setting" | "icon_wechat";

/**
 * The elements are created once when the module loads and reused for each drawing, which works
 * because they take no parameters. Each icon has ink lines and one part in the accent colour.
 */
const DRAWER_SHAPES: Record<DrawerIconName, ReactNode> = {
  new_icon_butler: (
    <>
      <circle cx="12" cy="7.5" r="3.8" stroke={INK} />
      <path d="M4.5 20.5c.6-4.2 3.6-6.5 7.5-6.5s6.9 2.3 7.5 6.5" stroke={INK} />
      <path d="M10 15.5l2 1.6 2-1.6-.6 3.6h-2.8z" fill={ACCENT} stroke={INK} strokeWidth={1.2} />
    </>
  ),
  new_icon_server: (
    <>
      <path d="M5 14a7 7 0 0 1 14 0" stroke={INK} />
      <path d="M3.5 14h17v2.5h-17z" fill={ACCENT} stroke={INK} />
      <path d="M12 5v2" stroke={INK} />
    </>
  ),
  new_icon_inviter: (
    <>
      <circle cx="9.5" cy="8" r="3.8" stroke={INK} />
      <path d="M2.5 20c.6-4 3.4-6 7-6s6.4 2 7 6" stroke={INK} />
      <path d="M18.5 8v6M15.5 11h6" stroke={ACCENT} strokeWidth={2.2} />
    </>
  ),
  new_icon_setting: (
    <>
      <path
        d="M12 3.2l2 1.2 2.3-.2 1 2.1 2 1.2-.4 2.3.9 2.2-1.6 1.7-.3 2.3-2.2.7-1.5 1.8-2.2-.8-2.2.8-1.5-1.8-2.2-.7-.3-2.3L4.2 12l.9-2.2-.4-2.3 2-1.2 1-2.1 2.3.2z"
        stroke={INK}
      />
      <circle cx="12" cy="12" r="2.8" fill={ACCENT} stroke={INK} />
    </>
  ),
  icon_wechat: (
    <>
      <path d="M9.5 4.5c-4 0-7 2.6-7 5.8 0 1.8 1 3.4 2.5 4.4l-.6 2.1 2.5-1.3c.8.2 1.7.4 2.6.4" stroke={INK} />
      <path
        d="M15.5 9.5c-3.4 0-6 2.2-6 4.9s2.6 4.9 6 4.9c.7 0 1.4-.1 2-.3l2.1 1.1-.5-1.8c1.4-.9 2.4-2.3 2.4-3.9 0-2.7-2.6-4.9-6-4.9z"
        fill={ACCENT}
        stroke={INK}
      />
    </>
  ),
};

/**
 * Needs no fallback, as the type admits only names that have a shape.
 */
export function DrawerIcon({ name }: { name: DrawerIconName }) {
  return <Svg size={24}>{DRAWER_SHAPES[name]}</Svg>;
}

/** The "new_icon_next" arrow at the end of a drawer row, 10 × 10. */
export function NextArrow() {
  // At size 10 the 24 units shrink to 10, so the line width of 3 comes out as 3 × 10 / 24 = 1.25.
  // The usual 1.8 would give only 0.75, a very thin arrow.
  return (
    <Svg size={10}>
      <path d="M8 3l9 9-9 9" stroke={Colors.textHint} strokeWidth={3} />
    </Svg>
  );
}
