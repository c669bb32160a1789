// The rows of the money beyond the balances of the user rows.

/** What a transaction row shows; "other" is the other user, "major" the butler an order pays. */
export type DealRow = {
  id: number;
  uid: string;
  order_id: string;
  amount: string;
  trans_type: number;
  /** 1 an expense, 2 an income. */
  income_expend_type: number;
  trans_category: number;
  /** 1 tavren coins, 2 gold coins. */
  currency: number;
  pay_channel: string;
  /** 1 succeeded, 2 failed, 3 in progress, 4 refused. */
  state: number;
  gift_count: number;
  title: string;
  other?: string;
  group?: string;
  tavren?: { id: string; name: string; member?: string };
  major?: string;
  recharge?: boolean;
  created_at: string;
};

/** A bank card, kept in memory only. */
export type BankCardRow = {
  id: string;
  uid: string;
  name: string;
  bank_card: string;
  bank_name: string;
  bank_addr: string;
  subbranch_addr: string;
  created_at: string;
};

/** What the pay channel said of a recharge order. */
export type ChannelState = "unpaid" | "pending" | "paid" | "cancelled" | "failed";

export type RechargeRow = {
  id: string;
  uid: string;
  option: number;
  channel: string;
  /** The coins the server grants, fixed when the order was made. */
  coins: string;
  /** The option's price in yuan. */
  price: string;
  /** Credited (exactly once). */
  paid: boolean;
  state: ChannelState;
  /** The channel's own reference: WeChat's prepay id or Alipay's order text. */
  ref: string;
  created_at: string;
  updated_at: string;
};

/** A demo store transaction; its receipt names it. */
export type StoreTxRow = { id: string; uid: string; product: string; credited?: string };

export type GrabRow = { uid: string; amount: string; time: string; luck_king?: boolean };

export type RedPacketRow = {
  id: string;
  creator: string;
  /** 1 personal, 2 normal group, 3 lucky group, 4 exclusive group packet. */
  type: number;
  blessing: string;
  total_amount: string;
  total_count: number;
  group?: string;
  recipient?: string;
  grabs: GrabRow[];
  /** 1 open, 3 every share taken, 4 expired (the rest refunded to the sender). */
  status: number;
  created_at: string;
  expiration_time: string;
  refund_amount?: string;
  refund_time?: string;
  used_time?: number;
  /** A lucky packet's whole shares, drawn when it was created; taken in this order. */
  shares?: string[];
  /** A normal packet's share, fixed when it was created. */
  every_amount?: string;
};

export type AiOptionRow = {
  id: number;
  type: number;
  /** Absent in an answer when the row leaves it out. */
  lab_type?: number;
  cate_desc: string;
  period: number;
  price: string;
};

/** An entitlement, by "equity_key": a user id (personal) or a tavren id. */
export type EquityRow = { key: string; type: number; deadline: string; status: number };

export type WalletState = {
  frozen: Map<string, string>;
  withdrawRate: string;
  cards: BankCardRow[];
  banks: { id: string; bank_name: string }[];
  options: { id: number; amount: string; apple_amount: string; price: string }[];
  channels: { key: string; value: string; img: string }[];
  recharges: RechargeRow[];
  storeTx: StoreTxRow[];
  /** Applications under review; the fee is the server's, kept with the application. */
  withdrawals: { id: string; uid: string; bank_id: string; price: string; fee: string; created_at: string }[];
  /** The "timestamp" of WeChat pay info when set (a malformed one, for tests); else the clock's. */
  wechatTimestamp?: string;
  deals: DealRow[];
  /** The records' page size when set (a long list in one answer, for scroll figures); else the request's. */
  dealPageSize?: number;
  /** The red packet fee as its text shows it, and the same rate as a decimal number. */
  profitRate: string;
  feeRate: string;
  packets: RedPacketRow[];
  /** Where lucky packets draw their shares from: seeded, so a run repeats. */
  random: () => number;
  aiOptions: AiOptionRow[];
  equities: Map<string, EquityRow>;
  nextNo: number;
};
