import { MButtonWidget } from "@/components/m_button_widget";
import { Colors } from "@/res/them";

/**
 * The code pages' wide button in its two looks: filled when `active`, else outlined. It is
 * tappable in both; the caller decides what a tap does.
 */
export function CodeButton({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <MButtonWidget
      text={text}
      height={42}
      fontSize={14}
      bgColor={active ? Colors.brand : "transparent"}
      borderColor={active ? Colors.brand : Colors.loginField}
      titleColor={active ? Colors.text : Colors.pageBackground}
      fontWeight={active ? 500 : 400}
      onTap={onTap}
    />
  );
}
