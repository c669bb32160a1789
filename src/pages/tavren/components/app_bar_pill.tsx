import { MButtonWidget } from "@/components/m_button_widget";
import { Colors } from "@/res/them";
import "./app_bar_pill.css";

/** The brand pill at the right of a wizard page's app bar ("下一步", "完成"). */
export function AppBarPill({
  text,
  width,
  onTap,
  disabled,
}: {
  text: string;
  width: number;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <span className="ts-tavren-app-bar-pill">
      <MButtonWidget
        text={text}
        width={width}
        height={28}
        fontSize={13}
        fontWeight={500}
        bgColor={Colors.brand}
        disabled={disabled}
        onTap={onTap}
      />
    </span>
  );
}
