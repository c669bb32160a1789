// The review tags as a row of chips: the chosen one highlighted. With `onChoose` a tap chooses.
import { observer } from "mobx-react-lite";
import type { CommentTag } from "@/models/service_plan";
import "./comment_tags.css";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * Holds no choice itself. The caller owns it and answers isChosen for each chip, so a choice made
 * through onChoose shows up when the caller's state changes.
 */
export const CommentTags = observer(function CommentTags({
  tags,
  isChosen,
  onChoose,
}: {
  tags: readonly CommentTag[];
  /**
   * Gets both tag and position because the callers differ: the form compares the index, the detail
   * page reads is_selected from the tag.
   */
  isChosen: (tag: CommentTag, index: number) => boolean;
  onChoose?: (index: number) => void;
}) {
  // Leaves no empty labelled group behind when the catalogue or the review has no tags.
  if (tags.length === 0) return null;
  return (
    <div className="ts-comment-tags" role="group" aria-label={OrderTexts.commentTags}>
      {tags.map((t, i) => {
        const chosen = isChosen(t, i);
        const className = chosen ? "ts-comment-tag ts-comment-tag-chosen" : "ts-comment-tag";
        // Without a handler the chips are plain spans, so they take no focus and don't pose as
        // buttons. An unchosen span gets undefined, which drops the data-chosen attribute
        // entirely.
        return onChoose ? (
          <button
            key={i}
            type="button"
            className={className}
            aria-pressed={chosen}
            onClick={() => onChoose(i)}
          >
            {t.tag ?? ""}
          </button>
        ) : (
          <span key={i} className={className} data-chosen={chosen || undefined}>
            {t.tag ?? ""}
          </span>
        );
      })}
    </div>
  );
});
