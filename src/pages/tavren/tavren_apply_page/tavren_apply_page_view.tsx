import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { Swiper, Tabs, type SwiperRef } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/them";
import { ApplyMemberTab } from "./apply_member_tab";
import { ApplyRecordTab } from "./apply_record_tab";
import { TavrenApplyLogic } from "./tavren_apply_page_logic";
import { readTavrenApplyPageArgs } from "./tavren_apply_page_route";
import "./tavren_apply_page.css";

const selected = styleMedium({ fontSize: 17, color: Colors.title });
const other = styleNormal({ fontSize: 15, color: Colors.textGray });

/** "/TavrenApplyPage": the pending applications and the record, in two swipeable tabs. */
export function TavrenApplyPage() {
  const logic = useController(() => new TavrenApplyLogic());
  return <BaseState controller={logic} buildWidget={() => <ApplyFrame logic={logic} />} />;
}

const ApplyFrame = observer(function ApplyFrame({ logic }: { logic: TavrenApplyLogic }) {
  const swiper = useRef<SwiperRef>(null);
  const { tavren_id } = readTavrenApplyPageArgs(logic.args ?? {});
  const tapTab = (i: number) => {
    logic.setIndex(i);
    swiper.current?.swipeTo(i);
  };
  return (
    <div className="ts-tavren-apply">
      <header className="ts-tavren-apply-bar">
        <button
          type="button"
          className="ts-tavren-apply-back"
          aria-label="返回"
          onClick={() => void MNavigator.pop(logic.mContext)}
        >
          <AssetImgPng name="icon_back" size={15} />
        </button>
        <Tabs
          {...TabIndicators.tavrenApply.tabsProps({ className: "ts-tavren-apply-tabs" })}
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
        <span className="ts-tavren-apply-end" aria-hidden />
      </header>
      <div className="ts-tavren-apply-body">
        <Swiper ref={swiper} indicator={() => null} defaultIndex={0} onIndexChange={(i) => logic.setIndex(i)}>
          <Swiper.Item>
            <ApplyMemberTab tavrenId={tavren_id} shown={logic.index === 0} />
          </Swiper.Item>
          <Swiper.Item>
            <ApplyRecordTab tavrenId={tavren_id} shown={logic.index === 1} />
          </Swiper.Item>
        </Swiper>
      </div>
    </div>
  );
});
