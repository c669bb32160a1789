// The demo user's transaction records: every row kind on the tab of its coin, in states 1 to 4,
// with and without their optional blocks, 30 rows a tab so that paging shows.
import { DEAL, groupPacketCategory, transTypeOf } from "../lib/deal_categories";
import { DEMO_USER_ID } from "./accounts";
import type { DealRow } from "./wallet_rows";

/**
 * The three required fields are those for which rows() has no default; trans_category must also be
 * there because trans_type is worked out from it. Whatever else a seed sets replaces the default,
 * and a field set to undefined would replace it too.
 */
type Seed = Partial<DealRow> & { title: string; amount: string; trans_category: number };

/**
 * Id and name repeat the row of the same id in seedTavrens, so a change of title there has to be
 * made here as well. Seeds spread the constant into their own block, which lets one add `member`
 * without touching the others.
 */
const C1 = { id: "c2001", name: "汀屿茶社" };
const C2 = { id: "c2002", name: "阿澈管家团" };
const C5 = { id: "c2005", name: "雾岛读书会" };

/** Tavren-coin rows; expenses unless told otherwise. */
const TAVREN_COIN: Seed[] = [
  {
    title: "订单支付",
    amount: "299.00",
    trans_category: DEAL.orderPayment,
    major: "u1002",
    order_id: "OD20249005",
  },
  { title: "订单支付", amount: "88.00", trans_category: DEAL.orderPayment, order_id: "OD20249011" },
  { title: "金币兑换汀屿币", amount: "100.00", trans_category: DEAL.exchange, income_expend_type: 2 },
  {
    title: "加入汀屿",
    amount: "365.00",
    trans_category: DEAL.tavrenJoin,
    tavren: { ...C2, member: "u1002" },
    state: 1,
  },
  {
    title: "加入汀屿",
    amount: "120.00",
    trans_category: DEAL.tavrenJoin,
    tavren: { ...C5, member: "u1007" },
    state: 3,
  },
  {
    title: "汀屿续费",
    amount: "365.00",
    trans_category: DEAL.tavrenRenewal,
    tavren: { ...C2, member: "u1002" },
  },
  {
    title: "合伙人费用",
    amount: "200.00",
    trans_category: DEAL.tavrenPartner,
    tavren: { ...C5, member: "u1007" },
  },
  { title: "汀屿分成退回", amount: "12.00", trans_category: DEAL.tavrenShare, tavren: { ...C1 } },
  { title: "个人助理·月卡", amount: "30.00", trans_category: DEAL.personalAssistant },
  { title: "汀屿助理·月卡", amount: "98.00", trans_category: DEAL.tavrenAssistant, tavren: { ...C1 } },
  { title: "", amount: "98.00", trans_category: DEAL.tavrenAssistant, tavren: { ...C2 } },
  { title: "打赏", amount: "5.00", trans_category: DEAL.tipGiven, other: "u1002", gift_count: 5 },
  { title: "打赏", amount: "1.00", trans_category: DEAL.tipGiven, other: "u1003", gift_count: 1 },
  { title: "汀屿打赏", amount: "10.00", trans_category: DEAL.groupTip, tavren: { ...C2 }, gift_count: 10 },
  { title: "发红包", amount: "8.00", trans_category: DEAL.packetSent, other: "u1004" },
  {
    title: "红包退款",
    amount: "6.00",
    trans_category: DEAL.packetRefund,
    other: "u1003",
    income_expend_type: 2,
  },
  {
    title: "发群红包",
    amount: "20.00",
    trans_category: groupPacketCategory("sent", "normal"),
    group: "g3001",
  },
  {
    title: "发拼手气红包给茶友闲聊的朋友们",
    amount: "20.00",
    trans_category: groupPacketCategory("sent", "lucky"),
    group: "g3002",
  },
  {
    title: "发专属红包",
    amount: "10.00",
    trans_category: groupPacketCategory("sent", "exclusive"),
    other: "u1002",
  },
  {
    title: "群红包退款",
    amount: "4.00",
    trans_category: groupPacketCategory("refund", "normal"),
    group: "g3001",
    income_expend_type: 2,
  },
  {
    title: "拼手气红包退款",
    amount: "3.50",
    trans_category: groupPacketCategory("refund", "lucky"),
    group: "g3002",
    income_expend_type: 2,
  },
  {
    title: "专属红包退款",
    amount: "10.00",
    trans_category: groupPacketCategory("refund", "exclusive"),
    other: "u1002",
    income_expend_type: 2,
  },
  { title: "系统调整", amount: "2.00", trans_category: DEAL.adjustment, income_expend_type: 2 },
];

