// The names of the route table, as a leaf any file may import: the table itself loads every page,
// so checking a name against it would pull the pages in. The table is typed by this list, so the
// two can't drift apart.

// In the table's order and sections, several to a line.
// prettier-ignore
export const ROUTE_NAMES = [
  // App shell
  "/", "/WebViewPage", "/BigPicPagePage",
  // Shared interface components
  "/TransparentPage",
  // Login, onboarding and account security
  "/LoginDefPage", "/LoginPhonePage", "/LoginVerifyPage", "/VerifyCodePage", "/PerfectInfoPage",
  "/ChooseGenderPage", "/ChooseWishPage", "/RealNamePage", "/AccountSecurityPage",
  "/ChangePhoneNumberPage", "/CloseAccountPage",
  // Tavrens
  "/DiscoverPage", "/TavrenHomePage", "/TavrenInfoPage", "/TavrenInfoManagePage",
  "/TavrenInfoEditJoinTypePage", "/TavrenCardPage", "/TavrenMemberPage", "/TavrenApplyPage",
  "/TavrerInvitePage", "/SearchMemberPage", "/CompanyMemberPage", "/MemberInfoPage",
  "/CreateTavrenPage", "/CreateTavrenTypePage", "/RecommendTavrenPage", "/SearchUserTavrenPage",
  "/TavrenInfoDetailLogic", "/CreateActivePage",
  // Group chat, conversations and notifications
  "/ManageMemberPage", "/GroupManagerPage", "/EditGroupNoticePage", "/StationNotificationPage",
  "/ChatMorePage", "/StrangerMessagesPage", "/ChatRoomInfoPage", "/PersonChatRoomInfoPage",
  "/CreateGroupChat", "/EditGroupInfoPage", "/GroupMemberListPage", "/GroupMemberListAtPage",
  "/ChatGroupAlbumPage", "/CreateInterestChatGroup", "/GroupApplyPage", "/TavrenNotificationPage",
  "/OrderNotificationPage", "/GoodFriendsNotificationPage", "/GroupNotificationPage",
  "/WelcomeGroupContentPage",
  // Wallet, recharge, withdrawal and red packets
  "/MyWalletPage", "/DealDetailPage", "/RechargePage", "/RechargeRecordPage", "/GoldWithdrawPage",
  "/ExchangeTavrenCoinPage", "/GoldRulePage", "/AddBankCardPage", "/RewardListPage",
  "/CreateRedPackagePage", "/CreateGroupRedPkgPage", "/RedPackageDetailPage", "/RedPackageRecordsPage",
  "/ChooseRewardUserPage", "/GroupRedPackageDetailPage",
  // Orders, service plans and reviews
  "/OrderPage", "/OrderDetailPage", "/EvaluationListPage", "/RequestChargebackPage", "/SendOrderPage",
  "/AddServicePlanPage", "/OderChargebackPage", "/ServicePlaneDetailPage", "/TavrenOrderPage",
  "/AddServerPage", "/OrderEditPage", "/ServicePlanListPage", "/CommentPage", "/CommentDetailPage",
  "/CommentDetailOtherPage",
  // Recruitment, staff contracts and pay
  "/ApplyIdentityPage", "/MyIdentityInfoPage", "/MyBossPage", "/SendContractPage",
  "/AcceptContractPage", "/MyContractPage", "/PayWagePage", "/ArrivalWagePage", "/PayTavrenFeePage",
  "/PayTavrenFeeRecordPage", "/PayTavrenFeeMemberPage", "/ChooseButlerPage", "/ButlerSkillsPage",
  "/ConfirmRecruitInfoPage", "/RecordWageDetailPage", "/SettingButlerCardPage",
  // Mine tab, person page, relations and settings
  "/EditPersonalInfo", "/FeedbackPage", "/BlackListPage", "/SettingPage", "/ReportPage",
  "/ReportSubmitPage", "/MyInvitationPage", "/MySharePagePage", "/SuccessfulPage",
  "/UserRelationshipSetting", "/PersonInfoPage", "/AboutAppPage", "/ScanQRCodePage",
  "/SettingMessageNotificationPage", "/SettingPrivacyPage", "/SetWechatPage",
  // AI assistant
  "/AiAssistantPersonalSettingPage", "/AiAssistantTavrenSettingPage",
  "/AiAssistantPersonalSettingDetail", "/AiAssistantPersonalHome",
] as const;

/** A name of the route table; a misspelt name is not one ("/TavrenInvitePage" for "/TavrerInvitePage"). */
export type RouteName = (typeof ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** True when the text is exactly a name of the route table (links and the host name pages by text). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === "string" && known.has(name);
}
