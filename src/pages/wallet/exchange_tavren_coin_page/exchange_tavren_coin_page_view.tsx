/*
 * Draws the exchange form: the balance, one amount field with a fill-all button, and the submit
 * button. Its state lives in the controller created here, not in React state: typing calls
 * setAmount, 全部转出 calls allOut, and both change the `amount` that the field displays. Submitting
 * hands over to the controller, which closes the page on success and leaves the typed amount in
 * place after a refusal.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { ExchangeTavrenCoinLogic } from "./exchange_tavren_coin_page_logic";
import "./exchange_tavren_coin_page.css";

/** 金币兑换汀屿币: one gold coin for one tavren coin; the server checks the amount. */
export function ExchangeTavrenCoinPage() {
  const logic = useController(() => new ExchangeTavrenCoinLogic());
  return <BaseState controller={logic} buildWidget={() => <Exchange logic={logic} />} />;
}

/**
 * The observer wrapper redraws the form when the controller's observables change. Without it the
 * input, whose value comes from `logic.amount`, would not follow the typing. `inputMode` only
 * suggests a decimal keypad; it does not restrict what can be entered.
 */
const Exchange = observer(function Exchange({ logic }: { logic: ExchangeTavrenCoinLogic }) {
  return (
    <div className="ts-exchange">
      <MAppBar title={tr("gold_exchange_tavren_coin")} />
      <div className="ts-exchange-scroll">
        <p className="ts-exchange-tip">{tr("exchange_tip")}</p>
        <div className="ts-exchange-card">
          <div className="ts-exchange-balance">
            {tr("convertible_gold_coin")}
            <span data-testid="exchange-balance">{logic.exchangeableCoin}</span>
          </div>
          <div className="ts-exchange-field">
            <AssetImg name="img_gold" suffix=".svg" size={24} />
            <input
              className="ts-exchange-input"
              inputMode="decimal"
              aria-label={tr("enter_gold_coin_number")}
              placeholder={tr("enter_gold_coin_number")}
              value={logic.amount}
              onChange={(e) => logic.setAmount(e.target.value)}
            />
            <button type="button" className="ts-exchange-all" onClick={() => logic.allOut()}>
              {tr("all_roll_out")}
            </button>
          </div>
        </div>
        <div className="ts-exchange-submit">
          <MButtonWidget
            text={tr("exchange_tavren_coin")}
            disabled={logic.exchanging.busy}
            onTap={() => void logic.submit()}
            height={44}
          />
        </div>
      </div>
    </div>
  );
});