/** Gold-coin rows; incomes unless told otherwise. */
const GOLD_COIN: Seed[] = [
  {
    title: "订单收入",
    amount: "239.20",
    trans_category: DEAL.orderIncome,
    order_id: "OD20249002",
    major: "u1003",
  },
  {
    title: "订单结算",
    amount: "120.00",
    trans_category: DEAL.orderSettlement,
    order_id: "OD20249003",
    state: 1,
  },
  {
    title: "订单结算",
    amount: "60.00",
    trans_category: DEAL.orderSettlement,
    order_id: "OD20249004",
    state: 3,
  },
  {
    title: "订单结算",
    amount: "45.00",
    trans_category: DEAL.orderSettlement,
    order_id: "OD20249006",
    state: 2,
  },
  { title: "兑换汀屿币", amount: "100.00", trans_category: DEAL.exchange, income_expend_type: 1 },
  { title: "金币提现", amount: "50.00", trans_category: DEAL.withdrawal, income_expend_type: 1, state: 3 },
  { title: "金币提现", amount: "30.00", trans_category: DEAL.withdrawal, income_expend_type: 1, state: 1 },
  { title: "金币提现", amount: "12.50", trans_category: DEAL.withdrawal, income_expend_type: 1, state: 2 },
  { title: "金币提现", amount: "80.00", trans_category: DEAL.withdrawal, income_expend_type: 1, state: 4 },
  {
    title: "汀屿成员加入",
    amount: "199.00",
    trans_category: DEAL.tavrenJoin,
    tavren: { ...C1, member: "u1003" },
    state: 1,
  },
  {
    title: "汀屿成员加入",
    amount: "199.00",
    trans_category: DEAL.tavrenJoin,
    tavren: { ...C1, member: "u1004" },
    state: 4,
  },
  {
    title: "汀屿续费收入",
    amount: "199.00",
    trans_category: DEAL.tavrenRenewal,
    tavren: { ...C1, member: "u1007" },
  },
  {
    title: "汀屿活动收入",
    amount: "36.00",
    trans_category: DEAL.tavrenActivity,
    tavren: { ...C1, member: "u1004" },
  },
  {
    title: "合伙人收入",
    amount: "200.00",
    trans_category: DEAL.tavrenPartner,
    tavren: { ...C1, member: "u1002" },
  },
  {
    title: "汀屿分成",
    amount: "18.60",
    trans_category: DEAL.tavrenShare,
    tavren: { ...C2, member: "u1002" },
  },
  { title: "收到打赏", amount: "5.00", trans_category: DEAL.tipReceived, other: "u1004", gift_count: 5 },
  { title: "收到打赏", amount: "1.00", trans_category: DEAL.tipReceived, other: "u1002" },
  {
    title: "汀屿打赏收入",
    amount: "10.00",
    trans_category: DEAL.groupTip,
    tavren: { ...C1 },
    gift_count: 10,
  },
  { title: "领取红包", amount: "8.00", trans_category: DEAL.packetReceived, other: "u1004" },
  {
    title: "领取群红包",
    amount: "6.00",
    trans_category: groupPacketCategory("received", "normal"),
    other: "u1002",
  },
  {
    title: "领取拼手气红包，手气最佳的那一份",
    amount: "9.00",
    trans_category: groupPacketCategory("received", "lucky"),
    other: "u1003",
  },
  {
    title: "领取专属红包",
    amount: "10.00",
    trans_category: groupPacketCategory("received", "exclusive"),
    other: "u1007",
  },
  { title: "系统调整", amount: "1.00", trans_category: DEAL.adjustment, income_expend_type: 1 },
];

