import type { CSSProperties, ReactNode } from "react";
import { tappable } from "@/components/tappable";
import { u } from "@/res/dimens";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";

export interface RedCountProps {
  children?: ReactNode;
  /** Inset around the child, a CSS length. */
  childPadding?: string;
  /** Design units: the pill's least width and height. */
  size: number;
  color?: string;
  /** Design units of white ring around the pill; 0 when none. */
  ringWidth?: number;
  /** The empty text draws a plain dot. */
  count?: string;
  showBadge: boolean;
  textStyle?: CSSProperties;
  /** Runs on a tap anywhere on the child and badge. */
  onTap?: () => void;
  /** What the badge is read out as; the count when none. */
  label?: string;
}

/** An unread badge pinned to the top-right corner of its child. */
export function RedCount({
  children,
  childPadding,
  size,
  color = Colors.red,
  ringWidth = 0,
  count = "",
  showBadge,
  textStyle,
  onTap,
  label,
}: RedCountProps) {
  return (
    <div
      style={{ position: "relative", display: "inline-block", cursor: onTap ? "pointer" : undefined }}
      {...tappable(onTap)}
    >
      <div style={{ padding: childPadding }}>{children}</div>
      {showBadge ? (
        <span
          data-testid="red-count-badge"
          role="img"
          aria-label={label ?? (count === "" ? CommonTexts.unread : count)}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            display: "inline-flex",
            borderWidth: u(ringWidth),
            borderStyle: "solid",
            borderColor: Colors.white,
            borderRadius: 50,
          }}
        >
          <span
            style={{
              boxSizing: "border-box",
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              minWidth: u(size),
              minHeight: u(size),
              padding: `0 ${u(2)}`,
              borderRadius: u(size / 2),
              background: color,
              lineHeight: 1,
              whiteSpace: "nowrap",
            }}
          >
            {count === "" ? null : <span style={textStyle}>{count}</span>}
          </span>
        </span>
      ) : null}
    </div>
  );
}
