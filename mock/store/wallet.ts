// Money beyond the balances of the user rows: frozen gold coins, bank cards, recharge orders, the
// transaction records, red packets and the AI assistant's subscriptions and entitlements.
import { transTypeOf } from "../lib/deal_categories";
import { seedPicture } from "../lib/pictures";
import { DEMO_USER_ID } from "./accounts";
import { seedDeals } from "./seed_deals";
import { seedOpenPackets } from "./seed_packets";
import type { ChannelState, DealRow, RechargeRow, WalletState } from "./wallet_rows";
import { daysFromNow } from "../lib/time";

/** A small repeatable random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer, so -1 starts at 4294967295 and a fraction is
  // dropped. The returned closure owns this state, so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    // Steps the state by an odd constant modulo 2^32, so it passes through every 32-bit value
    // before repeating. Without the wrap the sum would grow past the integers a double holds
    // exactly.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which a plain * would round away once it
    // passes 2^53. The | 1 makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum can exceed 32 bits; the ^= brings it back to a 32-bit integer.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // ^ yields a signed number, so >>> 0 is needed before dividing by 2^32. The result is at least
    // 0 and below 1, since the largest dividend is 4294967295.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fills in a succeeded transaction from the few values that differ between rows. The transaction
 * type is derived from the category, so the two agree unless `extra` overrides one.
 */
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
  // `extra` is spread last and wins over the defaults: row 701 carries order "RC1" instead of
  // "TX701". The day is id % 9 + 1, which stays between 1 and 9 and so fits after the "0": 701 % 9
  // is 8, giving 2024-06-09.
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

/**
 * `coins` and `price` are passed in, not looked up from `option`, so a caller must copy them from
 * the matching option. An "apple" order takes apple_amount: RC2 has 42 coins for option 1, not 60.
 */
function recharge(
  id: string,
  option: number,
  channel: string,
  coins: string,
  price: string,
  state: ChannelState,
  at: string,
): RechargeRow {
  // Derived from the state so the two can't disagree; "pending", "failed" and the rest all give
  // false.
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

/**
 * Builds new maps and arrays on each call and restarts the random source at 41, so lucky draws
 * repeat from one seeding to the next. Entitlement deadlines count from today, while the other
 * dates written here are fixed.
 */
export function seedWallet(): WalletState {
  // Rows refer to each other by id and must change together: deal 701 repeats RC1's 300 coins and
  // channel. Packet figures must add up too: rp2's grabs are 9 + 7 + 4 = 20, its total, and rp3,
  // with no grabs, refunds its full 10. Each equity repeats its map key, and "2%" and "0.02" are
  // one rate.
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
