import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { MAppBar } from "@/components/m_app_bar";
import { MenuRow } from "@/components/menu_row";
import { tr } from "@/res/string";
import { agreementUrl, AgreementPath } from "@/routes/agreement_pages";
import { openWebViewPage } from "@/routes/web_page_route";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openAccountSecurityPage } from "@/pages/login/account_security_page/account_security_page_route";
import { openSettingMessageNotificationPage } from "../setting_message_notification_page/setting_message_notification_page_route";
import { openSettingPrivacyPage } from "../setting_privacy_page/setting_privacy_page_route";
import { SettingLogic } from "./setting_page_logic";
import "./setting_page.css";

/** 设置: the account, privacy and notification pages, about, feedback, the black list, customer service. */
export function SettingPage() {
  const logic = useController(() => new SettingLogic());
  return (
    <BaseState
      controller={logic}
      {...pageFlags("SettingPage")}
      onPageShow={(base) => {
        bus.emit(Events.EVENT_ADD_HELPER_VIEW);
        base();
      }}
      buildWidget={() => <SettingView logic={logic} />}
    />
  );
}

function SettingView({ logic }: { logic: SettingLogic }) {
  const context = logic.mContext;
  return (
    <div className="ts-setting">
      <MAppBar title={tr("setting")} />
      <div className="ts-setting-list">
        <MenuRow title={tr("account_and_security")} onTap={() => void openAccountSecurityPage(context)} />
        <MenuRow
          title={tr("privacy_setting")}
          showDivider
          onTap={() => void openSettingPrivacyPage(context)}
        />
        <MenuRow
          title={tr("message_notification")}
          showDivider
          onTap={() => void openSettingMessageNotificationPage(context)}
        />
        {logic.items.map((item) => (
          <MenuRow
            key={item.title}
            title={item.title}
            showDivider={item.show_divider}
            onTap={() => void item.open(context)}
          />
        ))}
        <MenuRow
          title={tr("contact_service")}
          onTap={() =>
            openWebViewPage(context, agreementUrl(AgreementPath.customerService), { useAgent: true })
          }
        />
      </div>
    </div>
  );
}
