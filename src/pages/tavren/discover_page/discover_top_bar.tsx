/*
 * Draws the discover page's bar, with tabs that are fully controlled by the parent. A tap is
 * reported through onTapTab, and the highlight moves only when the parent passes a new index back.
 * The tab component identifies tabs by string keys, so the index is turned into a string on the
 * way in and back into a number on the way out.
 */
import { Tabs } from "antd-mobile";
import { AssetImgPng } from "@/components/assets_image";
import { MTextButton } from "@/components/m_text_button";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { Colors } from "@/res/them";

/**
 * Both title styles are built once when the module loads and shared by all renders.
 */
const selected = styleMedium({ fontSize: 17, color: Colors.title });
const other = styleNormal({ fontSize: 15, color: Colors.textGray });

/** The about-me chip, the two tabs and the "全部" filter; only the tabs react. */
export function DiscoverTopBar({
  tabs,
  index,
  onTapTab,
}: {
  tabs: readonly string[];
  /**
   * The page on show, which also follows swipes, so it can differ from the last tapped tab.
   */
  index: number;
  onTapTab: (index: number) => void;
}) {
  return (
    <header className="ts-discover-bar">
      <span className="ts-discover-chip">
        <AssetImgPng name="icon_about_me" size={13} />
        <span style={styleMedium()}>{tr("about_me")}</span>
      </span>
      <Tabs
        {...TabIndicators.discover.tabsProps({ className: "ts-discover-tabs" })}
        activeKey={String(index)}
        onChange={(key) => onTapTab(Number(key))}
      >
        {tabs.map((title, i) => (
          <Tabs.Tab key={String(i)} title={<span style={i === index ? selected : other}>{title}</span>} />
        ))}
      </Tabs>
      <MTextButton
        className="ts-discover-all"
        text={tr("all")}
        style={styleNormal({ fontSize: 13 })}
        rightWidget={
          <AssetImgPng
            name="img_triangle_down"
            size={7}
            color={Colors.text}
            padding="calc(5 * var(--u, 1px))"
          />
        }
      />
    </header>
  );
}
