import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MenuRow } from "@/components/menu_row";
import { tr } from "@/res/string";
import {
  showClearScreenBottomSheet,
  showPersonalHomePagePermissionBottomSheet,
  showScreenshotSwitchBottomSheet,
  showTavrenBottomSheet,
  showWalletDataEncryptionBottomSheet,
} from "./privacy_sheets";
import { interactionSwitchValue, SettingPrivacyLogic, switchValue } from "./setting_privacy_page_logic";
import "./setting_privacy_page.css";

/** 隐私设置: the four protections and who may open the user's page, each changed in its sheet. */
export function SettingPrivacyPage() {
  const logic = useController(() => new SettingPrivacyLogic());
  return <BaseState controller={logic} buildWidget={() => <PrivacyView logic={logic} />} />;
}

const PrivacyView = observer(function PrivacyView({ logic }: { logic: SettingPrivacyLogic }) {
  return (
    <div className="ts-privacy">
      <MAppBar title={tr("privacy_setting")} />
      <div className="ts-privacy-list">
        <h2 className="ts-privacy-heading">{tr("individual_information_protection")}</h2>
        <MenuRow
          title={tr("clear_screen")}
          value={switchValue(logic.clearScreenSwitch)}
          onTap={() => void showClearScreenBottomSheet(logic)}
        />
        <MenuRow
          title={tr("wallet_data_encryption")}
          value={switchValue(logic.walletDataEncrypt)}
          onTap={() => void showWalletDataEncryptionBottomSheet(logic)}
        />
        <MenuRow
          title={tr("screenshot_switch")}
          value={switchValue(logic.screenshotSwitch)}
          onTap={() => void showScreenshotSwitchBottomSheet(logic)}
        />
        <MenuRow
          title={tr("logout_tavren_message_clearing")}
          value={switchValue(logic.quitCelestialClearMsg)}
          onTap={() => void showTavrenBottomSheet(logic)}
        />
        <div className="ts-privacy-gap" />
        <h2 className="ts-privacy-heading">{tr("interaction")}</h2>
        <MenuRow
          title={tr("personal_home_page_display")}
          value={interactionSwitchValue(logic.viewPermission)}
          onTap={() => void showPersonalHomePagePermissionBottomSheet(logic)}
        />
      </div>
    </div>
  );
});
