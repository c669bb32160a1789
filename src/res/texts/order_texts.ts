// The texts of the order screens that the translation table does not hold.
export const OrderTexts = {
  // Used on several screens
  invited: "已邀请",
  back: "返回",
  server: "服务者",
  close: "关闭",

  // Adding a server
  noFriendsYet: "暂时还没有好友哦~",
  emptySignature: "这个人很懒，什么也没有留下",
  awaitingReply: "待回应",
  inviteToWork: "邀请合作",
  homeOf: (name: string) => `${name}的主页`,
  male: "男",
  female: "女",

  // Adding a service plan
  uploadPlanPictures: "上传服务套餐图片",

  // Someone else's review
  planOffShelf: "该服务卡已下架",
  linkedService: "关联服务",
  dealDone: "交易成功  ",

  // A review's detail
  commentOf: (name: string) => `${name}的评论`,
  commentDeleted: "删除评论成功",
  more: "更多",
  commentPublicSwitch: "是否公开评价",
  commentPublicNote: "公开的评论则展示在主页和服务卡详情",
  deleteCommentConfirm: "是否删除该评论?",

  // Writing a review
  ratingMissing: "请选择评分",
  commentContent: "评价内容",
  commentHint: "分享这次服务的体验吧~",
  commentDone: "评论成功",
  gotIt: "知道了",

  // Order cards, their flows and the service form
  commentTags: "评价标签",
  chooseServer: "选择服务者",
  awaitingServers: "回应中",
  addServer: "添加服务者",
  viewPicture: "查看图片",
  orderFaulty: "订单有误，请刷新重试",
  payQuestionEnd: "吗?",
  takeFailed: "接单失败",
  taken: "接单成功",
  deleteOrderConfirm: "确认删除该订单吗？",
  serverInvitation: "服务者邀请",
  waitingReply: "等待回应",
  unbind: "解除绑定",
  cancelInvitation: "取消邀请",
  contact: "联系",
  remove: "移除",
  decrease: "减少",
  increase: "增加",
  editOrderPictures: "编辑订单图片",
  pleaseEnter: (what: string) => `请输入${what}`,

  // The sample reviews
  sampleReviewerName: "就是玩",
  sampleReviewText:
    "疫情结束后的第一次旅行，期待这天已经太久  #放松疫情结束后的第一次旅行，期待这天已经太久 #旅行 #放松",
  sampleReviewTag: "服务态度好(5)",

  // Withdrawing an order
  chargebackReasonMissing: "请选择撤单原因",

  // The order detail
  none: "无",
  paymentDestination: "款项去向：交易成功之后，24小时后订单款项将自动进入接单人的账户",

  // The order list
  deleted: "删除成功",
  trialPeriodNote:
    "由于该服务为非标品服务，为了保障用户和管家的利益，我们将提供给下单用户七天试用期，七天内若服务不满意即随时免费退款，七天后则关闭退款渠道。",
  trialPeriodTitle: "试用期说明",

  // The sample order of a withdrawal request
  sampleOrderState: "进行中",
  sampleOrderTitle: "请提供一个唱歌打球吃饭的位置",
  sampleOrderText:
    "KTV，从狭义的理解为：提供卡拉OK影音设备与视唱空间的场所。广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场。广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场",

  // Sending an order
  orderName: "订单名称",
  orderDetails: "订单详情",
  orderDetailsHint: "填写订单详情",

  // A service plan's detail
  share: "分享",
  pictureOf: (n: number | string) => `图片${n}`,
  serviceTimes: (times: number | string) => `${times}次服务`,
  personalHome: "个人主页",
  otherPlans: "其他套餐",
  noComments: "暂无评论",

  // A tavren's orders and their split
  splitButler: "管   家",
  splitMaster: "汀   主",
  platformCutDeducted: "已预除平台抽成",
  masterShareTooHigh: "汀主比例不能超过100",
  butlerShareTooHigh: "管家比例不能超过100",
  serverShareTooHigh: "服务者比例不能超过100",
  sharesNotWhole: "总分成比例必须为100",
  editSplit: "编辑分成",
  orderIncome: "本单收益",
} as const;
