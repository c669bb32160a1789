import { useRef, useState } from "react";
import { AssetImg } from "@/components/assets_image";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { DigitInput } from "@/components/digit_filter";
import { MDotText } from "@/components/m_dot_text";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/them";
import "./privacy_pin_dialog.css";

export const PIN_LENGTH = 4;

const BULLETS = [
  "我们支持一键清屏功能",
  "您在退出应用后，需下拉聊天列表",
  "输入指令密码复原聊天列表",
] as const;

export interface PrivacyPinDialogProps {
  /** The label over the cells: "请设置密码" or "请输入密码". */
  label: string;
  /** "确定" (and the fourth digit with `checkWhenFull`): true closes the dialog, false keeps it and its digits. */
  onConfirm: (pin: string) => boolean | Promise<boolean>;
  /** "取消": runs, then the dialog closes. */
  onCancel: () => void;
  /** The fourth digit runs the check as "确定" does. */
  checkWhenFull?: boolean;
}

/**
 * The privacy PIN box: what the clear-screen lock does, four masked cells with the eye toggle,
 * "取消" and "确定". One check runs at a time; it closes this very dialog, also under a later one.
 */
export function PrivacyPinDialog(p: PrivacyPinDialogProps) {
  const dialog = useBuildContext();
  const [pin, setPin] = useState("");
  const [visible, setVisible] = useState(false);
  const checking = useRef(false);

  const check = async (text: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      if (await p.onConfirm(text)) closeDialog(dialog);
    } finally {
      checking.current = false;
    }
  };
  const onChange = (text: string) => {
    setPin(text);
    if (p.checkWhenFull && text.length === PIN_LENGTH) void check(text);
  };
  const cancel = () => {
    if (checking.current) return;
    p.onCancel();
    closeDialog(dialog);
  };

  return (
    // A tap anywhere on the box closes the keyboard; the cells take the focus back.
    <div className="pd-box" data-testid="privacy-pin-dialog" onClick={blurEntry}>
      <h2 className="pd-title">{tr("privacy_protection")}</h2>
      <div className="pd-bullets">
        {BULLETS.map((b) => (
          <MDotText key={b} text={b} dotColor={Colors.brand} style={styleNormal({ fontSize: 13 })} />
        ))}
      </div>
      <div className="pd-divider" />
      <div className="pd-block">
        <div className="pd-label-row">
          <span className="pd-label">{p.label}</span>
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
            aria-label={p.label}
            value={pin}
            maxLength={PIN_LENGTH}
            enterKeyHint="done"
            autoFocus
            onChange={onChange}
          />
        </div>
      </div>
      <div className="pd-buttons">
        <button type="button" className="pd-button pd-cancel" onClick={cancel}>
          {tr("cancel")}
        </button>
        <button type="button" className="pd-button" onClick={() => void check(pin)}>
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
}

function blurEntry(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
