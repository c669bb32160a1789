// The sample review list holds nothing: ten copies of one fixed review.
import { BaseController } from "@/base/base_controller";
import { OrderTexts } from "@/res/texts/order_texts";

export class EvaluationListLogic extends BaseController {}

export const SAMPLE_REVIEW = {
  name: OrderTexts.sampleReviewerName,
  time: "2022.09.10 14:22",
  text: OrderTexts.sampleReviewText,
};
export const SAMPLE_REVIEW_COUNT = 10;
