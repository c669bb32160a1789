import { Tabs } from "antd-mobile";
import type { ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import type { MTabIndicator } from "@/components/m_tab_indicator";
import "./back_tabs_bar.css";
import { CommonTexts } from "@/res/texts/common_texts";

export interface BackTabsBarProps {
  indicator: MTabIndicator;
  /** The page's own class on the tabs, for the room it leaves at their sides. */
  className: string;
  index: number;
  titles: readonly ReactNode[];
  onTab: (index: number) => void;
  onBack: () => void;
}

/** A page's top bar: the back arrow at the left, and the tabs across the middle. */
export function BackTabsBar({ indicator, className, index, titles, onTab, onBack }: BackTabsBarProps) {
  return (
    <header className="ts-back-tabs-bar">
      <button type="button" className="ts-back-tabs-back" aria-label={CommonTexts.back} onClick={onBack}>
        <AssetImgPng name="icon_back" size={16} />
      </button>
      <Tabs
        {...indicator.tabsProps({ className: `ts-back-tabs ${className}` })}
        activeKey={String(index)}
        onChange={(key) => onTab(Number(key))}
      >
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
    </header>
  );
}
