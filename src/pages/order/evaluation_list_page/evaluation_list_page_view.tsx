/*
 * Shows a review list built entirely from constants. The page creates an empty controller and
 * hands it to `BaseState`, which draws the title bar, one tag and the repeated review card. No
 * data passes from the controller to the cards, so a change to the sample text or the row count
 * belongs in the constants.
 */
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { RatingBar } from "@/components/rating_bar";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { EvaluationListLogic, SAMPLE_REVIEW, SAMPLE_REVIEW_COUNT } from "./evaluation_list_page_logic";
import "./evaluation_list_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/EvaluationListPage": a fixed sample of reviews; it loads nothing. */
export function EvaluationListPage() {
  const logic = useController(() => new EvaluationListLogic());
  return <BaseState controller={logic} buildWidget={() => <SampleReviews />} />;
}

/**
 * The title's 100 is a literal and the rows come from `SAMPLE_REVIEW_COUNT`, which is 10, so
 * changing one does not move the other. Position is enough as a key because rows are never added,
 * removed or reordered.
 */
function SampleReviews() {
  return (
    <div className="ts-sample-reviews">
      <MAppBar title={trArgs("all_evaluation", ["100"])} />
      <div className="ts-sample-reviews-scroll" data-testid="sample-reviews">
        <div className="ts-sample-reviews-content">
          <div className="ts-sample-reviews-tags">
            <span className="ts-sample-reviews-tag">{OrderTexts.sampleReviewTag}</span>
          </div>
          {Array.from({ length: SAMPLE_REVIEW_COUNT }, (_, i) => (
            <SampleReview key={i} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes no props, which is why the cards are identical. The score is a constant 5 with no change
 * handler passed, and the button's handler is empty, so pressing either leaves the page as it was.
 */
function SampleReview() {
  return (
    <div className="ts-sample-review" data-testid="sample-review">
      <AssetImg name="img_def_head" suffix=".svg" size={37} className="ts-sample-review-face" />
      <div className="ts-sample-review-body">
        <div className="ts-sample-review-line">
          <span className="ts-sample-review-name">{SAMPLE_REVIEW.name}</span>
          <span className="ts-sample-review-time">{SAMPLE_REVIEW.time}</span>
        </div>
        <div className="ts-sample-review-score">
          <span>{tr("order_score")}</span>
          <RatingBar
            value={5}
            starSize={16}
            backgroundColor={Colors.starEmpty}
            selectedColor={Colors.ratingYellow}
          />
        </div>
        <div className="ts-sample-review-text ts-lines">{SAMPLE_REVIEW.text}</div>
        <MButtonWidget
          text={tr("relevant_order")}
          width={64}
          height={24}
          fontSize={11}
          titleColor={Colors.white}
          bgColor={Colors.accent}
          onTap={() => {}}
        />
      </div>
    </div>
  );
}
