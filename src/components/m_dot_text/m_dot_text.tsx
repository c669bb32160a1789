import type { CSSProperties } from "react";
import { u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";

export interface MDotTextProps {
  text: string;
  /** #18D7D1 when none. */
  dotColor?: string;
  /** #1D1D1D at 13 sp, weight 400, when none. */
  style?: CSSProperties;
}

/** A bullet paragraph: a small round dot, then the text filling the rest of the row. */
export function MDotText({
  text,
  dotColor = Colors.accent,
  style = styleNormal({ fontSize: 13 }),
}: MDotTextProps) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <span
        aria-hidden
        style={{
          flex: "none",
          width: u(5.5),
          height: u(5.5),
          marginTop: u(5),
          marginRight: u(5),
          borderRadius: u(5.5),
          background: dotColor,
        }}
      />
      <span style={{ flex: 1, minWidth: 0, textAlign: "start", ...style }}>{text}</span>
    </div>
  );
}
