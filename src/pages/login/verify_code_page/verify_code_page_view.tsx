/*
 * Draws the code page from a single VerifyCodeLogic and keeps no state of its own. Typed digits go
 * to `setCode` and taps to `sendAgain`; the resulting code, caption and colours come back through
 * the logic that the observer reads.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CodeBoxes } from "../components/code_boxes";
import { DemoCodeLine } from "../components/demo_code_line";
import { maskPhone } from "../components/login_rules";
import { VerifyCodeLogic } from "./verify_code_page_logic";
import { ACTION_CLOSE_ACCOUNT } from "./verify_code_page_route";
import "../components/login_pages.css";
import "./verify_code_page.css";

/** Confirms a change of phone or the closing of the account with an SMS code. */
export function VerifyCodePage() {
  const logic = useController(() => new VerifyCodeLogic());
  return <BaseState controller={logic} buildWidget={() => <VerifyCodeView logic={logic} />} />;
}

const VerifyCodeView = observer(function VerifyCodeView({ logic }: { logic: VerifyCodeLogic }) {
  // Affects the colours only. The tap handler stays attached during the countdown, so `sendAgain`
  // itself has to turn early taps away.
  const active = logic.canResend;
  const masked = maskPhone(logic.phoneNumber);
  // When closing an account the heading already says what the number is for, so the hint is just
  // "1390****0077"; the other actions put the sent-to text and two spaces before it.
  const hint = logic.actionType === ACTION_CLOSE_ACCOUNT ? masked : `${tr("login_code_send")}  ${masked}`;
  return (
    <div className="ts-verify-code">
      <MAppBar title={logic.titleText} titleStyle={{ fontSize: 15 }} />
      <div className="ts-verify-code-body">
        <h2 className="ts-verify-code-heading" data-testid="code-heading">
          {logic.headingText}
        </h2>
        <p className="ts-verify-code-hint" data-testid="code-sent-to">
          {hint}
        </p>
        <CodeBoxes value={logic.code} onChange={(t) => logic.setCode(t)} />
        <div className="ts-verify-code-resend">
          <MButtonWidget
            text={logic.resendText}
            height={42}
            fontSize={14}
            bgColor={active ? Colors.brand : Colors.resendOff}
            titleColor={active ? Colors.text : Colors.textGray}
            onTap={() => logic.sendAgain()}
          />
        </div>
        <DemoCodeLine />
      </div>
    </div>
  );
});
