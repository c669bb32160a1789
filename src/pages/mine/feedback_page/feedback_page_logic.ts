// One free text to the operator; the page closes once the server took it.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { OneShot } from "@/base/one_shot";
import { MineTexts } from "@/res/texts/mine_texts";

export const FEEDBACK_MAX_LENGTH = 500;
export const FEEDBACK_EMPTY = MineTexts.enterFeedback;

export class FeedbackLogic extends BaseController {
  text = "";
  readonly sending = new OneShot();

  constructor() {
    super();
    makeObservable(this, { text: observable, setText: action });
  }

  /** Typed or pasted text beyond the limit is cut off. */
  setText(text: string): void {
    this.text = [...text].slice(0, FEEDBACK_MAX_LENGTH).join("");
  }

  /** Sends the text as typed (blanks too); a refusal keeps it for another try. */
  async submitFeedback(): Promise<void> {
    const check = () => (this.text.length === 0 ? FEEDBACK_EMPTY : undefined);
    await this.sending.runChecked(check, async () => {
      const r = await ApiRepository.feedbackRequest(this.text);
      if (!r.ok) return;
      toast(tr("submit_successful"));
      void MNavigator.pop(this.mContext);
    });
  }
}
