import { useRef, useState, type PointerEvent, type TouchEvent } from "react";
import { observer } from "mobx-react-lite";
import { Swiper, type SwiperRef } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { discoverLogicForPage, SAMPLE_CARD_COUNTS, type DiscoverState } from "./discover_page_logic";
import { DiscoverTopBar } from "./discover_top_bar";
import { EvaluationItem } from "./evaluation_item";
import { PublishButton } from "./publish_button";
import "./discover_page.css";

/** "/DiscoverPage": two tabs of sample cards and a publish button that slides away on upward drags. */
export function DiscoverPage() {
  const logic = useController(discoverLogicForPage);
  // Registered while the page lives, as the page that shares it expects; closing removes it.
  return <BaseState controller={logic} share buildWidget={() => <DiscoverView state={logic.state} />} />;
}

const DiscoverView = observer(function DiscoverView({ state }: { state: DiscoverState }) {
  const swiper = useRef<SwiperRef>(null);
  // The page shown; it follows swipes and taps, while `currentTab` keeps the last tapped tab.
  const [index, setIndex] = useState(0);
  const tapTab = (i: number) => {
    state.tapTab(i);
    setIndex(i);
    swiper.current?.swipeTo(i);
  };
  // A touch keeps reporting its moves while the list scrolls; a mouse counts only while pressed.
  const pointer = {
    onTouchStart: (e: TouchEvent) => state.pointerDown(e.touches[0].clientY),
    onTouchMove: (e: TouchEvent) => state.pointerMove(e.touches[0].clientY),
    onPointerDown: (e: PointerEvent) => e.pointerType !== "touch" && state.pointerDown(e.clientY),
    onPointerMove: (e: PointerEvent) =>
      e.pointerType !== "touch" && e.buttons !== 0 && state.pointerMove(e.clientY),
  };

  return (
    <div className="ts-discover-page">
      <DiscoverTopBar tabs={state.tabs} index={index} onTapTab={tapTab} />
      <div className="ts-discover-body" {...pointer}>
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={setIndex}>
          {SAMPLE_CARD_COUNTS.map((count, tab) => (
            <Swiper.Item key={tab}>
              <div
                className="ts-discover-list"
                data-testid={`discover-list-${tab}`}
                // Keyboard users scroll the list too.
                tabIndex={0}
                aria-label={state.tabs[tab]}
              >
                {Array.from({ length: count }, (_, i) => (
                  <EvaluationItem key={i} />
                ))}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <PublishButton shown={state.showFab} />
    </div>
  );
});
