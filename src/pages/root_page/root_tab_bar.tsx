import { observer } from "mobx-react-lite";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleBold } from "@/res/style";
import { TabIcon } from "./root_icons";
import { TAB_LABELS, tabTextStyle } from "./root_tab_look";
import { STATION_TAB, type RootPageLogic } from "./root_page_logic";
import { Colors } from "@/them";

export { TAB_LABELS } from "./root_tab_look";

/** The station tab's unread badge: a red pill at the icon's top right corner. */
export function UnreadBadge({ label }: { label: string }) {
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
          const selected = logic.currentIndex === i;
          const text = tabTextStyle(selected);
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
