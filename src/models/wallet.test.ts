/*
 * Checks how the wallet records are read from answers, and how a wallet is built directly from a
 * few known values. Money stays decimal text throughout, and a missing value is treated
 * differently by record: option amounts fall back to "0", while lists, the card and other wallet
 * members stay undefined.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { MyWallet, WalletOption, WalletOptionList } from "./wallet";

describe("WalletOption", () => {
  // A missing key and an explicit null must both end in the default, so callers can use the three
  // amounts without a check.
  it.each([{}, { amount: null, apple_amount: null, price: null }])('%j reads "0" for each amount', (json) => {
    const o = WalletOption.fromJson(json);
    expect([o.amount, o.apple_amount, o.price]).toEqual(["0", "0", "0"]);
  });

  // Trailing zeros survive: "60.00" does not become "60", as it would after a conversion to a
  // number.
  it("amounts stay exactly as sent", () => {
    const o = WalletOption.fromJson({ id: 1, amount: "60.00", apple_amount: "42.50", price: "6.00" });
    expect([o.id, o.amount, o.apple_amount, o.price]).toEqual([1, "60.00", "42.50", "6.00"]);
  });

  it("an amount sent as a number fails the read", () => {
    expect(() => WalletOption.fromJson({ amount: 60 })).toThrow("WalletOption.amount: expected text");
  });
});

describe("WalletOptionList", () => {
  // Unlike the amounts, an absent list gets no default, so callers must expect undefined rather
  // than an empty list.
  it("reads options and channels; missing keys give no lists", () => {
    const l = WalletOptionList.fromJson({
      list: [{ id: 1 }],
      pay_channel: [{ key: "微信", value: "wechat", img: "w.png" }],
    });
    expect([l.list?.length, l.pay_channel?.[0].value]).toEqual([1, "wechat"]);
    const empty = WalletOptionList.fromJson({});
    expect([empty.list, empty.pay_channel]).toEqual([undefined, undefined]);
  });
});

describe("MyWallet", () => {
  it("renames four members and reads the nested card and explanations", () => {
    const w = MyWallet.fromJson(
      parseJsonText(
        '{"user_id":"u","avatar":"a","nickname":"n","star_coin":"12.30","is_verified":1,' +
          '"bank_card":{"id":"b1","bank_card":"6222000011112222"},' +
          '"toast":{"frozen_gold_coin_toast":{"name":"f","remark":"r","value":"v"}}}',
      ),
    );
    expect([w.userId, w.avatar, w.nickname, w.starCoin, w.is_verified]).toEqual(["u", "a", "n", "12.30", 1]);
    // The key bank_card occurs twice, as the nested record in the wallet and as the number inside
    // that record.
    expect(w.bank_card?.id).toBe("b1");
    // Only one of the two explanations is sent, and the other stays undefined without failing the
    // read.
    expect([w.toast?.gold_coin_toast, w.toast?.frozen_gold_coin_toast?.remark]).toEqual([undefined, "r"]);
  });

  it("a wallet without a card has none", () => {
    expect(MyWallet.fromJson({ star_coin: "0" }).bank_card).toBeUndefined();
  });

  it("is built from the signed-in user's four values, the rest without a value", () => {
    const w = new MyWallet({ avatar: "a", nickname: "n", starCoin: "5", userId: "u" });
    expect(w).toMatchObject({ avatar: "a", nickname: "n", starCoin: "5", userId: "u" });
    expect([w.gold_coin, w.bank_card, w.withdraw_rate]).toEqual([undefined, undefined, undefined]);
  });

  it("the snake_case keys of renamed members are not members", () => {
    const w = MyWallet.fromJson({ star_coin: "1" }) as unknown as Record<string, unknown>;
    // The in operator also finds a key whose value is undefined, so this proves that the answer's
    // key was not copied onto the wallet at all.
    expect("star_coin" in w).toBe(false);
  });
});
