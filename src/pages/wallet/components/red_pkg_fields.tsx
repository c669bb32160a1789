// The inputs and the lower part of both red packet forms.
import { observer } from "mobx-react-lite";
import type { InputHTMLAttributes, RefObject } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput, useFilteredInput } from "@/components/digit_filter";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr, trArgs } from "@/res/string";
import { styleDigitBold } from "@/res/style";
import { Colors } from "@/res/them";
import { BLESSING_MAX, RED_PKG_DIGITS_MAX, type RedPkgSender } from "./red_pkg_send";
import "./red_pkg.css";

/**
 * These five attributes are left out because the wrapper sets them itself; the type stops a caller
 * from passing a second value or a different length limit through `rest`.
 */
type Rest = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "onChange" | "ref" | "maxLength" | "accept"
>;

/**
 * Accepts every edit, which leaves the length as the blessing's only limit.
 */
const anyText = () => true;

/** A count or amount field: at most 5 characters, and a text that is not all digits empties it. */
export function RedPkgDigitInput({
  value,
  onChange,
  inputRef,
  ...rest
}: Rest & { value: string; onChange: (text: string) => void; inputRef?: RefObject<HTMLInputElement> }) {
  // `rest` is spread first, so the properties named after it win over anything it carries.
  return (
    <DigitInput
      {...rest}
      value={value}
      onChange={onChange}
      maxLength={RED_PKG_DIGITS_MAX}
      emptiesOnBadEdit
      inputRef={inputRef}
    />
  );
}

/** The blessing: at most 15 characters of any kind. */
export function BlessingInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The hook returns the input's own properties, spread last below; the filtered text reaches the
  // form through `onChange`.
  const f = useFilteredInput(value, onChange, { maxLength: BLESSING_MAX, accept: anyText });
  return (
    <input
      type="text"
      className="ts-redpkg-input"
      aria-label={tr("red_pkg_blessing")}
      placeholder={tr("red_pkg_blessing_tips")}
      autoComplete="off"
      {...f}
    />
  );
}

export function BlessingRow({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div className="ts-redpkg-row">
      <span className="ts-redpkg-label">{tr("red_pkg_blessing")}</span>
      <BlessingInput value={value} onChange={onChange} />
    </div>
  );
}

/** Fee line, total, send button; the refund note sits below the list. */
export const RedPkgFoot = observer(function RedPkgFoot({
  profitRate,
  total,
  sender,
  onSend,
}: {
  profitRate: string;
  /**
   * Printed as given: the caller does the sum and any formatting.
   */
  total: string;
  /**
   * Only read here, for `sending.busy`, which disables the button during a request. Reading it
   * inside the observer lets the button follow that state.
   */
  sender: RedPkgSender;
  /**
   * Runs the page's own checks or dialog; the foot never starts the request itself.
   */
  onSend: () => void;
}) {
  return (
    <>
      <div className="ts-redpkg-fee ts-one-line">{trArgs("red_pkg_deal_fees", [profitRate])}</div>
      <div className="ts-redpkg-total" data-testid="red-pkg-total">
        <span style={styleDigitBold(40, { color: Colors.text })}>{total}</span>
        <AssetImgPng name="img_star" size={24} />
      </div>
      <div className="ts-redpkg-send">
        <MButtonWidget text={tr("red_pkg_send")} height={44} disabled={sender.sending.busy} onTap={onSend} />
      </div>
    </>
  );
});

/**
 * Uses the same string key as `redPkgStateText` for a waiting packet, so a change of wording shows
 * on the forms and the detail pages alike.
 */
export function RefundTip() {
  return <div className="ts-redpkg-refund">{tr("red_pkg_refund_tips")}</div>;
}
