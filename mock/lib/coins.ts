// Coin balances are decimal text; the stand-in bills its own prices and never an amount the client sends.
import Big from "big.js";
import { refuse } from "./envelope";
import type { UserRow } from "../store/accounts";

export function balance(text: string | undefined): Big {
  try {
    return new Big(text ?? "0");
  } catch {
    return new Big(0);
  }
}

/** Takes `price` tavren coins from the user, or refuses when the balance is short. */
export function charge(user: UserRow, price: Big): void {
  const have = balance(user.star_coin);
  if (have.lt(price)) refuse("汀屿币余额不足");
  user.star_coin = have.minus(price).toFixed(2);
}

export function credit(user: UserRow, amount: Big): void {
  user.gold_coin = balance(user.gold_coin).plus(amount).toFixed(2);
}
