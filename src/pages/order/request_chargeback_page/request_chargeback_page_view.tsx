/*
 * Draws one fixed sample order card over a decorative header. The page component creates a
 * controller without data and hands it to BaseState, whose buildWidget renders the card from
 * SAMPLE_ORDER. No argument, state or request feeds the markup, so the content changes only with
 * the imported texts and constants.
 */
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { styleDigitBold } from "@/res/style";
import { Colors } from "@/res/them";
import { RequestChargebackLogic, SAMPLE_ORDER } from "./request_chargeback_page_logic";
import "./request_chargeback_page.css";

/** "/RequestChargebackPage": one sample order card on a dark top; it loads nothing. */
export function RequestChargebackPage() {
  const logic = useController(() => new RequestChargebackLogic());
  return <BaseState controller={logic} buildWidget={() => <SampleChargeback />} />;
}

function SampleChargeback() {
  // The picture and its two shades carry no content, so they are hidden from screen readers, while
  // the card is a section labelled with the sample's title. Both faces are the same default
  // picture, and their indexes are stable keys because the array never changes. The currency sign
  // has its own span so that it can be styled apart from the amount.
  return (
    <div className="ts-sample-chargeback">
      <div className="ts-sample-chargeback-bg" aria-hidden="true">
        <div className="ts-sample-chargeback-pic">
          <AssetImgPng name="img_top_bg" width="100%" fit="fill" />
        </div>
        <div className="ts-sample-chargeback-dark" />
        <div className="ts-sample-chargeback-light" />
      </div>
      <MAppBar
        title={tr("my_order")}
        backgroundColor="transparent"
        foregroundColor={Colors.white}
        backIconColor={Colors.white}
      />
      <section className="ts-sample-chargeback-card" aria-label={SAMPLE_ORDER.title}>
        <div className="ts-sample-chargeback-state">{SAMPLE_ORDER.state}</div>
        <div className="ts-sample-chargeback-title ts-one-line">{SAMPLE_ORDER.title}</div>
        <div className="ts-sample-chargeback-text ts-lines">{SAMPLE_ORDER.text}</div>
        <div className="ts-sample-chargeback-foot">
          <span className="ts-sample-chargeback-faces">
            {[0, 1].map((i) => (
              <AssetImg key={i} name="img_def_head" suffix=".svg" size={70} className="ts-sample-face" />
            ))}
          </span>
          <span style={styleDigitBold(22, { color: Colors.accent })}>
            <span className="ts-sample-chargeback-yuan">¥</span>
            {SAMPLE_ORDER.amount}
          </span>
        </div>
      </section>
    </div>
  );
}
