/*
 * Draws the bottom bar from `RootPageLogic`: one button for each entry of `TAB_LABELS`, whose
 * position in the list is the tab's index. A tap hands that index to `selectTab`, and the bar,
 * being an observer, redraws when the observables it read from the logic change. The bar keeps no
 * state of its own.
 */
import { observer } from "mobx-react-lite";
import { dimens, u } from "@/res/dimens";
import { tr, type StringKey } from "@/res/string";
import { styleBold, styleMedium, styleNormal } from "@/res/style";
import { TabIcon } from "./root_icons";
import { STATION_TAB, type RootPageLogic } from "./root_page_logic";
import { Colors } from "@/res/them";

/** The bar's labels, in tab order. */
export const TAB_LABELS: readonly StringKey[] = [
  "nav_item_station",
  "nav_item_found",
  "nav_item_tribal",
  "nav_item_my",
];

const SELECTED = Colors.ink;
const UNSELECTED = Colors.inkMuted;

/** The station tab's unread badge: a red pill at the icon's top right corner. */
export function UnreadBadge({ label }: { label: string }) {
  // The minimum width equals the height (12), so a short label stays round and a longer one such
  // as "99+" stretches the pill sideways. The shift of 25% is measured on the badge's own size, so
  // a wider badge also moves further out.
  return (
    <span
      data-testid="unread-badge"
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        transform: "translate(25%, -25%)",
        boxSizing: "border-box",
        height: u(12),
        minWidth: u(12),
        padding: `0 ${u(2)}`,
        borderRadius: u(20),
        background: Colors.badgeRed,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // Size 8, not scaled.
        ...styleBold({ fontSize: "8px", color: Colors.white }),
        lineHeight: 1,
      }}
    >
      {label}
    </span>
  );
}

/** The fixed bottom bar of the four tabs. */
export const RootTabBar = observer(function RootTabBar({ logic }: { logic: RootPageLogic }) {
  return (
    <nav className="ts-root-tab-bar">
      <div className="ts-root-tab-list" role="tablist">
        {TAB_LABELS.map((key, i) => {
          // Compared by position, so the order of `TAB_LABELS` must match the tab indexes used by
          // the logic and by `TabIcon`.
          const selected = logic.currentIndex === i;
          const text = selected
            ? styleMedium({ fontSize: dimens.sp_10, color: SELECTED })
            : styleNormal({ fontSize: dimens.sp_10, color: UNSELECTED });
          // Null draws no badge. The station icon's wrapper is `position: relative`, which anchors
          // the absolutely placed badge to it.
          const badge = i === STATION_TAB ? logic.badge : null;
          return (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={selected}
              className="ts-root-tab"
              onClick={() => logic.selectTab(i)}
            >
              <span
                className="ts-root-tab-icon"
                style={i === STATION_TAB ? { width: u(40), position: "relative" } : undefined}
              >
                <TabIcon index={i} selected={selected} />
                {badge !== null ? <UnreadBadge label={badge} /> : null}
              </span>
              <span style={text}>{tr(key)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
