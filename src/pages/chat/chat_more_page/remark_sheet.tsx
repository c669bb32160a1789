// The remark sheet: its field is filled once, with the name shown when it opened; its title counts the
// peer's display name in code units, also when the record arrives after it opened, never what is
// typed. 保存 closes it once the server took the remark, a refusal keeps it open with what was typed.
import { useState } from "react";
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
  void showInFrame(logic.mContext, <RemarkSheet logic={logic} opened={logic.displayName} />, {
    name: "RemarkSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

const RemarkSheet = observer(function RemarkSheet({
  logic,
  opened,
}: {
  logic: ChatMoreLogic;
  opened: string;
}) {
  const sheet = useBuildContext();
  const [text, setText] = useState(opened);
  const save = async () => {
    if (await logic.submitAlias(text)) closeDialog(sheet);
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
            counts="codePoints"
            className="ts-chat-sheet-field"
            aria-label={tr("setting_remark_name")}
            max={REMARK_MAX}
            value={text}
            onText={setText}
            enterKeyHint="done"
          />
          <div className="ts-chat-sheet-save ts-chat-more-save">
            <MButtonWidget
              text={tr("save")}
              fontSize={14}
              disabled={logic.savingRemark.busy}
              onTap={() => void save()}
            />
          </div>
        </div>
      }
    />
  );
});
