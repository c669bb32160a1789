/*
 * Draws the recharge page and passes taps on to its RechargeLogic; it holds no state of its own.
 * RechargePage creates the controller and gives it to BaseState, and Recharge reads the wallet,
 * the offer, the channel and the agreement from it. A tap on an option, a channel or the checkbox
 * changes a field there, and the observer draws the page again with the new value. Confirm passes
 * no values: submitRecharge reads the selection from the controller, so what is marked on screen
 * and what is ordered come from the same fields.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { coinText, RechargeLogic } from "./recharge_page_logic";
import "./recharge_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** Buying tavren coins: the wallet header, the options, the pay channels and the agreement. */
export function RechargePage() {
  // One controller instance serves both BaseState and Recharge, so the page's lifecycle and its
  // drawing work on the same state.
  const logic = useController(() => new RechargeLogic());
  return <BaseState controller={logic} buildWidget={() => <Recharge logic={logic} />} />;
}

/**
 * MobX tracks the fields read while this renders, so it has to stay wrapped in observer. Options
 * are marked by position and channels by value: selectIndex 0 marks the first cell whatever its id
 * is. A missing option or channel list draws as an empty one, which is the state before getData
 * has its answer.
 */
const Recharge = observer(function Recharge({ logic }: { logic: RechargeLogic }) {
  const context = useBuildContext();
  // Read anew on each render, since setWallet replaces the whole object; a reference kept from an
  // earlier render would show the old balance.
  const w = logic.myWallet;
  // Under the Apple channel the cells show apple_amount instead of amount, so switching the
  // channel changes the coins shown while the price text stays the same.
  const apple = logic.payChannel === "apple";
  return (
    <div className="ts-recharge">
      <MAppBar title={tr("top_up")} />
      <div className="ts-recharge-scroll">
        <div className="ts-recharge-head">
          {MImgUtil.loadCircle(w.avatar, 55, {
            errorWidget: <AssetImg name="img_def_head" suffix=".svg" size={55} alt="" />,
          })}
          <div className="ts-recharge-who">
            <div className="ts-recharge-name ts-one-line">{w.nickname ?? ""}</div>
            <div className="ts-recharge-id">
              {CommonTexts.idLabel}
              {w.userId ?? ""}
            </div>
          </div>
          <div className="ts-recharge-balance" data-testid="recharge-balance">
            {tr("balance")}:<span className="ts-recharge-coin"> {coinText(w.starCoin)} </span>
            {tr("tavren_coin0")}
          </div>
        </div>
        <div className="ts-recharge-title">{tr("tavren_currency_recharge")}</div>
        <div className="ts-recharge-grid" role="radiogroup" aria-label={tr("tavren_currency_recharge")}>
          {(logic.walletOptionList.list ?? []).map((o, i) => (
            <button
              type="button"
              role="radio"
              aria-checked={i === logic.selectIndex}
              key={o.id ?? `i${i}`}
              className={`ts-recharge-cell${i === logic.selectIndex ? " ts-recharge-cell-on" : ""}`}
              onClick={() => logic.select(i)}
            >
              <span>
                <b className="ts-recharge-amount">{apple ? o.apple_amount : o.amount}</b> {tr("tavren_coin0")}
              </span>
              <span className="ts-recharge-price">
                {CommonTexts.yuanSign}
                {o.price}
              </span>
            </button>
          ))}
        </div>
        <div className="ts-recharge-title">{tr("pay_type")}</div>
        {(logic.walletOptionList.pay_channel ?? []).map((c, i) => (
          <button
            type="button"
            key={c.value ?? `c${i}`}
            className="ts-recharge-channel"
            role="radio"
            aria-checked={logic.payChannel === c.value}
            onClick={() => logic.setChannel(c.value ?? "")}
          >
            {MImgUtil.load(c.img, 30, { height: 30 })}
            <span className="ts-recharge-channel-name">{c.key ?? ""}</span>
            <AssetImgPng name={logic.payChannel === c.value ? "img_check_sle" : "img_check_usle"} size={18} />
          </button>
        ))}
      </div>
      <div className="ts-recharge-bottom">
        <div className="ts-recharge-agree">
          <button
            type="button"
            className="ts-recharge-agree-toggle"
            role="checkbox"
            aria-checked={logic.isCheck}
            onClick={() => logic.changeIsCheck()}
          >
            <AssetImgPng name={logic.isCheck ? "img_check_sle" : "img_check_usle"} size={13} />
            {tr("recharge_is_agreement")}
          </button>
          <button
            type="button"
            className="ts-recharge-agree-link"
            onClick={() => pushAgreementPage(context, AgreementPath.recharge)}
          >
            {tr("recharge_agreement")}
          </button>
        </div>
        <MButtonWidget
          text={tr("confirm_amount")}
          disabled={logic.recharging.busy}
          onTap={() => void logic.submitRecharge()}
          height={44}
        />
      </div>
    </div>
  );
});
