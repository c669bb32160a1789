import { useState } from "react";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { MAppBar } from "@/components/m_app_bar";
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
  const [index, setIndex] = useState(() =>
    initialTabIndex(tabs, readOrderPageArgs(logic.args ?? {}).order_state),
  );
  return (
    <div className="ts-order-page">
      <MAppBar title={tr("my_recruit")} />
      <div className="ts-order-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.order_state}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? "ts-order-tab ts-order-tab-on" : "ts-order-tab"}
            onClick={() => setIndex(i)}
          >
            {t.text}
          </button>
        ))}
      </div>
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
