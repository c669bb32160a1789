// Texts of the mine tab and its pages: profile, share card, a person's page, report, scanning,
// settings and relations.
import { tr } from "../string";

export const MineTexts = {
  // About and profile editing
  updateNow: "发现新版本,立即更新？",
  newVersion: "有新版本",
  uploadAvatar: "上传用户头像",
  enterFeedback: "请输入你想反馈的内容",
  // Share card
  saveToAlbum: "保存相册",
  colon: "：",
  cardUserId: (id: string | number) => `ID：${id}`,
  cardInvitationCode: (code: string) => `${tr("my_invitation_code")}：${code}`,
  cardInvitationCodeLabel: () => `${tr("my_invitation_code")}：`,
  // A person's page
  sendFlowers: "送花",
  view: "查看",
  unfollowSucceeded: "取关成功",
  pagePrivate: "对方已加密",
  privateAccount: "该账号已经设置为私密账号",
  rewardConfirm: "确认打赏该用户吗？",
  rewardNoReminder: "勾选后不再提醒，直接赠送成功",
  followSucceeded: () => `${tr("follow")}成功`,
  // Report
  uploadPictureFirst: "请上传图片后再来提交",
  deletePicture: "删除图片",
  uploadReportPicture: "上传举报图片",
  addPicture: "添加图片",
  // Scanning
  scanFoundNothing: "未扫到任何结果,请重新扫描",
  scanFailed: "扫描结果失败",
  scanQrCode: "扫描二维码",
  tapForLight: "轻触照亮",
  putQrInFrame: "将二维码放入扫描框内",
  myQrCode: "我的二维码",
  // WeChat id
  wechatIdInvalid: "微信号格式错误,请重新输入",
  flowersAtLeastFive: "花朵数量不得小于5",
  // Settings
  notifyAfterRestart: "设置成功,重启App后生效",
  chatPrivacyOffNote: "取消聊天隐私保护后，则所有聊天记录将不会被加密保护",
  pinMasked: "长******",
  walletPrivacyNote: "打开后钱包相关交易记录以及收益、充值、订单数据等将进行脱敏展示",
  screenshotsAllowedNote: "如果关闭，应用重启后则可以在霁岚汀屿内进行截图或录屏",
  screenshotsBlockedNote: "如果开启，应用重启后则不可以在霁岚汀屿内进行截图或录屏",
  tavrenHistoryNote: "打开后，每次退出汀屿后，该汀屿群历史消息将不可查看，重新进群后才可查看群消息",
  pageVisibilityNote:
    "指定的人群才可点击头像跳转至个人主页查看用户信息，包括（搜索列表头像、招募页、群员列表、汀屿成员列表等）",
  on: "开启",
  off: "关闭",
  visibleToAll: "全部人可见",
  visibleToFriends: "仅好友可见",
  visibleToButlers: "仅管家、服务者可见",
  // Friends, follows and fans
  noFriends: "暂时还没有好友哦~",
  noFollows: "暂时还没有关注哦~",
  noFans: "暂时还没有粉丝哦~",
  actionSucceeded: "操作成功",
} as const;
