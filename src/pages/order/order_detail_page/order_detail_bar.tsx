// The detail's bottom bar: its own slot rules over the shared flows, in one sideways-scrolling line.
import { observer } from "mobx-react-lite";
import { tr } from "@/res/string";
import { AgreementPath, agreementUrl } from "@/routes/agreement_pages";
import type { BuildContext } from "@/routes/route_context";
import { openWebViewPage } from "@/routes/web_page_route";
import { UserController } from "@/utils/user_controller";
import { detailActions, type DetailSlot } from "../components/order_actions";
import { OrderButton, ServerPill } from "../components/order_bar_parts";
import { showServerSheet } from "../components/server_sheet";
import type { OrderDetailLogic } from "./order_detail_page_logic";

export const OrderDetailBar = observer(function OrderDetailBar({
  logic,
  context,
}: {
  logic: OrderDetailLogic;
  context: BuildContext | null;
}) {
  // Nothing is offered before the order is known.
  if (!logic.loaded) return null;
  const order = logic.orderInfo;
  const I = logic.identify;
  const f = logic.flows;
  const id = order.order_id ?? "";
  const me = UserController.instance.userInfo.id ?? "";
  const slot = (s: DetailSlot) => {
    switch (s) {
      case 0:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("withdrawal_bill")}
            onPress={() => f.cancelOrder(context, order)}
          />
        );
      case 1:
        return (
          <OrderButton key={s} look="filled" label={tr("edit")} onPress={() => void f.edit(context, order)} />
        );
      case 2:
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
                    order: () => (logic.orderInfo.order_id === id ? logic.orderInfo : undefined),
                    role: I,
                    flows: f,
                    context,
                  })
            }
          />
        );
      case 3:
        return (
          <OrderButton
            key={s}
            look="filled"
            label={tr("began_accept_order")}
            busy={f.isRunning("accept", id)}
            onPress={() => void logic.start()}
          />
        );
      case 4:
        return (
          <OrderButton
            key={s}
            look="filled"
            label={tr("contact_butler")}
            onPress={() => f.contact(context, order.major_info, true)}
          />
        );
      case 5:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("contact_butler")}
            onPress={() => f.contact(context, order.major_info, false)}
          />
        );
      case 6:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("contact_boss")}
            onPress={() => f.contact(context, order.demander_info, false)}
          />
        );
      case 7:
        return (
          <OrderButton
            key={s}
            look="outlined"
            label={tr("contact_service")}
            onPress={() =>
              openWebViewPage(context, agreementUrl(AgreementPath.customerService), { useAgent: true })
            }
          />
        );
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
            look="grey"
            label={tr("delete_order")}
            busy={f.isRunning("delete", id)}
            onPress={() => void f.confirmDelete(context, id, I)}
          />
        );
      case 10:
        return (
          <span key={s} className="ts-order-bar-pair">
            <OrderButton
              look="outlined"
              label={tr("decline_invitation")}
              busy={f.isRunning(`waiter3:${me}`, id)}
              onPress={() => void f.serverHandle(id, me, 3)}
            />
            <OrderButton
              look="filled"
              label={tr("accept_invitation")}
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
  return (
    <div className="ts-order-detail-bar" data-testid="order-detail-bar">
      <div className="ts-order-detail-bar-line">{detailActions(I, order).map(slot)}</div>
    </div>
  );
});
