import { describe, expect, it } from "vitest";
import { isValidElement, type ReactElement } from "react";
import { Routes } from "./app_routes";

// The 119 route names, written out on their own so that a missing or misspelt row shows here.
const ROUTE_NAMES = `
/ /WebViewPage /BigPicPagePage /TransparentPage
/LoginDefPage /LoginPhonePage /LoginVerifyPage /VerifyCodePage /PerfectInfoPage /ChooseGenderPage
/ChooseWishPage /RealNamePage /AccountSecurityPage /ChangePhoneNumberPage /CloseAccountPage
/DiscoverPage /TavrenHomePage /TavrenInfoPage /TavrenInfoManagePage /TavrenInfoEditJoinTypePage
/TavrenCardPage /TavrenMemberPage /TavrenApplyPage /TavrerInvitePage /SearchMemberPage
/CompanyMemberPage /MemberInfoPage /CreateTavrenPage /CreateTavrenTypePage /RecommendTavrenPage
/SearchUserTavrenPage /TavrenInfoDetailLogic /CreateActivePage
/ManageMemberPage /GroupManagerPage /EditGroupNoticePage /StationNotificationPage /ChatMorePage
/StrangerMessagesPage /ChatRoomInfoPage /PersonChatRoomInfoPage /CreateGroupChat /EditGroupInfoPage
/GroupMemberListPage /GroupMemberListAtPage /ChatGroupAlbumPage /CreateInterestChatGroup
/GroupApplyPage /TavrenNotificationPage /OrderNotificationPage /GoodFriendsNotificationPage
/GroupNotificationPage /WelcomeGroupContentPage
/MyWalletPage /DealDetailPage /RechargePage /RechargeRecordPage /GoldWithdrawPage
/ExchangeTavrenCoinPage /GoldRulePage /AddBankCardPage /RewardListPage /CreateRedPackagePage
/CreateGroupRedPkgPage /RedPackageDetailPage /RedPackageRecordsPage /ChooseRewardUserPage
/GroupRedPackageDetailPage
/OrderPage /OrderDetailPage /EvaluationListPage /RequestChargebackPage /SendOrderPage
/AddServicePlanPage /OderChargebackPage /ServicePlaneDetailPage /TavrenOrderPage /AddServerPage
/OrderEditPage /ServicePlanListPage /CommentPage /CommentDetailPage /CommentDetailOtherPage
/ApplyIdentityPage /MyIdentityInfoPage /MyBossPage /SendContractPage /AcceptContractPage
/MyContractPage /PayWagePage /ArrivalWagePage /PayTavrenFeePage /PayTavrenFeeRecordPage
/PayTavrenFeeMemberPage /ChooseButlerPage /ButlerSkillsPage /ConfirmRecruitInfoPage
/RecordWageDetailPage /SettingButlerCardPage
/EditPersonalInfo /FeedbackPage /BlackListPage /SettingPage /ReportPage /ReportSubmitPage
/MyInvitationPage /MySharePagePage /SuccessfulPage /UserRelationshipSetting /PersonInfoPage
/AboutAppPage /ScanQRCodePage /SettingMessageNotificationPage /SettingPrivacyPage /SetWechatPage
/AiAssistantPersonalSettingPage /AiAssistantTavrenSettingPage /AiAssistantPersonalSettingDetail
/AiAssistantPersonalHome
`
  .trim()
  .split(/\s+/);

/** The page component a route shows: the innermost element of its build. */
function pageOf(element: unknown): unknown {
  let node = element as ReactElement<{ children?: unknown }>;
  while (isValidElement(node) && isValidElement(node.props.children))
    node = node.props.children as typeof node;
  return node.type;
}

describe("Routes", () => {
  it("lists exactly the 119 route names", () => {
    expect(ROUTE_NAMES).toHaveLength(119);
    expect([...Routes.routerMap.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it.each([
    ["no name", {}],
    ["an empty name", { name: "" }],
    ["another case", { name: "/settingpage" }],
    ["a trailing slash", { name: "/SettingPage/" }],
    ["a query", { name: "/SettingPage?a=1" }],
    ["the host's chat room", { name: "route://chatRoom" }],
  ])("builds nothing for %s", (_what, settings) => {
    expect(Routes.routeFactory(settings)).toBeUndefined();
  });

  it("builds a page route that carries its settings unchanged and slides for 350 ms each way", () => {
    const settings = { name: "/PersonInfoPage", arguments: { user_id: "u1" } };
    const route = Routes.routeFactory(settings, "page_9")!;
    expect(route.settings).toBe(settings);
    expect(route).toMatchObject({ kind: "page", transitionDuration: 350, reverseTransitionDuration: 350 });
  });

  it("every opening of a route gets its own route around the same page object", () => {
    const first = Routes.routeFactory({ name: "/PersonInfoPage", arguments: { user_id: "a" } })!;
    const second = Routes.routeFactory({ name: "/PersonInfoPage", arguments: { user_id: "b" } })!;
    expect(first).not.toBe(second);
    expect(pageOf(first.build())).toBe(pageOf(second.build()));
    expect(pageOf(first.build())).not.toBe(pageOf(Routes.routeFactory({ name: "/SettingPage" })!.build()));
  });
});
