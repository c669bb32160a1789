/*
 * Shows a sheet for editing the nickname, with a live character count in its title. Title and body
 * are separate widgets handed to the dialog, so the count travels between them through
 * `logic.state`, while the text itself stays local to the body. Saving sends that text through
 * `submitEdit`.
 */
import { useState, type MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import { ComDialog } from "@/components/com_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { UserController } from "@/services/user_controller";
import { EDIT, NICKNAME_LIMIT, type EditPersonalInfoLogic } from "./edit_personal_info_logic";

/** The nickname sheet at the bottom, prefilled; "保存" closes it with "ok" once the server took it. */
export function showNicknameSheet(logic: EditPersonalInfoLogic): void {
  const nickname = UserController.instance.userInfo.nickname ?? "";
  // Must run before the sheet is shown: the state outlives a closed sheet, and the title would
  // otherwise start with the count left from the last edit.
  logic.state.setLength(nickname.length);
  void ComDialog.show(logic.mContext, {
    height: 234,
    titleWidget: <NicknameTitle logic={logic} />,
    bodyWidget: <NicknameBody logic={logic} initial={nickname} />,
  });
}

const NicknameTitle = observer(function NicknameTitle({ logic }: { logic: EditPersonalInfoLogic }) {
  return (
    <div className="ts-edit-nick-title">
      <h3>{trArgs("edit_nickname", [String(logic.state.nickNameLength)])}</h3>
      <p>{tr("edit_nickname_notice")}</p>
    </div>
  );
});

function NicknameBody({ logic, initial }: { logic: EditPersonalInfoLogic; initial: string }) {
  // The context is taken inside the sheet, so `popDialog` is given the dialog's own context and
  // not the page's.
  const dialog = useBuildContext();
  // `initial` counts only on the first render; a later change of the user record does not
  // overwrite what is being typed.
  const [text, setText] = useState(initial);
  // A tap on the sheet beside the field puts the keyboard away.
  const blur = (e: MouseEvent) => {
    // Taps on the input bubble up to this handler too; without the first test, touching the field
    // would take its focus away again.
    if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  };
  return (
    <div className="ts-edit-nick-body" onClick={blur}>
      <input
        className="ts-edit-nick-field"
        aria-label={tr("nickname")}
        value={text}
        maxLength={NICKNAME_LIMIT}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => {
          setText(e.target.value);
          // Has to follow every change of the text or the title's count goes stale. `length`
          // counts UTF-16 units, as the browser's `maxLength` does, so an emoji such as 😀 uses two
          // of the 15.
          logic.state.setLength(e.target.value.length);
        }}
      />
      <MButtonWidget
        text={tr("save")}
        onTap={() =>
          void logic.submitEdit(EDIT.nickname, text, { callback: () => void popDialog(dialog, "ok") })
        }
      />
    </div>
  );
}
