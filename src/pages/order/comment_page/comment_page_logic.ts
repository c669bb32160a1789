// A boss's review of a completed order: stars, one tag of the catalogue, anonymity and a text.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import type { CommentTag } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readCommentPageArgs } from "./comment_page_route";
import { showCommentSuccessDialog } from "./comment_success_dialog";
import { OrderTexts } from "@/res/texts/order_texts";

/** The longest review text, in characters. */
export const COMMENT_MAX = 300;

export interface CommentDraft {
  orderId: string;
  score: number;
  tagList: readonly CommentTag[];
  tagIndex: number;
  isPrivacy: boolean;
  content: string;
}

/** The body of the review request: whole stars, a boolean flag, the chosen tag's id or 0. */
export function commentBody(d: CommentDraft) {
  return {
    order_id: d.orderId,
    score: Math.trunc(d.score),
    is_privacy: d.isPrivacy,
    tag_id: d.tagList.length > 0 ? (d.tagList[d.tagIndex]?.id ?? 0) : 0,
    content: d.content,
  };
}

export class CommentLogic extends BaseController {
  score = 0;
  tagList: readonly CommentTag[] = [];
  /** The first tag is chosen from the start; a choice is replaced, never cleared. */
  tagIndex = 0;
  isPrivacy = false;
  content = "";
  /** The review request is on its way, or the review was made: the page sends no second one, also after its dialog was closed. */
  readonly sending = new OneShot("holdOnSuccess");
  private orderId = "";

  constructor() {
    super();
    makeObservable(this, {
      score: observable,
      tagList: observable.ref,
      tagIndex: observable,
      isPrivacy: observable,
      content: observable,
      setScore: action,
      chooseTag: action,
      togglePrivacy: action,
      setContent: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  override initState(): void {
    this.orderId = readCommentPageArgs(this.args ?? {}).order_id;
  }

  /** The tag catalogue, once; without it the page shows no chips and sends tag 0. */
  async getData(): Promise<void> {
    const r = await ApiRepository.getAllCommentTagsRequest();
    if (r.ok) runInAction(() => (this.tagList = [...this.tagList, ...(r.data ?? [])]));
  }

  setScore(score: number): void {
    this.score = score;
  }

  chooseTag(index: number): void {
    this.tagIndex = index;
  }

  togglePrivacy(): void {
    this.isPrivacy = !this.isPrivacy;
  }

  setContent(text: string): void {
    this.content = text;
  }

  async createComment(): Promise<void> {
    const check = () => (this.score > 0 ? undefined : OrderTexts.ratingMissing);
    const b = commentBody({
      orderId: this.orderId,
      score: this.score,
      tagList: this.tagList,
      tagIndex: this.tagIndex,
      isPrivacy: this.isPrivacy,
      content: this.content,
    });
    await this.sending.runChecked(check, async () => {
      const r = await ApiRepository.createCommentRequest(
        b.order_id,
        b.score,
        b.is_privacy,
        b.content,
        b.tag_id,
      );
      if (!r.ok) return false;
      this.showSuccessfulDialog();
      bus.emit(Events.EVENT_REFRESH_ORDER_LIST);
      return true;
    });
  }

  showSuccessfulDialog(): void {
    void showCommentSuccessDialog(this.mContext);
  }
}
