// Texts of the root page: the start's placeholders, the page-stack probe page, the station and
// tavren tabs.

export const RootTexts = {
  // The start's placeholders
  demoPageIndex: "演示页面索引",
  signInAsDemoUser: "以演示用户登录",
  openProbePage: "打开测试页",
  returnedResult: "返回结果：",
  allPages: "全部页面",
  tavren: "汀屿",
  // The page-stack probe page
  bottomSheet: "底部弹层",
  dialog: "对话框",
  probePageTitle: "页面栈测试页",
  arguments: "参数",
  backWithResult: "带结果返回",
  openBottomSheet: "打开底部弹层",
  openDialog: "打开对话框",
  testGroupChat: "测试群聊",
  openChatRoom: "打开聊天室",
  testSingleChat: "测试单聊",
  openSingleChat: "打开单聊",
  closeResult: "关闭结果：",
  fromBottom: "从底部弹出",
  centred: "居中显示",
  // The station tab
  messages: "消息",
  conversations: "会话",
  official: "官方",
  greetings: "打招呼",
  mentioned: "[有人@你]",
  loading: "加载中",
  cameraForScan: "为使用扫一扫功能,请打开相机权限",
  stationGuide: "创建一个专属于你的汀屿～邀请管家帮你一起管理你的家园",
  contacts: "通讯录",
  strangersGreeting: (count: number) => `有${count}个用户向您打招呼哦`,
  contactsCount: (count: number) => `通讯录 ${count}`,
  // The tavren tab
  recommendedCommunity: "推荐社群",
  tavrenList: "汀屿列表",
} as const;
