// The parties' view of an order's review: the reviewer may delete it, the butler may make it
// public or private.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { CommentDetail } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { cutWithDots } from "@/utils/text_length";
import { UserController } from "@/services/user_controller";
import { readCommentDetail } from "../components/comment_detail_arg";
import { OrderTexts } from "@/res/texts/order_texts";

/** Whether the signed-in user is this party of the review; a missing id is nobody's. */
export function sameUser(me: string | undefined, party: string | undefined): boolean {
  return !!me && !!party && String(me) === String(party);
}

/** "我的评论" for the reviewer; anyone else reads the reviewer's name (5 characters at most) + "的评论". */
export function commentDetailTitle(isSelf: boolean, nickname: string | undefined): string {
  return isSelf ? tr("my_comment") : OrderTexts.commentOf(cutWithDots(nickname ?? "", 5));
}

export class CommentDetailLogic extends BaseController {
  commentDetail = new CommentDetail();
  score = 0;
  isPublic = false;
  /** The public switch's request is on its way: further flips wait for it. */
  readonly switching = new OneShot();
  /** The delete request is on its way: further confirms wait for it. */
  readonly deleting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      commentDetail: observable.ref,
      score: observable,
      isPublic: observable,
      take: action,
    });
  }

  override initState(): void {
    this.take(readCommentDetail(this.args?.comment_detail));
  }

  take(detail: CommentDetail): void {
    this.commentDetail = detail;
    this.score = detail.score ?? 0;
    this.isPublic = detail.is_public === 1;
  }

  get isSelf(): boolean {
    return sameUser(UserController.instance.userInfo.id, this.commentDetail.uid);
  }

  get isButler(): boolean {
    return sameUser(UserController.instance.userInfo.id, this.commentDetail.major_uid);
  }

  /** The switch moves at once and back when the server refuses. */
  async setCommentPublic(value: boolean): Promise<void> {
    await this.switching.run(async () => {
      runInAction(() => (this.isPublic = value));
      const r = await ApiRepository.setCommentPublicRequest(this.commentDetail.id ?? 0, value);
      if (!r.ok) runInAction(() => (this.isPublic = !value));
    });
  }

  /** From the confirmation: on success the dialog and the page close; a refusal keeps the dialog. */
  async deleteComment(dialog: BuildContext): Promise<void> {
    const r = await this.deleting.run(() => ApiRepository.deleteCommentRequest(this.commentDetail.id ?? 0));
    if (!r?.ok) return;
    toast(OrderTexts.commentDeleted);
    closeDialog(dialog);
    closeDialog(this.mContext);
  }
}
