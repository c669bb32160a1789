// The texts of the tavren screens that the translation table does not hold.
export const TavrenTexts = {
  // Used on several screens
  close: "关闭",
  noIntroduction: "该汀屿暂无介绍",

  // Creating an activity
  changeTavrenAvatar: "修改汀屿头像",
  cannotBeZero: (what: string) => `${what}不能为0`,
  cannotExceed: (what: string, max: number | string) => `${what}不能超过${max}`,
  year: "年",
  month: "月",
  day: "日",

  // Choosing a new tavren's type
  guideType: "这里可以选择你想创建汀屿的类型，汀屿质量越高，成员加入的条件可以设置的越高哦～",
  guideRegisterFee: "汀屿注册金，决定你的汀屿价值的高低，价值越高曝光度也就越高哦～",
  pleaseEnter: (what: string) => `请输入${what}`,

  // The discover page's sample review
  sampleReviewerName: "就是玩",
  sampleCity: "郑州市",

  // A member's info
  monthlyPay: (amount: number | string) => `${amount}汀屿币/月`,

  // Recommended tavrens
  back: "返回",
  recommendTavren: "推荐汀屿",

  // Searching users and tavrens
  searchNothing: "您搜索的用户、汀屿不存在",
  male: "男",
  female: "女",

  // The tavren card
  invitationCode: (code: number | string) => `邀请码：${code}`,
  saveToAlbum: "保存相册",

  // The tavren home and its interest-group dialogs
  seatVacant: "虚席以待",
  superAdmin: "超管",
  guest: "嘉宾",
  superAdminOrGuest: "超管或嘉宾",
  roleWithIdentity: (name: string) => `${name}（具备管家或服务者身份）`,
  applyToJoinGroup: "申请进群",
  participantIdentity: "参与者身份：",
  ticket: "门票：",
  participantReward: "参与奖励：",
  none: "无",
  peopleCount: (n: number | string) => `${n}人`,
  memberList: "成员列表：",
  notice: "公告",
  applyToJoin: "申请加入",
  collapse: "收起",

  // Editing the tavren info
  chooseTavrenType: "选择汀屿类型",
  noTavrenTypes: "暂无汀屿类型",
  changed: "修改成功",
  save: "保存",

  // The tavren types
  freeTavren: "免费汀屿",
  paidTavren: "付费汀屿",
  partnerTavren: "合伙汀屿",

  // Dissolving a tavren
  dissolveConditions: "解散条件",
  salariesSettled: "汀屿内所有员工汀薪已结算完成",
  dissolveNotes: "解散注意事项",
  feesRefunded: "汀屿解散后，所有的成员未使用的入会费将退还成员",
  noRestore: "汀屿解散后，将无法申请复原",
  registerFeeReturned: "汀屿解散后，汀屿注册金将原路返还账户内",
  membersLeaveTavren: "所有汀屿成员将会退出汀屿",
  noMembersLeft: "汀屿内无成员存在",
  noOpenOrders: "汀屿内所有员工无末结算订单(进行中、撤单中)",
  membersLeaveChat: "所有汀屿成员将会退出汀屿群聊",
  identitiesLost: "汀屿解散后，所有成员将失去特定身份",
  dissolveFailed: "解散汀屿失败",

  // The privileges of an invitation
  freeJoin: "免费加入汀屿",
  managerRights: "汀屿管理员权限",
  groupManagerRights: "汀屿群管理员权限",
  honourBadge: "汀屿内荣誉身份标识",
  trialRights: "仅可体验24小时免费权限",
  trialAutoLeave: "体验时间到期自动退出汀屿",
} as const;
