/*
 * Draws the SMS code page around one logic object, which both the page frame and the observed view
 * receive. Typed digits go from the boxes to the logic, taps on the resend button ask it for
 * another code, and the view draws the code, caption and button state it reads back.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CodeButton } from "../components/code_button";
import { DemoCodeLine } from "../components/demo_code_line";
import { maskPhone } from "../components/login_rules";
import { CodeBoxes } from "../components/code_boxes";
import { LoginVerifyLogic } from "./login_verify_page_logic";
import "../components/login_pages.css";
import "./login_verify_page.css";

/** The SMS road's code page: the code goes out on arrival; the fourth digit signs in. */
export function LoginVerifyPage() {
  // The view must get this same object; a second one would count and collect digits apart from the
  // one the frame holds.
  const logic = useController(() => new LoginVerifyLogic());
  return (
    <BaseState
      {...pageFlags("LoginVerifyPage")}
      controller={logic}
      buildWidget={() => <LoginVerifyView logic={logic} />}
    />
  );
}

const LoginVerifyView = observer(function LoginVerifyView({ logic }: { logic: LoginVerifyLogic }) {
  // The hint joins its two parts with two spaces, and the test compares that raw text exactly.
  return (
    <div className="ts-login-bg">
      <MAppBar backgroundColor="transparent" backIconColor={Colors.white} elevation={0} />
      <div className="ts-login-verify-body">
        <h1 className="ts-login-verify-title">{tr("enter_verification_code")}</h1>
        <p className="ts-login-verify-hint" data-testid="code-sent-to">
          {`${tr("login_code_send")}  ${maskPhone(logic.phoneNumber)}`}
        </p>
        <CodeBoxes value={logic.code} onChange={(t) => logic.setCode(t)} />
        <div className="ts-login-verify-resend">
          <CodeButton text={logic.resendText} active={logic.canResend} onTap={() => logic.getCode()} />
        </div>
        <DemoCodeLine />
      </div>
    </div>
  );
});
