// The category of every money move the stand-in writes, after the row kinds the records draw, and
// the transaction type each one files under (types 2 to 5 draw a divider below the row).
export const DEAL = {
  orderPayment: 1,
  orderIncome: 2,
  /** An order's settlement, shown with its state. */
  orderSettlement: 3,
  /** Both sides of an exchange of gold coins for tavren coins. */
  exchange: 4,
  tavrenJoin: 5,
  /** A member's share of the tavren's income, paid by its master. */
  tavrenShare: 6,
  tavrenRenewal: 7,
  withdrawal: 8,
  tavrenActivity: 22,
  tavrenPartner: 24,
  personalAssistant: 12,
  tavrenAssistant: 13,
  tipReceived: 14,
  tipGiven: 15,
  /** A paid unlock (a WeChat id, an album) and its income; drawn as tip rows. */
  unlockPaid: 16,
  unlockIncome: 18,
  /** Coins moved by the stand-in's own hand (a demo adjustment). */
  adjustment: 17,
  groupTip: 29,
  packetSent: 39,
  packetReceived: 40,
  packetRefund: 41,
} as const;

/** The red packet kinds of a group: normal, lucky, exclusive. */
export type GroupPacketKind = "normal" | "lucky" | "exclusive";

const PACKET_OFFSET: Record<GroupPacketKind, number> = { normal: 0, lucky: 1, exclusive: 2 };

/** A group red packet's categories by kind: sent 46–48, received 49–51, refunded 52–54. */
export function groupPacketCategory(move: "sent" | "received" | "refund", kind: GroupPacketKind): number {
  const base = { sent: 46, received: 49, refund: 52 }[move];
  return base + PACKET_OFFSET[kind];
}

/** The packet kind of a stored group packet's type (2 normal, 3 lucky, 4 exclusive). */
export function groupPacketKind(type: number): GroupPacketKind {
  return type === 3 ? "lucky" : type === 4 ? "exclusive" : "normal";
}

/** 1 orders, 2 exchange, 3 withdrawal, 4 tavrens, 5 red packets, 6 tips and everything else. */
export function transTypeOf(category: number): number {
  if ([1, 2, 3].includes(category)) return 1;
  if (category === 4) return 2;
  if (category === 8) return 3;
  if ([5, 6, 7, 22, 24, 12, 13].includes(category)) return 4;
  if (category >= 39 && category <= 54) return 5;
  return 6;
}
