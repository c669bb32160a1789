// Someone's review as anyone may read it, with the reviewed plan's card that leads to the plan.
import { makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { CommentDetail, type ServicePlan } from "@/models/service_plan";
import { MNavigator } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import { toast } from "@/utils/channel_manager";
import { formatDate } from "@/utils/date_utils";
import { openServicePlaneDetailPage } from "../service_plane_detail_page/service_plane_detail_page_route";
import { readCommentDetail } from "../components/comment_detail_arg";
import { OrderTexts } from "@/res/texts/order_texts";

/** A review's times as the page shows them; a text in any other form is shown as it is. */
export const reviewTime = (text: string | undefined): string =>
  formatDate("yyyy.MM.dd HH:mm", text, "yyyy-MM-dd HH:mm:ss");

export type PlanCardAction = { kind: "back" } | { kind: "withdrawn" } | { kind: "open"; planId: number };

/** Back to the plan the page came from; a plan gone or off offer is only reported; else the plan. */
export function planCardAction(fromServiceDetail: boolean, plan: ServicePlan | undefined): PlanCardAction {
  if (fromServiceDetail) return { kind: "back" };
  if (!plan || plan.status !== 1) return { kind: "withdrawn" };
  return { kind: "open", planId: plan.id ?? 0 };
}

export class CommentDetailOtherLogic extends BaseController {
  commentDetail = new CommentDetail();
  fromServiceDetail = false;

  constructor() {
    super();
    makeObservable(this, { commentDetail: observable.ref, fromServiceDetail: observable });
  }

  override initState(): void {
    const args = this.args ?? {};
    this.commentDetail = readCommentDetail(args.comment_detail);
    this.fromServiceDetail = readArg.bool(args, "from_service_detail");
  }

  tapPlan(): void {
    const action = planCardAction(this.fromServiceDetail, this.commentDetail.plan_info);
    if (action.kind === "back") void MNavigator.pop(this.mContext);
    else if (action.kind === "withdrawn") toast(OrderTexts.planOffShelf);
    else void openServicePlaneDetailPage(this.mContext, action.planId);
  }
}
