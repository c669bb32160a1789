/*
 * Joins a tab bar and a swipeable pair of lists, keeping both on one index held by `logic`. A tab
 * tap sets the index and moves the swiper; a swipe sets the index, and the tabs follow through
 * `activeKey`. The index also tells the two list tabs which of them is shown.
 */
import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { Swiper, Tabs, type SwiperRef } from "antd-mobile";
import { AssetImgPng } from "@/components/assets_image";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/res/them";
import type { ApplyFrameLogic, ApplyPendingLogic, ApplyRecordListLogic } from "./apply_list_logic";
import { ApplyPendingTab, ApplyRecordTab } from "./apply_tabs";
import "./apply_list.css";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * The selected title is larger as well as heavier: 17 against 15.
 */
const selected = styleMedium({ fontSize: 17, color: Colors.title });
const other = styleNormal({ fontSize: 15, color: Colors.textGray });

export interface ApplyFrameProps {
  logic: ApplyFrameLogic;
  /**
   * Both factories are passed on uncalled as `create`, so the frame builds no list logic itself.
   */
  pending: () => ApplyPendingLogic;
  record: () => ApplyRecordListLogic;
}

/** The back arrow and the two tabs over the swipeable pending and record lists. */
export const ApplyFrame = observer(function ApplyFrame({ logic, pending, record }: ApplyFrameProps) {
  // The swiper takes its index as a default, which counts at mount only. Later moves from the tab
  // bar have to go through this ref.
  const swiper = useRef<SwiperRef>(null);
  const tapTab = (i: number) => {
    // Set before the swipe, so the title style and the `shown` flags don't depend on the swiper
    // reporting back. Its `onIndexChange` sets the index through the same method.
    logic.setIndex(i);
    swiper.current?.swipeTo(i);
  };
  return (
    <div className="ts-apply-list">
      <header className="ts-apply-list-bar">
        <button
          type="button"
          className="ts-apply-list-back"
          aria-label={CommonTexts.back}
          onClick={() => void MNavigator.pop(logic.mContext)}
        >
          <AssetImgPng name="icon_back" size={15} />
        </button>
        <Tabs
          {...TabIndicators.tavrenApply.tabsProps({ className: "ts-apply-list-tabs" })}
          activeKey={String(logic.index)}
          onChange={(key) => tapTab(Number(key))}
        >
          {logic.tabs.map((key, i) => (
            <Tabs.Tab
              key={String(i)}
              title={<span style={i === logic.index ? selected : other}>{tr(key)}</span>}
            />
          ))}
        </Tabs>
        <span className="ts-apply-list-end" aria-hidden />
      </header>
      <div className="ts-apply-list-body">
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={(i) => logic.setIndex(i)}>
          <Swiper.Item>
            <ApplyPendingTab create={pending} shown={logic.index === 0} />
          </Swiper.Item>
          <Swiper.Item>
            <ApplyRecordTab create={record} shown={logic.index === 1} />
          </Swiper.Item>
        </Swiper>
      </div>
    </div>
  );
});
