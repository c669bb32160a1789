/*
 * Shows the master's name and commission above a tab bar, with one order list for each tab. The
 * outer component creates the controller and hands it to an observer view, which does the drawing.
 * The selected tab is plain local state, a single index shared by the tab bar and the panes. Every
 * tab has its own wrapped pane, which is told whether it is the active one, so switching tabs
 * changes a flag and not the set of panes.
 */
import { useState } from "react";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { TabIndicators } from "@/components/m_tab_indicator";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { TavrenOrderListPage } from "./tavren_order_list_tab";
import { masterHeader, TavrenOrderLogic } from "./tavren_order_page_logic";
import "./tavren_order_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/TavrenOrderPage": the orders of the master's tavren, in progress and completed. */
export function TavrenOrderPage() {
  const logic = useController(() => new TavrenOrderLogic());
  return <BaseState controller={logic} buildWidget={() => <MasterOrders logic={logic} />} />;
}

const MasterOrders = observer(function MasterOrders({ logic }: { logic: TavrenOrderLogic }) {
  const context = useBuildContext();
  // A position in logic.tabList, while the tab bar works with string keys: tapping the second tab
  // reports "1", which Number turns into 1 and String turns back into the active key. Panes are
  // keyed by t.state instead, so two tabs must not share a state.
  const [index, setIndex] = useState(0);
  const head = masterHeader(logic.tavrenMaster);
  return (
    <div className="ts-master">
      <header className="ts-master-head">
        <span className="ts-master-head-back">
          <button type="button" aria-label={OrderTexts.back} onClick={() => void MNavigator.pop(context)}>
            <AssetImgPng name="icon_back" size="16px" />
          </button>
        </span>
        <h1 className="ts-master-head-name">{head.name}</h1>
        <span className="ts-master-head-ratio ts-lines">{head.commission}</span>
      </header>
      <Tabs
        {...TabIndicators.masterOrder.tabsProps({ className: "ts-master-tabs" })}
        activeKey={String(index)}
        onChange={(key) => setIndex(Number(key))}
      >
        {logic.tabList.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.label} />
        ))}
      </Tabs>
      <div className="ts-master-panes">
        {logic.tabList.map((t, i) => (
          <KeepAliveWrap key={t.state} active={i === index}>
            <div className="ts-master-pane" role="tabpanel" aria-label={t.label}>
              <TavrenOrderListPage state={t.state} active={i === index} label={t.label} context={context} />
            </div>
          </KeepAliveWrap>
        ))}
      </div>
    </div>
  );
});
