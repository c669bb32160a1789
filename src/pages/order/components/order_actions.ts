// Which controls an order's action bar shows, by acting role and order state: pure rules over the
// order, shared by the order rows and the order detail.
import type { OrderInfo, WaiterInfos } from "@/models/order_info";
import { OrderTexts } from "@/res/texts/order_texts";

/** Acting roles: 1 boss, 2 butler, 3 server, 4 tavren master. */
export type Role = number;

/**
 * The controls an order's bar can show; both screens draw each one the same way, with the
 * per-screen looks and labels of `order_action_bar.tsx`.
 */
export type OrderSlot =
  | "endTime"
  | "edit"
  | "withdraw"
  | "servers"
  | "contactButler"
  | "chatButler"
  | "start"
  | "contactBoss"
  | "contactService"
  | "review"
  | "delete"
  | "answer"
  | "pay";

/** The first three servers: only they are shown or counted. */
export function shownServers(order: OrderInfo): WaiterInfos[] {
  return (order.waiter_infos ?? []).slice(0, 3);
}

/** What the rules read of an order. */
function facts(order: OrderInfo) {
  const servers = shownServers(order);
  return {
    S: order.state,
    servers,
    // The first server's state; absent when there is no server or it carries none.
    W: servers[0]?.waiter_state,
    A: (order.approval_str ?? "") !== "",
    // Only 0 means "no review yet"; an absent value counts as reviewed.
    reviewed: order.is_comment !== 0,
  };
}

/** The slots whose rule holds, in the order the rules list them (the bar's left to right). */
function visible(rules: Partial<Record<OrderSlot, boolean>>): OrderSlot[] {
  return (Object.keys(rules) as OrderSlot[]).filter((k) => rules[k]);
}

/** The visible slots of an order row's bar. */
export function listActions(I: Role, order: OrderInfo): OrderSlot[] {
  const { S, servers, W, A, reviewed } = facts(order);
  return visible({
    endTime: (I === 2 && S === 2) || (I === 3 && W !== 2),
    edit: I === 2 && S === -1,
    withdraw: I === 1 && (S === 1 || (S === 2 && A) || S === -1),
    servers: I === 2 && (S === 2 || (S === 3 && servers.length > 0)),
    contactButler: (I === 1 && (S === 3 || (S === 2 && !A) || S === -1)) || (I === 3 && W !== 2),
    chatButler: (I === 1 && (S === 1 || (S === 2 && A))) || (I === 3 && W === 2),
    start: I === 2 && S === 1,
    contactBoss: I === 2 && S !== 4,
    review: S === 4 && (I === 1 || (I === 2 && reviewed)),
    // A server deletes a completed order, as boss and butler do.
    delete: S === 4,
    answer: I === 3 && W === 1 && S !== 4,
    pay: I === 1 && S === -1,
  });
}

/** The visible slots of the detail's bottom bar (role 4, the tavren master, included). */
export function detailActions(I: Role, order: OrderInfo): OrderSlot[] {
  const { S, servers, W, A, reviewed } = facts(order);
  const hasServers = servers.length > 0;
  return visible({
    withdraw: I === 1 && (S === 1 || S === 2) && A,
    edit: I === 2 && S === -1,
    servers:
      (I === 2 && (S === 2 || (S === 3 && hasServers))) || (I === 4 && (S === 2 || S === 4) && hasServers),
    start: I === 2 && S === 1,
    chatButler: I === 3 && W === 2,
    contactButler: (I === 1 && S !== 4) || (I === 3 && W !== 2),
    contactBoss: I === 2 && S !== 4,
    contactService: I !== 3 && S === 3,
    review: S === 4 && (I === 1 || (I === 2 && reviewed)),
    delete: S === 4,
    answer: I === 3 && W === 1 && S !== 4,
    pay: I === 1 && S === -1,
  });
}

/** The trial badge's text on the withdraw and contact slots of a row, or null. */
export function trialBadge(order: OrderInfo): string | null {
  return order.state === 2 && (order.approval_str ?? "") !== "" ? (order.approval_str ?? "") : null;
}

/** The server pill's label: no server, someone past the invitation, or everyone still invited. */
export function pillLabel(
  order: OrderInfo,
): typeof OrderTexts.chooseServer | typeof OrderTexts.server | typeof OrderTexts.awaitingServers {
  const servers = shownServers(order);
  if (servers.length === 0) return OrderTexts.chooseServer;
  return servers.some((s) => s.waiter_state !== 1) ? OrderTexts.server : OrderTexts.awaitingServers;
}

/** Whether the pill ends in the add icon (else the triangle); the master never adds servers. */
export function pillAdds(order: OrderInfo, I: Role): boolean {
  return shownServers(order).length < 3 && order.state === 2 && I !== 4;
}
