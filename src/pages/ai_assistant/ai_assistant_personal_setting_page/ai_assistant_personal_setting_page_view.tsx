/*
 * Connects the personal entitlement logic to the shared panel. The outer component creates the
 * logic and hands it to BaseState, which calls back on each showing and builds the inner view.
 * That view reads the logic's observable fields and sends taps on back, renew and the switch to
 * its methods, so it holds no state of its own.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { EquityPanel } from "../components/equity_panel";
import { AiAssistantPersonalSettingLogic } from "./ai_assistant_personal_setting_page_logic";
import "../components/equity_page.css";

/** "/AiAssistantPersonalSettingPage": the user's own assistant subscription and its switch. */
export function AiAssistantPersonalSettingPage() {
  const logic = useController(() => new AiAssistantPersonalSettingLogic());
  return (
    <BaseState
      controller={logic}
      share
      {...pageFlags("AiAssistantPersonalSettingPage")}
      onPageShow={(base) => {
        // The removal event and the re-read of the kept switch state come before the base handling
        // of the showing.
        logic.onPageShow();
        base();
      }}
      buildWidget={() => <PersonalView logic={logic} />}
    />
  );
}

/**
 * Being an observer, it draws again when helperEquity or showHelper changes. The entitlement is
 * observed by reference, so a change shows only when the whole object is replaced, as setEquity
 * does.
 */
const PersonalView = observer(function PersonalView({ logic }: { logic: AiAssistantPersonalSettingLogic }) {
  return (
    <div className="ts-equity-page">
      <MAppBar title={tr("ai_assistant_personal")} onBack={() => logic.back()} />
      <EquityPanel
        heading="ai_assistant_personal_sub"
        equity={logic.helperEquity}
        onRenew={() => void logic.gotoAiAssistantPay()}
        checked={logic.showHelper}
        onSwitch={(on) => logic.switchHelper(on)}
      />
    </div>
  );
});
