// Money beyond the balances of the user rows: frozen gold coins, bank cards, recharge orders, the
// transaction records, red packets and the AI assistant's subscriptions and entitlements.
import { transTypeOf } from "../lib/deal_categories";
import { seedPicture } from "../lib/pictures";
import { DEMO_USER_ID } from "./accounts";
import { seedDeals } from "./seed_deals";
import { seedOpenPackets } from "./seed_packets";
import { daysFromNow } from "./tavrens";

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

/** A small repeatable random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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

function deal(
  id: number,
  uid: string,
  title: string,
  amount: string,
  income_expend_type: number,
  currency: number,
  trans_category: number,
  extra: Partial<DealRow> = {},
): DealRow {
  return {
    id,
    uid,
    order_id: `TX${id}`,
    amount,
    trans_type: transTypeOf(trans_category),
    income_expend_type,
    trans_category,
    currency,
    pay_channel: "",
    state: 1,
    gift_count: 0,
    title,
    created_at: `2024-06-0${(id % 9) + 1} 12:00:00`,
    ...extra,
  };
}

function recharge(
  id: string,
  option: number,
  channel: string,
  coins: string,
  price: string,
  state: ChannelState,
  at: string,
): RechargeRow {
  const paid = state === "paid";
  return {
    id,
    uid: DEMO_USER_ID,
    option,
    channel,
    coins,
    price,
    paid,
    state,
    ref: "",
    created_at: at,
    updated_at: at,
  };
}

export function seedWallet(): WalletState {
  return {
    frozen: new Map([[DEMO_USER_ID, "8.50"]]),
    withdrawRate: "5",
    cards: [
      {
        id: "bk1",
        uid: DEMO_USER_ID,
        name: "林小屿",
        bank_card: "6222020000001234",
        bank_name: "工商银行",
        bank_addr: "上海",
        subbranch_addr: "徐汇支行",
        created_at: "2024-05-01 10:00:00",
      },
    ],
    banks: [
      { id: "b1", bank_name: "工商银行" },
      { id: "b2", bank_name: "建设银行" },
      { id: "b3", bank_name: "招商银行" },
      { id: "b4", bank_name: "农业银行" },
    ],
    options: [
      { id: 1, amount: "60", apple_amount: "42", price: "6" },
      { id: 2, amount: "300", apple_amount: "210", price: "30" },
      { id: 3, amount: "680", apple_amount: "476", price: "68" },
      { id: 4, amount: "1280", apple_amount: "896", price: "128" },
    ],
    channels: [
      { key: "微信支付", value: "wechat", img: seedPicture("cover", "wechat") },
      { key: "支付宝", value: "alipay", img: seedPicture("cover", "alipay") },
      { key: "App Store", value: "apple", img: seedPicture("cover", "apple") },
    ],
    recharges: [
      recharge("RC1", 2, "alipay", "300", "30", "paid", "2024-05-20 10:00:00"),
      recharge("RC2", 1, "apple", "42", "6", "unpaid", "2024-06-06 10:00:00"),
      recharge("RC3", 3, "wechat", "680", "68", "paid", "2024-06-01 09:30:00"),
      recharge("RC4", 1, "wechat", "60", "6", "cancelled", "2024-05-28 21:15:00"),
      recharge("RC5", 4, "alipay", "1280", "128", "paid", "2024-04-18 14:02:00"),
      recharge("RC6", 2, "wechat", "300", "30", "failed", "2024-04-02 08:45:00"),
    ],
    storeTx: [],
    withdrawals: [],
    deals: [
      ...seedDeals(),
      deal(701, DEMO_USER_ID, "充值", "300", 2, 1, 1, {
        recharge: true,
        pay_channel: "alipay",
        order_id: "RC1",
      }),
      deal(708, "u1002", "订单收入", "239.20", 2, 2, 2, { other: DEMO_USER_ID, order_id: "OD20249005" }),
    ],
    profitRate: "2%",
    feeRate: "0.02",
    random: seededRandom(41),
    packets: [
      {
        id: "rp1",
        creator: "u1004",
        type: 1,
        blessing: "大吉大利，恭喜发财",
        total_amount: "8",
        total_count: 1,
        recipient: DEMO_USER_ID,
        grabs: [{ uid: DEMO_USER_ID, amount: "8", time: "2024-06-03 10:01:00" }],
        status: 3,
        created_at: "2024-06-03 10:00:00",
        expiration_time: "2024-06-04 10:00:00",
        used_time: 60,
      },
      {
        id: "rp2",
        creator: DEMO_USER_ID,
        type: 3,
        blessing: "茶社周年快乐",
        total_amount: "20",
        total_count: 3,
        group: "g3001",
        grabs: [
          { uid: "u1002", amount: "9", time: "2024-06-05 20:00:10", luck_king: true },
          { uid: "u1003", amount: "7", time: "2024-06-05 20:00:30" },
          { uid: "u1004", amount: "4", time: "2024-06-05 20:01:00" },
        ],
        status: 3,
        created_at: "2024-06-05 20:00:00",
        expiration_time: "2024-06-06 20:00:00",
        used_time: 60,
      },
      {
        id: "rp3",
        creator: DEMO_USER_ID,
        type: 4,
        blessing: "辛苦了",
        total_amount: "10",
        total_count: 1,
        group: "g3001",
        recipient: "u1002",
        grabs: [],
        status: 4,
        created_at: "2023-12-20 09:00:00",
        expiration_time: "2023-12-21 09:00:00",
        refund_amount: "10",
        refund_time: "2023-12-21 09:00:00",
      },
      ...seedOpenPackets(),
    ],
    aiOptions: [
      { id: 1, type: 1, lab_type: 1, cate_desc: "个人助理·月卡", period: 30, price: "30.00" },
      { id: 2, type: 1, lab_type: 2, cate_desc: "个人助理·年卡", period: 365, price: "298.00" },
      { id: 3, type: 2, lab_type: 1, cate_desc: "汀屿助理·月卡", period: 30, price: "98.00" },
    ],
    equities: new Map([
      [DEMO_USER_ID, { key: DEMO_USER_ID, type: 1, deadline: daysFromNow(20), status: 1 }],
      ["c2001", { key: "c2001", type: 2, deadline: daysFromNow(50), status: 0 }],
    ]),
    nextNo: 800,
  };
}
