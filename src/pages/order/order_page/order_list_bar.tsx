// A row's action bar: the visible slots of the row rules, each wired to its flow.
import { observer } from "mobx-react-lite";
import type { OrderInfo } from "@/models/order_info";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { UserController } from "@/utils/user_controller";
import { listActions, trialBadge, type ListSlot } from "../components/order_actions";
import { OrderButton, ServerPill } from "../components/order_bar_parts";
import { showServerSheet } from "../components/server_sheet";
import { formatDate, type OrderListLogic } from "./order_list_logic";

/**
 * All rows of a tab share the one logic.flows, so running work is told apart by a key and the
 * order id. An observer, so that the busy marks read from the flows show on the buttons.
 */
export const OrderListBar = observer(function OrderListBar({
  logic,
  order,
  context,
}: {
  logic: OrderListLogic;
  order: OrderInfo;
  context: BuildContext | null;
}) {
  // The role comes from the tab's logic, not from the cache, so the bar follows the same role the
  // list was requested with.
  const I = logic.identityType;
  const f = logic.flows;
  const id = order.order_id ?? "";
  const badge = trialBadge(order);
  const me = UserController.instance.userInfo.id ?? "";
  // Turns one slot number into its element. The number is also the React key, so a slot may stand
  // only once in the list that listActions gives.
  const slot = (s: ListSlot) => {
    switch (s) {
      case 0:
        return (
          <span key={s} className="ts-order-bar-end">
            {tr("order_end_service_time")} {formatDate(order.service_end_time)}
          </span>
        );
      case 1:
        return (
          <OrderButton key={s} look="filled" label={tr("edit")} onPress={() => void f.edit(context, order)} />
        );
      case 2:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("withdrawal_bill")}
            badge={badge}
            onPress={() => f.cancelOrder(context, order)}
          />
        );
      // With no servers yet, a press on the pill goes straight to adding one, just as the add
      // control does; with at least one, it opens the sheet. A missing waiter_infos counts as
      // none.
      case 3:
        return (
          <ServerPill
            key={s}
            order={order}
            role={I}
            onAdd={() => f.addServer(context, order)}
            onPress={() =>
              (order.waiter_infos ?? []).length === 0
                ? f.addServer(context, order)
                : void showServerSheet({
                    // A function, not the order itself: each call looks the row up again by id, so
                    // the sheet can follow a reload that replaced the rows. It gives undefined
                    // once the order has left the list.
                    order: () => logic.list.find((o) => o.order_id === order.order_id),
                    role: I,
                    flows: f,
                    context,
                  })
            }
          />
        );
      case 4:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("contact_butler")}
            badge={badge}
            onPress={() => f.contact(context, order.major_info, false)}
          />
        );
      // Shares its label with slot 4, but is filled, has no trial badge and passes true where slot
      // 4 passes false.
      case 5:
        return (
          <OrderButton
            key={s}
            look="filled"
            label={tr("contact_butler")}
            onPress={() => f.contact(context, order.major_info, true)}
          />
        );
      // The busy key joins the action with this order's id, so accepting one order doesn't mark
      // the same button on other rows.
      case 6:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("began_accept_order")}
            busy={f.isRunning("accept", id)}
            onPress={() => void f.acceptOrder(id)}
          />
        );
      case 7:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("contact_boss")}
            onPress={() => f.contact(context, order.demander_info, true)}
          />
        );
      // Only an exact 0 reads as not yet reviewed; any other value, undefined included, shows
      // "view_comments". Both labels lead to the same review flow.
      case 8:
        return (
          <OrderButton
            key={s}
            look="pale"
            label={tr(order.is_comment === 0 ? "comment_on" : "view_comments")}
            onPress={() => void f.review(context, order)}
          />
        );
      case 9:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("delete_order")}
            busy={f.isRunning("delete", id)}
            onPress={() => void f.confirmDelete(context, id, I)}
          />
        );
      // One slot with two answers: 3 refuses and 2 accepts. Each has its own running key, which
      // must match the code sent and the user's id, or the pressed button would not show as busy.
      case 10:
        return (
          <span key={s} className="ts-order-bar-pair">
            <OrderButton
              look="outlined"
              label={tr("refuse")}
              busy={f.isRunning(`waiter3:${me}`, id)}
              onPress={() => void f.serverHandle(id, me, 3)}
            />
            <OrderButton
              look="filled"
              label={tr("accept")}
              busy={f.isRunning(`waiter2:${me}`, id)}
              onPress={() => void f.serverHandle(id, me, 2)}
            />
          </span>
        );
      case 11:
        return (
          <OrderButton
            key={s}
            look="filled"
            label={tr("go_to_pay")}
            busy={f.isRunning("pay", id)}
            onPress={() => f.payment(context, order)}
          />
        );
    }
  };
  // The buttons stand in the order listActions returns them.
  return <div className="ts-order-bar">{listActions(I, order).map(slot)}</div>;
});
