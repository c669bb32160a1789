/**
 * The pages whose base-class flags are not all false, by page class. A page named here spreads
 * its flags into its base state: `<BaseState {...pageFlags("TavrenHomePage")} … />` (or
 * `BaseRefreshState`); every other page keeps the defaults and passes nothing.
 */

/** Pages that send the light status bar (`statue` true) when they start and when they show again. */
const STATUE_PAGES = [
  "AiAssistantPersonalHome",
  "AiAssistantPersonalSettingDetail",
  "ChooseWishPage",
  "GroupRedPackageDetailPage",
  "LoginDefPage",
  "LoginVerifyPage",
  "MinePageNew",
  "PersonInfoPage",
  "TavrenHomePage",
  "RedPackageDetailPage",
  "RedPackageRecordsPage",
] as const;

/** Pages that join the page stack's visibility callbacks (`onPageShow`). */
const OBSERVING_PAGES = [
  "AiAssistantPersonalSettingPage",
  "MinePageNew",
  "PersonInfoPage",
  "TavrenHomePage",
  "TavrenTribalPage",
  "RecruitPage",
  "SettingPage",
  "StationPage",
  "UserRelationshipSettingPage",
] as const;

/**
 * Paged lists that load more (`enablePullUp`). `PersonInfoPage`, `ServicePlaneDetailPage` and
 * `MinePageNew` instead pass `pullUp` to `wrapWithRefresh` on every build, from their own state.
 */
const PULL_UP_PAGES = [
  "DealListView",
  "RecruitListPage",
  "ApplyRecordPage",
  "AddServerListPage",
  "FansPage",
  "FollowPage",
  "GoodFriendsPage",
  "OrderListPage",
  "OrderNotificationPage",
  "TavrenListPage",
  "TavrenViewPage",
  "RewardListPage",
] as const;

export type FlaggedPage =
  (typeof STATUE_PAGES)[number] | (typeof OBSERVING_PAGES)[number] | (typeof PULL_UP_PAGES)[number];

export interface PageFlags {
  statue: boolean;
  observePageVisibility: boolean;
  enablePullUp: boolean;
}

const statue = new Set<string>(STATUE_PAGES);
const observing = new Set<string>(OBSERVING_PAGES);
const pullUp = new Set<string>(PULL_UP_PAGES);

/** The flags of a page named above; `RecruitPage` answers `statue` false on purpose. */
export function pageFlags(page: FlaggedPage): PageFlags {
  return {
    statue: statue.has(page),
    observePageVisibility: observing.has(page),
    enablePullUp: pullUp.has(page),
  };
}
