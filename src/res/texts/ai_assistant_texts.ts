// The texts of the AI assistant's screens that the translation table does not hold.
export const AiAssistantTexts = {
  // The assistant's home and its add-to-tavren sheet
  addBotPermission: "在汀屿内增加一个机器人",
  mentionBotPermission: "在汀屿群内，直接@屿宝，即可进行指令回复",
  addToTavren: "添加至汀屿",
  assistantName: "汀屿智能助理",
  assistantAccess: "智能助理应用程序 ｜ 访问你的汀屿平台",
  permissionsLead: "将会允许汀屿内：",
  unfollowed: "取关成功",
  doneOf: (action: string) => `${action}成功`,

  // The package page and its pay sheet
  agreementUnchecked: "请阅读并勾选协议",
  packageInstant: "支持随时购买，秒到账",
  close: "关闭",
  periodDays: (days: number | string) => `${days}天`,
  selected: "已选",
  agreeTerms: "同意协议",

  // The tavren chooser
  noTavrenYet: "您还没有汀屿，立即前往创建?",
} as const;
