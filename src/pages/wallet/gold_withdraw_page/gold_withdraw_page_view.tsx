/*
 * Lays out the withdrawal form and binds it to one controller: the inputs write through setField,
 * the buttons call its methods, and the texts are read back from its observable fields. Card and
 * phone are read-only, filled from the wallet and the signed-in user, while amount and code are
 * typed. The agreement row has two targets: its toggle carries no handler of its own and relies on
 * the tap bubbling to the row, while the link must stop that bubbling. Confirm goes to submit, and
 * its button is disabled while an application is in flight.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { tr } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { feeLine, GoldWithdrawLogic } from "./gold_withdraw_page_logic";
import "./gold_withdraw_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

/**
 * The menu has a single entry and no selection is stored; the label beside the phone is fixed
 * text. A further code would need a field in the controller and a place in both requests.
 */
const CALLING_CODES = [{ key: "+86", value: "+86" }] as const;

/** 金币提现: an application to pay gold coins out to the bound card, confirmed by an SMS code. */
export function GoldWithdrawPage() {
  // The controller is made through a factory, so the hook decides when one is built; the form
  // below receives that same instance as a prop.
  const logic = useController(() => new GoldWithdrawLogic());
  // The form is a component of its own, so the observable fields are read while the observer below
  // renders, not in this outer function.
  return <BaseState controller={logic} buildWidget={() => <Withdraw logic={logic} />} />;
}

/**
 * As an observer it renders again when a field it read changes, such as the button text on each
 * count or the ticked agreement. The code button is only marked with aria-disabled, so taps during
 * the count still reach getCode, which ignores them.
 */
const Withdraw = observer(function Withdraw({ logic }: { logic: GoldWithdrawLogic }) {
  const context = useBuildContext();
  return (
    <div className="ts-withdraw">
      <MAppBar title={tr("gold_withdraw")} />
      <div className="ts-withdraw-scroll">
        <section className="ts-withdraw-section ts-withdraw-line">
          <span className="ts-withdraw-label">{tr("receiving_bank")}</span>
          <input
            className="ts-withdraw-input ts-withdraw-right"
            readOnly
            aria-label={tr("receiving_bank")}
            placeholder={tr("enter_bank_number")}
            value={logic.cardText}
          />
        </section>
        <section className="ts-withdraw-section">
          <div className="ts-withdraw-head">
            <span className="ts-withdraw-label">{tr("withdraw_amount")}</span>
            <span className="ts-withdraw-balance">
              {tr("balance")}: {logic.wallet.wd_gold_coin ?? ""}
              {WalletTexts.yuan}
            </span>
          </div>
          <div className="ts-withdraw-line">
            <span className="ts-withdraw-yuan">{CommonTexts.yuanSign}</span>
            <input
              className="ts-withdraw-input ts-withdraw-amount"
              inputMode="decimal"
              aria-label={tr("enter_withdrawal_amount")}
              placeholder={tr("enter_withdrawal_amount")}
              value={logic.amount}
              onChange={(e) => logic.setField("amount", e.target.value)}
            />
            <button type="button" className="ts-withdraw-link" onClick={() => logic.fullWithdrawal()}>
              {tr("full_withdrawal")}
            </button>
          </div>
        </section>
        <p className="ts-withdraw-fee">{feeLine(logic.wallet.withdraw_rate)}</p>
        <section className="ts-withdraw-section ts-withdraw-line">
          <MPopupMenuButton
            {...STANDARD_MENU}
            offset={{ dx: 0, dy: 30 }}
            entries={CALLING_CODES}
            child={
              <span className="ts-withdraw-cc">
                +86
                <AssetImgPng name="img_triangle_down" width={6} height={4} />
              </span>
            }
          />
          <input
            className="ts-withdraw-input"
            readOnly
            aria-label={tr("enter_phone_number")}
            placeholder={tr("enter_phone_number")}
            value={logic.phone}
          />
        </section>
        <section className="ts-withdraw-section ts-withdraw-line">
          <span className="ts-withdraw-label">{tr("code")}</span>
          <input
            className="ts-withdraw-input"
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label={tr("enter_verification_code")}
            placeholder={tr("enter_verification_code")}
            value={logic.code}
            onChange={(e) => logic.setField("code", e.target.value)}
          />
          <button
            type="button"
            className="ts-withdraw-code"
            data-testid="withdraw-code-button"
            aria-disabled={!logic.canSendCode}
            onClick={() => logic.getCode()}
          >
            {logic.codeButtonText}
          </button>
        </section>
        {/* A tap anywhere on the row but the link toggles the agreement. */}
        <div className="ts-withdraw-agree" onClick={() => logic.toggleAgreed()} role="presentation">
          <button
            type="button"
            className="ts-withdraw-agree-toggle"
            role="checkbox"
            aria-checked={logic.agreed}
          >
            <AssetImgPng name={logic.agreed ? "img_check_sle" : "img_check_usle"} size={14} />
            {tr("withdrawal_agreement")}
          </button>
          <button
            type="button"
            className="ts-withdraw-agree-link"
            onClick={(e) => {
              // Without this the tap would bubble to the row and flip the agreement, so merely
              // reading the text would tick or untick it.
              e.stopPropagation();
              pushAgreementPage(context, AgreementPath.withdrawPartner);
            }}
          >
            {tr("services_agreement")}
          </button>
        </div>
      </div>
      <MBottomButtonWidget
        text={tr("confirm")}
        disabled={logic.withdrawing.busy}
        onTap={() => void logic.submit()}
      />
    </div>
  );
});
