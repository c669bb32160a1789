// The service form's view: service text, the picture grid, title, price and duration rows, over
// one `ServiceForm`; the page puts its own app bar and bottom bar around it.
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput } from "@/components/digit_filter";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tr, trArgs } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { graphemeLength } from "@/utils/text_length";
import { imageUrl, NetImage } from "@/utils/m_img_util";
import { useObjectUrl } from "@/utils/object_url";
import type { UploadBean } from "@/services/up_utils";
import { LimitedInput, LimitedTextArea } from "@/components/limited_text_field";
import { CYCLE_CHIPS, type ServiceForm } from "./service_form_logic";
import "./order_fields.css";
import "./service_form.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** A picked file through its object address (released with the cell), a stored one from the server. */
function BeanPicture({ bean }: { bean: UploadBean }) {
  // The hook runs for a stored picture too, whose `file` is unset, because React needs the same
  // hooks in the same order on each render of a cell.
  const local = useObjectUrl(bean.file);
  // A picked file wins over a stored address, so a bean that holds both after its upload keeps
  // showing the local picture. Until the object address exists the source is an empty text. Only
  // the stored address goes through `imageUrl`; an object address is already complete.
  const src = bean.file ? (local ?? "") : imageUrl(bean.url ?? "");
  return <NetImage src={src} width="100%" height="100%" radius={5} fit="cover" />;
}

/**
 * Reads `imageList` and `canAdd` inside its own observer, so adding or removing a picture redraws
 * the grid without the text rows, and typing in a field leaves the grid alone. Cells are keyed by
 * position: removing the first of two pictures hands the second bean to the first cell, and the
 * picture follows because its source is derived from the bean on render.
 */
const Pictures = observer(function Pictures({
  form,
  context,
}: {
  form: ServiceForm;
  context: BuildContext | null;
}) {
  const add = () => {
    // Closes the keyboard of whatever field holds the focus.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The picks come back through the callback, so the result of `show` is dropped. Several can be
    // picked at once, more than there is room for: with a limit of 2 and one picture held, three
    // picks add the first and `updateImages` drops the other two.
    void PickerImageSheet.show(context, (files) => form.updateImages(files), form.limits.feature, {
      pickMulti: true,
    });
  };
  // The add tile depends on the count alone. `fill` keeps stored pictures beyond the limit, so
  // with a limit of 2 and three stored ones, two must be removed before the tile returns. Removal
  // passes the bean itself, since `removeImage` compares by identity and not by position.
  return (
    <div className="ts-service-form-grid" data-testid="service-form-grid">
      {form.imageList.map((bean, i) => (
        <div key={i} className="ts-service-form-cell" data-testid="service-form-picture">
          <BeanPicture bean={bean} />
          <button
            type="button"
            className="ts-service-form-remove"
            aria-label={OrderTexts.remove}
            onClick={() => form.removeImage(bean)}
          >
            <AssetImgPng name="img_close" size={16} />
          </button>
        </div>
      ))}
      {form.canAdd ? (
        <button type="button" className="ts-service-form-cell ts-service-form-add" onClick={add}>
          <AssetImgPng name="icon_add" size={24} />
          <span>{trArgs("max_service_image", [String(form.limits.images)])}</span>
        </button>
      ) : null}
    </div>
  );
});

/**
 * Holds no state of its own: the fields show what `form` holds and hand edits to its setters,
 * which are MobX actions, and the observer redraws from the result. A caller that fills or saves
 * the same `form` therefore needs no further wiring to this view.
 */
export const ServiceFormView = observer(function ServiceFormView({
  form,
  context,
}: {
  form: ServiceForm;
  context: BuildContext | null;
}) {
  // The limits are fixed when the form is constructed, so reading them once per render is enough.
  // The same number caps a text field, feeds its counter and clips in the setter; with a title
  // limit of 10, three characters show "3/10". `fill` does not clip, so a stored title of 12 would
  // count as "12/10".
  const { limits } = form;
  // Text is counted in graphemes, so an emoji built from several code units counts as one, as in
  // the setters' clipping. The price setter clips nothing: its length is held by `maxLength`, and
  // its digits are tested again in `check`. The minus button stays pressable at 1 and only loses
  // its highlight, because `minus` stops there itself. Chips match by unit code, not position, so
  // a stored code outside the four leaves none checked.
  return (
    <div className="ts-service-form">
      <div className="ts-service-form-content">
        <LimitedTextArea
          counts="graphemes"
          className="ts-order-text-area"
          aria-label={tr("enter_service_content")}
          placeholder={tr("enter_service_content")}
          rows={5}
          value={form.content}
          max={limits.content}
          onText={(t) => form.setContent(t)}
        />
        <span className="ts-order-counter">{`${graphemeLength(form.content)}/${limits.content}`}</span>
      </div>
      <Pictures form={form} context={context} />
      <div className="ts-service-form-row">
        <span className="ts-service-form-label">{tr("service_title")}</span>
        <LimitedInput
          counts="graphemes"
          autoComplete="off"
          className="ts-order-input"
          aria-label={tr("service_title")}
          placeholder={tr("enter_service_title")}
          value={form.title}
          max={limits.title}
          onText={(t) => form.setTitle(t)}
        />
        <span className="ts-order-counter">{`${graphemeLength(form.title)}/${limits.title}`}</span>
      </div>
      <div className="ts-service-form-row">
        <span className="ts-service-form-label">{tr("setting_price")}</span>
        <DigitInput
          className="ts-order-input"
          aria-label={tr("setting_price")}
          placeholder={tr("enter_setting_price")}
          inputMode="text"
          maxLength={limits.price}
          value={form.price}
          onChange={(t) => form.setPrice(t)}
        />
        <span className="ts-service-form-bar" aria-hidden="true" />
        <AssetImgPng name="img_star" size={16} />
        <span className="ts-service-form-coin">{tr("tavren_coin0")}</span>
      </div>
      <div className="ts-service-form-row">
        <span className="ts-service-form-label">{tr("service_duration")}</span>
        <button
          type="button"
          aria-label={OrderTexts.decrease}
          className={form.cycle > 1 ? "ts-service-form-step ts-service-form-step-on" : "ts-service-form-step"}
          onClick={() => form.minus()}
        >
          -
        </button>
        <span className="ts-service-form-cycle" data-testid="service-form-cycle">
          {form.cycle}
        </span>
        <button
          type="button"
          aria-label={OrderTexts.increase}
          className="ts-service-form-step ts-service-form-step-on"
          onClick={() => form.plus()}
        >
          +
        </button>
        <span className="ts-service-form-chips" role="radiogroup" aria-label={tr("service_duration")}>
          {CYCLE_CHIPS.map((c) => (
            <button
              key={c.code}
              type="button"
              role="radio"
              aria-checked={form.cycleUnit === c.code}
              className={
                form.cycleUnit === c.code
                  ? "ts-service-form-chip ts-service-form-chip-on"
                  : "ts-service-form-chip"
              }
              onClick={() => form.setCycleUnit(c.code)}
            >
              {tr(c.key)}
            </button>
          ))}
        </span>
      </div>
    </div>
  );
});
