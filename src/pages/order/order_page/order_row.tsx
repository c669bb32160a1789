// One order of a tab: the other party, the state, the order's card and its action bar.
import { observer } from "mobx-react-lite";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import type { OrderInfo } from "@/models/order_info";
import { trArgs } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { ciphertext } from "@/utils/format_utils";
import { openOrderDetailPage } from "../order_detail_page/order_detail_page_route";
import { currentIdentify, type OrderListLogic } from "./order_list_logic";
import { OrderActionBar } from "../components/order_action_bar";
import { OrderCardInfo } from "../components/order_card_info";
import { OrderTexts } from "@/res/texts/order_texts";

export const TRIAL_NOTICE = OrderTexts.trialPeriodNote;

/**
 * Being an observer, the row redraws when observable data it reads while rendering changes.
 */
export const OrderRow = observer(function OrderRow({
  logic,
  order,
  context,
}: {
  logic: OrderListLogic;
  order: OrderInfo;
  context: BuildContext | null;
}) {
  // The head names the other party: identity 1 sees the nickname from major_info, any other value
  // the one from demander_info. A missing nickname is passed to ciphertext as an empty string.
  const party =
    logic.identityType === 1
      ? trArgs("butler1", [ciphertext(order.major_info?.nickname ?? "", { index: 1 })])
      : trArgs("boos", [ciphertext(order.demander_info?.nickname ?? "", { index: 1 })]);
  const open = () => {
    // A row without its number has no detail to open.
    if (!order.order_id) return;
    // The role is read again at the moment of the tap, while the action bar below gets the list's
    // own identityType.
    void openOrderDetailPage(context, order.order_id, currentIdentify());
  };
  // The whole row is clickable, so the span round the notice stops its clicks; without that,
  // opening the notice would open the detail too. The action bar gets current as a function that
  // searches the list by order_id when called, so it finds the object that replaced this one after
  // a reload, or undefined once the order has left the list.
  return (
    <div className="ts-order-row" data-testid="order-row" onClick={open}>
      <div className="ts-order-row-head">
        <span className="ts-order-row-party ts-one-line">{party}</span>
        <span className="ts-order-row-state">{order.state_desc ?? ""}</span>
        <span onClick={(e) => e.stopPropagation()}>
          <MPopupMenuButton
            {...STANDARD_MENU}
            entries={[{ key: 0, value: TRIAL_NOTICE }]}
            child={
              <span className="ts-order-row-notice" aria-label={OrderTexts.trialPeriodTitle}>
                !
              </span>
            }
          />
        </span>
      </div>
      <div className="ts-order-row-divider" />
      <OrderCardInfo
        order={order}
        amount={
          <>
            <span aria-hidden="true">★</span>
            {ciphertext(order.amount ?? "", { index: 0 })}
          </>
        }
      />
      <div className="ts-order-bar">
        <OrderActionBar
          screen="list"
          order={order}
          role={logic.identityType}
          flows={logic.flows}
          context={context}
          current={() => logic.list.find((o) => o.order_id === order.order_id)}
          start={() => void logic.flows.acceptOrder(order.order_id ?? "")}
        />
      </div>
    </div>
  );
});