/**
 * Two digits keep the date texts at one width, so that comparing them as text also compares them
 * in time.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** Rows of one coin, repeated to `count`, newest first from 2024-06-28 down, one every 7 hours. */
function rows(seeds: Seed[], currency: number, income: number, count: number, firstId: number): DealRow[] {
  // A `count` of 0 gives an empty list. Above that `seeds` must hold at least one entry, or
  // reading the category of a missing seed throws.
  return Array.from({ length: count }, (_, i) => {
    // Seeds are reused in turn. Both lists hold 23, so the 30 rows of a tab are all 23 followed by
    // the first seven again: row 23 repeats seed 0, with a new id and time.
    const s = seeds[i % seeds.length];
    // Seven hours a row gives three or four rows a day, and the step is large enough that the
    // minutes below can't upset the descending order.
    const hours = i * 7;
    // Row 29 lies 203 hours back: 8 whole days and 11 hours, hence day 20 and hour 12, and 29 * 13
    // % 60 makes it 2024-06-20 12:17:00. The month is fixed, so these dates hold for up to 96
    // rows; row 96 would come to day 0. manyDeals may go beyond that because it replaces
    // created_at.
    const day = 28 - Math.floor(hours / 24);
    // Serves as the row's id and, behind "TX", as the order number of seeds that bring none.
    const id = firstId + i;
    // The seed is spread last so that its own state, direction, gift count or order number wins
    // over the defaults; spread first, every row would end up in state 1 with the tab's direction.
    // The copy is shallow: rows made from the same seed share its `tavren` object, so a change
    // inside that block shows in all of them.
    return {
      id,
      uid: DEMO_USER_ID,
      order_id: `TX${id}`,
      trans_type: transTypeOf(s.trans_category),
      income_expend_type: income,
      currency,
      pay_channel: "",
      state: 1,
      gift_count: 0,
      created_at: `2024-06-${pad(day)} ${pad(23 - (hours % 24))}:${pad((i * 13) % 60)}:00`,
      ...s,
    };
  });
}

/** `count` more tavren-coin rows of every kind for the demo user, older than the seed's. */
export function manyDeals(count: number, firstId: number): DealRow[] {
  // Only created_at is replaced. Each 900 rows go one month further back: row 899 gets 2023-12-01
  // 00:00:59 and row 900 gets 2023-11-01 00:00:00, which leaves room for 10,800 rows before the
  // month reaches 0. Times repeat every 60 rows within a month, so they don't identify a row; the
  // ids do, and `firstId` must keep them clear of those seedDeals uses.
  return rows(TAVREN_COIN, 1, 1, count, firstId).map((d, i) => ({
    ...d,
    created_at: `2023-${pad(12 - Math.floor(i / 900))}-01 00:00:${pad(i % 60)}`,
  }));
}

/**
 * Builds both tabs afresh on each call, so adding or removing rows in one result leaves the next
 * untouched.
 */
export function seedDeals(): DealRow[] {
  // Tavren coins are currency 1 with direction 1 (expense) as the default, gold coins currency 2
  // with direction 2 (income). The ids run 600 to 629 and 650 to 679; a tavren-coin count above 50
  // would run into the gold rows' ids. The tabs are joined one after the other, not merged by
  // time.
  return [...rows(TAVREN_COIN, 1, 1, 30, 600), ...rows(GOLD_COIN, 2, 2, 30, 650)];
}
