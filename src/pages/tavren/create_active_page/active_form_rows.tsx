// The rows of the activity form: the cover, a time row and the deadline's label with its bubble.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormChoiceRow, FormCover, FormRow, FormValue, InfoLabel } from "@/components/creation_form";
import { tr } from "@/res/string";
import type { CreateActiveLogic, TimePair } from "./create_active_page_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** The cover: the uploaded picture in a circle, or a light square with "+"; a tap picks one. */
export const CoverRow = observer(function CoverRow({ logic }: { logic: CreateActiveLogic }) {
  return (
    <FormCover
      path={logic.cover}
      label={tr("upload_group_chat_cover")}
      featureName={TavrenTexts.changeTavrenAvatar}
      onFiles={(files) => void logic.uploadImage(files)}
      testId="activity-cover"
    />
  );
});

/**
 * The date and time of one of the three times, with the arrow; a tap picks them.
 */
export function TimeRow({
  label,
  pair,
  onTap,
  labelHasButton = false,
}: {
  label: ReactNode;
  pair: TimePair;
  onTap: () => void;
  labelHasButton?: boolean;
}) {
  const value = `${pair.date} ${pair.time}`;
  if (labelHasButton) return <FormChoiceRow label={label} value={value} onTap={onTap} />;
  return (
    <FormRow label={label} onTap={onTap}>
      <FormValue text={value} />
    </FormRow>
  );
}

/** "报名截止" with its info icon, whose tap shows what the deadline does without picking a time. */
export function DeadlineLabel() {
  return <InfoLabel text={tr("active_apply_deadline")} tip={tr("active_apply_deadline_tip")} />;
}
