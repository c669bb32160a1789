// The gold-coin rules: fixed texts, one list per platform (iOS offers no withdrawal).

export interface GoldRule {
  title: string;
  subtitles: string[];
}

const EXCHANGE_LAST = "3、兑换成汀屿币后，所消耗的金币直接在[金币余额]中扣除（冻结中的金币无法提现和兑换）";
const EXCHANGE_LAST_IOS = "3、兑换成汀屿币后，所消耗的金币直接在[金币余额]中扣除（冻结中的金币无法兑换）";

function build(last: string): GoldRule[] {
  return [
    { title: "1.金币是什么?", subtitles: ["在获得汀屿成员缴纳年会收益或者订单收益时的货币"] },
    { title: "2.金币有什么用?", subtitles: ["金币可以用来兑换汀屿币，1金币=1汀屿币。"] },
    {
      title: "3.金币怎么换汀屿币?",
      subtitles: ["1、随时都可以点击[金币兑换] 来兑换。", "2、10金币起兑。", last],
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
