import { MButtonWidget } from "@/components/m_button_widget";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";

export interface DialogButtonsProps {
  /** The confirming button's text (确定, 我要解锁 …). */
  confirmText: string;
  onCancel: () => void;
  /** A promise keeps the confirming button busy until it settles. */
  onConfirm: () => unknown;
  /** The confirming action is on its way. */
  confirmDisabled?: boolean;
}

/** The grey 取消 and the cyan confirming button side by side, at the foot of our centred dialogs. */
export function DialogButtons({ confirmText, onCancel, onConfirm, confirmDisabled }: DialogButtonsProps) {
  return (
    <div style={{ display: "flex", gap: u(10) }}>
      <MButtonWidget
        text={tr("cancel")}
        width={117.5}
        height={40}
        bgColor={Colors.optionFill}
        onTap={onCancel}
      />
      <MButtonWidget
        text={confirmText}
        width={117.5}
        height={40}
        bgColor={Colors.brand}
        fontWeight={500}
        disabled={confirmDisabled}
        onTap={onConfirm}
      />
    </div>
  );
}
