// Which controls an order's action bar shows, by acting role and order state: pure rules over the
// order, shared by the order rows and the order detail.
import type { OrderInfo, WaiterInfos } from "@/models/order_info";

/** Acting roles: 1 boss, 2 butler, 3 server, 4 tavren master. */
export type Role = number;

/** The controls of a row's bar, left to right (slot numbers of the row's bar). */
export type ListSlot = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
/** The controls of the detail's bar, left to right (its own slot numbers). */
export type DetailSlot = ListSlot;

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

/** The slots whose rule holds, in slot order. */
function visible(rules: Record<ListSlot, boolean>): ListSlot[] {
  return (Object.keys(rules).map(Number) as ListSlot[]).filter((k) => rules[k]);
}

/** The visible slots of an order row's bar. */
export function listActions(I: Role, order: OrderInfo): ListSlot[] {
  const { S, servers, W, A, reviewed } = facts(order);
  return visible({
    0: (I === 2 && S === 2) || (I === 3 && W !== 2),
    1: I === 2 && S === -1,
    2: I === 1 && (S === 1 || (S === 2 && A) || S === -1),
    3: I === 2 && (S === 2 || (S === 3 && servers.length > 0)),
    4: (I === 1 && (S === 3 || (S === 2 && !A) || S === -1)) || (I === 3 && W !== 2),
    5: (I === 1 && (S === 1 || (S === 2 && A))) || (I === 3 && W === 2),
    6: I === 2 && S === 1,
    7: I === 2 && S !== 4,
    8: S === 4 && (I === 1 || (I === 2 && reviewed)),
    // A server deletes a completed order, as boss and butler do.
    9: S === 4,
    10: I === 3 && W === 1 && S !== 4,
    11: I === 1 && S === -1,
  });
}

/** The visible slots of the detail's bottom bar (role 4, the tavren master, included). */
export function detailActions(I: Role, order: OrderInfo): DetailSlot[] {
  const { S, servers, W, A, reviewed } = facts(order);
  const hasServers = servers.length > 0;
  return visible({
    0: I === 1 && (S === 1 || S === 2) && A,
    1: I === 2 && S === -1,
    2: (I === 2 && (S === 2 || (S === 3 && hasServers))) || (I === 4 && (S === 2 || S === 4) && hasServers),
    3: I === 2 && S === 1,
    4: I === 3 && W === 2,
    5: (I === 1 && S !== 4) || (I === 3 && W !== 2),
    6: I === 2 && S !== 4,
    7: I !== 3 && S === 3,
    8: S === 4 && (I === 1 || (I === 2 && reviewed)),
    9: S === 4,
    10: I === 3 && W === 1 && S !== 4,
    11: I === 1 && S === -1,
  });
}

/** The trial badge's text on the withdraw and contact slots of a row, or null. */
export function trialBadge(order: OrderInfo): string | null {
  return order.state === 2 && (order.approval_str ?? "") !== "" ? (order.approval_str ?? "") : null;
}

/** The server pill's label: no server, someone past the invitation, or everyone still invited. */
export function pillLabel(order: OrderInfo): "选择服务者" | "服务者" | "回应中" {
  const servers = shownServers(order);
  if (servers.length === 0) return "选择服务者";
  return servers.some((s) => s.waiter_state !== 1) ? "服务者" : "回应中";
}

/** Whether the pill ends in the add icon (else the triangle); the master never adds servers. */
export function pillAdds(order: OrderInfo, I: Role): boolean {
  return shownServers(order).length < 3 && order.state === 2 && I !== 4;
}
