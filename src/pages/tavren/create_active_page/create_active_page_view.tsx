/*
 * Draws the form that publishes an activity and sends each edit to one CreateActiveLogic, which
 * holds the form's state. The page creates that logic and shows the form through GatedPage, which
 * is fed by logic.record. The rows are observers of their own, so a change in one field need not
 * redraw the whole form. A time is picked in two sheets, one after the other, and written back as
 * one pair. The submit button hands over to submitActive and is disabled while
 * logic.submitting.busy holds.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { FORM_INPUT_CLASS, FormRow, FormUnit, FormValue } from "@/components/creation_form";
import { DigitInput, useFilteredInput } from "@/components/digit_filter";
import { GatedPage } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { getSystemBottomInset } from "@/res/dimens";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CoverRow, DeadlineLabel, TimeRow } from "./active_form_rows";
import { showCityDialog } from "./city_dialog";
import { CreateActiveLogic, NOTE_MAX, TITLE_MAX, type TextController } from "./create_active_page_logic";
import { showDate, showTime } from "./date_time_sheets";
import "./create_active_page.css";

/** "/CreateActivePage" {tavren_id, role_id}: the form that publishes an activity of a tavren. */
export function CreateActivePage() {
  const logic = useController(() => new CreateActiveLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => (
        <GatedPage gate={logic.record} barTitle={tr("edit_group_chat_info")}>
          {() => <CreateActiveView logic={logic} />}
        </GatedPage>
      )}
    />
  );
}

/**
 * The key pickTime hands on to setTime; Times shows the pairs logic.start, logic.end and
 * logic.deadline under the same three names.
 */
type TimeKey = "start" | "end" | "deadline";

/** Date, then time; a cancel at either step leaves the row as it was. */
async function pickTime(logic: CreateActiveLogic, which: TimeKey, title: string): Promise<void> {
  const date = await showDate(logic.mContext, title);
  // Both sheets report a cancel as "", which no confirmed value can equal, since a date or a time
  // carries at least its separators.
  if (date === "") return;
  const time = await showTime(logic.mContext, title);
  if (time === "") return;
  // Date and time are stored in one call, so a row never pairs a new date with an old time.
  // Picking 2026.04.03 and then 09:30 stores { date: "2026.04.03", time: "09:30" }.
  logic.setTime(which, { date, time });
}

const TitleRow = observer(function TitleRow({ logic }: { logic: CreateActiveLogic }) {
  const c = logic.titleController;
  // Any character is accepted here; the hook serves for the length limit alone. The counter beside
  // the field shows logic.titleLength, so how characters are counted is settled in the logic and
  // not in this row.
  const input = useFilteredInput(c.text, (t) => c.setText(t), { maxLength: TITLE_MAX, accept: () => true });
  return (
    <FormRow label={tr("active_title")}>
      <input
        type="text"
        className={FORM_INPUT_CLASS}
        aria-label={tr("active_title")}
        placeholder={tr("active_title_hint")}
        autoComplete="off"
        {...input}
      />
      <FormUnit>{`${logic.titleLength}/${TITLE_MAX}`}</FormUnit>
    </FormRow>
  );
});

/**
 * Shared by the head count and the coin amount. The text lives in the controller, so the row keeps
 * no state, and the label doubles as the field's accessible name.
 */
const DigitRow = observer(function DigitRow({
  label,
  hint,
  controller,
  suffix,
}: {
  label: string;
  hint: string;
  controller: TextController;
  suffix: ReactNode;
}) {
  return (
    <FormRow label={label}>
      <DigitInput
        className={FORM_INPUT_CLASS}
        aria-label={label}
        placeholder={hint}
        inputMode="text"
        value={controller.text}
        onChange={(t) => controller.setText(t)}
      />
      {suffix}
    </FormRow>
  );
});

const NoteBox = observer(function NoteBox({ controller }: { controller: TextController }) {
  return (
    <>
      <div className="ts-create-active-note-label">{tr("note")}</div>
      <div className="ts-create-active-note">
        <textarea
          aria-label={tr("note")}
          rows={8}
          value={controller.text}
          onChange={(e) => {
            // An edit that would pass NOTE_MAX is dropped whole, not cut: with 5 places left,
            // pasting 10 characters adds nothing. As the value is controlled, the box then falls
            // back to the stored text. The length counts UTF-16 units, so many emoji take two or
            // more.
            if (e.target.value.length <= NOTE_MAX) controller.setText(e.target.value);
          }}
        />
      </div>
    </>
  );
});

/**
 * The deadline's label is an element with a button in it, not a string, so its sheet gets its
 * title from a text of its own.
 */
const Times = observer(function Times({ logic }: { logic: CreateActiveLogic }) {
  return (
    <>
      <TimeRow
        label={tr("active_start_time")}
        pair={logic.start}
        onTap={() => void pickTime(logic, "start", tr("active_start_time"))}
      />
      <TimeRow
        label={tr("active_end_time")}
        pair={logic.end}
        onTap={() => void pickTime(logic, "end", tr("active_end_time"))}
      />
      <TimeRow
        label={<DeadlineLabel />}
        labelHasButton
        pair={logic.deadline}
        onTap={() => void pickTime(logic, "deadline", tr("active_apply_deadline"))}
      />
    </>
  );
});

const CreateActiveView = observer(function CreateActiveView({ logic }: { logic: CreateActiveLogic }) {
  // Type 2 alone gets the reward label; any other value falls to the ticket label. Both cases edit
  // the same rewardController, so only the wording differs.
  const coinLabel = tr(logic.activityType === 2 ? "active_reward" : "active_ticket");
  return (
    <div className="ts-create-active">
      <MAppBar title={tr("edit_group_chat_info")} backgroundColor={Colors.white} />
      <div className="ts-create-active-list">
        <CoverRow logic={logic} />
        <TitleRow logic={logic} />
        <Times logic={logic} />
        <DigitRow
          label={tr("active_attend_count")}
          hint={tr("enter_active_count_hint")}
          controller={logic.countController}
          suffix={<FormUnit>{tr("people")}</FormUnit>}
        />
        <DigitRow
          label={coinLabel}
          hint={tr("enter_active_reward_hint")}
          controller={logic.rewardController}
          suffix={<AssetImgPng name="img_star" size={15} />}
        />
        <FormRow label={tr("active_city")} onTap={() => void showCityDialog(logic)}>
          <FormValue text={logic.city.city_name ?? ""} testId="activity-city" />
        </FormRow>
        <NoteBox controller={logic.noteController} />
      </div>
      <div
        className="ts-create-active-foot"
        style={{ paddingBottom: getSystemBottomInset() > 0 ? `${getSystemBottomInset()}px` : undefined }}
      >
        <p className="ts-create-active-tip">{tr("active_create_tip")}</p>
        <MButtonWidget
          text={tr("active_submit")}
          onTap={() => void logic.submitActive()}
          disabled={logic.submitting.busy}
        />
      </div>
    </div>
  );
});
