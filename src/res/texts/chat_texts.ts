// The texts of the chat screens that the translation table does not hold.
export const ChatTexts = {
  // Used on several screens
  unlockAlbum: "去解锁",
  deleted: "删除成功",
  clearHistoryConfirm: "确认清空聊天记录吗？",

  // The group album
  albumOf: (name: string) => `${name}的相册`,
  deleteAlbumOf: (name: string) => `删除${name}的相册`,
  albumEmpty: "空相册，无法查看",
  albumLocked: "该用户已加锁无法查看",
  saved: "保存成功",
  moveAlbumOf: (name: string) => `移动${name}的相册`,

  // A chat's more page
  blocked: "拉黑成功",

  // The group's info page
  noAlbums: "暂无相册",
  albumLockedLabel: "已上锁",
  groupMutedBySystem: "该群被系统禁言",
  changeGroupAvatar: "修改群头像",
  newApplications: "有新的申请",
  groupPublicSwitch: "是否公开群",
  paidChatSwitch: "开启付费私聊",
  decrease: "减少",
  rewardAmount: "打赏数量",
  increase: "增加",

  // Group settings, the group editor and message rows
  dissolveGroupConfirm: "确认解散群聊吗？",
  leaveGroupConfirm: "确认退出群聊吗？",
  dissolveGroupNote: "解散本群后，所有成员将自动退出群聊",
  groupDissolved: "解散成功",
  groupLeft: "退出成功",
  welcomeCustom: "自定义",
  welcomeOff: "关闭",
  groupMute: "群禁言",
  publicTag: "公共",
  groupNameHint: "有趣的群名，可以吸引有趣的灵魂",
  groupName: "群组名称",
  save: "保存",
  verificationSent: "已发送验证消息",
  viewDetails: "查看详情",

  // Creating a group chat
  created: "创建成功",

  // Creating an interest group
  expirePermanent: "永久",
  pleaseChoose: "请选择",
  identitySuperAdmin: "超管",
  identityGuest: "嘉宾",
  identitySuperAdminAndGuest: "超管和嘉宾",
  hoursOf: (hours: number | string) => `${hours}小时`,
  pleaseDo: (what: string) => `请${what}`,
  pleaseEnter: (what: string) => `请输入${what}`,
  cannotBeZero: (what: string) => `${what}不能为0`,
  cannotExceed: (what: string, max: number | string) => `${what}不能超过${max}`,
  pleaseSet: (what: string) => `请设置${what} `,

  // Editing the group info
  contentEmpty: "内容不能为空",

  // Group notices
  noGroupNotices: "暂时还没有群通知哦～",

  // Managing members
  added: "添加成功",
  memberSearchHint: "搜索用户ID、用户昵称",

  // The notification tabs
  friendNotices: "好友通知",
  orderNotices: "订单通知",
  tavrenNotices: "汀屿通知",

  // Messages from strangers
  strangerMessages: "陌生人消息",

  // The welcome message
  welcomeTo: (group: string) => `欢迎来到${group}`,
} as const;
