/*
 * Collects a new review in CommentLogic and submits it. Stars, tag, anonymity and text are
 * controlled inputs: each handler calls a method of the controller, and the changed field redraws
 * the form. The submit button takes no values along; createComment reads them from the controller
 * when pressed.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { useLimitedText } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { RatingBar } from "@/components/rating_bar";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { graphemeLength } from "@/utils/text_length";
import { CommentTags } from "../components/comment_tags";
import { COMMENT_MAX, CommentLogic } from "./comment_page_logic";
import "../components/order_fields.css";
import "./comment_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/CommentPage": the boss reviews a completed order. */
export function CommentPage() {
  const logic = useController(() => new CommentLogic());
  return <BaseState controller={logic} buildWidget={() => <CommentForm logic={logic} />} />;
}

/**
 * Has to be an observer, since it holds no state of its own: without tracking, a tapped star or
 * chip would change the controller but not the screen.
 */
const CommentForm = observer(function CommentForm({ logic }: { logic: CommentLogic }) {
  // Yields the value and handlers that are spread onto the textarea. The limit counts graphemes,
  // and so does the counter below it, so a full field reads 300/300 even when it is all emoji with
  // skin tones.
  const text = useLimitedText(logic.content, (t) => logic.setContent(t), COMMENT_MAX, "graphemes");
  // A chip counts as chosen by its position, matching how commentBody looks up tagList[tagIndex].
  // The submit button follows sending.busy: off while a request runs, on again after a refusal,
  // and off for good after a success, because the one-shot holds then. Missing stars don't disable
  // it; that press is answered with a message instead.
  return (
    <div className="ts-comment">
      <MAppBar title={tr("leave_a_comment")} />
      <div className="ts-comment-scroll">
        <section className="ts-comment-card ts-comment-rating">
          <span className="ts-comment-label">{tr("my_rating")}</span>
          <RatingBar
            value={logic.score}
            starSize={18}
            backgroundColor={Colors.starEmpty}
            selectedColor={Colors.starGold}
            onRatingChanged={(s) => logic.setScore(s)}
          />
        </section>
        <section className="ts-comment-card">
          <CommentTags
            tags={logic.tagList}
            isChosen={(_, i) => i === logic.tagIndex}
            onChoose={(i) => logic.chooseTag(i)}
          />
          <div className="ts-comment-divider" />
          <textarea
            {...text}
            className="ts-order-text-area ts-comment-text"
            rows={7}
            aria-label={OrderTexts.commentContent}
            placeholder={OrderTexts.commentHint}
          />
          <div className="ts-order-counter ts-comment-count" aria-live="polite">
            {graphemeLength(logic.content)}/{COMMENT_MAX}
          </div>
        </section>
      </div>
      <button
        type="button"
        className="ts-comment-privacy"
        aria-pressed={logic.isPrivacy}
        onClick={() => logic.togglePrivacy()}
      >
        <AssetImgPng name={logic.isPrivacy ? "img_check_sle" : "img_check_usle"} size={14} />
        {tr("anonymity_comment")}
      </button>
      <MBottomButtonWidget
        text={tr("submit_comment")}
        disabled={logic.sending.busy}
        onTap={() => void logic.createComment()}
      />
    </div>
  );
});
