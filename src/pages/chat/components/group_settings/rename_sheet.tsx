// The name sheet: the title counts the typed name against 15; save closes the sheet, then sends.
import { useState } from "react";
import { ComDialog } from "@/components/com_dialog";
import { closeDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { LimitedInput } from "@/components/limited_text_field";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { clipGraphemes, graphemeLength } from "@/utils/text_length";
import type { GroupSettingsLogic } from "./group_settings_logic";
import "../chat_sheets.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/**
 * Counted in graphemes, so an emoji built from several code units uses up one place. The opening
 * text and the input share this limit.
 */
export const GROUP_NAME_MAX = 15;

export function showRenameSheet(logic: GroupSettingsLogic): void {
  // The dialog's result is dropped: saving happens inside the sheet, so a tap on the barrier
  // simply sends nothing.
  void showInFrame(logic.mContext, <RenameSheet logic={logic} />, {
    name: "RenameGroupSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    barrierResult: "cancel",
  });
}

function RenameSheet({ logic }: { logic: GroupSettingsLogic }) {
  // The sheet's own context, taken during render because hooks can't run inside the tap handler;
  // it tells closeDialog which dialog to close.
  const sheet = useBuildContext();
  // Clipped once, on mount: a 20-grapheme title opens as its first 15, and a later change of the
  // group's title doesn't overwrite what is being typed.
  const [text, setText] = useState(() => clipGraphemes(logic.title, GROUP_NAME_MAX));
  const save = () => {
    closeDialog(sheet);
    // Not awaited; the text was captured by this render, so closing the sheet first doesn't lose
    // it.
    void logic.updateChatGroupTitle(text);
  };
  return (
    <ComDialog
      height={234}
      titleWidget={
        <div className="ts-chat-sheet-body">
          <div className="ts-chat-sheet-title">
            {trArgs("edit_group_nick_name", [String(graphemeLength(text))])}
          </div>
          <div className="ts-chat-sheet-hint">{ChatTexts.groupNameHint}</div>
        </div>
      }
      bodyWidget={
        <div className="ts-chat-sheet-body">
          <LimitedInput
            className="ts-chat-sheet-field"
            aria-label={ChatTexts.groupName}
            max={GROUP_NAME_MAX}
            counts="graphemes"
            value={text}
            onText={setText}
            enterKeyHint="done"
          />
          <div className="ts-chat-sheet-save">
            <MButtonWidget text={ChatTexts.save} fontSize={14} onTap={save} />
          </div>
        </div>
      }
    />
  );
}
