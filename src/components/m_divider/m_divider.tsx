import { u } from "@/res/dimens";
import { Colors } from "@/res/them";

export const DIVIDER_COLOR = Colors.pageBackground;

/** The grey bar between page sections: full width, `height` high (10 when none). */
export function MDivider({ height = 10 }: { height?: number }) {
  return (
    <div
      role="separator"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: u(height),
        background: DIVIDER_COLOR,
        border: `1px solid ${DIVIDER_COLOR}`,
      }}
    />
  );
}
