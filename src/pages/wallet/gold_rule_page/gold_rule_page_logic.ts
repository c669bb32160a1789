// The gold-coin rules: fixed texts, one list per platform (iOS offers no withdrawal).

import { WalletTexts } from "@/res/texts/wallet_texts";

export interface GoldRule {
  title: string;
  subtitles: string[];
}

const EXCHANGE_LAST = WalletTexts.goldRuleDeductWithdraw;
const EXCHANGE_LAST_IOS = WalletTexts.goldRuleDeduct;

function build(last: string): GoldRule[] {
  return [
    { title: WalletTexts.goldRuleWhatQuestion, subtitles: [WalletTexts.goldRuleWhatAnswer] },
    { title: WalletTexts.goldRuleUseQuestion, subtitles: [WalletTexts.goldRuleUseAnswer] },
    {
      title: WalletTexts.goldRuleExchangeQuestion,
      subtitles: [WalletTexts.goldRuleExchangeAnytime, WalletTexts.goldRuleExchangeMinimum, last],
    },
  ];
}

/** Holds the two lists, each built on first use. */
export class GoldRuleLogic {
  private android?: GoldRule[];
  private ios?: GoldRule[];

  get rules(): GoldRule[] {
    return (this.android ??= build(EXCHANGE_LAST));
  }

  get rulesIos(): GoldRule[] {
    return (this.ios ??= build(EXCHANGE_LAST_IOS));
  }

  rulesFor(ios: boolean): GoldRule[] {
    return ios ? this.rulesIos : this.rules;
  }
}
