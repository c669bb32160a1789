import { useState } from "react";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { PIN_LENGTH, PinBullets, PinEntry } from "./pin_entry";
import "./privacy_pin_dialog.css";
import { OneShot } from "@/base/one_shot";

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
  const [checking] = useState(() => new OneShot());

  const check = (text: string) =>
    checking.run(async () => {
      if (await p.onConfirm(text)) closeDialog(dialog);
    });
  const onChange = (text: string) => {
    setPin(text);
    if (p.checkWhenFull && text.length === PIN_LENGTH) void check(text);
  };
  // Ignored while a check runs.
  const cancel = () =>
    void checking.run(() => {
      p.onCancel();
      closeDialog(dialog);
    });

  return (
    // A tap anywhere on the box closes the keyboard; the cells take the focus back.
    <div className="pd-box" data-testid="privacy-pin-dialog" onClick={blurEntry}>
      <h2 className="pd-title">{tr("privacy_protection")}</h2>
      <PinBullets />
      <div className="pd-divider" />
      <div className="pd-block">
        <PinEntry label={p.label} pin={pin} onChange={onChange} />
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
