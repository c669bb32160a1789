/*
 * Fills the slots of the shared group settings screen with the parts a tavren's group adds around
 * the common rows. A controller made for the page holds the state; the component reads it while
 * rendering and hands taps back as calls on it. The flags in `logic.rows` decide which optional
 * parts appear, so role checks stay out of the markup. Work that needs more input first goes
 * through a sheet, which then calls the same controller.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { GroupSettingsScreen, SwitchRow } from "../components/group_settings/group_settings_screen";
import { getTavrenName } from "../components/group_settings/group_settings_rules";
import { PublicTag } from "../components/group_settings/public_tag";
import { LinkRow } from "../components/group_settings/text_block";
import { AlbumSection } from "./album_section";
import { ChatRoomInfoLogic } from "./chat_room_info_page_logic";
import { showPayChatSheet } from "./pay_chat_sheet";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/ChatRoomInfoPage": the settings of a tavren's group, interest group or activity group. */
export function ChatRoomInfoPage() {
  // The hook gets a factory, because `new` written directly as the argument would construct
  // another controller on every render.
  const logic = useController(() => new ChatRoomInfoLogic());
  // The observable reads belong in the observer component below; this function is no observer, so
  // values read here would not bring a new render.
  return <BaseState controller={logic} buildWidget={() => <TavrenGroupSettings logic={logic} />} />;
}

const TavrenGroupSettings = observer(function TavrenGroupSettings({ logic }: { logic: ChatRoomInfoLogic }) {
  // `GroupSettingsLogic` tracks `group` by reference, so a changed field shows only after
  // `refreshGroup` or `applyRecord` puts a new object in place.
  const g = logic.group;
  const rows = logic.rows;
  // Reached only when `rows.avatarTap` is set; otherwise the same image is drawn without a button
  // around it.
  const changeAvatar = () =>
    void PickerImageSheet.show(
      logic.mContext,
      (files) => void logic.uploadImage(files),
      ChatTexts.changeGroupAvatar,
    );
  // Both extra switches use the busy key "setting", so they show loading together while either
  // change runs. When `paidSwitchNeedsSheet()` is true, the tapped value is dropped and nothing is
  // saved from here: the sheet's confirm takes over.
  return (
    <GroupSettingsScreen
      logic={logic}
      slots={{
        chip: (
          <button
            type="button"
            className="ts-group-settings-chip ts-one-line"
            onClick={() => logic.openTavren()}
          >
            {tr("enter")}
            <b>{getTavrenName(g.celestial_title ?? "")}</b>
            {tr("tavren")}
          </button>
        ),
        avatar: (
          <div className="ts-group-settings-avatar">
            {rows.avatarTap ? (
              <button
                type="button"
                className="ts-group-settings-avatar-tap"
                aria-label={ChatTexts.changeGroupAvatar}
                onClick={changeAvatar}
              >
                {MImgUtil.loadCircle(logic.avatar, 75)}
              </button>
            ) : (
              MImgUtil.loadCircle(logic.avatar, 75)
            )}
            {g.is_default === 1 && <PublicTag />}
          </div>
        ),
        managerAvatars: (g.group_manager ?? []).map((m) => m.avatar ?? ""),
        afterManagers: (
          <>
            {rows.approvalsRow && (
              <LinkRow label={tr("approval_apply")} onTap={() => logic.openApprovals()}>
                {g.is_notice === true && (
                  <span className="ts-group-settings-dot" aria-label={ChatTexts.newApplications} />
                )}
              </LinkRow>
            )}
            {rows.albumSection && <AlbumSection logic={logic} />}
          </>
        ),
        moreSwitches: (
          <>
            {rows.publicRow && (
              <SwitchRow
                label={ChatTexts.groupPublicSwitch}
                on={logic.isPublic()}
                loading={logic.isBusy("setting")}
                onChange={(on) => void logic.switchPublic(on)}
              />
            )}
            {rows.paidRow && (
              <SwitchRow
                label={ChatTexts.paidChatSwitch}
                on={logic.isFee()}
                loading={logic.isBusy("setting")}
                onChange={(on) =>
                  logic.paidSwitchNeedsSheet() ? showPayChatSheet(logic) : void logic.switchPaid(on)
                }
              />
            )}
          </>
        ),
      }}
    />
  );
});
