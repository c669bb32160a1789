// Texts of the sign-in screens.

export const LoginTexts = {
  // Sign-in
  chooseGender: "请选择性别",
  chooseServiceType: "请选择服务类型",
  demoCode: "演示验证码：",
  signInFailed: "登录失败，请稍后再试",
  oneClickUnavailable: "当前网络环境不支持本机号安全登录,请点击其他账号登录",
  oneClickSignIn: "本机一键登录",
  defaultAvatar: "默认头像",
  avatar: "头像",
  // The answer is inserted unchanged after the fixed label, so callers must call this entry with a
  // string, unlike the plain texts around it, which are read directly.
  prefetchAnswerLog: (answer: string) => `预取号接口回调：${answer}`,
  // The carrier's one-click page
  userAgreement: "用户协议",
  userAgreementMarked: "《用户协议》",
  privacyAgreement: "隐私协议",
  privacyAgreementMarked: "《隐私协议》",
  phoneNumberSignIn: "本机号码安全登录",
  otherAccount: "切换其他账号",
} as const;
