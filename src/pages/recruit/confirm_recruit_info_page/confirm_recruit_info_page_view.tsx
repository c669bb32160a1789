/*
 * Puts the last step before paying on one page: the chosen plans and their total, the tip, the
 * note, the wallet balance, and a bar with the agreement tick and the pay button. The controller
 * holds the state these parts share, and the two observer components render again when a value
 * they read from it changes. Control runs from the pay button to createOrder, and the controller
 * can come back to the user through the dialogs and page openers it was given when it was built.
 */
import type Big from "big.js";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MAppBar } from "@/components/m_app_bar";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { PlanCycleBadge } from "@/components/plan_cycle_badge";
import { tappable } from "@/components/tappable";
import { SETTING_ROW } from "@/components/setting_row";
import type { ServicePlan } from "@/models/service_plan";
import { MyWallet } from "@/models/wallet";
import { tr, trArgs } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { coinsText } from "@/utils/coins";
import { MImgUtil } from "@/utils/m_img_util";
import { openOrderPage } from "../../order/order_page/order_page_route";
import { openRechargePage } from "../../wallet/recharge_page/recharge_page_route";
import { chosenPlans, ConfirmRecruitInfoLogic, type PaymentDialogs } from "./confirm_recruit_info_page_logic";
import { showNoteSheet } from "./note_sheet";
import "./confirm_recruit_info_page.css";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** "/ConfirmRecruitInfoPage": the chosen plans, the note, the wallet and the agreement, then paying. */
export function ConfirmRecruitInfoPage() {
  const context = useBuildContext();
  // The page's context is captured here, while the controller is being built, and the four
  // callbacks it receives use that same context.
  const logic = useController(() => new ConfirmRecruitInfoLogic(paymentDialogs(context)));
  return <BaseState controller={logic} buildWidget={() => <ConfirmView logic={logic} />} />;
}

/**
 * Turns dialogs and routes into plain answers for the controller: confirm resolves to "pay",
 * "cancel" or undefined, shortage to a boolean, and the other two hand back what their page
 * openers return.
 */
function paymentDialogs(context: BuildContext): PaymentDialogs {
  return {
    async confirm(total: Big, balance: Big) {
      // Stays undefined when the dialog ends without a button taking effect, so the caller can
      // tell a dismissal from an explicit cancel.
      let choice: "pay" | "cancel" | undefined;
      await MCupertinoDialog.show(context, {
        contentWidget: <PayAlert total={total} balance={balance} />,
        cancelCallback: (dialog) => {
          // The choice is recorded on condition that popDialog returns a truthy value; a tap for
          // which it does not leaves the earlier answer as it was.
          if (popDialog(dialog)) choice = "cancel";
        },
        confirmCallback: (dialog) => {
          if (popDialog(dialog)) choice = "pay";
        },
      });
      // Read after the awaited dialog has settled, when the button callbacks have had their chance
      // to set it.
      return choice;
    },
    async shortage() {
      const answer = await MCupertinoDialog.show(context, {
        title: tr("account_balance_deficiency"),
        content: tr("account_balance_deficiency1"),
        // Pops with true as the dialog's result, the value the check below looks for.
        confirmCallback: (dialog) => void popDialog(dialog, true),
      });
      // The strict comparison turns any other result, such as undefined, into false, so closing
      // the alert without confirming counts as a no.
      return answer === true;
    },
    // With no wallet loaded yet, an empty MyWallet takes its place, so the recharge page receives
    // an object in both cases.
    recharge: (wallet) => openRechargePage(context, wallet ?? new MyWallet()),
    orderCentre: () => openOrderPage(context, -1),
  };
}

/**
 * Body of the pay alert: the amount to spend, then the coins the user has. The total is printed by
 * Big's toString, which drops trailing zeros (12.50 reads 12.5), while the balance goes through
 * coinsText.
 */
function PayAlert({ total, balance }: { total: Big; balance: Big }) {
  return (
    <div className="ts-confirm-recruit-alert" data-testid="recruit-pay-alert">
      <div>
        {tr("definite_consumption")}
        <span className="ts-confirm-recruit-accent">
          {total.toString()}
          {tr("tavren_coin0")}
        </span>
        {tr("recruit_butler")}
      </div>
      <div className="ts-confirm-recruit-alert-coins">
        <AssetImg name="img_star" suffix=".svg" size={14} />
        <span className="ts-confirm-recruit-accent">{trArgs("my_tavren_coin1", [coinsText(balance)])}</span>
      </div>
    </div>
  );
}

/**
 * Missing data does not hold the page back: the balance reads "0" until a wallet is there, an
 * empty note shows the no_notes text, and an absent nickname leaves its place blank.
 */
