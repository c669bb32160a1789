// The user's wallet with its bank card and balance explanations, and the recharge offer.
import { int, readRecord, record, records, text, type Fields, type Init } from "./record";

/** One explanation of a gold-coin balance. */
export class GoldCoinToast {
  name?: string;
  /** Shown in a pop-over beside the balance. */
  remark?: string;
  value?: string;

  static readonly fields: Fields<GoldCoinToast> = {
    name: text("name"),
    remark: text("remark"),
    value: text("value"),
  };

  constructor(init?: Init<GoldCoinToast>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoldCoinToast {
    return readRecord(GoldCoinToast, json);
  }
}

/** The explanations of the gold-coin, frozen and withdrawable balances. */
export class WalletToast {
  gold_coin_toast?: GoldCoinToast;
  frozen_gold_coin_toast?: GoldCoinToast;
  wd_gold_coin_toast?: GoldCoinToast;

  static readonly fields: Fields<WalletToast> = {
    gold_coin_toast: record("gold_coin_toast", () => GoldCoinToast),
    frozen_gold_coin_toast: record("frozen_gold_coin_toast", () => GoldCoinToast),
    wd_gold_coin_toast: record("wd_gold_coin_toast", () => GoldCoinToast),
  };

  constructor(init?: Init<WalletToast>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WalletToast {
    return readRecord(WalletToast, json);
  }
}

/** A bound bank card, or a supported bank of the bank list. */
export class BankCard {
  /** Sent as "bank_id" with a withdrawal. */
  id?: string;
  user_id?: string;
  /** The card holder's name. */
  name?: string;
  /** The card number: never logged; pages show only its last 4 digits. */
  bank_card?: string;
  bank_name?: string;
  bank_addr?: string;
  subbranch_addr?: string;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<BankCard> = {
    id: text("id"),
    user_id: text("user_id"),
    name: text("name"),
    bank_card: text("bank_card"),
    bank_name: text("bank_name"),
    bank_addr: text("bank_addr"),
    subbranch_addr: text("subbranch_addr"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };

  constructor(init?: Init<BankCard>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BankCard {
    return readRecord(BankCard, json);
  }
}

/** The signed-in user's wallet; amounts are decimal text. */
export class MyWallet {
  id?: string;
  userId?: string;
  avatar?: string;
  nickname?: string;
  gender?: number;
  /** 1: real-name verified; withdrawal is offered only then. */
  is_verified?: number;
  /** The tavren-coin balance. */
  starCoin?: string;
  gold_coin?: string;
  frozen_gold_coin?: string;
  /** The withdrawable gold coins. */
  wd_gold_coin?: string;
  /** The withdrawal fee in percent; shown as "0" without a value. */
  withdraw_rate?: string;
  /** None: a card must be bound before withdrawing. */
  bank_card?: BankCard;
  toast?: WalletToast;

  static readonly fields: Fields<MyWallet> = {
    id: text("id"),
    userId: text("user_id"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    gender: int("gender"),
    is_verified: int("is_verified"),
    starCoin: text("star_coin"),
    gold_coin: text("gold_coin"),
    frozen_gold_coin: text("frozen_gold_coin"),
    wd_gold_coin: text("wd_gold_coin"),
    withdraw_rate: text("withdraw_rate"),
    bank_card: record("bank_card", () => BankCard),
    toast: record("toast", () => WalletToast),
  };

  /** Screens build a wallet from the signed-in user (avatar, nickname, starCoin, userId) until theirs arrives. */
  constructor(init?: Pick<Init<MyWallet>, "avatar" | "nickname" | "starCoin" | "userId">) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyWallet {
    return readRecord(MyWallet, json);
  }
}

/** One recharge amount; its three amounts read "0" when missing. */
export class WalletOption {
  /** Sent as "option_id" with the recharge. */
  id?: number;
  /** Tavren coins bought. */
  amount = "0";
  /** Tavren coins bought through the App Store; shown instead of `amount` for that channel. */
  apple_amount = "0";
  /** The price in yuan, shown behind "￥". */
  price = "0";

  static readonly fields: Fields<WalletOption> = {
    id: int("id"),
    amount: text("amount").withDefault("0"),
    apple_amount: text("apple_amount").withDefault("0"),
    price: text("price").withDefault("0"),
  };

  constructor(init?: Init<WalletOption>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WalletOption {
    return readRecord(WalletOption, json);
  }
}

/** One payment channel offered for a recharge. */
export class PayChannel {
  /** The display name. */
  key?: string;
  /** The channel's code (see `PayChannelCode`), sent as "pay_channel". */
  value?: string;
  img?: string;

  static readonly fields: Fields<PayChannel> = {
    key: text("key"),
    value: text("value"),
    img: text("img"),
  };

  constructor(init?: Init<PayChannel>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayChannel {
    return readRecord(PayChannel, json);
  }
}

/** The recharge offer; no paging block. */
export class WalletOptionList {
  list?: WalletOption[];
  pay_channel?: PayChannel[];

  static readonly fields: Fields<WalletOptionList> = {
    list: records("list", () => WalletOption),
    pay_channel: records("pay_channel", () => PayChannel),
  };

  constructor(init?: Init<WalletOptionList>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WalletOptionList {
    return readRecord(WalletOptionList, json);
  }
}
