// The life of an order on the server: who may move it, from which states, and what each move pays.
import Big from "big.js";
import { refuse } from "../lib/envelope";
import { balance, credit } from "./coins";
import { DEAL } from "../lib/deal_categories";
import { store } from ".";
import { findUser, now } from "./accounts_view";
import type { OrderRow } from "./orders";
import { inTrial, isParty } from "./orders_view";

/** Acting roles: 1 boss, 2 butler, 3 server; "sent" is the role the request names. */
type Party = 1 | 2 | 3 | "sent";

export type OrderMove =
  "pay" | "edit" | "accept" | "cancel" | "invite" | "answer" | "cancelInvite" | "release" | "delete";

/** Every move an order allows: the party that may make it, the states it starts from, where it ends. */
export const ORDER_MOVES: Record<OrderMove, { by: Party; from: readonly number[]; to?: number }> = {
  pay: { by: 1, from: [-1], to: 1 },
  edit: { by: 2, from: [-1] },
  accept: { by: 2, from: [1], to: 2 },
  // From 2 only while the trial runs.
  cancel: { by: 1, from: [-1, 1, 2], to: 3 },
  invite: { by: 2, from: [2] },
  answer: { by: 3, from: [2] },
  cancelInvite: { by: 2, from: [2] },
  release: { by: 2, from: [2] },
  delete: { by: "sent", from: [3, 4] },
};

const REFUSED_STATE: Record<OrderMove, string> = {
  pay: "订单已支付或已关闭",
  edit: "订单已支付，不能修改",
  accept: "订单当前不能接单",
  cancel: "订单当前不能撤回",
  invite: "订单当前不能邀请服务者",
  answer: "订单当前不能处理邀请",
  cancelInvite: "订单当前不能取消邀请",
  release: "订单当前不能解除绑定",
  delete: "只能删除已撤回或已完成的订单",
};

/** Refuses the move unless `uid` is its party (4003) and the order stands in one of its states. */
export function checkMove(o: OrderRow, move: OrderMove, uid: string, sentRole?: number): void {
  const rule = ORDER_MOVES[move];
  const role = rule.by === "sent" ? sentRole : rule.by;
  if (role === undefined || !isParty(o, uid, role)) refuse("没有权限", 4003);
  if (!rule.from.includes(o.state) || (move === "cancel" && o.state === 2 && !inTrial(o)))
    refuse(REFUSED_STATE[move]);
}

/** Moves the order to the move's end state, if it has one. */
export function applyMove(o: OrderRow, move: OrderMove): void {
  const to = ORDER_MOVES[move].to;
  if (to !== undefined) o.state = to;
  o.updated_at = now();
}

const cents = (n: Big) => n.round(2, Big.roundDown);

/**
 * An order in progress whose end time has passed is completed: the master, the butler and the
 * accepted servers (equal parts of the server share; none accepted leaves it unpaid) are credited
 * amount × (100 − platform)/100 × their ratio/100, rounded down to cents.
 */
export function settle(o: OrderRow): void {
  if (o.state !== 2 || !o.service_end_time || o.service_end_time > now()) return;
  o.state = 4;
  o.updated_at = now();
  const net = balance(o.amount)
    .times(new Big(100).minus(balance(o.ratio.system)))
    .div(100);
  const share = (ratio: string) => net.times(balance(ratio)).div(100);
  const pay = (uid: string | undefined, amount: Big) => {
    const u = uid ? findUser(uid) : undefined;
    if (u && amount.gt(0))
      credit(u, cents(amount), {
        trans_category: DEAL.orderIncome,
        title: "订单收入",
        order_id: o.id,
        major: o.major,
      });
  };
  pay(o.major, share(o.ratio.major));
  if (o.tavren) pay(store.tavrens.tavrens.get(o.tavren)?.owner, share(o.ratio.master));
  const accepted = o.waiters.filter((w) => w.state === 2);
  for (const w of accepted) pay(w.uid, share(o.ratio.server).div(accepted.length));
}
