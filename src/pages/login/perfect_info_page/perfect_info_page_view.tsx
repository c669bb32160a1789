/*
 * Draws the profile form and passes what the user does to its logic: picked files, nickname,
 * inviter code and the tap on the button. The view holds no state of its own; it observes the
 * logic, so a stored text or a newly arrived avatar path comes back as a redraw. How the avatar is
 * drawn depends on the form of its path alone.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { DigitInput } from "@/components/digit_filter";
import { FIELD_PILL, FIELD_PILL_INPUT } from "@/components/field_row";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tappable } from "@/components/tappable";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { acceptInviterCode, PerfectInfoLogic } from "./perfect_info_page_logic";
import "../components/login_pages.css";
import "../components/onboarding.css";
import "./perfect_info_page.css";
import { LoginTexts } from "@/res/texts/login_texts";

/**
 * Shared by the default head and the network picture, so swapping one for the other keeps the
 * size.
 */
const AVATAR_SIZE = 65;
/**
 * Has no leading slash, which keeps these paths apart from the network paths tested after them.
 */
const APP_PICTURES = "assets/images/";

/** The onboarding's profile page: avatar, nickname and the optional inviter code. */
export function PerfectInfoPage() {
  const logic = useController(() => new PerfectInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <PerfectInfoView logic={logic} />} />;
}

/**
 * Tapping the avatar opens the picker sheet, whose files go to uploadImage; the picture changes
 * once the logic stores the uploaded path. The button is not disabled for an unfinished form,
 * since nextStep itself tests the avatar and then the nickname.
 */
const PerfectInfoView = observer(function PerfectInfoView({ logic }: { logic: PerfectInfoLogic }) {
  return (
    <div className="ts-login-bg">
      <MAppBar backgroundColor="transparent" backIconColor={Colors.white} elevation={0} />
      <div className="ts-perfect-list">
        <h1 className="ts-onboard-hi">HI!</h1>
        <p className="ts-onboard-sub">{tr("perfect_info")}</p>
        <div className="ts-perfect-head">
          <div
            className="ts-perfect-avatar"
            {...tappable(
              () =>
                void PickerImageSheet.show(
                  logic.mContext,
                  (files) => void logic.uploadImage(files),
                  tr("click_change_head"),
                ),
              tr("click_change_head"),
            )}
          >
            <Avatar path={logic.avatar} />
            <span className="ts-perfect-camera">
              <AssetImg name="icon_camera" suffix=".svg" size={18} alt="" />
            </span>
          </div>
          <p className="ts-perfect-change">{tr("click_change_head")}</p>
        </div>
        <Field label={tr("your_name")}>
          <input
            type="text"
            className={FIELD_PILL_INPUT}
            aria-label={tr("your_name")}
            placeholder={tr("perfect_hintText_name")}
            autoComplete="off"
            value={logic.nickname}
            onChange={(e) => logic.setNickname(e.target.value)}
          />
        </Field>
        <Field label={tr("perfect_text_inviter")}>
          <DigitInput
            className={FIELD_PILL_INPUT}
            inputMode="text"
            aria-label={tr("perfect_text_inviter")}
            placeholder={tr("perfect_hintText_inviter")}
            accept={acceptInviterCode}
            value={logic.invitationCode}
            onChange={(t) => logic.setInvitationCode(t)}
          />
        </Field>
        <div className="ts-onboard-button">
          <MButtonWidget
            text={tr("next_step")}
            height={42}
            fontSize={14}
            bgColor={Colors.brand}
            titleColor={Colors.text}
            fontWeight={500}
            onTap={() => void logic.nextStep()}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The label element encloses the input, so a tap on the caption focuses the field. The pill is a
 * span because a label may hold only phrasing content.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="ts-perfect-field">
      <span className="ts-perfect-label">{label}</span>
      <span className={`${FIELD_PILL} ts-perfect-pill`}>{children}</span>
    </label>
  );
}

/** An app picture, a network picture for a path from the root, the default head for anything else. */
function Avatar({ path }: { path: string }) {
  // Used twice: in place of a network picture that fails to load, and for paths that neither test
  // below recognises.
  const fallback = (
    <AssetImg name="img_def_head" suffix=".svg" size={AVATAR_SIZE} alt={LoginTexts.defaultAvatar} />
  );
  if (path.startsWith(APP_PICTURES)) {
    // The added slash makes the address start at the site's root, so it does not depend on the
    // current page: "assets/images/a.png" becomes "/assets/images/a.png".
    return <img className="ts-perfect-avatar-img" src={`/${path}`} alt={LoginTexts.avatar} />;
  }
  if (path.startsWith("/")) {
    return <>{MImgUtil.loadCircle(path, AVATAR_SIZE, { errorWidget: fallback })}</>;
  }
  return <span className="ts-perfect-avatar-clip">{fallback}</span>;
}
