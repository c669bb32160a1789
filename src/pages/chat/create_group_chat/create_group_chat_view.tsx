/*
 * Draws the group creation form and passes every change to a single logic object. Texts and cover
 * flow one way round: an input calls the logic, the logic changes its observable field, and the
 * form redraws from that field. The form checks nothing itself; the button hands over to the
 * logic, which validates and sends.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { CoverHead } from "@/components/cover_picker";
import { FormBox, FORM_LINE_CLASS, FORM_TEXT_CLASS } from "@/components/creation_form";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CreateChatGroupLogic } from "./create_group_chat_logic";
import "./create_group_chat.css";

/** "/CreateGroupChat": a tavren's new chat group from a cover, a name and an introduction. */
export function CreateChatGroup() {
  const logic = useController(() => new CreateChatGroupLogic());
  // The form is a component of its own because this one is not an observer and would not redraw
  // when a field of the logic changes.
  return <BaseState controller={logic} buildWidget={() => <CreateChatGroupForm logic={logic} />} />;
}

/**
 * Observing is what keeps the inputs usable: their values come from the logic, so without a redraw
 * after each keystroke React would put the old text back. The disabled flag follows the running
 * request, but two taps before a redraw are still held back by the logic's own guard.
 */
const CreateChatGroupForm = observer(function CreateChatGroupForm({
  logic,
}: {
  logic: CreateChatGroupLogic;
}) {
  // The fields stand in the order the logic checks them, cover, name, introduction, so the toast
  // names the topmost one that is empty.
  return (
    <div className="ts-create-group-chat">
      <MAppBar
        title={tr("edit_group_chat_info")}
        actions={
          <span className="ts-create-group-chat-next">
            <MButtonWidget
              text={tr("next_step")}
              width={60}
              height={22}
              fontSize={12}
              fontWeight={500}
              bgColor={Colors.brand}
              disabled={logic.creating.busy}
              onTap={() => void logic.nextStep()}
            />
          </span>
        }
      />
      <div className="ts-create-group-chat-list">
        <CoverHead
          path={logic.coverUrl}
          label={tr("upload_group_chat_cover")}
          onFiles={(files) => void logic.uploadImage(files)}
        />
        <FormBox label={tr("please_group_chat_name")}>
          <input
            type="text"
            className={FORM_LINE_CLASS}
            aria-label={tr("please_group_chat_name")}
            placeholder={tr("group_chat_name_hint")}
            autoComplete="off"
            value={logic.name}
            onChange={(e) => logic.setName(e.target.value)}
          />
        </FormBox>
        <FormBox label={tr("group_chat_intro")}>
          <textarea
            className={FORM_TEXT_CLASS}
            aria-label={tr("group_chat_intro")}
            placeholder={tr("group_chat_intro_hint")}
            rows={10}
            value={logic.info}
            onChange={(e) => logic.setInfo(e.target.value)}
          />
        </FormBox>
      </div>
    </div>
  );
});
