/*
 * Shows two switches bound to the notification logic. A flip calls the logic, which updates its
 * observable, stores the value and tells the host; the observer wrapper then redraws the row with
 * the new state.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { MAppBar } from "@/components/m_app_bar";
import { tr, type StringKey } from "@/res/string";
import { SettingMessageNotificationLogic } from "./setting_message_notification_page_logic";
import "./setting_message_notification_page.css";

/** 消息通知: the message sound and the offline push, each a switch. */
export const SettingMessageNotificationPage = observer(function SettingMessageNotificationPage() {
  // The initialiser runs once per mount, and the logic reads the cache in its constructor. The
  // values therefore belong to the user signed in at that moment, and are read afresh when the
  // page is opened again.
  const [logic] = useState(() => new SettingMessageNotificationLogic());
  return (
    <div className="ts-notify-setting">
      <MAppBar title={tr("message_notification")} />
      <SwitchRow
        title="message_tone"
        checked={logic.isOpenSound}
        onChange={(on) => logic.changeMessageTone(on)}
      />
      <SwitchRow
        title="offline_push"
        checked={logic.isReceiveNotify}
        onChange={(on) => logic.changeOfflinePush(on)}
      />
    </div>
  );
});

function SwitchRow(p: { title: StringKey; checked: boolean; onChange: (on: boolean) => void }) {
  // Ties the switch to its visible title, which becomes its accessible name. The id is built from
  // the string key, as in "ts-notify-setting-offline_push", so rows on one page need different
  // titles.
  const id = `ts-notify-setting-${p.title}`;
  return (
    <div className="ts-notify-setting-row">
      <span id={id} className="ts-notify-setting-title">
        {tr(p.title)}
      </span>
      <Switch
        className="ts-notify-setting-switch"
        aria-labelledby={id}
        checked={p.checked}
        onChange={p.onChange}
      />
    </div>
  );
}
