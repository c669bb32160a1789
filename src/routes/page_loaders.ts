import type { PageLoader } from "./page_route";
import type { RouteName } from "./route_names";

/** The pages the start may show: their loaders stay in the start's code (app_routes.ts). */
export type StartRoute = "/" | "/LoginDefPage" | "/ChooseGenderPage";

// Every client page but the start's by its route name. Each row loads its page's `_view` module only
// when first opened, so no bundle holds them together. The folder is the route's name in snake case
// ("/BigPicPagePage" → big_pic_page_page/).
export const pageLoaders = {
  // App shell
  "/WebViewPage": () => import("@/pages/commen/web_view_page/web_view_page_view").then((m) => m.WebViewPage),
  "/BigPicPagePage": () =>
    import("@/pages/commen/big_pic_page_page/big_pic_page_page_view").then((m) => m.BigPicPagePage),
  // Shared interface components
  "/TransparentPage": () =>
    import("@/pages/commen/transparent_page/transparent_page_view").then((m) => m.TransparentWidget),
  // Login, onboarding and account security
  "/LoginPhonePage": () =>
    import("@/pages/login/login_phone_page/login_phone_page_view").then((m) => m.LoginPhonePage),
  "/LoginVerifyPage": () =>
    import("@/pages/login/login_verify_page/login_verify_page_view").then((m) => m.LoginVerifyPage),
  "/VerifyCodePage": () =>
    import("@/pages/login/verify_code_page/verify_code_page_view").then((m) => m.VerifyCodePage),
  "/PerfectInfoPage": () =>
    import("@/pages/login/perfect_info_page/perfect_info_page_view").then((m) => m.PerfectInfoPage),
  "/ChooseWishPage": () =>
    import("@/pages/login/choose_wish_page/choose_wish_page_view").then((m) => m.ChooseWishPage),
  "/RealNamePage": () =>
    import("@/pages/login/real_name_page/real_name_page_view").then((m) => m.RealNamePage),
  "/AccountSecurityPage": () =>
    import("@/pages/login/account_security_page/account_security_page_view").then(
      (m) => m.AccountSecurityPage,
    ),
  "/ChangePhoneNumberPage": () =>
    import("@/pages/login/change_phone_number_page/change_phone_number_page_view").then(
      (m) => m.ChangePhoneNumberPage,
    ),
  "/CloseAccountPage": () =>
    import("@/pages/login/close_account_page/close_account_page_view").then((m) => m.CloseAccountPage),
  // Tavrens
  "/DiscoverPage": () =>
    import("@/pages/tavren/discover_page/discover_page_view").then((m) => m.DiscoverPage),
  "/TavrenHomePage": () =>
    import("@/pages/tavren/tavren_home_page/tavren_home_page_view").then((m) => m.TavrenHomePage),
  "/TavrenInfoPage": () =>
    import("@/pages/tavren/tavren_info_page/tavren_info_page_view").then((m) => m.TavrenInfoPage),
  "/TavrenInfoManagePage": () =>
    import("@/pages/tavren/tavren_info_manage_page/tavren_info_manage_page_view").then(
      (m) => m.TavrenInfoManagePage,
    ),
  "/TavrenInfoEditJoinTypePage": () =>
    import("@/pages/tavren/tavren_info_edit_join_type_page/tavren_info_edit_join_type_page_view").then(
      (m) => m.TavrenInfoEditJoinTypePage,
    ),
  "/TavrenCardPage": () =>
    import("@/pages/tavren/tavren_card_page/tavren_card_page_view").then((m) => m.TavrenCardPage),
  "/TavrenMemberPage": () =>
    import("@/pages/tavren/tavren_member_page/tavren_member_page_view").then((m) => m.TavrenMemberPage),
  "/TavrenApplyPage": () =>
    import("@/pages/tavren/tavren_apply_page/tavren_apply_page_view").then((m) => m.TavrenApplyPage),
  "/TavrerInvitePage": () =>
    import("@/pages/tavren/tavrer_invite_page/tavrer_invite_page_view").then((m) => m.TavrerInvitePage),
  "/SearchMemberPage": () =>
    import("@/pages/tavren/search_member_page/search_member_page_view").then((m) => m.SearchMemberPage),
  "/CompanyMemberPage": () =>
    import("@/pages/tavren/company_member_page/company_member_page_view").then((m) => m.CompanyMemberPage),
  "/MemberInfoPage": () =>
    import("@/pages/tavren/member_info_page/member_info_page_view").then((m) => m.MemberInfoPage),
  "/CreateTavrenPage": () =>
    import("@/pages/tavren/create_tavren_page/create_tavren_page_view").then((m) => m.CreateTavrenPage),
  "/CreateTavrenTypePage": () =>
    import("@/pages/tavren/create_tavren_type_page/create_tavren_type_page_view").then(
      (m) => m.CreateTavrenTypePage,
    ),
  "/RecommendTavrenPage": () =>
    import("@/pages/tavren/recommend_tavren_page/recommend_tavren_page_view").then(
      (m) => m.RecommendTavrenPage,
    ),
  "/SearchUserTavrenPage": () =>
    import("@/pages/tavren/search_user_tavren_page/search_user_tavren_page_view").then(
      (m) => m.SearchUserTavrenPage,
    ),
  "/TavrenInfoDetailLogic": () =>
    import("@/pages/tavren/tavren_info_detail_logic/tavren_info_detail_logic_view").then(
      (m) => m.TavrenInfoDetailPage,
    ),
  "/CreateActivePage": () =>
    import("@/pages/tavren/create_active_page/create_active_page_view").then((m) => m.CreateActivePage),
  // Group chat, conversations and notifications
  "/ManageMemberPage": () =>
    import("@/pages/chat/manage_member_page/manage_member_page_view").then((m) => m.ManageMemberPage),
  "/GroupManagerPage": () =>
    import("@/pages/chat/group_manager_page/group_manager_page_view").then((m) => m.GroupManagerPage),
  "/EditGroupNoticePage": () =>
    import("@/pages/chat/edit_group_notice_page/edit_group_notice_page_view").then(
      (m) => m.EditGroupNoticePage,
    ),
  "/StationNotificationPage": () =>
    import("@/pages/chat/station_notification_page/station_notification_page_view").then(
      (m) => m.StationNotificationPage,
    ),
  "/ChatMorePage": () =>
    import("@/pages/chat/chat_more_page/chat_more_page_view").then((m) => m.ChatMoreInfoPage),
  "/StrangerMessagesPage": () =>
    import("@/pages/chat/stranger_messages_page/stranger_messages_page_view").then(
      (m) => m.StrangerMessagesPage,
    ),
  "/ChatRoomInfoPage": () =>
    import("@/pages/chat/chat_room_info_page/chat_room_info_page_view").then((m) => m.ChatRoomInfoPage),
  "/PersonChatRoomInfoPage": () =>
    import("@/pages/chat/person_chat_room_info_page/person_chat_room_info_page_view").then(
      (m) => m.PersonChatRoomInfoPage,
    ),
  "/CreateGroupChat": () =>
    import("@/pages/chat/create_group_chat/create_group_chat_view").then((m) => m.CreateChatGroup),
  "/EditGroupInfoPage": () =>
    import("@/pages/chat/edit_group_info_page/edit_group_info_page_view").then((m) => m.EditGroupInfoPage),
  "/GroupMemberListPage": () =>
    import("@/pages/chat/group_member_list_page/group_member_list_page_view").then(
      (m) => m.GroupMemberListPage,
    ),
  "/GroupMemberListAtPage": () =>
    import("@/pages/chat/group_member_list_at_page/group_member_list_at_page_view").then(
      (m) => m.GroupMemberListAtPage,
    ),
  "/ChatGroupAlbumPage": () =>
    import("@/pages/chat/chat_group_album_page/chat_group_album_page_view").then((m) => m.ChatGroupAlbumPage),
  "/CreateInterestChatGroup": () =>
    import("@/pages/chat/create_interest_chat_group/create_interest_chat_group_view").then(
      (m) => m.CreateInterestChatGroup,
    ),
  "/GroupApplyPage": () =>
    import("@/pages/chat/group_apply_page/group_apply_page_view").then((m) => m.GroupApplyPage),
  "/TavrenNotificationPage": () =>
    import("@/pages/chat/tavren_notification_page/tavren_notification_page_view").then(
      (m) => m.TavrenNotificationPage,
    ),
  "/OrderNotificationPage": () =>
    import("@/pages/chat/order_notification_page/order_notification_page_view").then(
      (m) => m.OrderNotificationPage,
    ),
  "/GoodFriendsNotificationPage": () =>
    import("@/pages/chat/good_friends_notification_page/good_friends_notification_page_view").then(
      (m) => m.GoodFriendsNotificationPage,
    ),
  "/GroupNotificationPage": () =>
    import("@/pages/chat/group_notification_page/group_notification_page_view").then(
      (m) => m.GroupNotificationPage,
    ),
  "/WelcomeGroupContentPage": () =>
    import("@/pages/chat/welcome_group_content_page/welcome_group_content_page_view").then(
      (m) => m.WelcomeGroupContentPage,
    ),
  // Wallet, recharge, withdrawal and red packets
  "/MyWalletPage": () =>
    import("@/pages/wallet/my_wallet_page/my_wallet_page_view").then((m) => m.MyWalletPage),
  "/DealDetailPage": () =>
    import("@/pages/wallet/deal_detail_page/deal_detail_page_view").then((m) => m.DealDetailPage),
  "/RechargePage": () =>
    import("@/pages/wallet/recharge_page/recharge_page_view").then((m) => m.RechargePage),
  "/RechargeRecordPage": () =>
    import("@/pages/wallet/recharge_record_page/recharge_record_page_view").then((m) => m.RechargeRecordPage),
  "/GoldWithdrawPage": () =>
    import("@/pages/wallet/gold_withdraw_page/gold_withdraw_page_view").then((m) => m.GoldWithdrawPage),
  "/ExchangeTavrenCoinPage": () =>
    import("@/pages/wallet/exchange_tavren_coin_page/exchange_tavren_coin_page_view").then(
      (m) => m.ExchangeTavrenCoinPage,
    ),
  "/GoldRulePage": () =>
    import("@/pages/wallet/gold_rule_page/gold_rule_page_view").then((m) => m.GoldRulePage),
  "/AddBankCardPage": () =>
    import("@/pages/wallet/add_bank_card_page/add_bank_card_page_view").then((m) => m.AddBankCardPage),
  "/RewardListPage": () =>
    import("@/pages/wallet/reward_list_page/reward_list_page_view").then((m) => m.RewardListPage),
  "/CreateRedPackagePage": () =>
    import("@/pages/wallet/create_red_package_page/create_red_package_page_view").then(
      (m) => m.CreateRedPackagePage,
    ),
  "/CreateGroupRedPkgPage": () =>
    import("@/pages/wallet/create_group_red_pkg_page/create_group_red_pkg_page_view").then(
      (m) => m.CreateGroupRedPkgPage,
    ),
  "/RedPackageDetailPage": () =>
    import("@/pages/wallet/red_package_detail_page/red_package_detail_page_view").then(
      (m) => m.RedPackageDetailPage,
    ),
  "/RedPackageRecordsPage": () =>
    import("@/pages/wallet/red_package_records_page/red_package_records_page_view").then(
      (m) => m.RedPackageRecordsPage,
    ),
  "/ChooseRewardUserPage": () =>
    import("@/pages/wallet/choose_reward_user_page/choose_reward_user_page_view").then(
      (m) => m.ChooseRewardUserPage,
    ),
  "/GroupRedPackageDetailPage": () =>
    import("@/pages/wallet/group_red_package_detail_page/group_red_package_detail_page_view").then(
      (m) => m.GroupRedPackageDetailPage,
    ),
  // Orders, service plans and reviews
  "/OrderPage": () => import("@/pages/order/order_page/order_page_view").then((m) => m.OrderPage),
  "/OrderDetailPage": () =>
    import("@/pages/order/order_detail_page/order_detail_page_view").then((m) => m.OrderDetailPage),
  "/EvaluationListPage": () =>
    import("@/pages/order/evaluation_list_page/evaluation_list_page_view").then((m) => m.EvaluationListPage),
  "/RequestChargebackPage": () =>
    import("@/pages/order/request_chargeback_page/request_chargeback_page_view").then(
      (m) => m.RequestChargebackPage,
    ),
  "/SendOrderPage": () =>
    import("@/pages/order/send_order_page/send_order_page_view").then((m) => m.SendOrderPage),
  "/AddServicePlanPage": () =>
    import("@/pages/order/add_service_plan_page/add_service_plan_page_view").then(
      (m) => m.AddServicePlanPage,
    ),
  "/OderChargebackPage": () =>
    import("@/pages/order/oder_chargeback_page/oder_chargeback_page_view").then((m) => m.OderChargebackPage),
  "/ServicePlaneDetailPage": () =>
    import("@/pages/order/service_plane_detail_page/service_plane_detail_page_view").then(
      (m) => m.ServicePlaneDetailPage,
    ),
  "/TavrenOrderPage": () =>
    import("@/pages/order/tavren_order_page/tavren_order_page_view").then((m) => m.TavrenOrderPage),
  "/AddServerPage": () =>
    import("@/pages/order/add_server_page/add_server_page_view").then((m) => m.AddServerPage),
  "/OrderEditPage": () =>
    import("@/pages/order/order_edit_page/order_edit_page_view").then((m) => m.OrderEditPage),
  "/ServicePlanListPage": () =>
    import("@/pages/order/service_plan_list_page/service_plan_list_page_view").then(
      (m) => m.ServicePlanListPage,
    ),
  "/CommentPage": () => import("@/pages/order/comment_page/comment_page_view").then((m) => m.CommentPage),
  "/CommentDetailPage": () =>
    import("@/pages/order/comment_detail_page/comment_detail_page_view").then((m) => m.CommentDetailPage),
  "/CommentDetailOtherPage": () =>
    import("@/pages/order/comment_detail_other_page/comment_detail_other_page_view").then(
      (m) => m.CommentDetailOtherPage,
    ),
  // Recruitment, staff contracts and pay
  "/ApplyIdentityPage": () =>
    import("@/pages/recruit/apply_identity_page/apply_identity_page_view").then((m) => m.ApplyIdentityPage),
  "/MyIdentityInfoPage": () =>
    import("@/pages/recruit/my_identity_info_page/my_identity_info_page_view").then(
      (m) => m.MyIdentityInfoPage,
    ),
  "/MyBossPage": () => import("@/pages/recruit/my_boss_page/my_boss_page_view").then((m) => m.MyBossPage),
  "/SendContractPage": () =>
    import("@/pages/recruit/send_contract_page/send_contract_page_view").then((m) => m.SendContractPage),
  "/AcceptContractPage": () =>
    import("@/pages/recruit/accept_contract_page/accept_contract_page_view").then(
      (m) => m.AcceptContractPage,
    ),
  "/MyContractPage": () =>
    import("@/pages/recruit/my_contract_page/my_contract_page_view").then((m) => m.MyContractPage),
  "/PayWagePage": () => import("@/pages/recruit/pay_wage_page/pay_wage_page_view").then((m) => m.PayWagePage),
  "/ArrivalWagePage": () =>
    import("@/pages/recruit/arrival_wage_page/arrival_wage_page_view").then((m) => m.ArrivalWagePage),
  "/PayTavrenFeePage": () =>
    import("@/pages/recruit/pay_tavren_fee_page/pay_tavren_fee_page_view").then((m) => m.PayTavrenFeePage),
  "/PayTavrenFeeRecordPage": () =>
    import("@/pages/recruit/pay_tavren_fee_record_page/pay_tavren_fee_record_page_view").then(
      (m) => m.PayTavrenFeeRecordPage,
    ),
  "/PayTavrenFeeMemberPage": () =>
    import("@/pages/recruit/pay_tavren_fee_member_page/pay_tavren_fee_member_page_view").then(
      (m) => m.PayTavrenFeeMemberPage,
    ),
  "/ChooseButlerPage": () =>
    import("@/pages/recruit/choose_butler_page/choose_butler_page_view").then((m) => m.ChooseButlerPage),
  "/ButlerSkillsPage": () =>
    import("@/pages/recruit/butler_skills_page/butler_skills_page_view").then((m) => m.ButlerSkillsPage),
  "/ConfirmRecruitInfoPage": () =>
    import("@/pages/recruit/confirm_recruit_info_page/confirm_recruit_info_page_view").then(
      (m) => m.ConfirmRecruitInfoPage,
    ),
  "/RecordWageDetailPage": () =>
    import("@/pages/recruit/record_wage_detail_page/record_wage_detail_page_view").then(
      (m) => m.RecordWageDetailPage,
    ),
  "/SettingButlerCardPage": () =>
    import("@/pages/recruit/setting_butler_card_page/setting_butler_card_page_view").then(
      (m) => m.SettingButlerCardPage,
    ),
  // Mine tab, person page, relations and settings
  "/EditPersonalInfo": () =>
    import("@/pages/mine/edit_personal_info/edit_personal_info_view").then((m) => m.EditPersonalInfoPage),
  "/FeedbackPage": () => import("@/pages/mine/feedback_page/feedback_page_view").then((m) => m.FeedbackPage),
  "/BlackListPage": () =>
    import("@/pages/mine/black_list_page/black_list_page_view").then((m) => m.BlackListPage),
  "/SettingPage": () => import("@/pages/mine/setting_page/setting_page_view").then((m) => m.SettingPage),
  "/ReportPage": () => import("@/pages/mine/report_page/report_page_view").then((m) => m.ReportPage),
  "/ReportSubmitPage": () =>
    import("@/pages/mine/report_submit_page/report_submit_page_view").then((m) => m.ReportSubmitPage),
  "/MyInvitationPage": () =>
    import("@/pages/mine/my_invitation_page/my_invitation_page_view").then((m) => m.MyInvitationPage),
  "/MySharePagePage": () =>
    import("@/pages/mine/my_share_page_page/my_share_page_page_view").then((m) => m.MySharePagePage),
  "/SuccessfulPage": () =>
    import("@/pages/mine/successful_page/successful_page_view").then((m) => m.SuccessfulPage),
  "/UserRelationshipSetting": () =>
    import("@/pages/mine/user_relationship_setting/user_relationship_setting_view").then(
      (m) => m.UserRelationshipSettingPage,
    ),
  "/PersonInfoPage": () =>
    import("@/pages/mine/person_info_page/person_info_page_view").then((m) => m.PersonInfoPage),
  "/AboutAppPage": () =>
    import("@/pages/mine/about_app_page/about_app_page_view").then((m) => m.AboutAppPage),
  "/ScanQRCodePage": () =>
    import("@/pages/mine/scan_qr_code_page/scan_qr_code_page_view").then((m) => m.ScanQRCodePage),
  "/SettingMessageNotificationPage": () =>
    import("@/pages/mine/setting_message_notification_page/setting_message_notification_page_view").then(
      (m) => m.SettingMessageNotificationPage,
    ),
  "/SettingPrivacyPage": () =>
    import("@/pages/mine/setting_privacy_page/setting_privacy_page_view").then((m) => m.SettingPrivacyPage),
  "/SetWechatPage": () =>
    import("@/pages/mine/set_wechat_page/set_wechat_page_view").then((m) => m.SetWechatPage),
  // AI assistant
  "/AiAssistantPersonalSettingPage": () =>
    import("@/pages/ai_assistant/ai_assistant_personal_setting_page/ai_assistant_personal_setting_page_view").then(
      (m) => m.AiAssistantPersonalSettingPage,
    ),
  "/AiAssistantTavrenSettingPage": () =>
    import("@/pages/ai_assistant/ai_assistant_tavren_setting_page/ai_assistant_tavren_setting_page_view").then(
      (m) => m.AiAssistantTavrenSettingPage,
    ),
  "/AiAssistantPersonalSettingDetail": () =>
    import("@/pages/ai_assistant/ai_assistant_personal_setting_detail/ai_assistant_personal_setting_detail_view").then(
      (m) => m.AiAssistantPersonalSettingDetail,
    ),
  "/AiAssistantPersonalHome": () =>
    import("@/pages/ai_assistant/ai_assistant_personal_home/ai_assistant_personal_home_view").then(
      (m) => m.AiAssistantPersonalHome,
    ),
} satisfies Record<Exclude<RouteName, StartRoute>, PageLoader>;
