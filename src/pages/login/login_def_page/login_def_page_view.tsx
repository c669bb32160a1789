/*
 * Draws the sign-in form around one LoginDefLogic: the fields, the tick and the buttons hand input
 * to it, and the observer view redraws from its values. The view itself holds only whether the
 * first-run consent still covers the form; the consent dialog's callback lifts that cover. Beside
 * the drawing, one effect keeps the fields above the on-screen keyboard and another marks the
 * moment the page has been painted.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput, PhoneInput } from "@/components/digit_filter";
import { FIELD_PILL, FIELD_PILL_INPUT } from "@/components/field_row";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { Log } from "@/utils/log";
import { FirstScreen, markAfterPaint, SIGN_IN_READY } from "@/utils/start_marks";
import { DemoCodeLine } from "../components/demo_code_line";
import { LoginAgreementLine } from "../components/login_agreement_line";
import { CODE_LENGTH } from "../components/login_rules";
import { FirstDialog, hasConsented } from "./first_dialog";
import { LoginDefLogic } from "./login_def_page_logic";
import "../components/login_pages.css";
import "./login_def_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { LoginTexts } from "@/res/texts/login_texts";

/** The sign-in page: the root page's body while signed out, and the route "/LoginDefPage". */
export function LoginDefPage() {
  // A factory is passed, so a redraw does not build another logic here. The same instance goes to
  // BaseState and to the view, which therefore work on one state.
  const logic = useController(() => new LoginDefLogic());
  return (
    <BaseState
      {...pageFlags("LoginDefPage")}
      controller={logic}
      buildWidget={() => <LoginDefView logic={logic} />}
    />
  );
}

/** Above this many pixels of keyboard the list jumps to its end, so the fields rise above it. */
const KEYBOARD_INSET = 200;

/** Follows the keyboard through the visual viewport: a tall inset scrolls the list to its end. */
function useKeyboardScroll(list: RefObject<HTMLDivElement>): void {
  // Where the browser has no visual viewport the hook does nothing.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => {
      try {
        // A window 800 high with 500 visible gives 300, which is above 200, so the list jumps. A
        // browser bar taking 60 leaves the list where the user put it, and so does an inset of
        // exactly 200.
        const inset = window.innerHeight - viewport.height;
        const el = list.current;
        if (!el || inset <= KEYBOARD_INSET) return;
        // The farthest scroll position: content 900 high in a box of 700 gives 200. A list that
        // fits gives 0 and is not touched.
        const max = el.scrollHeight - el.clientHeight;
        if (max > 0) el.scrollTop = max;
      } catch (e) {
        // Scrolling is only a convenience, so an error in it is logged and the form carries on.
        Log.d(`keyboard inset: ${e instanceof Error ? e.message : String(e)}`, "LoginDefPage");
      }
    };
    viewport.addEventListener("resize", onResize);
    // Without this the viewport, which outlives the page, would keep calling the handler.
    return () => viewport.removeEventListener("resize", onResize);
  }, [list]);
}

/**
 * The observer wrapper is needed: the inputs take their value from the logic, so without a redraw
 * on its changes typed text would not appear.
 */
const LoginDefView = observer(function LoginDefView({ logic }: { logic: LoginDefLogic }) {
  const list = useRef<HTMLDivElement>(null);
  // While the consent covers the page, nothing under it takes input, the keyboard's focus neither.
  const [covered, setCovered] = useState(() => !hasConsented());
  // The ref is passed, not the element, which does not exist yet during the first render; the
  // handler reads it at each resize.
  useKeyboardScroll(list);
  // A signed-out start ends when the page is painted and takes input.
  useEffect(() => markAfterPaint(SIGN_IN_READY, () => FirstScreen.shown()), []);
  // Dropping the focus closes the on-screen keyboard. The optional calls cover a page with nothing
  // focused. The code sign-in receives this as a callback, while the one-click button calls it
  // directly.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // The inline ref function is new in each render, so React runs it again and the inert attribute
  // follows the covered state; on detach it gets null and skips. FirstDialog must stay outside
  // that element, or its buttons would be inert too. The get-code button is aria-disabled and not
  // disabled, so a press still reaches getCode even when no code can be sent.
  return (
    <div className="ts-login-bg">
      <div className="ts-login-def-content" ref={(el) => el?.toggleAttribute("inert", covered)}>
        <div className="ts-login-list ts-login-def-list" ref={list}>
          <AssetImgPng name="login_tavren" width={175} height={180} alt="" />
          <AssetImgPng name="login_title" width={98} height={68} alt={CommonTexts.appTitle} />
          <div className={`${FIELD_PILL} ts-login-def-field ts-login-def-phone`}>
            <span className="ts-login-def-cc">+86</span>
            <PhoneInput
              className={`${FIELD_PILL_INPUT} ts-login-def-input`}
              inputMode="numeric"
              aria-label={tr("enter_phone_number")}
              placeholder={tr("enter_phone_number")}
              value={logic.phone}
              onChange={(t) => logic.setPhone(t)}
            />
            <button
              type="button"
              className="ts-login-def-get-code"
              data-active={logic.canSendCode}
              aria-disabled={!logic.canSendCode}
              onClick={() => logic.getCode()}
            >
              {logic.codeText}
            </button>
          </div>
          <div className="ts-login-def-code-row">
            <label className={`${FIELD_PILL} ts-login-def-field ts-login-def-code`}>
              <DigitInput
                className={FIELD_PILL_INPUT}
                aria-label={tr("enter_verification_code")}
                placeholder={tr("enter_verification_code")}
                maxLength={CODE_LENGTH}
                value={logic.code}
                onChange={(t) => logic.setCode(t)}
              />
            </label>
            <MButtonWidget
              text={tr("login")}
              width={110}
              height={42}
              fontSize={15}
              fontWeight={500}
              onTap={() => logic.loginTap(blur)}
            />
          </div>
          <DemoCodeLine />
          <div className="ts-login-def-one-click">
            <MButtonWidget
              text={LoginTexts.oneClickSignIn}
              bgColor="transparent"
              borderColor={Colors.brand}
              titleColor={Colors.brand}
              height={42}
              onTap={() => {
                // The focus goes first, so the keyboard is already closing when the carrier's page
                // comes up.
                blur();
                logic.oneClickLogin();
              }}
            />
          </div>
        </div>
        <LoginAgreementLine checked={logic.isCheck} onToggle={() => logic.changeIsCheck()} />
      </div>
      <FirstDialog callback={() => setCovered(false)} />
    </div>
  );
});
