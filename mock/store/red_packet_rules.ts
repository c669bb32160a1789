// The server's rules of a red packet once it was sent: who may see and grab it, the share a grab
// takes, the fee kept from it, the luck king, and the refund of what is left after expiry.
import Big from "big.js";
import { refuse } from "../lib/envelope";
import { addDeal, balance, credit } from "./coins";
import { DEAL, groupPacketCategory, groupPacketKind } from "../lib/deal_categories";
import { store } from ".";
import { findUser, now, requireUser } from "./accounts_view";
import { groupRole } from "./groups_view";
import type { GrabRow, RedPacketRow } from "./wallet_rows";

/** A packet with shares left is refunded this long after it was created. */
export const PACKET_LIFETIME_MS = 86_400_000;
const ROBOT = 5;

const OPEN = 1;
const EMPTIED = 3;
const EXPIRED = 4;

/** Stored times are "yyyy-MM-dd HH:mm:ss" in UTC; NaN when unreadable. */
const timeOf = (t: string) => Date.parse(`${t.replace(" ", "T")}Z`);

export const takenOf = (p: RedPacketRow): Big => p.grabs.reduce((n, g) => n.plus(g.amount), new Big(0));

const isGroupPacket = (p: RedPacketRow) => p.type !== 1;
const hasSharesLeft = (p: RedPacketRow) => p.grabs.length < p.total_count;

export function canSeePacket(p: RedPacketRow, uid: string): boolean {
  if (p.creator === uid || p.recipient === uid) return true;
  const g = p.group ? store.groups.groups.get(p.group) : undefined;
  return g !== undefined && groupRole(g, uid) !== 0;
}

/** A packet's money row: its category by kind and move, its title, and the group of a shared packet. */
function packetDeal(p: RedPacketRow, move: "received" | "refund") {
  return {
    trans_category: isGroupPacket(p)
      ? groupPacketCategory(move, groupPacketKind(p.type))
      : move === "received"
        ? DEAL.packetReceived
        : DEAL.packetRefund,
    title: move === "received" ? "领红包" : "红包退款",
    order_id: p.id,
    // An exclusive packet names its recipient, as its sending row does; the others their group.
    group: isGroupPacket(p) && p.type !== 4 ? p.group : undefined,
  };
}

/**
 * Expires every open packet whose lifetime ended with shares left, as of the stand-in's clock: the
 * rest goes back to the sender's tavren coins once, with its refund row.
 */
export function expirePackets(at = Date.now()): void {
  for (const p of store.wallet.packets) {
    if (p.status !== OPEN || !hasSharesLeft(p)) continue;
    const created = timeOf(p.created_at);
    if (Number.isNaN(created) || at < created + PACKET_LIFETIME_MS) continue;
    p.status = EXPIRED;
    if (p.refund_time !== undefined) continue;
    const rest = new Big(p.total_amount).minus(takenOf(p));
    p.refund_amount = rest.toString();
    p.refund_time = now();
    const sender = findUser(p.creator);
    if (!sender || rest.lte(0)) continue;
    sender.star_coin = balance(sender.star_coin).plus(rest).toFixed(2);
    addDeal({
      uid: sender.id,
      amount: rest.toFixed(2),
      income_expend_type: 2,
      currency: 1,
      ...packetDeal(p, "refund"),
      other: p.recipient,
    });
  }
}

/** Why `uid` may not grab `p` now, or undefined when the grab is allowed. */
export function grabRefusal(p: RedPacketRow, uid: string): string | undefined {
  if (p.status === EXPIRED) return "红包已过期";
  if (p.status !== OPEN || !hasSharesLeft(p)) return "红包已被抢完";
  if (p.grabs.some((g) => g.uid === uid)) return "你已领取过该红包";
  if (p.type === 1 || p.type === 4) return p.recipient === uid ? undefined : "该红包不是发给你的";
  const g = p.group ? store.groups.groups.get(p.group) : undefined;
  const role = g ? groupRole(g, uid) : 0;
  if (role === 0 || role === ROBOT) return "你不在该群聊中";
  return undefined;
}

/** The share the next grab takes: the fixed share, a lucky packet's next drawn share, or the whole. */
export function nextShare(p: RedPacketRow): Big {
  if (p.type === 3 && p.shares?.[p.grabs.length] !== undefined) return new Big(p.shares[p.grabs.length]!);
  if (p.type === 2)
    return p.every_amount !== undefined
      ? new Big(p.every_amount)
      : new Big(p.total_amount).div(p.total_count).round(2, Big.roundDown);
  return new Big(p.total_amount).minus(takenOf(p));
}

/** The platform's fee of a share: share × rate, half up to 0.01. */
export function feeOf(share: Big, rate: string = store.wallet.feeRate): Big {
  return share.times(balance(rate)).round(2, Big.roundHalfUp);
}

/** The largest share of a lucky packet, the earliest on a tie. */
function luckKing(grabs: GrabRow[]): GrabRow | undefined {
  return grabs.reduce<GrabRow | undefined>(
    (best, g) => (!best || new Big(g.amount).gt(best.amount) ? g : best),
    undefined,
  );
}

/** Takes the next share for `uid` (refused with the server's message); the receiver gets it less the fee. */
export function grabPacket(p: RedPacketRow, uid: string): GrabRow {
  const refusal = grabRefusal(p, uid);
  if (refusal) refuse(refusal);
  const share = nextShare(p);
  const grab: GrabRow = { uid, amount: share.toString(), time: now() };
  p.grabs.push(grab);
  credit(requireUser(uid), share.minus(feeOf(share)), { ...packetDeal(p, "received"), other: p.creator });
  if (!hasSharesLeft(p)) {
    p.status = EMPTIED;
    p.used_time = Math.max(0, Math.round((Date.now() - timeOf(p.created_at)) / 1000));
    if (p.type === 3) {
      const king = luckKing(p.grabs);
      if (king) king.luck_king = true;
    }
  }
  return grab;
}