const ConfirmView = observer(function ConfirmView({ logic }: { logic: ConfirmRecruitInfoLogic }) {
  const info = logic.recruitInfo;
  // The row keys below join the plan id and the position, so two entries with id 7 become "7-0"
  // and "7-1", and plans without an id still get distinct keys.
  const plans = chosenPlans(info);
  // Taken from the first plan of the record, whether or not that plan is among the chosen ones; no
  // plans, or no tip on the first, gives an empty text.
  const tip = info.servicePlans?.[0]?.tip ?? "";
  // When the note may not be edited, the row is given undefined instead of a handler, so it offers
  // no way into the sheet. Nothing here waits for the sheet, hence the void.
  const openNote = logic.noteEditable ? () => void showNoteSheet(logic) : undefined;
  return (
    <div className="ts-confirm-recruit">
      <div className="ts-confirm-recruit-top" aria-hidden />
      <MAppBar title={tr("confirm_recruit_info")} backgroundColor="transparent" />
      <div className="ts-confirm-recruit-scroll">
        <section className="ts-confirm-recruit-box" aria-label={RecruitTexts.recruitPlan}>
          {plans.map((p, i) => (
            <ChosenPlan key={`${p.id ?? ""}-${i}`} plan={p} />
          ))}
          <div className={`${SETTING_ROW} ts-confirm-recruit-total`}>
            <span>{tr("total_price")}</span>
            <AssetImg name="img_star" suffix=".svg" size={14} />
            <strong data-testid="recruit-total">{logic.total.toString()}</strong>
          </div>
        </section>
        <section className="ts-confirm-recruit-box ts-confirm-recruit-tip">
          <AssetImg name="icon_notice" suffix=".svg" size={16} />
          <p className="ts-free-text ts-lines">{tip}</p>
        </section>
        <section className="ts-confirm-recruit-box">
          <div
            className="ts-confirm-recruit-row"
            data-testid="recruit-note-row"
            // Named by what it shows: the label and the note.
            {...tappable(openNote)}
          >
            <span>{tr("hire_notes")}</span>
            <span className="ts-confirm-recruit-value ts-one-line">
              {logic.note === "" ? tr("no_notes") : logic.note}
            </span>
            <AssetImg name="icon_next" suffix=".png" size={12} />
          </div>
          <div className="ts-confirm-recruit-row">
            <span>{tr("butler")}</span>
            <span className="ts-confirm-recruit-value ts-one-line">{info.nickname ?? ""}</span>
          </div>
        </section>
        <section className="ts-confirm-recruit-box">
          <h2 className="ts-confirm-recruit-title">{tr("pay_type")}</h2>
          <div className="ts-confirm-recruit-row">
            <span>{tr("account_balance")}</span>
            <span className="ts-confirm-recruit-value ts-one-line ts-confirm-recruit-balance">
              <AssetImg name="img_star" suffix=".svg" size={14} />
              <span data-testid="recruit-balance">{logic.wallet?.starCoin ?? "0"}</span>
            </span>
            <AssetImg name="img_check_sle" suffix=".png" size={16} />
          </div>
        </section>
      </div>
      <ConfirmBar logic={logic} />
    </div>
  );
});

/**
 * One row per chosen plan, with its first picture and the cycle badge over it. The images field is
 * indexed directly, so the model has to supply an array; an empty one passes undefined to the
 * loader.
 */
function ChosenPlan({ plan }: { plan: ServicePlan }) {
  return (
    <div className={`${SETTING_ROW} ts-confirm-recruit-plan`} data-testid="recruit-chosen-plan">
      <div className="ts-confirm-recruit-plan-pic">
        {MImgUtil.load(plan.images[0], 60, { height: 60 })}
        <PlanCycleBadge cycle={plan.cycle} unit={plan.cycle_unit} />
      </div>
      <span className="ts-confirm-recruit-plan-name ts-one-line">{plan.name ?? ""}</span>
      <AssetImg name="img_star" suffix=".svg" size={12} />
      <span className="ts-confirm-recruit-plan-price">{`${plan.price ?? ""}  `}</span>
    </div>
  );
}

/**
 * Being its own observer, the bar follows the tick and the busy state without the plan list having
 * to render again. The pay button stays clickable while unticked or busy, so what a tap may do is
 * decided in createOrder. The agreement link sits outside the checkbox span, so opening the text
 * does not toggle the tick.
 */
const ConfirmBar = observer(function ConfirmBar({ logic }: { logic: ConfirmRecruitInfoLogic }) {
  const context = useBuildContext();
  return (
    <footer className="ts-confirm-recruit-bar">
      <div className="ts-confirm-recruit-agree ts-lines">
        <span
          className="ts-confirm-recruit-agree-check"
          role="checkbox"
          aria-checked={logic.agreed}
          aria-label={tr("please_read_and_check_agreement")}
          tabIndex={0}
          onClick={() => logic.changeIsCheck()}
          onKeyDown={(e) => {
            // A span with the checkbox role gets no key handling from the browser, so Enter and
            // Space are mapped by hand to the same call as a click.
            if (e.key === "Enter" || e.key === " ") {
              // Keeps Space from scrolling the page while the tick has the focus.
              e.preventDefault();
              logic.changeIsCheck();
            }
          }}
        >
          <AssetImg name={logic.agreed ? "img_check_sle" : "img_check_usle"} suffix=".png" size={14} />
          {tr("please_read_and_check_agreement")}
        </span>
        <button
          type="button"
          className="ts-confirm-recruit-link"
          onClick={() => pushAgreementPage(context, AgreementPath.register)}
        >
          {tr("user_protocol")}
        </button>
      </div>
      <button
        type="button"
        className="ts-confirm-recruit-pay"
        aria-busy={logic.paying.busy || undefined}
        onClick={() => void logic.createOrder()}
      >
        {tr("pay_now")}
      </button>
    </footer>
  );
});
