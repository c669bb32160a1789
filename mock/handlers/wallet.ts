// The wallet: balances, recharge offers and orders with their confirmation, App Store receipts, the
// exchange of gold coins, bank cards, withdrawal and the transaction records.
import Big from "big.js";
import { Settings } from "@/configs/settings";
import { ok, refuse } from "../lib/envelope";
import { addDeal, balance } from "../store/coins";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, nextId, now, requireUser, userJson } from "../store/accounts_view";
import { groupJson } from "../store/groups_view";
import type { BankCardRow, DealRow } from "../store/wallet_rows";

const W = "/api/v1/wallet";
/**
 * Digits with at most two decimals and no sign, exponent or blank: "10.5" passes, "-5", "1e3" and
 * ".5" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Tested after blanks are removed, so a number typed in groups of four is accepted.
 */
const CARD = /^\d{12,19}$/;

/** Card numbers leave the stand-in only with their last four digits. */
function maskCard(number: string): string {
  return `**** **** **** ${number.slice(-4)}`;
}

function cardJson(c: BankCardRow): Record<string, unknown> {
  // The order matters: the row is spread first so that the masked number replaces the full one.
  // Spread last, it would send the whole card number out.
  return { ...c, user_id: c.uid, bank_card: maskCard(c.bank_card), updated_at: c.created_at };
}

function frozen(uid: string): Big {
  return balance(store.wallet.frozen.get(uid));
}

function withdrawable(uid: string): Big {
  // Frozen coins can exceed the balance: 50 held with 1000 frozen would give -950, which is
  // answered as 0.
  const left = balance(requireUser(uid).gold_coin).minus(frozen(uid));
  return left.lt(0) ? new Big(0) : left;
}

/** The least exchanged or withdrawn at once (the rules page's "10金币起兑"). */
export const LEAST_AMOUNT = "10";
/** How long an SMS code for a withdrawal stays good. */
export const WITHDRAW_CODE_MS = 5 * 60_000;

/** A decimal of at most two places, at least the least amount and at most what may be withdrawn. */
function amountOf(text: string, key: string, uid: string): Big {
  // The pattern comes first because Big throws on text it can't read. A refusal does not return,
  // so the lines below can rely on the checks above them.
  if (!AMOUNT.test(text)) refuse(`请填写正确的${key}`);
  const amount = new Big(text);
  // Both bounds are allowed: 10 passes and 9.99 does not, and the whole withdrawable amount may be
  // taken at once.
  if (amount.lt(LEAST_AMOUNT)) refuse(`${key}不能少于${LEAST_AMOUNT}金币`);
  if (amount.gt(withdrawable(uid))) refuse("可用金币不足");
  return amount;
}

/** The withdrawal fee: amount × rate ÷ 100, half up to 0.01; an unreadable rate charges nothing. */
export function withdrawalFee(amount: Big, rate: string): Big {
  let r: Big;
  try {
    // Big throws on a rate such as "abc"; the catch turns that into a fee of 0 so the withdrawal
    // can still go through.
    r = new Big(rate);
  } catch {
    return new Big(0);
  }
  // 10.10 at a rate of 5 gives 0.505, rounded to 0.51; 10.09 gives 0.5045, rounded to 0.50.
  return amount.times(r).div(100).round(2, Big.roundHalfUp);
}

/** Takes the withdrawal code sent to the phone: good once, for a few minutes. */
function takeWithdrawCode(phone: string, code: string): void {
  // The 5 is the code type used for withdrawals, so a code sent to the same phone for another
  // purpose is not found here.
  const key = `${phone}:5`;
  const sent = store.accounts.sentCodes.get(key);
  // A code never sent and one too old get the same answer. At exactly five minutes it is still
  // good.
  if (sent === undefined || Date.now() - sent > WITHDRAW_CODE_MS) refuse("请先获取验证码");
  // A wrong entry leaves the sent code in place, so the user can try again until it expires; just
  // a right one uses it up.
  if (code !== Settings.demoSmsCode) refuse("验证码错误");
  store.accounts.sentCodes.delete(key);
}

