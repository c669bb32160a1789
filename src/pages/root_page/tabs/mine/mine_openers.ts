// Where the Mine tab leads: each target through its page's opener, or by route name while the
// page is still to be built.
import type { ProfileOpeners } from "@/components/profile_sections";
import { openEditPersonalInfo } from "@/pages/mine/edit_personal_info/edit_personal_info_route";
import { openUserRelationshipSetting } from "@/pages/mine/user_relationship_setting/user_relationship_setting_route";
import { openAddServicePlanPage } from "@/pages/order/add_service_plan_page/add_service_plan_page_route";
import { openCommentDetailOtherPage } from "@/pages/order/comment_detail_other_page/comment_detail_other_page_route";
import { openOrderDetailPage } from "@/pages/order/order_detail_page/order_detail_page_route";
import { openOrderPage } from "@/pages/order/order_page/order_page_route";
import { openServicePlanListPage } from "@/pages/order/service_plan_list_page/service_plan_list_page_route";
import { openServicePlaneDetailPage } from "@/pages/order/service_plane_detail_page/service_plane_detail_page_route";
import { openTavrenOrderPage } from "@/pages/order/tavren_order_page/tavren_order_page_route";
import { openSettingButlerCardPage } from "@/pages/recruit/setting_butler_card_page/setting_butler_card_page_route";
import { MY_BOSS_PAGE_ROUTE } from "@/pages/recruit/my_boss_page/my_boss_page_route";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";
import { openMyWalletPage } from "@/pages/wallet/my_wallet_page/my_wallet_page_route";
import { openRewardListPage } from "@/pages/wallet/reward_list_page/reward_list_page_route";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

/** The butler's review of an order is seen as its butler. */
const BUTLER_ROLE = 2;

/**
 * Each entry takes the caller's context and keeps no state. `void` discards what an opener
 * returns, so these fit plain tap handlers, and callers neither wait for the page to close nor
 * receive its result.
 */
export const MineOpeners = {
  wallet: (c: BuildContext) => void openMyWalletPage(c),
  tavrenOrders: (c: BuildContext) => void openTavrenOrderPage(c),
  // Pushed by route name and without arguments, unlike its neighbours, which go through their
  // page's opener.
  myBoss: (c: BuildContext) => void MNavigator.push(c, MY_BOSS_PAGE_ROUTE),
  rewardList: (c: BuildContext) => openRewardListPage(c),
  editPersonalInfo: (c: BuildContext) => void openEditPersonalInfo(c),
  /** 3 fans, 2 follows. */
  relationship: (c: BuildContext, index: number) => void openUserRelationshipSetting(c, index),
  settingButlerCard: (c: BuildContext) => void openSettingButlerCardPage(c),
  // `state` is the value carried by the order strip's items: 0 for all, 2 under way, 3 withdrawn,
  // and 1 or -1 for the first item, depending on the acting role.
  orders: (c: BuildContext, state: number) => void openOrderPage(c, state),
};

/**
 * Typed as `ProfileOpeners`, so the compiler reports an entry that is missing or no longer fits
 * what the profile sections call.
 */
export const MineProfileOpeners: ProfileOpeners = {
  planList: (c, userId) => openServicePlanListPage(c, userId),
  planDetail: (c, planId) => void openServicePlaneDetailPage(c, planId),
  tavrenHome: (c, tavrenId) => void openTavrenHomePage(c, tavrenId),
  review: (c, orderId) => void openCommentDetailOtherPage(c, orderId),
  // The plan travels inside an options object under `servicePlan`, not as a bare argument.
  addPlan: (c, plan) => void openAddServicePlanPage(c, { servicePlan: plan }),
  // Opens state 0, the same list as the order card's "see all" button.
  orderCentre: (c) => void openOrderPage(c, 0),
  // The role is fixed here, so callers pass only the order's id.
  reviewOrder: (c, orderId) => void openOrderDetailPage(c, orderId, BUTLER_ROLE),
};
