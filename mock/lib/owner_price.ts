// What the owner of a paid album or WeChat id asks is counted in flowers at a fixed price per
// flower, not the tip unit of the configuration: the price the owner was shown is the one billed.
import Big from "big.js";

export const OWNER_PRICE_PER_FLOWER = 10;

/** The price of `tipNum` flowers as the decimal text the API sends ("30.00" for 3). */
export function ownerPrice(tipNum: number): string {
  return new Big(OWNER_PRICE_PER_FLOWER).times(tipNum).toFixed(2);
}
