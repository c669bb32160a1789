// Texts of the wallet's pages: bank cards, red packages, transactions, gold coins and recharge.
import { tr } from "../string";

/**
 * Entries are plain strings, or functions where a value goes into the text. The functions insert
 * their argument as given and check nothing.
 */
export const WalletTexts = {
  // Bank cards
  chooseBankAddress: "请选择银行地址",
  // Starts with a full-width colon, so it continues a text before it: "1234" gives "：1234". It
  // does not shorten a longer number.
  cardTail: (digits: string) => `：${digits}`,
  // Red packages
  chooseReceiver: "指定领取人",
  searchMember: "搜索用户ID、用户昵称",
  groupMembers: "群成员",
  tagOrdinary: "普",
  tagLucky: "拼",
  tagExclusive: "专",
  goldCoin: "金币",
  receiveRecords: "领取记录",
  luckiest: "运气王",
  sendSucceeded: "发送成功",
  atLeastOneCoinEach: "每人最小领取1汀屿币",
  pieces: "个",
  switchRecords: "切换红包记录",
  redPackageRecords: "红包记录",
  chooseTime: "选择时间",
  // A function although it takes no argument: `tr` then runs at each call, not once while the
  // module loads.
  enterAmount: () => `请输入${tr("red_pkg_amount")}`,
  chooseYear: (year: number) => `选择年份，当前${year}`,
  yearLabel: (year: number) => `${year}年`,
  // Transactions
  buyAssistantPack: "购买汀屿助理包",
  // Gold coin rules
  goldRuleDeductWithdraw:
    "3、兑换成汀屿币后，所消耗的金币直接在[金币余额]中扣除（冻结中的金币无法提现和兑换）",
  goldRuleDeduct: "3、兑换成汀屿币后，所消耗的金币直接在[金币余额]中扣除（冻结中的金币无法兑换）",
  goldRuleWhatQuestion: "1.金币是什么?",
  goldRuleWhatAnswer: "在获得汀屿成员缴纳年会收益或者订单收益时的货币",
  goldRuleUseQuestion: "2.金币有什么用?",
  goldRuleUseAnswer: "金币可以用来兑换汀屿币，1金币=1汀屿币。",
  goldRuleExchangeQuestion: "3.金币怎么换汀屿币?",
  goldRuleExchangeAnytime: "1、随时都可以点击[金币兑换] 来兑换。",
  goldRuleExchangeMinimum: "2、10金币起兑。",
  // Withdrawal and wallet
  agreeServiceAgreement: "请同意合作服务协议",
  yuan: "元",
  goldCoinNote: "金币说明",
  frozenGoldNote: "冻结金币说明",
  withdrawableGoldNote: "可提现金币说明",
  // With 59 the translated word is followed by "（59s）"; the caller counts the seconds down.
  resendIn: (seconds: number) => `${tr("resend")}（${seconds}s）`,
  // Recharge
  payInfoFailed: "获取支付信息失败，请稍后重试！",
  wechatMissing: "未检测到微信,请切换支付方式",
  wechatPayCallbackLog: "微信支付回调",
  alipayMissing: "未检测到支付宝,请切换支付方式",
  productNotFound: "未查询到商品信息",
  iapCallbackLog: "IAP支付回调监听",
  // An empty detail leaves the comma at the end: "支付成功，".
  paySucceededWith: (detail: string) => `支付成功，${detail}`,
  payFailedWith: (detail: string) => `支付失败，${detail}`,
} as const;
