import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/them";

/** The 取消 and 我要解锁 pair of a paid unlock's dialog; the caller lays them out. */
export function UnlockButtons({
  onCancel,
  onUnlock,
  busy = false,
}: {
  onCancel: () => void;
  onUnlock: () => void;
  /** The unlock is on its way: 我要解锁 does not react. */
  busy?: boolean;
}) {
  return (
    <>
      <MButtonWidget
        text={tr("cancel")}
        width={117.5}
        height={40}
        bgColor={Colors.optionFill}
        onTap={onCancel}
      />
      <MButtonWidget
        text={tr("i_want_to_unlock_it")}
        width={117.5}
        height={40}
        bgColor={Colors.brand}
        fontWeight={500}
        disabled={busy}
        onTap={onUnlock}
      />
    </>
  );
}
