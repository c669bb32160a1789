import { useRef, useState } from "react";
import { Swiper, Tabs, type SwiperRef } from "antd-mobile";
import { MAppBar } from "@/components/m_app_bar";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { tabsData } from "./deal_detail_page_logic";
import { DealListView } from "./deal_list_view";
import "./deal_detail_page.css";

/** "/DealDetailPage": the user's transactions in tavren coins and in gold coins, one tab each; read only. */
export function DealDetailPage() {
  const tabs = tabsData();
  const swiper = useRef<SwiperRef>(null);
  const [index, setIndex] = useState(0);
  return (
    <div className="ts-deal-detail">
      <MAppBar title={tr("transaction_detail")} />
      <Tabs
        {...TabIndicators.dealDetail.tabsProps({ className: "ts-deal-tabs" })}
        activeKey={String(index)}
        onChange={(key) => {
          const i = Number(key);
          setIndex(i);
          swiper.current?.swipeTo(i);
        }}
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.tabText} />
        ))}
      </Tabs>
      <div className="ts-deal-body-box">
        {/* The swiper takes only horizontal drags: a mostly vertical one scrolls or pulls the list. */}
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={setIndex}>
          {tabs.map((t, i) => (
            <Swiper.Item key={t.type}>
              <div className="ts-deal-pane" data-testid={`deal-tab-${t.type}`}>
                <DealListView type={t.type} label={t.tabText} active={index === i} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
