// The rows of the interest group form: name with its counter, expiry, participant identity,
// participant count and flowers.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image";
import { FORM_INPUT_CLASS, FormChoiceRow, FormRow, FormUnit, InfoLabel } from "@/components/creation_form";
import { DigitInput } from "@/components/digit_filter";
import { LimitedInput } from "@/components/limited_text_field";
import { showOptionsSheet } from "@/components/options_sheet";
import { tr } from "@/res/string";
import {
  COUNT_DIGITS_MAX,
  FLOWER_DIGITS_MAX,
  NAME_MAX,
  type InterestChatGroupLogic,
  type Option,
} from "./create_interest_chat_group_logic";

/**
 * The rows take the whole logic and not single values, so each observer reads just the fields it
 * shows and redraws for those.
 */
type RowProps = { logic: InterestChatGroupLogic };

/** The expiry's thirteen rows scroll within this height. */
const SHEET_LIST_HEIGHT = 220;

/**
 * The field and its counter must measure alike: the input limits code points, and the figure comes
 * from the logic's `nameLength`. Twelve characters typed at a limit of ten leave ten and show
 * "10/10".
 */
export const NameRow = observer(function NameRow({ logic }: RowProps) {
  return (
    <FormRow label={tr("group_chat_name")}>
      <LimitedInput
        counts="codePoints"
        className={FORM_INPUT_CLASS}
        aria-label={tr("group_chat_name")}
        placeholder={tr("group_chat_name_hint")}
        autoComplete="off"
        max={NAME_MAX}
        value={logic.name}
        onText={(t) => logic.setName(t)}
      />
      <FormUnit>{`${logic.nameLength}/${NAME_MAX}`}</FormUnit>
    </FormRow>
  );
});

/** A row whose value is chosen in a sheet of options; the info icon explains it. */
function OptionRow({
  logic,
  label,
  tip,
  sheet,
  options,
  value,
  onChoose,
  testId,
}: RowProps & {
  label: string;
  tip: string;
  /**
   * The sheet's route name, not a text for the user; the heading is taken from `label`.
   */
  sheet: string;
  options: readonly Option[];
  value: Option;
  onChoose: (o: Option) => void;
  testId: string;
}) {
  // Each option is its own value in the sheet, so the tapped object comes back whole and goes
  // straight to the setter with no lookup by key.
  const pick = async () => {
    const o = await showOptionsSheet(
      logic.mContext,
      sheet,
      options.map((option) => ({ label: option.label, value: option })),
      { label, listHeight: SHEET_LIST_HEIGHT },
    );
    // Cancelling yields nothing, and the earlier choice stays. Testing the object and not its key
    // keeps options with a key of 0 or -1 selectable.
    if (o) onChoose(o);
  };
  // The accessible name joins label and value with a blank, as in "群失效时间 3小时", so the current
  // choice is read out with the row. The tests find rows by that form.
  return (
    <FormChoiceRow
      label={<InfoLabel text={label} tip={tip} />}
      value={value.label}
      onTap={() => void pick()}
      name={`${label} ${value.label}`}
      testId={testId}
    />
  );
}

/**
 * Being the observer, this row reads the chosen option and hands it down; the plain `OptionRow`
 * redraws through it.
 */
export const ExpiryRow = observer(function ExpiryRow({ logic }: RowProps) {
  return (
    <OptionRow
      logic={logic}
      label={tr("group_failure_time")}
      tip={tr("create_interest_failure_time_notice")}
      sheet="InterestExpirySheet"
      options={logic.expireOptions}
      value={logic.expireOption}
      onChoose={(o) => logic.setExpire(o)}
      testId="interest-expiry"
    />
  );
});

/**
 * Shown by the form only when the creator lacks the permission. The value is an option even before
 * a choice, and its label then asks the user to choose.
 */
export const IdentityRow = observer(function IdentityRow({ logic }: RowProps) {
  return (
    <OptionRow
      logic={logic}
      label={tr("join_role")}
      tip={tr("active_apply_deadline_tip")}
      sheet="InterestIdentitySheet"
      options={logic.identityOptions}
      value={logic.identityOption}
      onChoose={(o) => logic.setIdentity(o)}
      testId="interest-identity"
    />
  );
});

/**
 * Digits only: an edit with another character empties the field, so "12" followed by "12a" leaves
 * "". The length limit alone would let 501 to 999 through, so the upper bound of 500 is checked
 * when the form is sent.
 */
export const CountRow = observer(function CountRow({ logic }: RowProps) {
  return (
    <FormRow label={tr("join_num")}>
      <DigitInput
        className={FORM_INPUT_CLASS}
        aria-label={tr("join_num")}
        placeholder={tr("join_num_hint")}
        inputMode="text"
        maxLength={COUNT_DIGITS_MAX}
        emptiesOnBadEdit
        value={logic.joinNum}
        onChange={(t) => logic.setJoinNum(t)}
      />
      <FormUnit>{tr("people")}</FormUnit>
    </FormRow>
  );
});

/**
 * One field serves both kinds of group and writes the same `joinCondition`, read as the price of
 * joining or as the reward for each participant.
 */
export const FlowersRow = observer(function FlowersRow({ logic }: RowProps) {
  // Used for the visible label and the `aria-label` alike, so the two cannot drift apart. The info
  // icon is added only for the join condition.
  const label = tr(logic.hasPermission ? "join_condition" : "join_reward");
  return (
    <FormRow
      label={
        logic.hasPermission ? <InfoLabel text={label} tip={tr("create_interest_condition_notice")} /> : label
      }
    >
      <DigitInput
        className={FORM_INPUT_CLASS}
        aria-label={label}
        placeholder={tr("join_condition_hint")}
        maxLength={FLOWER_DIGITS_MAX}
        emptiesOnBadEdit
        value={logic.joinCondition}
        onChange={(t) => logic.setJoinCondition(t)}
      />
      <FormUnit>
        <AssetImg name="ic_flower" suffix=".svg" size={18} />
      </FormUnit>
    </FormRow>
  );
});
