import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { GroupHeadView } from "@/components/share_dialog";
import { Colors } from "@/res/them";
import { GroupSettingsScreen } from "../components/group_settings/group_settings_screen";
import { PublicTag } from "../components/group_settings/public_tag";
import { PersonChatRoomInfoLogic } from "./person_chat_room_info_page_logic";

/** "/PersonChatRoomInfoPage": the settings of a personal group, opened by the host's chat room. */
export function PersonChatRoomInfoPage() {
  const logic = useController(() => new PersonChatRoomInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <PersonSettings logic={logic} />} />;
}

const PersonSettings = observer(function PersonSettings({ logic }: { logic: PersonChatRoomInfoLogic }) {
  const g = logic.group;
  return (
    <GroupSettingsScreen
      logic={logic}
      slots={{
        // The composite picture of the members' faces; it can't be tapped here.
        avatar: (
          <div className="ts-group-settings-avatar">
            <GroupHeadView faces={g.face_urls ?? []} size={75} color={Colors.white} />
            {g.is_default === 1 && <PublicTag />}
          </div>
        ),
        managerAvatars: logic.managerAvatars,
      }}
    />
  );
});
