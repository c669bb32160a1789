// The remark sheet: the title counts the name shown when it opened; 保存 closes it once the server
// took the remark, a refusal keeps it open with what was typed.
import { observer } from "mobx-react-lite";
import { ComDialog } from "@/components/com_dialog";
import { closeDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { LimitedInput } from "@/components/limited_text_field";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { REMARK_MAX, type ChatMoreLogic } from "./chat_more_page_logic";
import "../components/chat_sheets.css";

export function showRemarkSheet(logic: ChatMoreLogic): void {
  // Filled once here: a later build of the sheet keeps what is typed.
  logic.startRemark();
  void showInFrame(logic.mContext, <RemarkSheet logic={logic} />, {
    name: "RemarkSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

const RemarkSheet = observer(function RemarkSheet({ logic }: { logic: ChatMoreLogic }) {
  const sheet = useBuildContext();
  const save = async () => {
    if (await logic.submitAlias()) closeDialog(sheet);
  };
  return (
    <ComDialog
      height={214}
      titleWidget={
        <div className="ts-chat-sheet-title ts-chat-more-sheet-title">
          {trArgs("edit_remark_name", [String(logic.displayName.length)])}
        </div>
      }
      bodyWidget={
        <div className="ts-chat-sheet-body">
          <LimitedInput
            className="ts-chat-sheet-field"
            aria-label={tr("setting_remark_name")}
            max={REMARK_MAX}
            value={logic.remark}
            onText={(t) => logic.setRemark(t)}
            enterKeyHint="done"
          />
          <div className="ts-chat-sheet-save ts-chat-more-save">
            <MButtonWidget
              text={tr("save")}
              fontSize={14}
              disabled={logic.savingRemark}
              onTap={() => void save()}
            />
          </div>
        </div>
      }
    />
  );
});
