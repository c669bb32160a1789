import { useState } from "react";
import { AssetImg } from "@/components/assets_image";
import { DigitInput } from "@/components/digit_filter";
import { MDotText } from "@/components/m_dot_text";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import "./privacy_pin_dialog.css";
import { CommonTexts } from "@/res/texts/common_texts";

export const PIN_LENGTH = 4;

const BULLETS = [
  CommonTexts.pinIntroClearScreen,
  CommonTexts.pinIntroPullDown,
  CommonTexts.pinIntroRestore,
] as const;

/** What the clear-screen lock does, in three bullet lines. */
export function PinBullets() {
  return (
    <div className="pd-bullets">
      {BULLETS.map((b) => (
        <MDotText key={b} text={b} dotColor={Colors.brand} style={styleNormal({ fontSize: 13 })} />
      ))}
    </div>
  );
}

export interface PinEntryProps {
  /** The label over the cells: "请设置密码" or "请输入密码". */
  label: string;
  pin: string;
  onChange: (pin: string) => void;
}

/**
 * The label with the eye toggle, and four cells over one hidden digit entry (numeric keyboard).
 * Digits show as "*" until the eye is opened; each mount starts hidden.
 */
export function PinEntry({ label, pin, onChange }: PinEntryProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <div className="pd-label-row">
        <span className="pd-label">{label}</span>
        <button
          type="button"
          className="pd-eye"
          aria-pressed={visible}
          onClick={(e) => {
            e.stopPropagation();
            setVisible((v) => !v);
          }}
        >
          <AssetImg name={visible ? "img_eye_open" : "img_eye_close"} suffix=".svg" size={16} />
          {tr(visible ? "visible" : "no_visible")}
        </button>
      </div>
      <div className="pd-field" onClick={(e) => e.stopPropagation()}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span key={i} className="pd-cell" data-testid="pin-cell" aria-hidden>
            {pin[i] === undefined ? "" : visible ? pin[i] : "*"}
          </span>
        ))}
        <DigitInput
          className="pd-input"
          aria-label={label}
          value={pin}
          maxLength={PIN_LENGTH}
          enterKeyHint="done"
          autoFocus
          onChange={onChange}
        />
      </div>
    </>
  );
}
