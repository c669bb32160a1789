/*
 * Shows account closing as two warning steps that are both mounted, with the controller's
 * currentIndex choosing the active one. The first step's button moves the index to 1, and the
 * second one's starts the server check, which disables that button while it runs.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { useSystemBack } from "@/routes/system_back";
import { CloseAccountLogic } from "./close_account_page_logic";
import { WarningStep } from "./warning_step";
import "./close_account_page.css";

/** 风险提示: the risks of closing, then the conditions, then the server's check. */
export function CloseAccountPage() {
  const logic = useController(() => new CloseAccountLogic());
  // The controller gets the system back first, so a press on step 1 can return to step 0 instead
  // of closing the page.
  useSystemBack(logic.onSystemBack);
  return <BaseState controller={logic} share buildWidget={() => <CloseAccountView logic={logic} />} />;
}

/**
 * The observer wrapper tracks the reads of currentIndex and checking.busy; a change to either
 * redraws the steps.
 */
const CloseAccountView = observer(function CloseAccountView({ logic }: { logic: CloseAccountLogic }) {
  const step = logic.currentIndex;
  return (
    <div className="ts-close-account">
      {/* The bar's back leaves the page from either step. */}
      <MAppBar title={tr("risk_warning")} />
      <div className="ts-close-account-steps">
        <WarningStep
          active={step === 0}
          heading={tr("risk_warning_title")}
          headingClass="ts-close-account-heading-risk"
          sections={logic.riskWarnings}
          button={tr("confirm_risks")}
          onTap={() => logic.changeIndex(1)}
        />
        <WarningStep
          active={step === 1}
          heading={tr("close_warning_title")}
          headingClass="ts-close-account-heading-close"
          sections={logic.closeWarnings}
          button={tr("confirm_close")}
          busy={logic.checking.busy}
          onTap={() => void logic.verifyCancel()}
        />
      </div>
    </div>
  );
});
