/*
 * Draws a strip of tabs over a swiper, with one pane for each entry of the logic's skillTabs, and
 * keeps both on one shared index. A tapped tab sets the index and then moves the swiper, while a
 * swipe reports its new position through the same function, so both paths end in the same state.
 * That function also records which panes have been shown, and a pane outside the record stays
 * empty.
 */
import { useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { Swiper, Tabs, type SwiperRef } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { AssetImg } from "@/components/assets_image";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { tr } from "@/res/string";
import { RECRUIT_TAB, rootTabIndex } from "../../root_tab_index";
import { showFilterDialog } from "./recruit_filter_panel";
import { showGuideDialog } from "./recruit_guide";
import { RecruitListPage } from "./recruit_list_page";
import { RecruitLogic } from "./recruit_page_logic";
import "./recruit_page.css";

/** The root page's recruitment tab: the class tabs over one butler list each, the filter and the guide. */
export function RecruitPage() {
  const logic = useController(() => new RecruitLogic(showGuideDialog));
  return (
    <BaseState
      controller={logic}
      {...pageFlags("RecruitPage")}
      // The tab hears the stack's visibility only while the root page shows it.
      onPageShow={(base) => {
        // The import is a live binding read when the callback runs, so this compares the root tab
        // of that moment, not the one at the last render.
        if (rootTabIndex === RECRUIT_TAB) base();
      }}
      buildWidget={() => <RecruitView logic={logic} />}
    />
  );
}

const RecruitView = observer(function RecruitView({ logic }: { logic: RecruitLogic }) {
  const swiper = useRef<SwiperRef>(null);
  // Starts at 0 together with the built set and the swiper's defaultIndex; the three have to
  // agree, or the first pane on screen would be empty.
  const [index, setIndex] = useState(0);
  // A list is built when its tab is first shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The set is copied because React skips a state update that hands back the same reference. From
  // {0}, showing tab 2 gives {0, 2}, and pane 1 stays empty until its own index comes in.
  const show = (i: number) => {
    setIndex(i);
    if (!built.has(i)) setBuilt(new Set([...built, i]));
  };
  const tabs = logic.skillTabs;
  return (
    <div className="ts-recruit" data-testid="recruit-page">
      <header className="ts-recruit-head">
        <div className="ts-recruit-title-row">
          <h1 className="ts-recruit-title">{tr("butler")}</h1>
          <button
            type="button"
            className="ts-recruit-filter"
            aria-label={tr("all_filter")}
            onClick={() => void showFilterDialog(logic)}
          >
            <AssetImg name="icon_filter" suffix=".svg" size={22} />
          </button>
        </div>
        <Tabs
          className="ts-recruit-tabs"
          activeKey={String(index)}
          activeLineMode="fixed"
          onChange={(key) => {
            // The swiper is uncontrolled, so setting the index alone would light the tab and leave
            // the old pane in view.
            show(Number(key));
            swiper.current?.swipeTo(Number(key));
          }}
        >
          {tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.name ?? ""} />
          ))}
        </Tabs>
      </header>
      <div className="ts-recruit-body">
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={show}>
          {tabs.map((t, i) => (
            <Swiper.Item key={`${t.id ?? -1}-${i}`}>
              <div className="ts-recruit-pane" role="tabpanel" aria-label={t.name ?? ""}>
                {built.has(i) ? (
                  <KeepAliveWrap>
                    <RecruitListPage classifyId={t.id ?? -1} recruit={logic} shown={i === index} />
                  </KeepAliveWrap>
                ) : null}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
});
