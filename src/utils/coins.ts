// Coins are decimal: compared, summed and printed without floats.
import Big from "big.js";

/** A decimal text as coins; anything unparseable counts as 0. */
export function coins(value: string | number | undefined | null): Big {
  try {
    return new Big(value ?? 0);
  } catch {
    return new Big(0);
  }
}

/** Whether the balance pays the price; absent texts are "0", unreadable ones 0; equal is enough. */
export function coinsCover(balance: string | undefined | null, price: string | undefined | null): boolean {
  return coins(balance ?? "0").gte(coins(price ?? "0"));
}

/** Coins printed as a real number is: the shortest form, ".0" after a whole number ("520.0"). */
export function coinsText(value: Big): string {
  const s = value.toString();
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The sum of the prices (each read by `coins`). */
export function coinsSum(prices: readonly (string | number | undefined | null)[]): Big {
  return prices.reduce<Big>((sum, p) => sum.plus(coins(p)), new Big(0));
}
