/*
 * Shows one review for reading, with a card for the reviewed plan. The controller takes the review
 * from the route arguments, so nothing is fetched here; the observing view fills in defaults for
 * missing fields and passes a tap on the card to tapPlan, which decides where it leads.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { RatingBar } from "@/components/rating_bar";
import { SETTING_ROW } from "@/components/setting_row";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { cipherText } from "@/utils/encrypt_rules";
import { MImgUtil } from "@/utils/m_img_util";
import { CommentDetailOtherLogic, reviewTime } from "./comment_detail_other_page_logic";
import "./comment_detail_other_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/CommentDetailOtherPage": one review as anyone reads it. */
export function CommentDetailOtherPage() {
  const logic = useController(() => new CommentDetailOtherLogic());
  return <BaseState controller={logic} buildWidget={() => <ReviewView logic={logic} />} />;
}

/**
 * The reviewer's name goes through cipherText, with is_privacy equal to 1 as the condition for
 * masking; any other value, or none, passes false. A missing score is drawn as 0 stars. Both the
 * review's time and the plan's finish time go through reviewTime, so 2024-05-01 22:00:00 reads
 * 2024.05.01 22:00.
 */
const ReviewView = observer(function ReviewView({ logic }: { logic: CommentDetailOtherLogic }) {
  const d = logic.commentDetail;
  // May be undefined when the review carries no plan. The card is drawn even then, with empty
  // texts and no picture, and stays tappable: unless the page came from the plan's detail, tapPlan
  // answers with the off-shelf toast. A plan with an empty image list likewise leaves the picture
  // frame empty.
  const plan = d.plan_info;
  return (
    <div className="ts-review-other">
      <MAppBar title={tr("comment_detail")} />
      <div className="ts-review-other-scroll">
        <div className="ts-review-other-head">
          {MImgUtil.loadCircle(d.avatar, 37)}
          <div className="ts-review-other-body">
            <div className={`${SETTING_ROW} ts-review-other-line`}>
              <span className="ts-review-other-name ts-one-line">
                {cipherText(d.nickname ?? "", d.is_privacy === 1)}
              </span>
              <span className="ts-review-other-time">{reviewTime(d.created_at)}</span>
            </div>
            <div className="ts-review-other-score">
              <span>{tr("order_score")}</span>
              <RatingBar
                value={d.score ?? 0}
                starSize={13}
                backgroundColor={Colors.starEmpty}
                selectedColor={Colors.starGold}
              />
            </div>
            <div className="ts-review-other-text ts-free-text">{d.content ?? ""}</div>
          </div>
        </div>
        <button type="button" className="ts-review-other-plan" onClick={() => logic.tapPlan()}>
          <span className="ts-review-other-badge">{OrderTexts.linkedService}</span>
          <span className="ts-review-other-pic">
            {plan?.images[0]
              ? MImgUtil.loadRound(plan.images[0], { width: 80, height: 80, radius: 8 })
              : null}
          </span>
          <span className="ts-review-other-plan-text">
            <span className="ts-review-other-plan-name ts-one-line">{plan?.name ?? ""}</span>
            <span className="ts-review-other-plan-content ts-free-text ts-lines">{plan?.content ?? ""}</span>
            <span className="ts-review-other-plan-done">
              {OrderTexts.dealDone}
              {reviewTime(plan?.order_finish_time)}
            </span>
          </span>
        </button>
      </div>
    </div>
  );
});
