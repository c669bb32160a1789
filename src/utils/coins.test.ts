import { describe, expect, it } from "vitest";
import { coinsCover } from "./coins";

describe("coinsCover", () => {
  it.each([
    ["9", "9", true, "equal is enough"],
    ["30.00", "30", true, "the same amount written apart"],
    ["8.99", "9", false, "one cent short"],
    [undefined, "0", true, "absent coins against a free price"],
    [undefined, "0.01", false, "absent coins count 0"],
    ["", "1", false, "empty coins count 0"],
    ["abc", "1", false, "unreadable coins count 0"],
    ["abc", "0", true, "unreadable coins against a free price"],
    ["5", undefined, true, "absent price"],
  ] as [string | undefined, string | undefined, boolean, string][])(
    "coins %s against price %s: %s (%s)",
    (coins, price, ok) => expect(coinsCover(coins, price)).toBe(ok),
  );
});
