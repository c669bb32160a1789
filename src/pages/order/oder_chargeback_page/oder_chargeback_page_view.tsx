/*
 * Shows the withdrawal form over one controller: a row that opens the reason sheet, the order's
 * amount, a note field and the submit button. The sheet receives the same controller, so a
 * confirmed reason reaches the row through `reasonText` with no callback. Submitting calls
 * `chargeback`, which checks the reason, sends the request and closes the page on success.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { OderChargebackLogic } from "./oder_chargeback_page_logic";
import { showReasonSheet } from "./reason_sheet";
import "./oder_chargeback_page.css";

/** "/OderChargebackPage" {orderInfo}: the boss withdraws an order with a reason and a note. */
export function OderChargebackPage() {
  const logic = useController(() => new OderChargebackLogic());
  return <BaseState controller={logic} buildWidget={() => <OderChargebackView logic={logic} />} />;
}

/**
 * Redraws when the reason, the note or the busy state changes. `orderInfo` is a plain field set in
 * `initState`, so replacing it later would not redraw the amount by itself.
 */
const OderChargebackView = observer(function OderChargebackView({ logic }: { logic: OderChargebackLogic }) {
  // The reason uses `||` because "not chosen" is an empty text, which `??` would display as a
  // blank; the amount uses `??` because only a missing value needs the fallback.
  return (
    <div className="ts-chargeback">
      <MAppBar title={tr("order_charge_back_info")} />
      <div className="ts-chargeback-body">
        <button
          type="button"
          className="ts-chargeback-row"
          onClick={() => void showReasonSheet(logic.mContext, logic)}
        >
          <span className="ts-chargeback-label">{tr("order_charge_back_reason")}</span>
          <span className="ts-chargeback-value" data-testid="chargeback-reason">
            {logic.reasonText || tr("please_choose")}
          </span>
          <AssetImgPng name="icon_next" size={12} />
        </button>
        <div className="ts-chargeback-row">
          <span className="ts-chargeback-label">{tr("order_charge_back_amount")}</span>
          <span className="ts-chargeback-amount" data-testid="chargeback-amount">
            <AssetImgPng name="img_star" size={18} />
            {logic.orderInfo.amount ?? ""}
          </span>
        </div>
        <div className="ts-chargeback-note">
          <div className="ts-chargeback-label">{tr("order_charge_back_reason_desc")}</div>
          <textarea
            className="ts-chargeback-field"
            aria-label={tr("order_charge_back_reason_desc")}
            placeholder={tr("order_charge_back_reason_desc_hint")}
            rows={5}
            value={logic.remark}
            onChange={(e) => logic.setRemark(e.target.value)}
          />
        </div>
      </div>
      <MBottomButtonWidget
        text={tr("submit")}
        disabled={logic.submitting.busy}
        onTap={() => void logic.chargeback()}
      />
    </div>
  );
});
