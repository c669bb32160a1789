/*
 * Lays out the info page: a bar on top, a list with the round cover and the menu, and one button
 * at the bottom. A single TavrenInfoLogic is handed to each part, which reads the shared record
 * and the busy flags from it. The cover, menu and button are observers of their own, so a change
 * redraws them without the frame. The cover's upload starts from the picker sheet; leaving and
 * dissolving start from their dialogs.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { showDissolveDialog, showLeaveDialog } from "./info_dialogs";
import { InfoMenu } from "./info_menu";
import { TavrenInfoLogic } from "./tavren_info_page_logic";
import "./tavren_info_page.css";

/** "/TavrenInfoPage": the tavren's settings and membership menu, on its home page's record. */
export function TavrenInfoPage() {
  const logic = useController(() => new TavrenInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <TavrenInfoView logic={logic} />} />;
}

function TavrenInfoView({ logic }: { logic: TavrenInfoLogic }) {
  return (
    <div className="ts-tavren-info">
      <MAppBar title={tr("tavren_info")} />
      <div className="ts-tavren-info-list" tabIndex={0} aria-label={tr("tavren_info")}>
        <Cover logic={logic} />
        <InfoMenu logic={logic} />
      </div>
      <BottomAction logic={logic} />
    </div>
  );
}

/**
 * Everyone sees the picture, but only role 1 gets it as a button with a camera.
 */
const Cover = observer(function Cover({ logic }: { logic: TavrenInfoLogic }) {
  const picture = MImgUtil.loadCircle(logic.tavrenInfo.celestial_img, 65);
  if (!logic.isMyTavren()) return <div className="ts-tavren-info-head">{picture}</div>;
  // The sheet's files go straight to uploadImage, which uses the first one and ignores an empty
  // list.
  const pick = () =>
    void PickerImageSheet.show(
      logic.mContext,
      (files) => void logic.uploadImage(files),
      tr("modify_profile"),
    );
  return (
    <div className="ts-tavren-info-head">
      <button
        type="button"
        className="ts-tavren-info-cover"
        aria-label={tr("modify_profile")}
        aria-busy={logic.isBusy("cover")}
        onClick={pick}
      >
        {picture}
        <AssetImg name="icon_camera" suffix=".svg" size={18} className="ts-tavren-info-camera" />
      </button>
    </div>
  );
});

const BottomAction = observer(function BottomAction({ logic }: { logic: TavrenInfoLogic }) {
  const owner = logic.isMyTavren();
  // The role picks both the request to watch and the dialog to open, so the button is disabled by
  // the very action it offers.
  const busy = logic.isBusy(owner ? "dissolve" : "leave");
  return (
    <MBottomButtonWidget
      text={tr(owner ? "dissolve_tavren" : "logout_tavren")}
      bgColor={Colors.starEmpty}
      fontSize={14}
      disabled={busy}
      onTap={() => (owner ? showDissolveDialog(logic) : showLeaveDialog(logic))}
    />
  );
});
