/*
 * Draws the wallet from one controller and turns taps into page openings or controller calls. The
 * controller's observables (wallet, loaded flag, open bubble) drive the redraw, while masking
 * depends on the signed-in user's record. The root element closes the bubbles on any click that
 * reaches it, so controls that must not do so stop their click first. Outside Android the
 * withdrawal button and the account card are left out, and the rest stays the same apart from one
 * label.
 */
import { observer } from "mobx-react-lite";
import { useRef, type MouseEvent, type ReactNode, type RefObject } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MPopWindow } from "@/components/m_pop_window";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { ciphertext } from "@/utils/format_utils";
import { PlatformHandle } from "@/utils/platform_handle";
import { UserController } from "@/services/user_controller";
import { openAddBankCardPage } from "../add_bank_card_page/add_bank_card_page_route";
import { openDealDetailPage } from "../deal_detail_page/deal_detail_page_route";
import { openExchangeTavrenCoinPage } from "../exchange_tavren_coin_page/exchange_tavren_coin_page_route";
import { openGoldRulePage } from "../gold_rule_page/gold_rule_page_route";
import { openRechargeRecordPage } from "../recharge_record_page/recharge_record_page_route";
import { accountTail, MyWalletLogic, type WalletTip } from "./my_wallet_page_logic";
import { openWithdrawEntry } from "./withdraw_entry";
import "./my_wallet_page.css";
import { WalletTexts } from "@/res/texts/wallet_texts";

/** 我的钱包: tavren coins, gold coins and the withdrawal account, and the way into each wallet page. */
export function MyWalletPage() {
  // Passed as a factory, so creating the controller is left to useController instead of happening
  // on each render.
  const logic = useController(() => new MyWalletLogic());
  return <BaseState controller={logic} buildWidget={() => <Wallet logic={logic} />} />;
}

/** What each question mark explains, for screen readers. */
export const TIP_LABELS: Record<WalletTip, string> = {
  gold: WalletTexts.goldCoinNote,
  frozen: WalletTexts.frozenGoldNote,
  withdrawable: WalletTexts.withdrawableGoldNote,
};

/** A button or link: it acts and leaves the bubbles as they are. */
const keepTips = (run: () => void) => (e: MouseEvent) => {
  // Without this the click would go on to the root and close the bubbles. For a question mark that
  // would undo its own tap: tapTip opens the bubble and closeTips would clear it at once.
  e.stopPropagation();
  run();
};

/** A balance as shown: masked while the signed-in user's wallet protection is on; null shows nothing. */
function useMasked(): (text: string | undefined) => string {
  // Read here so the balances are redrawn when the signed-in user's record changes.
  void UserController.instance.userInfo;
  // The loose comparison catches both null and undefined, so a wallet that has not arrived shows
  // blank balances and not stars. An empty string still goes through ciphertext.
  return (text) => (text == null ? "" : ciphertext(text));
}

/**
 * Has to be an observer: it reads wallet, loaded and openTip directly, and a plain component would
 * not redraw when the controller changes them.
 */
