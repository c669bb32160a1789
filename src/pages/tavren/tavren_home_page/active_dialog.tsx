// The activity dialog: the registration countdown, the activity's rows and the sign-up button.
import { useEffect, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import type { ActiveGroup } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { Clock } from "@/utils/clock";
import { ActiveCountDown, dialogAmount, dotTime, readDeadline } from "./active_count_down";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** Opens the dialog of an activity not joined; a tap outside does not close it. */
export function showActiveDialog(logic: TavrenHomeLogic, activity: ActiveGroup): Promise<unknown> {
  // The promise of `showInFrame` is handed on to the caller. An activity without a title is
  // announced under the section's heading instead.
  return showInFrame(logic.mContext, <ActiveDialogBox logic={logic} activity={activity} />, {
    name: "ActiveDialog",
    barrierDismissible: false,
    ariaLabel: activity.title ?? tr("active_field"),
  });
}

/**
 * The ticking text is read here and not in `ActiveDialogBox`, which is no observer: a tick
 * re-renders this small area alone, and a read of the countdown placed directly in the box would
 * not follow the ticks.
 */
const CountDownArea = observer(function CountDownArea({ countDown }: { countDown: ActiveCountDown }) {
  if (countDown.ended) {
    return <span className="ts-activity-ended">{tr("active_apply_already_deadline")}</span>;
  }
  return (
    <span className="ts-activity-countdown">
      <AssetImgPng name="img_active_lock" size={16} />
      <span className="ts-activity-countdown-text" data-testid="activity-countdown">
        {countDown.countDownText}
      </span>
    </span>
  );
});

/**
 * The colon is added here, so labels are passed without one.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="ts-activity-dialog-row">
      <span className="ts-activity-dialog-label">{label}:</span>
      <span className="ts-activity-dialog-value ts-lines">{children}</span>
    </div>
  );
}

/**
 * An observer of its own, as it depends on two observed things: the countdown's end, which removes
 * the button, and the logic's busy state, which disables it while a sign-up is under way.
 */
const SignUpButton = observer(function SignUpButton({
  logic,
  activity,
  countDown,
}: {
  logic: TavrenHomeLogic;
  activity: ActiveGroup;
  countDown: ActiveCountDown;
}) {
  // Taken during render because a hook cannot be called inside `signUp`. It must also stay above
  // the early return below, or the number of hooks would change when the countdown ends.
  const dialog = useBuildContext();
  if (countDown.ended) return null;
  // The dialog closes only on a truthy result. After a refusal it stays open with its countdown
  // still ticking, so the user can try again.
  const signUp = async () => {
    const ok = await logic.joinActive(activity.activity_id ?? "", activity.celestial_id ?? "");
    // Only this dialog, and only while it is on top: one closed by back leaves the page alone.
    if (ok) popDialog(dialog);
  };
  return (
    <div className="ts-activity-dialog-button">
      <MButtonWidget
        text={tr("apply_join")}
        onTap={() => void signUp()}
        disabled={logic.busy.isBusy("activity")}
      />
    </div>
  );
});

/** The dialog's box; its countdown lives as long as the box is on screen, whichever way it goes. */
export function ActiveDialogBox({ logic, activity: a }: { logic: TavrenHomeLogic; activity: ActiveGroup }) {
  const dialog = useBuildContext();
  // The initializer keeps one countdown for the life of the box, so a re-render neither replaces
  // it nor moves its deadline. A missing or unreadable deadline becomes the current time, which
  // leaves no whole second, and `start` then ends it at once.
  const [countDown] = useState(() => {
    const now = Clock.now();
    return new ActiveCountDown(readDeadline(a.registration_deadline, now));
  });
  // Starting belongs in the effect, since its cleanup is what stops the interval on every way out:
  // the close icon, back, or a successful sign-up. Running the effect again does no harm, because
  // `start` clears an earlier timer first.
  useEffect(() => {
    countDown.start();
    return () => countDown.stop();
  }, [countDown]);
  // The amount and the background split the types differently. Type 2 alone gets the reward row,
  // while type 1 alone gets background 1; a type 0 activity therefore shows its ticket on
  // background 2.
  const amount = dialogAmount(a);
  return (
    <div
      className={`ts-activity-dialog ts-activity-dialog-bg${a.activity_type === 1 ? 1 : 2}`}
      data-testid="activity-dialog"
    >
      <div className="ts-activity-dialog-top">
        <button
          type="button"
          className="ts-activity-close"
          aria-label={TavrenTexts.close}
          onClick={() => popDialog(dialog)}
        >
          <AssetImgPng name="icon_delete" width={25} height={25} />
        </button>
        <div className="ts-activity-countdown-area">
          <CountDownArea countDown={countDown} />
        </div>
        <span className="ts-activity-close-room" />
      </div>
      <div className="ts-activity-dialog-body">
        <div className="ts-activity-chips">
          <span className="ts-activity-chip">
            <AssetImgPng name="icon_location2" width={12} height={12} />
            <span className="ts-activity-ellipsis ts-one-line">{a.city_name ?? ""}</span>
          </span>
          <span className="ts-activity-chip ts-activity-chip-tag">{a.tag ?? ""}</span>
        </div>
        <Row label={tr("active_apply_deadline")}>{dotTime(a.registration_deadline)}</Row>
        <Row label={tr("active_start_time")}>{dotTime(a.start_time)}</Row>
        <Row label={tr("active_end_time")}>{dotTime(a.end_time)}</Row>
        <Row label={tr("active_attend_count")}>
          {a.participant_count ?? 0}
          {tr("people")}
        </Row>
        <Row label={tr(amount.reward ? "active_reward" : "active_ticket")}>
          <span className="ts-activity-dialog-amount">
            <AssetImgPng name="img_star" size={15} />
            {amount.amount}
          </span>
        </Row>
        <div className="ts-activity-dialog-label ts-activity-note-label">{tr("note")}</div>
        <div className="ts-activity-note ts-free-text">{a.notes ?? ""}</div>
      </div>
      <SignUpButton logic={logic} activity={a} countDown={countDown} />
    </div>
  );
}
