/*
 * Connects a tavren's entitlement logic to the shared panel. The outer component creates the logic
 * and BaseState builds the inner view, which reads the logic's state and passes renew and switch
 * taps back to it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { EquityPanel } from "../components/equity_panel";
import { AiAssistantTavrenSettingLogic } from "./ai_assistant_tavren_setting_page_logic";
import "../components/equity_page.css";

/** "/AiAssistantTavrenSettingPage" {tavren_id}: a tavren's assistant subscription and its switch. */
export function AiAssistantTavrenSettingPage() {
  const logic = useController(() => new AiAssistantTavrenSettingLogic());
  return <BaseState controller={logic} share buildWidget={() => <TavrenView logic={logic} />} />;
}

/**
 * The switch shows isOpen, which editSwitch changes after the server accepts; until then
 * switching.busy marks it as waiting. Without a tavren id it is disabled, while renew stays
 * usable.
 */
const TavrenView = observer(function TavrenView({ logic }: { logic: AiAssistantTavrenSettingLogic }) {
  return (
    <div className="ts-equity-page">
      <MAppBar title={tr("ai_assistant_tavren")} />
      <EquityPanel
        heading="ai_assistant_tavren_sub"
        equity={logic.helperEquity}
        onRenew={() => logic.gotoAiAssistantPay()}
        checked={logic.isOpen}
        onSwitch={(on) => void logic.editSwitch(on)}
        switchBusy={logic.switching.busy}
        switchDisabled={!logic.tavrenId}
      />
    </div>
  );
});
