import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { showBusyConfirm } from "@/components/busy_confirm";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { tr, trArgs } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";
import { valueText } from "@/utils/format_utils";
import { MImgUtil } from "@/utils/m_img_util";
import { TrianglePainter } from "@/components/triangle_painter";
import { openPayTavrenFeeRecordPage } from "../pay_tavren_fee_record_page/pay_tavren_fee_record_page_route";
import {
  barAmount,
  feeHeading,
  feeTitle,
  isNoBill,
  PayTavrenFeeLogic,
  payButtonText,
  payFeeTime,
} from "./pay_tavren_fee_page_logic";
import "./pay_tavren_fee_page.css";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** "/PayTavrenFeePage" {id}: a member's yearly dues or a partner's monthly fee, paid from his tavren coins. */
export function PayTavrenFeePage() {
  const logic = useController(() => new PayTavrenFeeLogic());
  return <BaseState controller={logic} buildWidget={() => <FeeView logic={logic} />} />;
}

const FeeView = observer(function FeeView({ logic }: { logic: PayTavrenFeeLogic }) {
  const q = logic.renewalBean;
  const partner = q.celestial_type === 3;
  const noBill = isNoBill(q);
  const value = valueText(q.celestial_register_price);
  return (
    <div className="ts-fee">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={feeTitle(q)}
        titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
        actions={
          partner ? (
            <button
              type="button"
              className="ts-fee-record-link"
              onClick={() => void openPayTavrenFeeRecordPage(logic.mContext, logic.tavrenId)}
            >
              {tr("record_detail")}
            </button>
          ) : null
        }
      />
      <div className="ts-fee-body">
        <section className="ts-fee-card">
          <div className="ts-fee-avatar">
            {MImgUtil.loadCircle(q.celestial_img, 70, { border: { width: 3, color: Colors.white } })}
          </div>
          <div className="ts-fee-title ts-one-line">{q.celestial_title ?? ""}</div>
          <span className="ts-fee-id">{trArgs("tavren_id", [q.celestial_id ?? ""])}</span>
          <div className="ts-fee-figures">
            <div className="ts-fee-figure">
              <div className="ts-fee-value">
                {value.figure}
                {value.kilo ? <small>k+</small> : null}
              </div>
              <div className="ts-fee-caption">{tr("tavren_price")}</div>
            </div>
            <div className="ts-fee-figure">
              <div className="ts-fee-days">
                {q.register_day === undefined ? "" : String(q.register_day)}
                <small>day</small>
              </div>
              <div className="ts-fee-caption">{tr("have_entered")}</div>
            </div>
          </div>
        </section>
        <section className="ts-fee-due">
          <h2 className="ts-fee-heading">{feeHeading(q)}</h2>
          <div className="ts-fee-amount-box">
            {noBill ? (
              <span className="ts-fee-no-bill">{tr("outstanding_account")}</span>
            ) : (
              <>
                <span className="ts-fee-price">
                  {q.celestial_price === undefined ? "" : String(q.celestial_price)}
                </span>
                <span className="ts-fee-unit">{tr("tavren_coin_per_year")}</span>
              </>
            )}
          </div>
          {partner ? (
            <>
              <p className="ts-fee-note">{tr("partnership_tip2")}</p>
              <p className="ts-fee-note ts-fee-accent">{tr("partnership_tip3")}</p>
            </>
          ) : (
            <p className="ts-fee-time">{payFeeTime(q.next_time_at)}</p>
          )}
        </section>
      </div>
      {noBill ? null : <PayBar logic={logic} />}
    </div>
  );
});

const PayBar = observer(function PayBar({ logic }: { logic: PayTavrenFeeLogic }) {
  const q = logic.renewalBean;
  return (
    <div className="ts-fee-bar">
      <div className="ts-fee-coins">
        <AssetImg name="img_star" suffix=".svg" size={14} />
        {trArgs("my_tavren_coin1", [q.star_coin ?? ""])}
      </div>
      <div className="ts-fee-bar-row">
        <div className="ts-fee-bar-amount">{barAmount(q)}</div>
        <TrianglePainter width={16} height={44} />
        <button type="button" className="ts-fee-pay" onClick={() => showPayConfirm(logic)}>
          {payButtonText(q)}
        </button>
      </div>
    </div>
  );
});

function showPayConfirm(logic: PayTavrenFeeLogic): void {
  showBusyConfirm(logic.mContext, {
    title: RecruitTexts.payConfirm,
    isBusy: () => logic.paying.busy,
    onConfirm: (alert) => void logic.payment(alert),
  });
}
