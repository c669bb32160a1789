/*
 * Lets the user edit the hiring note in a sheet at the bottom of the frame. The sheet starts from
 * the controller's current note, and saving hands the text to setNote and then closes the sheet.
 */
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { EditSheet } from "@/components/edit_sheet";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import type { ConfirmRecruitInfoLogic } from "./confirm_recruit_info_page_logic";

const NOTE_MAX = 50;

/** The note editor over the keyboard: an empty confirm keeps the note; any other close keeps it too. */
export function showNoteSheet(logic: ConfirmRecruitInfoLogic): Promise<unknown> {
  return showInFrame(logic.mContext, <NoteSheet logic={logic} />, {
    name: "RecruitNoteSheet",
    alignment: "bottomCenter",
    ariaLabel: tr("hire_notes"),
  });
}

function NoteSheet({ logic }: { logic: ConfirmRecruitInfoLogic }) {
  // Taken inside the sheet's own component rather than from logic.mContext, because popDialog
  // needs it to close the sheet.
  const dialog = useBuildContext();
  return (
    <EditSheet
      title={tr("hire_notes")}
      countInTitle={false}
      initialText={logic.note}
      maxLength={NOTE_MAX}
      maxLines={10}
      buttonText={tr("confirm")}
      onSave={(text) => {
        // The text is passed on as the editor gives it, with no trimming here.
        logic.setNote(text);
        popDialog(dialog);
      }}
    />
  );
}
