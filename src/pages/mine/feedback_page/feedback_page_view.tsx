/*
 * Shows the feedback form and ties its text field, counter and button to one `FeedbackLogic`. The
 * controller holds the text, cuts it to the limit and decides whether a press sends anything.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { FEEDBACK_MAX_LENGTH, FeedbackLogic } from "./feedback_page_logic";
import "./feedback_page.css";

/** 意见反馈: one panel with the text field, and the submit button at the bottom. */
export function FeedbackPage() {
  const logic = useController(() => new FeedbackLogic());
  return <BaseState controller={logic} buildWidget={() => <FeedbackView logic={logic} />} />;
}

/**
 * The textarea has no `maxLength`; `setText` does the cutting and the controlled value puts the
 * shortened text back into the field. The counter spreads the text into code points, the same
 * measure `setText` cuts by, so 😀 counts as one and the display cannot pass 500/500.
 */
const FeedbackView = observer(function FeedbackView({ logic }: { logic: FeedbackLogic }) {
  return (
    <div className="ts-feedback">
      <MAppBar title={tr("feedback")} />
      <div className="ts-feedback-list">
        <div className="ts-feedback-panel">
          <label htmlFor="ts-feedback-text" className="ts-feedback-title">
            {tr("elaborate")}
          </label>
          <div className="ts-feedback-line" />
          <textarea
            id="ts-feedback-text"
            className="ts-feedback-field"
            placeholder={tr("enter_elaborate")}
            rows={10}
            value={logic.text}
            onChange={(e) => logic.setText(e.target.value)}
          />
          <div className="ts-feedback-count" aria-live="polite">
            {`${[...logic.text].length}/${FEEDBACK_MAX_LENGTH}`}
          </div>
        </div>
      </div>
      <MBottomButtonWidget text={tr("submit_feedback")} onTap={() => void logic.submitFeedback()} />
    </div>
  );
});
