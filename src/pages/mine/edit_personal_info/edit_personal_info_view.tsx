/*
 * Renders the profile editor and passes each user action to one `EditPersonalInfoLogic`. Avatar,
 * nickname, gender and introduction come straight from the signed-in user's record, so they follow
 * a reload; the switches show the controller's own fields, which a reload leaves alone. Nickname
 * and introduction are edited in sheets that close only after a successful save.
 */
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { EditSheet } from "@/components/edit_sheet";
import { MAppBar } from "@/components/m_app_bar";
import { MenuRow } from "@/components/menu_row";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { SETTING_ROW } from "@/components/setting_row";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { MImgUtil } from "@/utils/m_img_util";
import { UserController } from "@/services/user_controller";
import { EDIT, EditPersonalInfoLogic, type SwitchName } from "./edit_personal_info_logic";
import { showNicknameSheet } from "./nickname_sheet";
import "./edit_personal_info.css";
import { MineTexts } from "@/res/texts/mine_texts";

/** "/EditPersonalInfo": the avatar, nickname, gender and introduction, and the visibility switches. */
export function EditPersonalInfoPage() {
  const logic = useController(() => new EditPersonalInfoLogic());
  return <BaseState controller={logic} share buildWidget={() => <Editor logic={logic} />} />;
}

/**
 * Being an observer, it renders again when the observable user data it reads changes, which is how
 * a saved name or picture shows up after the refresh.
 */
const Editor = observer(function Editor({ logic }: { logic: EditPersonalInfoLogic }) {
  const user = UserController.instance.userInfo;
  const intro = user.selfIntroduction;
  // The picked files go to the controller unchecked, since `uploadImage` itself ignores an empty
  // list. Both promises are deliberately left unawaited.
  const pick = () =>
    void PickerImageSheet.show(logic.mContext, (files) => void logic.uploadImage(files), MineTexts.uploadAvatar);
  // The `??` fallbacks apply only to null or undefined, so an introduction stored as an empty
  // string shows as empty, not as the default text. The album switch needs `isMajor` or
  // `isServicer` to be 1; either is enough.
  return (
    <div className="ts-edit-info">
      <MAppBar title={tr("edit_user_info")} />
      <div className="ts-edit-info-scroll">
        <button type="button" className="ts-edit-info-avatar" aria-label={MineTexts.uploadAvatar} onClick={pick}>
          <span className="ts-edit-info-photo">{MImgUtil.loadCircle(user.avatar ?? "", 65)}</span>
          <span className="ts-edit-info-camera">
            <AssetImg name="icon_camera" suffix=".svg" size={18} alt="" />
          </span>
        </button>
        <h2 className="ts-edit-info-heading">{tr("user_info")}</h2>
        <MenuRow
          title={tr("nickname")}
          value={user.nickname ?? ""}
          onTap={() => showNicknameSheet(logic)}
        />
        <div className={`${SETTING_ROW} ts-edit-info-row`}>
          <span className="ts-edit-info-label">{tr("gender")}</span>
          <span className="ts-edit-info-value">{user.gender === 1 ? tr("gender_man") : tr("gender_woman")}</span>
        </div>
        <MenuRow
          title={tr("personal_introduction")}
          value={intro ?? tr("default_introduction")}
          onTap={() => showIntroductionSheet(logic)}
        />
        <div className="ts-edit-info-band" />
        <h2 className="ts-edit-info-heading">{tr("security_settings")}</h2>
        <SwitchRow logic={logic} name="isPrivate" title={tr("security_setting_account")} />
        <SwitchRow logic={logic} name="showStar" title={tr("security_setting_tavren")} />
        {user.isMajor === 1 || user.isServicer === 1 ? (
          <SwitchRow logic={logic} name="showAlbum" title={tr("security_setting_album")} />
        ) : null}
      </div>
    </div>
  );
});

/**
 * Reads `logic[name]` inside its own observer, so moving one switch need not render the whole
 * editor again.
 */
const SwitchRow = observer(function SwitchRow({
  logic,
  name,
  title,
}: {
  logic: EditPersonalInfoLogic;
  name: SwitchName;
  title: string;
}) {
  // The switch is fully controlled: `checked` comes from the controller, and `onChange` only asks
  // for a change. That lets a refused edit put it back, because `toggle` restores the field and
  // the row follows.
  return (
    <label className={`${SETTING_ROW} ts-edit-info-row`}>
      <span className="ts-edit-info-label">{title}</span>
      <Switch checked={logic[name]} onChange={(on) => logic.toggle(name, on)} aria-label={title} />
    </label>
  );
});

/** The introduction sheet; with no introduction its default text is the field's content. */
function showIntroductionSheet(logic: EditPersonalInfoLogic): void {
  // Read at the moment of the tap, so the sheet starts from the latest saved text.
  const intro = UserController.instance.userInfo.selfIntroduction;
  // The pop sits in the success callback; a refused save leaves the sheet and the typed text in
  // place for another try.
  void EditSheet.show(
    logic.mContext,
    (text) =>
      void logic.submitEdit(EDIT.introduction, text, { callback: () => void MNavigator.pop(logic.mContext) }),
    intro ?? tr("default_introduction"),
    tr("edit_introduction_notice"),
    tr("edit_introduction"),
  );
}
