/*
 * Draws one order for one role: a header, the information card, an extra block in two of the
 * states, and the action bar below the scrolling part. The page component creates the logic and
 * hands it to BaseState, while GatedPage uses the logic's record to decide whether the detail is
 * built. Each answer the logic takes redraws the observer component from orderInfo, orderState and
 * stateDesc. Which lines the card holds is decided by cardRows; here they are only laid out.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { GatedPage } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { useBuildContext } from "@/routes/route_context";
import { ciphertext } from "@/utils/format_utils";
import { OrderDetailBar } from "./order_detail_bar";
import { OrderDetailLogic } from "./order_detail_page_logic";
import { cardRows, PAYOUT_NOTE } from "./order_detail_rows";
import "./order_detail_page.css";
import { imageUrl, NetImage } from "@/utils/m_img_util";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/OrderDetailPage": one order in one role, its card by state and its bottom bar. */
export function OrderDetailPage() {
  // The logic is passed as a factory, and the gate's child is a function as well, so OrderDetail
  // is created only when GatedPage calls for it. The gate gets the same title as the detail's own
  // app bar.
  const logic = useController(() => new OrderDetailLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => (
        <GatedPage gate={logic.record} barTitle={tr("my_hire")}>
          {() => <OrderDetail logic={logic} />}
        </GatedPage>
      )}
    />
  );
}

/**
 * State 3 adds the reason card and state 4 the payout note. The reason's text falls back to the
 * "none" wording only when it is null or undefined, so an empty string stays blank, unlike the
 * remark in cardRows. At most two cover pictures are shown: of three, the third is left out.
 */
const OrderDetail = observer(function OrderDetail({ logic }: { logic: OrderDetailLogic }) {
  const context = useBuildContext();
  // Before the first answer this is an empty OrderInfo, so the fields used below need their "" and
  // [] fallbacks.
  const o = logic.orderInfo;
  // State and order are set in the same action and so belong together. The starting state 0 gives
  // no rows. Labels serve as React keys, so they must differ within one state.
  const rows = cardRows(logic.identify, logic.orderState, o);
  return (
    <div className="ts-order-detail">
      <div className="ts-order-detail-scroll">
        <div className="ts-order-detail-top">
          <AssetImg
            name="order_detail_top"
            suffix=".svg"
            className="ts-order-detail-deco"
            fit="cover"
            width="100%"
            height={200}
          />
          <MAppBar
            title={tr("my_hire")}
            backgroundColor="transparent"
            foregroundColor={Colors.white}
            backIconColor={Colors.white}
          />
          <div className="ts-order-detail-head">
            <div className="ts-order-detail-state">{logic.stateDesc}</div>
            <div className="ts-order-detail-title ts-one-line">{o.title ?? ""}</div>
            <div className="ts-order-detail-desc ts-free-text ts-lines">{o.description ?? ""}</div>
            <div className="ts-order-detail-media">
              {(o.cover_img ?? []).slice(0, 2).map((src, i) => (
                <span key={i} className="ts-order-detail-pic">
                  <NetImage src={imageUrl(src)} width={70} height={70} radius={6} fit="cover" />
                </span>
              ))}
              <span className="ts-order-detail-amount">
                <span aria-hidden="true">★</span>
                {ciphertext(o.amount ?? "", { index: 0 })}
              </span>
            </div>
          </div>
        </div>
        <section className="ts-order-detail-card" aria-label={tr("order_info")}>
          <div className="ts-order-detail-card-title">{tr("order_info")}</div>
          {rows.map(([label, value, oneLine]) => (
            <div key={label} className="ts-order-detail-line">
              <span className="ts-order-detail-label">{label}</span>
              <span className={oneLine ? "ts-order-detail-name ts-one-line" : "ts-order-detail-value"}>
                {value}
              </span>
            </div>
          ))}
        </section>
        {logic.orderState === 3 ? (
          <section className="ts-order-detail-card" aria-label={tr("order_chargeback_reason")}>
            <div className="ts-order-detail-card-title">{tr("order_chargeback_reason")}</div>
            <div className="ts-order-detail-line">
              <span className="ts-order-detail-label">{o.cancel_info?.reason ?? ""}</span>
              <span className="ts-order-detail-note ts-free-text">
                {o.cancel_info?.content ?? OrderTexts.none}
              </span>
            </div>
          </section>
        ) : null}
        {logic.orderState === 4 ? <div className="ts-order-detail-payout">{PAYOUT_NOTE}</div> : null}
      </div>
      <OrderDetailBar logic={logic} context={context} />
    </div>
  );
});
