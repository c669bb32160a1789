/*
 * Renders the send-order form: a name, details and a picture picker. Typed text goes round in a
 * circle: a field reports it through onText, the controller clips and stores it, and the observer
 * redraws the field and its counter from the stored value. Pictures take another path: the picker
 * is given the name of the event that the controller listens to.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AddImgList } from "@/components/add_img_list";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { graphemeLength } from "@/utils/text_length";
import { LimitedInput, LimitedTextArea } from "@/components/limited_text_field";
import { DETAIL_MAX, NAME_MAX, SEND_ORDER_PICTURES_EVENT, SendOrderLogic } from "./send_order_page_logic";
import "../components/order_fields.css";
import "./send_order_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/SendOrderPage": composing an order (name, details, pictures); nothing is sent. */
export function SendOrderPage() {
  const logic = useController(() => new SendOrderLogic());
  return <BaseState controller={logic} buildWidget={() => <SendOrderView logic={logic} />} />;
}

/**
 * name and detail are MobX observables read during this render. Without the observer wrapper a
 * keystroke would reach the controller, but the field's value and the counter would not follow.
 */
const SendOrderView = observer(function SendOrderView({ logic }: { logic: SendOrderLogic }) {
  // Each field and its counter use the same constant as the controller's setter, and they must
  // stay equal, or the field would accept text that the setter then shortens. Lengths are counted
  // in graphemes on both sides, so an emoji made of several code units counts once: 14 letters and
  // one such emoji read 15/15. The picker's eventName must stay the constant that initState
  // registers, or the picked files would not be logged.
  return (
    <div className="ts-send-order">
      <MAppBar
        title={tr("send_order")}
        actions={
          // The templates are not offered yet: the pill does nothing.
          <button type="button" className="ts-send-order-template">
            {tr("use_order_temp")}
          </button>
        }
      />
      <div className="ts-send-order-body">
        <section className="ts-send-order-card">
          <div className="ts-send-order-title">{OrderTexts.orderName}</div>
          <div className="ts-send-order-name">
            <LimitedInput
              counts="graphemes"
              autoComplete="off"
              className="ts-order-input"
              aria-label={OrderTexts.orderName}
              value={logic.name}
              max={NAME_MAX}
              onText={(t) => logic.setName(t)}
            />
            <span className="ts-order-counter">{`${graphemeLength(logic.name)}/${NAME_MAX}`}</span>
          </div>
        </section>
        <section className="ts-send-order-card">
          <div className="ts-send-order-title">{OrderTexts.orderDetails}</div>
          <div className="ts-send-order-divider" />
          <LimitedTextArea
            counts="graphemes"
            className="ts-order-text-area ts-send-order-detail"
            aria-label={OrderTexts.orderDetails}
            placeholder={OrderTexts.orderDetailsHint}
            rows={1}
            value={logic.detail}
            max={DETAIL_MAX}
            onText={(t) => logic.setDetail(t)}
          />
          <div className="ts-order-counter ts-send-order-counter-end">
            {`${graphemeLength(logic.detail)}/${DETAIL_MAX}`}
          </div>
          <div className="ts-send-order-divider" />
          <AddImgList
            columnCount={4}
            maxCount={9}
            rowSpacing={8}
            columnSpacing={8}
            aspectRatio={1}
            eventName={SEND_ORDER_PICTURES_EVENT}
            featureName={tr("send_order")}
            showTitle
          />
        </section>
      </div>
    </div>
  );
});
