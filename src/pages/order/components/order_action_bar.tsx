// One order's controls as a bar: the slots the rules show for the screen, each drawn from one table,
// with the few looks and labels in which the row's bar and the detail's bar differ.
import { Fragment, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { OrderInfo } from "@/models/order_info";
import { tr, type StringKey } from "@/res/string";
import { AgreementPath, agreementUrl } from "@/routes/agreement_pages";
import type { BuildContext } from "@/routes/route_context";
import { openWebViewPage } from "@/routes/web_page_route";
import { UserController } from "@/services/user_controller";
import { detailActions, listActions, trialBadge, type OrderSlot, type Role } from "./order_actions";
import { OrderButton, ServerPill, type ButtonLook } from "./order_bar_parts";
import { formatDate } from "./order_dates";
import type { OrderFlows } from "./order_flows";
import { showServerSheet } from "./server_sheet";

export type BarScreen = "list" | "detail";

/**
 * Whatever differs between the two bars belongs here; the slot functions read it through looks and
 * don't ask which screen they are on.
 */
interface ScreenLooks {
  /** Whether the withdraw and contact buttons carry the trial badge. */
  trialBadge: boolean;
  start: ButtonLook;
  delete: ButtonLook;
  refuse: StringKey;
  accept: StringKey;
}

/**
 * Keyed by the whole BarScreen union, so a new screen doesn't compile until its looks are filled
 * in.
 */
const SCREENS: Record<BarScreen, ScreenLooks> = {
  list: { trialBadge: true, start: "outlined", delete: "outlined", refuse: "refuse", accept: "accept" },
  detail: {
    trialBadge: false,
    start: "filled",
    delete: "grey",
    refuse: "decline_invitation",
    accept: "accept_invitation",
  },
};

export interface OrderBarProps {
  screen: BarScreen;
  order: OrderInfo;
  /**
   * Helps choose the slots and is also passed on to the server pill, the server sheet and the
   * deletion.
   */
  role: Role;
  flows: OrderFlows;
  context: BuildContext | null;
  /** The order as the screen holds it now (the server sheet follows it by number). */
  current: () => OrderInfo | undefined;
  /** The start control: the detail closes after it. */
  start: () => void;
}

/**
 * The bar's props plus values worked out once per render, so the slot functions needn't repeat the
 * fallbacks for missing ids.
 */
interface SlotArgs extends OrderBarProps {
  id: string;
  me: string;
  looks: ScreenLooks;
  /**
   * Null on the detail screen, whatever the order is; on the list it is the result of trialBadge.
   */
  badge: string | null;
}

/**
 * One drawing function per slot. The Record type makes a slot without an entry a compile error.
 * The order of entries here has no effect on the screen: which slots appear, and in what sequence,
 * comes from listActions or detailActions.
 */
const SLOTS: Record<OrderSlot, (a: SlotArgs) => ReactNode> = {
  endTime: ({ order }) => (
    <span className="ts-order-bar-end">
      {tr("order_end_service_time")} {formatDate(order.service_end_time)}
    </span>
  ),
  edit: ({ flows, context, order }) => (
    <OrderButton look="filled" label={tr("edit")} onPress={() => void flows.edit(context, order)} />
  ),
  withdraw: ({ flows, context, order, badge }) => (
    <OrderButton
      look="outlined"
      label={tr("withdrawal_bill")}
      badge={badge}
      onPress={() => flows.cancelOrder(context, order)}
    />
  ),
  // Pressing the pill depends on the servers: with none, or with waiter_infos missing, it goes
  // straight to adding one, else it opens the sheet. The sheet gets the current function and not
  // the order, so it can read the order anew after a change instead of keeping this render's copy.
  servers: ({ flows, context, order, role, current }) => (
    <ServerPill
      order={order}
      role={role}
      onAdd={() => flows.addServer(context, order)}
      onPress={() =>
        (order.waiter_infos ?? []).length === 0
          ? flows.addServer(context, order)
          : void showServerSheet({ order: current, role, flows, context })
      }
    />
  ),
  // Shares its label with chatButler but differs in look, in the badge and in the last argument of
  // contact, so the two slots can't be merged.
  contactButler: ({ flows, context, order, badge }) => (
    <OrderButton
      look="outlined"
      label={tr("contact_butler")}
      badge={badge}
      onPress={() => flows.contact(context, order.major_info, false)}
    />
  ),
  chatButler: ({ flows, context, order }) => (
    <OrderButton
      look="filled"
      label={tr("contact_butler")}
      onPress={() => flows.contact(context, order.major_info, true)}
    />
  ),
  // The press goes to the screen's own start handler, while the busy state is looked up in flows
  // under "accept". The button shows progress only if that handler runs the flow under this key
  // and order id.
  start: ({ flows, id, looks, start }) => (
    <OrderButton
      look={looks.start}
      label={tr("began_accept_order")}
      busy={flows.isRunning("accept", id)}
      onPress={start}
    />
  ),
  contactBoss: ({ flows, context, order }) => (
    <OrderButton
      look="outlined"
      label={tr("contact_boss")}
      onPress={() => flows.contact(context, order.demander_info, true)}
    />
  ),
  contactService: ({ context }) => (
    <OrderButton
      look="outlined"
      label={tr("contact_service")}
      onPress={() =>
        openWebViewPage(context, agreementUrl(AgreementPath.customerService), { useAgent: true })
      }
    />
  ),
  // Exactly 0 offers writing a review. A missing is_comment isn't 0, so it gets the label for
  // viewing.
  review: ({ flows, context, order }) => (
    <OrderButton
      look="pale"
      label={tr(order.is_comment === 0 ? "comment_on" : "view_comments")}
      onPress={() => void flows.review(context, order)}
    />
  ),
  // The press leads to a confirmation and not directly to the deletion; busy follows the run named
  // "delete" for this order.
  delete: ({ flows, context, id, role, looks }) => (
    <OrderButton
      look={looks.delete}
      label={tr("delete_order")}
      busy={flows.isRunning("delete", id)}
      onPress={() => void flows.confirmDelete(context, id, role)}
    />
  ),
  // The answers are the codes 3 for refusing and 2 for accepting, and each code is also part of
  // its run's key. For a user "u1" refusing, the key is "waiter3:u1", so the refuse button turns
  // busy and the accept button doesn't. The keys must stay identical to those the flows run under.
  answer: ({ flows, id, me, looks }) => (
    <span className="ts-order-bar-pair">
      <OrderButton
        look="outlined"
        label={tr(looks.refuse)}
        busy={flows.isRunning(`waiter3:${me}`, id)}
        onPress={() => void flows.serverHandle(id, me, 3)}
      />
      <OrderButton
        look="filled"
        label={tr(looks.accept)}
        busy={flows.isRunning(`waiter2:${me}`, id)}
        onPress={() => void flows.serverHandle(id, me, 2)}
      />
    </span>
  ),
  pay: ({ flows, context, order, id }) => (
    <OrderButton
      look="filled"
      label={tr("go_to_pay")}
      busy={flows.isRunning("pay", id)}
      onPress={() => flows.payment(context, order)}
    />
  ),
};

/** The visible controls of the order for the screen, in the screen's order. */
export const OrderActionBar = observer(function OrderActionBar(props: OrderBarProps) {
  const { screen, order, role } = props;
  const looks = SCREENS[screen];
  // The props are spread first and the derived values added after them. A missing order id or user
  // id becomes "", so the slots can rely on strings.
  const args: SlotArgs = {
    ...props,
    id: order.order_id ?? "",
    me: UserController.instance.userInfo.id ?? "",
    looks,
    badge: looks.trialBadge ? trialBadge(order) : null,
  };
  const slots = screen === "list" ? listActions(role, order) : detailActions(role, order);
  // The slot functions are called directly and not mounted as components, so the observables they
  // read, such as a running state, are tracked by this observer. The slot name is the key: a
  // button keeps its identity when its neighbours come or go, provided a slot occurs once in the
  // list.
  return (
    <>
      {slots.map((s) => (
        <Fragment key={s}>{SLOTS[s](args)}</Fragment>
      ))}
    </>
  );
});
