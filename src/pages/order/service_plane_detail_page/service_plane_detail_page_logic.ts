// One plan in full with its reviews page by page. Each detail page owns its controller, so a plan
// opened from another's detail shows its own data and the first is unchanged on return.
import { action, computed, makeObservable, observable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { LatestAnswer } from "@/base/latest_answer";
import { RecruitInfo } from "@/models/recruit";
import { CommentTag, Review, ServicePlan } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { UserController } from "@/services/user_controller";
import { readServicePlaneDetailPageArgs } from "./service_plane_detail_page_route";
import { OneShot } from "@/base/one_shot";

/** The first pictures the carousel shows. */
export const PICTURES_SHOWN = 10;

const UNIT_NAMES: Record<number, StringKey> = { 1: "month", 2: "year", 3: "day2", 4: "hour2" };

/** The unit after a plan's cycle; "" for a code the app doesn't know. */
export function getUnitName(unit: number | undefined): string {
  const key = unit === undefined ? undefined : UNIT_NAMES[unit];
  return key ? tr(key) : "";
}

export class ServicePlaneDetailLogic extends BaseListController<Review> {
  planId = 0;
  servicePlan = new ServicePlan();
  imageIndex = 1;
  isFold = true;
  reviewTotal = 0;
  otherPlans: readonly ServicePlan[] = [];
  commentTags: readonly CommentTag[] = [];
  readonly recruiting = new OneShot();
  private readonly latestPlan = new LatestAnswer();

  constructor() {
    super((r) => r.id);
    makeObservable(this, {
      servicePlan: observable.ref,
      imageIndex: observable,
      isFold: observable,
      reviewTotal: observable,
      otherPlans: observable.ref,
      commentTags: observable.ref,
      imageUrls: computed,
      isOwner: computed,
      setImageIndex: action,
      toggleFold: action,
    });
  }

  get reviews(): readonly Review[] {
    return this.list;
  }

  get imageUrls(): string[] {
    return (this.servicePlan.images ?? []).slice(0, PICTURES_SHOWN);
  }

  /** A plan whose owner isn't loaded yet counts as someone else's. */
  get isOwner(): boolean {
    const owner = this.servicePlan.user?.id;
    return owner !== undefined && owner === UserController.instance.userInfo.id;
  }

  override initState(): void {
    this.planId = readServicePlaneDetailPageArgs(this.args ?? {}).planId;
    this.params.plan_id = this.planId;
    this.setOtherPlans(UserController.instance.userInfo.servicePlans);
    this.getData();
  }

  /** A first page (opening or pull-down) also reloads the plan and the signed-in user. */
  override getData(): void {
    if (this.isRefresh) {
      void this.getPlanDetail();
      void this.getUserInfo();
    }
    super.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly Review[] | null> {
    const r = await ApiRepository.getReviews(params);
    if (!r.ok) return null;
    const answer = r.data;
    action(() => {
      this.reviewTotal = answer?.page_result?.total ?? 0;
      // An answer without tags keeps the ones shown.
      if (answer?.tags?.length) this.commentTags = answer.tags;
    })();
    return answer?.list ?? [];
  }

  /** The plan; a failed load closes this very page (the message was shown). */
  async getPlanDetail(): Promise<void> {
    const ticket = this.latestPlan.begin();
    const r = await ApiRepository.getPlanDetail(this.planId);
    if (!ticket.current) return;
    if (!r.ok) {
      closeDialog(this.mContext);
      return;
    }
    if (r.data) action(() => (this.servicePlan = r.data!))();
  }

  async getUserInfo(): Promise<void> {
    const id = UserController.instance.userInfo.id ?? "";
    const r = await ApiRepository.getUserInfo(id);
    if (r.ok && r.data) this.setOtherPlans(r.data.servicePlans);
  }

  private setOtherPlans(plans: readonly ServicePlan[] | undefined): void {
    action(() => (this.otherPlans = (plans ?? []).filter((p) => p.id !== this.planId)))();
  }

  setImageIndex(index: number): void {
    this.imageIndex = index + 1;
  }

  toggleFold(): void {
    this.isFold = !this.isFold;
  }

  /** "招募": the plan again, then the recruitment of it alone under the owner's name; one at a time. */
  async gotoRecruit(open: (info: RecruitInfo) => void): Promise<void> {
    await this.recruiting.run(async () => {
      const r = await ApiRepository.getPlanDetail(this.planId);
      if (!r.ok || !r.data) return;
      const plan = r.data;
      action(() => (this.servicePlan = plan))();
      plan.is_checked = true;
      const info = new RecruitInfo({ servicePlans: [plan] });
      info.nickname = plan.user?.nickname;
      open(info);
    });
  }
}
