import type { CSSProperties } from "react";
import { u } from "@/res/dimens";
import "./m_tab_indicator.css";
import { Colors } from "@/res/them";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What antd-mobile's `Tabs` takes to draw its line as this indicator. */
export interface TabsLineProps {
  activeLineMode: "fixed";
  className: string;
  style: CSSProperties;
}

/**
 * The selection mark of the app's tab bars: a line of fixed length with round ends, centred under
 * the selected tab, its bottom edge `marginTop` below the tab's bottom (above it when negative).
 * Sizes are design units.
 */
export class MTabIndicator {
  readonly marginTop: number;

  constructor(
    readonly color: string,
    readonly thickness: number,
    readonly width: number,
    { marginTop = 0 }: { marginTop?: number } = {},
  ) {
    this.marginTop = marginTop;
  }

  /** The line's rectangle under a tab whose box is `tab`. */
  indicatorRectFor(tab: Rect): Rect {
    const left = tab.left + (tab.width - this.width) / 2;
    const top = tab.top + tab.height - this.thickness + this.marginTop;
    return { left, top, width: this.width, height: this.thickness };
  }

  /**
   * Spread on antd-mobile's `Tabs` (with any own class and style of the caller), whose animated
   * line then is this indicator.
   */
  tabsProps(own: { className?: string; style?: CSSProperties } = {}): TabsLineProps {
    // A line below the tab bar would be clipped by its scrolling row: the row gets that much room
    // underneath, which its negative margin gives back to the layout.
    const below = Math.max(this.marginTop, 0);
    return {
      activeLineMode: "fixed",
      className: ["m-tab-indicator", own.className].filter(Boolean).join(" "),
      style: {
        "--fixed-active-line-width": u(this.width),
        "--active-line-height": u(this.thickness),
        "--active-line-border-radius": u(this.thickness / 2),
        "--active-line-color": this.color,
        "--m-tab-line-room": u(below),
        "--m-tab-line-bottom": u(below - this.marginTop),
        ...own.style,
      } as CSSProperties,
    };
  }
}

const ACCENT = Colors.accent;

/** The indicators of the app's tab bars, by screen. */
export const TabIndicators = {
  station: new MTabIndicator(ACCENT, 3, 18, { marginTop: 4 }),
  discover: new MTabIndicator(ACCENT, 3, 18, { marginTop: 4 }),
  tavrenApply: new MTabIndicator(ACCENT, 3, 20),
  stationNotification: new MTabIndicator(ACCENT, 3, 18, { marginTop: -5 }),
  groupApply: new MTabIndicator(ACCENT, 3, 20),
  dealDetail: new MTabIndicator(ACCENT, 3, 20),
  order: new MTabIndicator(Colors.brand, 3, 18),
  masterOrder: new MTabIndicator(ACCENT, 3, 18),
  tavrenOrder: new MTabIndicator(ACCENT, 3, 18, { marginTop: 0 }),
  addServer: new MTabIndicator(ACCENT, 3, 18, { marginTop: -10 }),
  userRelationshipSetting: new MTabIndicator(ACCENT, 3, 18, { marginTop: -10 }),
} as const;
