import { MCupDialog } from "@/components/m_cup_dialog";
import { Colors } from "@/res/them";
import type { BuildContext } from "@/routes/route_context";
import type { GroupSettingsLogic } from "./group_settings_logic";
import "../chat_sheets.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The settings pages' 275 × 160 confirmation: a title, a text, or both; sure runs `onSure`. */
export function confirmChatAction(
  context: BuildContext,
  title: string | undefined,
  text: string | undefined,
  onSure: () => void,
) {
  void MCupDialog.show(context, {
    width: 275,
    height: 160,
    borderRadius: 15,
    backgroundColor: Colors.white,
    barrierDismissible: true,
    // A dialog of one line shows it centred in the box.
    topWidget: title && text ? <div className="ts-chat-sheet-dialog-title">{title}</div> : undefined,
    contentWidget: text ? (
      <div className="ts-chat-sheet-dialog-text">{text}</div>
    ) : (
      <div className="ts-chat-sheet-dialog-title">{title}</div>
    ),
    onSure,
  });
}

export function confirmClearHistory(logic: GroupSettingsLogic): void {
  confirmChatAction(logic.mContext, undefined, ChatTexts.clearHistoryConfirm, () =>
    logic.deleteChatHistory(),
  );
}

/** The role at the tap decides: the master disbands, everyone else quits. */
export function confirmLeave(logic: GroupSettingsLogic): void {
  const disband = logic.rows.disband;
  confirmChatAction(
    logic.mContext,
    disband ? ChatTexts.dissolveGroupConfirm : ChatTexts.leaveGroupConfirm,
    disband ? ChatTexts.dissolveGroupNote : undefined,
    () => void logic.leaveGroup(disband),
  );
}
