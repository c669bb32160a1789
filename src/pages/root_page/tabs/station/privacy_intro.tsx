import { useEffect, useRef, useState } from "react";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { PIN_LENGTH, showPrivacyPinDialog } from "@/components/privacy_pin_dialog";
import { Settings } from "@/configs/settings";
import { markSeen, seenFlag } from "@/models/privacy_lock";
import { getSystemBottomInset } from "@/res/dimens";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import type { StationLogic } from "@/controllers/station_logic";
import { PRIVACY_CHECK_DELAY_MS } from "./privacy_timing";
import "./privacy_intro.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { RootTexts } from "@/res/texts/root_texts";

export const GUIDE_VIDEO_PATH = "/20230821/yindaoshipin.mp4";

/** The toast a "确定" with this PIN shows, or null when it is sent. */
export function setPinRefusal(pin: string): string | null {
  if (pin.length === 0) return CommonTexts.enterPin;
  if (pin.length < PIN_LENGTH) return CommonTexts.enterFourDigitPin;
  return null;
}

/** Shows the introduction 100 ms after the tab started, unless this user has seen it. */
export function usePrivacyIntro(logic: StationLogic): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!seenFlag(UserController.instance.userInfo)) void showPrivacyIntro(logic);
    }, PRIVACY_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [logic]);
}

/** The bottom sheet with the guide video; only its button closes it (the back may too: flag unset). */
export function showPrivacyIntro(logic: StationLogic): Promise<unknown> {
  return showInFrame(logic.mContext, <PrivacyIntroSheet logic={logic} />, {
    name: "PrivacyProtectionSheet",
    alignment: "bottomCenter",
    barrierDismissible: false,
    ariaLabel: tr("privacy_protection"),
  });
}

/** The PIN-setting dialog: sets the lock, or "取消" leaves the list unlocked. */
export function showSetPinDialog(
  logic: StationLogic,
  context: BuildContext | null = logic.mContext,
): Promise<void> {
  return showPrivacyPinDialog(context, {
    label: tr("please_set_password"),
    onConfirm: (pin) => {
      const refusal = setPinRefusal(pin);
      if (refusal) {
        toast(refusal);
        return false;
      }
      return logic.settingPrivacy({ clear_screen_switch: true, clear_screen_password: pin });
    },
    onCancel: () => {
      // A lock already on (set on another device) stays on until the list's own PIN opens it.
      if (UserController.instance.userInfo.infoProtectSetting?.clear_screen_switch === true) return;
      bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, false);
      bus.emit(Events.EVENT_UNLOCK_DATA, true);
    },
  });
}

function PrivacyIntroSheet({ logic }: { logic: StationLogic }) {
  const sheet = useBuildContext();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const done = () => {
    const v = video.current;
    if (v) {
      v.pause();
      v.removeAttribute("src");
      v.load();
    }
    logic.userGuidance();
    markSeen(UserController.instance.userInfo);
    popDialog(sheet);
    void showSetPinDialog(logic);
  };
  return (
    <div className={`ts-privacy-band${getSystemBottomInset() > 0 ? " ts-privacy-band-bar" : ""}`}>
      <div className="ts-privacy-area" data-testid="privacy-intro">
        <h2 className="ts-privacy-title">{tr("privacy_protection")}</h2>
        <p className="ts-privacy-line">{tr("unlock_hidden_protection")}</p>
        <div className="ts-privacy-video">
          {ready ? null : (
            <span className="ts-privacy-progress" role="progressbar" aria-label={RootTexts.loading} />
          )}
          <video
            ref={video}
            src={`${Settings.staticFileBaseUrl}${GUIDE_VIDEO_PATH}`}
            // A video with sound may not start without a tap.
            muted
            playsInline
            preload="auto"
            hidden={!ready}
            onCanPlay={(e) => {
              if (ready) return;
              setReady(true);
              void e.currentTarget.play().catch(() => {});
            }}
          />
        </div>
        <MButtonWidget text={tr("i_know1")} bgColor={Colors.brand} titleColor={Colors.ink} onTap={done} />
      </div>
    </div>
  );
}
