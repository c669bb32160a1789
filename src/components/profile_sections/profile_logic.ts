import { action, makeObservable, observable } from "mobx";
import { BaseRefreshController, pageEnding } from "@/base/base_refresh_controller";
import { LatestAnswer } from "@/base/latest_answer";
import type { CommentTag, Review, ReviewsBean } from "@/models/service_plan";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { buildTabs, ProfileTab, type ProfileTabEntry } from "./profile_tabs_rules";

/**
 * What the two profile pages (the Mine tab and the person page) share: the owner's record, the
 * content tabs and the owner's reviews, paged. Each page's controller derives from it and says who
 * the owner is and which role flags hold.
 */
export abstract class ProfileLogic extends BaseRefreshController {
  userInfo: UserInfo;
  tabs: ProfileTabEntry[] = [];
  currentTab: number = ProfileTab.NONE;
  /** Per tab key: whether pull-up loads more. */
  loadMore = new Map<number, boolean>();
  reviews: Review[] = [];
  reviewTotal = 0;
  reviewTags: CommentTag[] = [];

  // Only the latest reviews request is answered: a reload started since makes an older one stale.
  private readonly latestReviews = new LatestAnswer();

  constructor(userInfo: UserInfo = new UserInfo()) {
    super();
    this.userInfo = userInfo;
    makeObservable<ProfileLogic, "takeReviews">(this, {
      userInfo: observable.ref,
      tabs: observable.ref,
      currentTab: observable,
      loadMore: observable,
      reviews: observable.ref,
      reviewTotal: observable,
      reviewTags: observable.ref,
      setUserInfo: action,
      initTabs: action,
      setCurrentTab: action,
      takeReviews: action,
    });
  }

  abstract get isButler(): boolean;
  abstract get isServer(): boolean;

  setUserInfo(user: UserInfo): void {
    this.userInfo = user;
  }

  setCurrentTab(key: number): void {
    this.currentTab = key;
  }

  /** Whether pull-up loads more on the selected tab; off while no tab is selected. */
  get pullUp(): boolean {
    return this.loadMore.get(this.currentTab) ?? false;
  }

  /** Rebuilds the tabs from the owner's current record and role flags. */
  initTabs(): void {
    const r = buildTabs({
      isButler: this.isButler,
      isServer: this.isServer,
      isShowAlbum: this.userInfo.isShowAlbum,
      tavrenCount: this.userInfo.myCelestials?.length ?? 0,
      reviewTotal: this.reviewTotal,
      previousCount: this.tabs.length,
      currentTab: this.currentTab,
    });
    for (const [key, on] of r.loadMore) this.loadMore.set(key, on);
    this.tabs = r.tabs;
    this.currentTab = r.currentTab;
  }

  /** Asks for the page the paging parameters name; the answer replaces or extends the reviews. */
  async getReviews(): Promise<void> {
    const ticket = this.latestReviews.begin();
    const refresh = this.isRefresh;
    const r = await ApiRepository.getReviews({ ...this.params });
    if (!ticket.current) return;
    if (!r.ok) {
      this.endLoad("failed");
      return;
    }
    this.takeReviews(r.data, refresh);
  }

  private takeReviews(bean: ReviewsBean | undefined, refresh: boolean): void {
    this.reviewTotal = bean?.page_result?.total ?? 0;
    const list = bean?.list;
    if (refresh && bean?.tags && bean.tags.length > 0) this.reviewTags = bean.tags;
    if (!list) {
      if (refresh) this.reviews = [];
      this.loadMore.set(ProfileTab.REVIEWS, false);
      this.endLoad("ended");
      return;
    }
    this.loadMore.set(ProfileTab.REVIEWS, list.length >= this.pageSize);
    this.reviews = refresh ? list : [...this.reviews, ...list];
    this.endLoad(pageEnding(list.length, this.pageSize));
  }
}
