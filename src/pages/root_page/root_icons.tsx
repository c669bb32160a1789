import { createElement, type ReactNode } from "react";
import { u } from "@/res/dimens";
import { Colors } from "@/them";
import { TAB_SHAPES, tabIconColours } from "./root_tab_look";

// The root page's pictures (tab and drawer icons), drawn as small vector images.

const ACCENT = Colors.brand;
const INK = Colors.ink;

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

/** A tab's icon, 24 × 24: filled with the accent when selected, grey lines when not. */
export function TabIcon({ index, selected }: { index: number; selected: boolean }) {
  const { fill, stroke } = tabIconColours(selected);
  return (
    <Svg size={24}>
      {TAB_SHAPES[index].map((p, i) =>
        createElement(p.tag, { key: i, ...p.attrs, fill: p.filled ? fill : undefined, stroke }),
      )}
    </Svg>
  );
}

export type DrawerIconName =
  "new_icon_butler" | "new_icon_server" | "new_icon_inviter" | "new_icon_setting" | "icon_wechat";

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

export function DrawerIcon({ name }: { name: DrawerIconName }) {
  return <Svg size={24}>{DRAWER_SHAPES[name]}</Svg>;
}

/** The "new_icon_next" arrow at the end of a drawer row, 10 × 10. */
export function NextArrow() {
  return (
    <Svg size={10}>
      <path d="M8 3l9 9-9 9" stroke={Colors.textHint} strokeWidth={3} />
    </Svg>
  );
}
