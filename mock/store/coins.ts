// Coin balances are decimal text; the stand-in bills its own prices and never an amount the client
// sends. Every move of coins writes its transaction record (see ./deal_categories for the categories).
import Big from "big.js";
import { refuse } from "../lib/envelope";
import { transTypeOf } from "../lib/deal_categories";
import { store } from ".";
import type { UserRow } from "./accounts";
import { now } from "./accounts_view";
import type { DealRow } from "./wallet_rows";

export function balance(text: string | undefined): Big {
  try {
    return new Big(text ?? "0");
  } catch {
    return new Big(0);
  }
}

/** What a record says beyond the user, amount, direction and coin: its category, title and blocks. */
export type DealNote = Pick<DealRow, "trans_category" | "title"> &
  Partial<Pick<DealRow, "order_id" | "other" | "group" | "tavren" | "major" | "gift_count" | "state">>;

/** Writes one transaction record (the records list shows the newest first). */
export function addDeal(
  row: Omit<
    DealRow,
    "id" | "created_at" | "trans_type" | "pay_channel" | "state" | "gift_count" | "order_id"
  > &
    Partial<DealRow>,
): void {
  const id = (store.wallet.nextNo += 1);
  store.wallet.deals.push({
    trans_type: transTypeOf(row.trans_category),
    pay_channel: "",
    state: 1,
    gift_count: 0,
    ...row,
    order_id: row.order_id ?? `TX${id}`,
    id,
    created_at: now(),
  });
}

/** Takes `price` tavren coins from the user, or refuses when the balance is short; writes the expense. */
export function charge(user: UserRow, price: Big, note: DealNote): void {
  const have = balance(user.star_coin);
  if (have.lt(price)) refuse("汀屿币余额不足");
  user.star_coin = have.minus(price).toFixed(2);
  addDeal({ ...note, uid: user.id, amount: price.toFixed(2), income_expend_type: 1, currency: 1 });
}

/** Gives the user `amount` gold coins and writes the income. */
export function credit(user: UserRow, amount: Big, note: DealNote): void {
  user.gold_coin = balance(user.gold_coin).plus(amount).toFixed(2);
  addDeal({ ...note, uid: user.id, amount: amount.toFixed(2), income_expend_type: 2, currency: 2 });
}
