// Texts of the platform SDKs' results and of the demo stand-ins for the pay sheet, the carrier's
// sign-in page and the WeChat card.

export const SdkTexts = {
  // Payment results
  paySucceeded: "支付成功",
  alipayCancelled: "用户中途取消",
  alipayFailed: "订单支付失败",
  alipayPending: "正在处理中",
  purchaseFailed: "购买失败",
  demoError: "演示错误",
  userCancelled: "用户取消",
  // The demo pay sheet
  wechatPay: "微信支付",
  alipay: "支付宝",
  cancelPay: "取消支付",
  payFailed: "支付失败",
  processing: "处理中",
  demoPay: "演示支付",
  demoPayTitle: (channel: string) => `演示支付 · ${channel}`,
  orderNumber: (order: string) => `订单 ${order}`,
  // The demo carrier's sign-in page
  bookTitleOpen: "《",
  oneClickSignIn: "本机号码一键登录",
  carrierProvides: "演示运营商提供认证服务",
  readTermsFirst: "请先阅读并同意服务条款",
  agreeTerms: "同意服务条款",
  signInAgrees: "登录即同意《演示运营商认证服务条款》",
  useThisNumber: "并使用本机号码登录",
  bookTitle: (name: string) => `《${name}》`,
  // The demo WeChat card
  shareToWechat: "分享到微信",
} as const;