const Wallet = observer(function Wallet({ logic }: { logic: MyWalletLogic }) {
  const context = useBuildContext();
  const masked = useMasked();
  // Means "not Android", so any other platform gets this layout too.
  const ios = !PlatformHandle.isAndroid;
  // The handlers below close over this wallet. The controller replaces the object as a whole,
  // which redraws the component and gives the handlers the new one.
  const w = logic.wallet;
  // The record is rebuilt on each render, but the ref objects in it persist. The three useRef
  // calls must stay unconditional and in this order, as hooks require. Each ref ties a question
  // mark to the bubble anchored on it.
  const refs: Record<WalletTip, RefObject<HTMLButtonElement>> = {
    gold: useRef<HTMLButtonElement>(null),
    frozen: useRef<HTMLButtonElement>(null),
    withdrawable: useRef<HTMLButtonElement>(null),
  };
  // The button's expanded state and the bubble's visibility are both derived from openTip, so they
  // cannot disagree, and at most one of the three is open.
  const issue = (tip: WalletTip) => (
    <button
      type="button"
      ref={refs[tip]}
      className="ts-wallet-issue"
      aria-label={TIP_LABELS[tip]}
      aria-expanded={logic.openTip === tip}
      onClick={keepTips(() => logic.tapTip(tip))}
    >
      <AssetImg name="icon_issue" suffix=".svg" size={14} />
    </button>
  );
  const link = (text: string, onTap: () => void) => (
    <button type="button" className="ts-wallet-link" onClick={keepTips(onTap)}>
      {text}
      <AssetImgPng name="icon_next" size={12} />
    </button>
  );
  // The withdrawal button starts the entry flow once a wallet has arrived; before that it loads
  // again, because the empty wallet would pass for an unverified user. Exchange has no such guard
  // and passes "" when the balance is absent. Each bubble's key contains the loaded flag, so the
  // bubbles are mounted afresh when the first wallet arrives and kept on later reloads. The
  // wrapper around a bubble stops clicks, so tapping the explanation does not close it.
  return (
    <div className="ts-wallet" onClick={() => logic.closeTips()}>
      <MAppBar
        title={tr("my_purse")}
        actions={
          <button
            type="button"
            className="ts-wallet-action"
            onClick={keepTips(() => void openDealDetailPage(context))}
          >
            {tr("transaction_detail")}
          </button>
        }
      />
      <div className="ts-wallet-scroll">
        <div className="ts-wallet-cards">
          <section className="ts-wallet-card ts-wallet-card-coin">
            <div className="ts-wallet-row">
              <Label img="img_star">{tr("my_tavren_coin")}</Label>
              {link(tr("recharge_record"), () => void openRechargeRecordPage(context))}
            </div>
            <div className="ts-wallet-row">
              <span className="ts-wallet-big" data-testid="wallet-star-coin">
                {masked(w.starCoin)}
              </span>
              <button type="button" className="ts-wallet-button" onClick={keepTips(() => logic.goRecharge())}>
                {tr("go_recharge")}
              </button>
            </div>
          </section>
          <section className="ts-wallet-card">
            <div className="ts-wallet-row">
              <Label img="img_gold" after={issue("gold")}>
                {tr("my_gold_coin")}
              </Label>
              {link(tr("gold_coin_rule_description"), () => void openGoldRulePage(context))}
            </div>
            <div className="ts-wallet-big" data-testid="wallet-gold-coin">
              {masked(w.gold_coin)}
            </div>
            <div className="ts-wallet-row ts-wallet-split">
              <div className="ts-wallet-column">
                <span className="ts-wallet-small-label">
                  {tr("frozen_gold")}
                  {issue("frozen")}
                </span>
                <span className="ts-wallet-small ts-wallet-grey" data-testid="wallet-frozen">
                  {masked(w.frozen_gold_coin)}
                </span>
              </div>
              <span className="ts-wallet-divider" aria-hidden />
              <div className="ts-wallet-column">
                <span className="ts-wallet-small-label">
                  {tr(ios ? "can_withdraw2" : "can_withdraw")}
                  {issue("withdrawable")}
                </span>
                <span className="ts-wallet-small" data-testid="wallet-withdrawable">
                  {masked(w.wd_gold_coin)}
                </span>
              </div>
              <div className="ts-wallet-buttons">
                {ios ? null : (
                  <button
                    type="button"
                    className="ts-wallet-button"
                    onClick={keepTips(() => (logic.loaded ? openWithdrawEntry(context, w) : logic.getData()))}
                  >
                    {tr("gold_withdraw")}
                  </button>
                )}
                <button
                  type="button"
                  className="ts-wallet-button ts-wallet-button-light"
                  onClick={keepTips(() => void openExchangeTavrenCoinPage(context, w.wd_gold_coin ?? ""))}
                >
                  {tr("gold_exchange")}
                </button>
              </div>
            </div>
          </section>
          {ios ? null : (
            <section className="ts-wallet-card ts-wallet-row">
              <Label img="icon_bank_card">{tr("withdraw_account")}</Label>
              <button
                type="button"
                className="ts-wallet-link"
                data-testid="wallet-account"
                onClick={keepTips(() => void openAddBankCardPage(context, w.bank_card))}
              >
                {tr("withdraw_account")}
                {accountTail(w.bank_card)}
                <AssetImgPng name="icon_next" size={12} />
              </button>
            </section>
          )}
          {(["gold", "frozen", "withdrawable"] as const).map((tip) => (
            <div
              key={`${tip}-${logic.loaded ? 1 : 0}`}
              onClick={(e) => e.stopPropagation()}
              role="presentation"
            >
              <MPopWindow
                anchorRef={refs[tip]}
                visible={logic.openTip === tip}
                width={200}
                offset={{ left: -8, top: 2 }}
                padding={{ left: 10, right: 10, top: 6, bottom: 6 }}
                color={Colors.navy}
                textStyle={styleNormal({ fontSize: 12, color: Colors.white })}
                items={[logic.tipText(tip)]}
              />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className="ts-wallet-qanda"
        onClick={keepTips(() => pushAgreementPage(context, AgreementPath.walletQuestion))}
      >
        {tr("purse_qanda")}
      </button>
    </div>
  );
});

/**
 * The after slot sits inside the label's span, which keeps the gold card's question mark next to
 * its text.
 */
function Label({ img, children, after }: { img: string; children: ReactNode; after?: ReactNode }) {
  return (
    <span className="ts-wallet-label">
      <AssetImg name={img} suffix=".svg" size={18} />
      {children}
      {after}
    </span>
  );
}
