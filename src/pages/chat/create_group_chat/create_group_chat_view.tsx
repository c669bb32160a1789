import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { CoverPicker } from "@/components/cover_picker";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { CreateChatGroupLogic } from "./create_group_chat_logic";
import "./create_group_chat.css";

/** "/CreateGroupChat": a tavren's new chat group from a cover, a name and an introduction. */
export function CreateChatGroup() {
  const logic = useController(() => new CreateChatGroupLogic());
  return <BaseState controller={logic} buildWidget={() => <CreateChatGroupForm logic={logic} />} />;
}

const CreateChatGroupForm = observer(function CreateChatGroupForm({
  logic,
}: {
  logic: CreateChatGroupLogic;
}) {
  const pickCover = () =>
    void PickerImageSheet.show(
      logic.mContext,
      (files) => void logic.uploadImage(files),
      tr("upload_group_chat_cover"),
    );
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
              disabled={logic.creating}
              onTap={() => void logic.nextStep()}
            />
          </span>
        }
      />
      <div className="ts-create-group-chat-list">
        <CoverPicker path={logic.coverUrl} label={tr("upload_group_chat_cover")} onTap={pickCover} />
        <p className="ts-create-group-chat-caption">{tr("upload_group_chat_cover")}</p>
        <label className="ts-create-group-chat-field">
          <span className="ts-create-group-chat-label">{tr("please_group_chat_name")}</span>
          <input
            type="text"
            className="ts-create-group-chat-box ts-create-group-chat-name"
            aria-label={tr("please_group_chat_name")}
            placeholder={tr("group_chat_name_hint")}
            autoComplete="off"
            value={logic.name}
            onChange={(e) => logic.setName(e.target.value)}
          />
        </label>
        <label className="ts-create-group-chat-field">
          <span className="ts-create-group-chat-label">{tr("group_chat_intro")}</span>
          <textarea
            className="ts-create-group-chat-box ts-create-group-chat-info"
            aria-label={tr("group_chat_intro")}
            placeholder={tr("group_chat_intro_hint")}
            rows={10}
            value={logic.info}
            onChange={(e) => logic.setInfo(e.target.value)}
          />
        </label>
      </div>
    </div>
  );
});