function dealJson(d: DealRow, viewerId: string): Record<string, unknown> {
  // A deal keeps ids, and the user and group are looked up at each reading, so the record shows
  // their present data. A deal without such an id sends null in that field.
  const other = d.other ? findUser(d.other) : undefined;
  const major = d.major ? findUser(d.major) : undefined;
  const g = d.group ? store.groups.groups.get(d.group) : undefined;
  return {
    id: d.id,
    uid: d.uid,
    order_id: d.order_id,
    amount: d.amount,
    pay_price: d.amount,
    trans_type: d.trans_type,
    income_expend_type: d.income_expend_type,
    trans_category: d.trans_category,
    currency: d.currency,
    pay_channel: d.pay_channel,
    state: d.state,
    // Only tips count flowers; no count is sent for the other rows.
    gift_count: d.gift_count || null,
    user_info: other ? userJson(other, viewerId) : null,
    group_info: g ? groupJson(g, viewerId) : null,
    created_at: d.created_at,
    updated_at: d.created_at,
    title: d.title || null,
    tavren_info: d.tavren
      ? {
          tavren_id: d.tavren.id,
          tavren_name: d.tavren.name,
          member_nickname: findUser(d.tavren.member ?? "")?.nickname ?? null,
          member_uid: d.tavren.member ?? null,
        }
      : null,
    major_info: major ? userJson(major, viewerId) : null,
  };
}

function dealPage(rows: DealRow[], b: { page_size?: number; current?: number }, viewerId: string) {
  // Newest first, with the higher id first among equal times, so pages keep a steady order. The
  // sort changes the given array: pass a fresh one, as the filter in the record route does, or the
  // stored deals are reordered.
  const p = page(
    rows.sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id - x.id),
    b,
  );
  return { list: p.rows.map((d) => dealJson(d, viewerId)), page_result: p.page_result };
}

/**
 * Each handler that changes something makes its checks before its first write to balances, cards
 * or records, so a refusal leaves these as they were. Keep that order when adding a check, as
 * nothing here rolls a write back.
 */
