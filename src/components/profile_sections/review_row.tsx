/*
 * Renders one review as a clickable row with avatar, name, date, score and text, and exports the
 * name and date rules as plain functions. The row holds no state: a click goes to onOpen, and the
 * order button appears only when onOrder is passed.
 */
import { RatingBar } from "@/components/rating_bar";
import type { Review } from "@/models/service_plan";
import { cipherText } from "@/utils/encrypt_rules";
import { formatDate } from "@/utils/date_utils";
import { MImgUtil } from "@/utils/m_img_util";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";

/** The reviewer's name: masked for an anonymous review. */
export function reviewerName(review: Review): string {
  // Only an is_privacy of exactly 1 asks for masking; a missing flag shows the name. A missing
  // nickname is passed on as empty text.
  return cipherText(review.user_info?.nickname ?? "", review.is_privacy === 1);
}

/** "yyyy.MM.dd HH:mm"; a date that doesn't read is shown as it came. */
export function reviewDate(review: Review): string {
  // The wanted pattern comes first and the incoming one last, so "2024-03-05 14:07:30" reads
  // "2024.03.05 14:07".
  return formatDate("yyyy.MM.dd HH:mm", review.created_at ?? "", "yyyy-MM-dd HH:mm:ss");
}

export interface ReviewRowProps {
  review: Review;
  onOpen: () => void;
  /** Mine: the "关联订单" pill opens the order alone. */
  onOrder?: () => void;
}

export function ReviewRow({ review, onOpen, onOrder }: ReviewRowProps) {
  return (
    <div className="ts-profile-review" data-testid="review-row" onClick={onOpen}>
      <span className="ts-profile-review-avatar">{MImgUtil.loadCircle(review.user_info?.avatar, 37)}</span>
      <div className="ts-profile-review-body">
        <div className="ts-profile-review-line">
          <span className="ts-profile-review-name ts-one-line">{reviewerName(review)}</span>
          <span className="ts-profile-review-date">{reviewDate(review)}</span>
        </div>
        <div className="ts-profile-review-score">
          <span>{CommonTexts.rating}</span>
          <RatingBar
            value={review.score ?? 0}
            starSize={13}
            backgroundColor={Colors.starEmpty}
            selectedColor={Colors.starGold}
          />
        </div>
        <p className="ts-profile-review-text ts-free-text ts-lines">{review.content ?? ""}</p>
        {onOrder ? (
          <button
            type="button"
            className="ts-profile-review-order"
            onClick={(e) => {
              // The button lies inside the clickable row, so without this the click would bubble
              // up and run onOpen as well.
              e.stopPropagation();
              onOrder();
            }}
          >
            {CommonTexts.linkedOrder}
          </button>
        ) : null}
      </div>
    </div>
  );
}
