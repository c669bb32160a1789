/*
 * Shows a title bar, a row of tabs and one order list per tab, chosen by the role the user acts
 * in. tabsFor turns the role into tabs, and a local index, first set from the order_state
 * argument, drives both the tab bar and the panes. A tap on a tab changes only that index: the
 * panes stay in the tree, and the one whose position equals it becomes active.
 */
import { useState } from "react";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { MAppBar } from "@/components/m_app_bar";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { currentIdentify } from "./order_list_logic";
import { OrderListPage } from "./order_list_tab";
import { initialTabIndex, OrderLogic, tabsFor } from "./order_page_logic";
import { readOrderPageArgs } from "./order_page_route";
import "./order_page.css";

/** "/OrderPage": the user's orders in the acting role, four tabs by state. */
export function OrderPage() {
  const logic = useController(() => new OrderLogic());
  return <BaseState controller={logic} buildWidget={() => <OrderCentre logic={logic} />} />;
}

const OrderCentre = observer(function OrderCentre({ logic }: { logic: OrderLogic }) {
  const context = useBuildContext();
  // The role is fixed for the centre's life.
  const [role] = useState(currentIdentify);
  const tabs = tabsFor(role);
  // The initializer runs on the first render only, so the argument picks the opening tab and taps
  // decide from then on.
  const [index, setIndex] = useState(() =>
    initialTabIndex(tabs, readOrderPageArgs(logic.args ?? {}).order_state),
  );
  // The tab bar works with string keys: a tap on the third tab reports "2", which Number turns
  // back into index 2. Panes are keyed by order_state instead.
  return (
    <div className="ts-order-page">
      <MAppBar title={tr("my_recruit")} />
      <Tabs
        {...TabIndicators.order.tabsProps({ className: "ts-order-tabs" })}
        activeKey={String(index)}
        onChange={(key) => setIndex(Number(key))}
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.text} />
        ))}
      </Tabs>
      <div className="ts-order-panes">
        {tabs.map((t, i) => (
          <KeepAliveWrap key={t.order_state} active={i === index}>
            <div className="ts-order-pane" role="tabpanel" aria-label={t.text}>
              <OrderListPage
                orderState={t.order_state}
                identityType={role}
                active={i === index}
                label={t.text}
                context={context}
              />
            </div>
          </KeepAliveWrap>
        ))}
      </div>
    </div>
  );
});
