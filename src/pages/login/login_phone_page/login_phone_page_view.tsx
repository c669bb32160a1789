/*
 * Draws the first page of the SMS road: a number field, the agreement tick and one button, all
 * working on a single LoginPhoneLogic. Input goes to the logic, the observer view redraws from it,
 * and the button asks it to check the entries and open the code page.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { PhoneInput } from "@/components/digit_filter";
import { FIELD_PILL, FIELD_PILL_INPUT } from "@/components/field_row";
import { MAppBar } from "@/components/m_app_bar";
import { MPopupMenuButton } from "@/components/m_popup_menu_button";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CodeButton } from "../components/code_button";
import { LoginAgreementLine } from "../components/login_agreement_line";
import { LoginPhoneLogic } from "./login_phone_page_logic";
import "../components/login_pages.css";
import "./login_phone_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** The SMS road's first page: the number and the tick, then the code page. */
export function LoginPhonePage() {
  // Built through a factory, so redraws do not create another logic, and shared by BaseState and
  // the view.
  const logic = useController(() => new LoginPhoneLogic());
  return <BaseState controller={logic} buildWidget={() => <LoginPhoneView logic={logic} />} />;
}

/**
 * The menu's only entry, kept outside the component so that each render passes the same array.
 */
const CALLING_CODES = [{ key: "+86", value: "+86" }];

/**
 * Without the observer wrapper neither typed digits nor the tick would show, since both are drawn
 * from the logic's values.
 */
const LoginPhoneView = observer(function LoginPhoneView({ logic }: { logic: LoginPhoneLogic }) {
  // Decides only the button's look. With the tick set, a number of "1" already makes it ready, yet
  // sendCode still refuses that number. In the plain look a press also reaches sendCode, so the
  // user gets a toast naming what is wrong.
  const ready = logic.isCheck && logic.hasInput;
  return (
    <div className="ts-login-bg">
      <MAppBar backgroundColor="transparent" backIconColor={Colors.white} elevation={0} />
      <div className="ts-login-list ts-login-phone-list">
        <AssetImgPng name="login_tavren" width={175} height={180} alt="" />
        <AssetImgPng name="login_title" width={98} height={68} alt={CommonTexts.appTitle} />
        <div className={`${FIELD_PILL} ts-login-phone-pill`}>
          {/* One calling code only: choosing it changes nothing. */}
          <MPopupMenuButton
            entries={CALLING_CODES}
            offset={{ dx: 0, dy: 30 }}
            child={<span className="ts-login-phone-cc">+86</span>}
          />
          <PhoneInput
            className={`${FIELD_PILL_INPUT} ts-login-phone-input`}
            aria-label={tr("enter_phone_number")}
            placeholder={tr("enter_phone_number")}
            value={logic.phone}
            onChange={(t) => logic.setPhone(t)}
          />
        </div>
        <div className="ts-login-phone-button">
          <CodeButton text={tr("get_code")} active={ready} onTap={() => logic.sendCode()} />
        </div>
      </div>
      <LoginAgreementLine checked={logic.isCheck} onToggle={() => logic.changeIsCheck()} />
    </div>
  );
});