export const walletHandlers = [
  route("get", `${W}/my_wallet`, ({ userId }) => {
    const u = requireUser(userId);
    // The last card added wins. The list is copied before it is reversed, because reverse works in
    // place and would turn the stored list round.
    const card = [...store.wallet.cards].reverse().find((c) => c.uid === userId);
    const explain = (name: string, remark: string, value: Big) => ({ name, remark, value: value.toFixed(2) });
    return ok({
      id: `w_${u.id}`,
      user_id: u.id,
      avatar: u.avatar,
      nickname: u.nickname,
      gender: u.gender,
      is_verified: u.is_verified,
      star_coin: u.star_coin,
      gold_coin: u.gold_coin,
      frozen_gold_coin: frozen(userId).toFixed(2),
      wd_gold_coin: withdrawable(userId).toFixed(2),
      withdraw_rate: store.wallet.withdrawRate,
      bank_card: card ? cardJson(card) : null,
      toast: {
        gold_coin_toast: explain("金币", "打赏、红包和服务收入，可兑换汀屿币或提现", balance(u.gold_coin)),
        frozen_gold_coin_toast: explain("冻结金币", "服务未完成前的收入暂时冻结", frozen(userId)),
        wd_gold_coin_toast: explain("可提现金币", "可以提现到银行卡的金币", withdrawable(userId)),
      },
    });
  }),
  route("put", `${W}/exchange`, async ({ body, userId }) => {
    const b = await body({ gold_coin: "id" });
    const amount = amountOf(b.gold_coin, "兑换数量", userId);
    const u = requireUser(userId);
    // One gold coin buys one star coin: 20 exchanged turns 100.00 gold into 80.00 and 520.00 star
    // coins into 540.00.
    u.gold_coin = balance(u.gold_coin).minus(amount).toFixed(2);
    u.star_coin = balance(u.star_coin).plus(amount).toFixed(2);
    // An exchange is written as two deals, gold going out (currency 2) and star coins coming in
    // (currency 1), so a record filtered by either currency shows its own side.
    addDeal({
      uid: userId,
      order_id: nextId("EX"),
      amount: amount.toFixed(2),
      income_expend_type: 1,
      trans_category: 4,
      currency: 2,
      title: "金币兑换",
    });
    addDeal({
      uid: userId,
      order_id: nextId("EX"),
      amount: amount.toFixed(2),
      income_expend_type: 2,
      trans_category: 4,
      currency: 1,
      title: "兑换汀屿币",
    });
    return ok();
  }),
  route("get", `${W}/bank_list`, () => ok(store.wallet.banks)),
  route("post", `${W}/bind_bank_card`, async ({ body, userId }) => {
    const b = await body({
      bank_name: "text",
      bank_addr: "text",
      // The branch is optional.
      subbranch_addr: "text",
      name: "text",
      bank_card: "text",
    });
    // Looked up before the checks, since a masked number can be recognised only against the card
    // it was made from.
    const bound = store.wallet.cards.find((c) => c.uid === userId);
    // The edit form comes prefilled with the masked number: sent back unchanged, it keeps the card's.
    const number =
      bound && b.bank_card === maskCard(bound.bank_card) ? bound.bank_card : b.bank_card.replace(/\s+/g, "");
    if (!store.wallet.banks.some((x) => x.bank_name === b.bank_name)) refuse("暂不支持该银行");
    if (b.bank_addr.trim() === "") refuse("请选择银行地址");
    if (b.name.trim() === "") refuse("请输入持卡人姓名");
    // A masked number that does not match the bound card still holds its asterisks and is refused
    // here.
    if (!CARD.test(number)) refuse("银行卡号格式错误");
    const u = requireUser(userId);
    const realName = store.accounts.realNames.get(userId)?.name;
    // The name is compared only for a verified user whose real name is on file; others may enter
    // any name that isn't blank.
    if (u.is_verified === 1 && realName !== undefined && realName !== b.name.trim())
      refuse("持卡人需与实名认证信息一致");
    // The card gets a new id even when its number is kept, so a withdrawal that names the former
    // id finds no card.
    const card: BankCardRow = {
      id: nextId("bk"),
      uid: userId,
      name: b.name.trim(),
      bank_card: number,
      bank_name: b.bank_name,
      bank_addr: b.bank_addr,
      subbranch_addr: b.subbranch_addr,
      created_at: now(),
    };
    // One card per user: binding again replaces it.
    store.wallet.cards = store.wallet.cards.filter((c) => c.uid !== userId);
    store.wallet.cards.push(card);
    return ok({ id: card.id, bank_card: maskCard(number) });
  }),
  route("post", `${W}/cash_apply`, async ({ body, userId }) => {
    const b = await body({ bank_id: "id", price: "id", phone: "id", sms_code: "id" });
    const u = requireUser(userId);
    if (u.is_verified !== 1) refuse("您还未完成实名认证");
    // Both id and owner must match; another user's card gets the same answer as one that doesn't
    // exist.
    if (!store.wallet.cards.some((c) => c.id === b.bank_id && c.uid === userId)) refuse("银行卡不存在");
    if (b.phone !== u.phone) refuse("手机号与账号不符");
    const amount = amountOf(b.price, "提现金额", userId);
    // Taken after the other checks because it uses the code up: a refused amount leaves the code
    // good for the next attempt.
    takeWithdrawCode(u.phone, b.sms_code);
    const fee = withdrawalFee(amount, store.wallet.withdrawRate);
    // The full amount leaves the balance and the fee is only noted beside it: 20 at a rate of 5
    // takes 20.00 and records a fee of 1.00.
    u.gold_coin = balance(u.gold_coin).minus(amount).toFixed(2);
    store.wallet.withdrawals.push({
      id: nextId("WD"),
      uid: userId,
      bank_id: b.bank_id,
      price: amount.toFixed(2),
      fee: fee.toFixed(2),
      created_at: now(),
    });
    addDeal({
      uid: userId,
      order_id: nextId("WD"),
      amount: amount.toFixed(2),
      income_expend_type: 1,
      trans_category: 8,
      currency: 2,
      title: "金币提现",
      state: 3,
    });
    return ok();
  }),
  route("post", `${W}/record`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", type: "int?" });
    // A type that is absent or 0 lists both currencies. Recharge deals are left out in either
    // case.
    const rows = store.wallet.deals.filter(
      (d) => d.uid === userId && !d.recharge && (!b.type || d.currency === b.type),
    );
    // A page size set in the store overrides the one requested, as it comes after the spread.
    return ok(dealPage(rows, { ...b, page_size: store.wallet.dealPageSize ?? b.page_size }, userId));
  }),
];
