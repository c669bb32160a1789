import type { CSSProperties, ReactNode } from "react";
import { tappable } from "@/components/tappable";

type Alignment = "start" | "center" | "end" | "spaceBetween" | "spaceAround" | "spaceEvenly";
type CrossAlignment = "start" | "center" | "end" | "stretch" | "baseline";

export interface MTextButtonProps {
  leftWidget?: ReactNode;
  text?: string;
  style?: CSSProperties;
  rightWidget?: ReactNode;
  /** true: the right element is turned half a turn; false: upright; absent: left as it is. */
  rightTurned?: boolean;
  onTap?: () => void;
  /** "start" when none. */
  mainAxisAlignment?: Alignment;
  /** "center" when none. */
  crossAxisAlignment?: CrossAlignment;
  /** "ellipsis" cuts the text with "…" at its last line; "clip" cuts it. */
  overflow?: "ellipsis" | "clip" | "visible";
  maxLines?: number;
  className?: string;
  /** The text read out for the row when it has no text of its own. */
  label?: string;
}

const justify: Record<Alignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};
const align: Record<CrossAlignment, CSSProperties["alignItems"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
  baseline: "baseline",
};

/** The turn of the right element: half a turn, upright, or none at all (the element's own). */
export function rightTransform(rightTurned: boolean | undefined): string | undefined {
  if (rightTurned === undefined) return undefined;
  return rightTurned ? "rotate(0.5turn)" : "rotate(0turn)";
}

function textStyle(
  style: CSSProperties | undefined,
  overflow: MTextButtonProps["overflow"],
  maxLines?: number,
) {
  const s: CSSProperties = { ...style, minWidth: 0 };
  if (maxLines !== undefined && maxLines > 0) {
    s.display = "-webkit-box";
    s.WebkitBoxOrient = "vertical";
    s.WebkitLineClamp = maxLines;
    s.overflow = "hidden";
  }
  if (overflow === "ellipsis") {
    s.overflow = "hidden";
    s.textOverflow = "ellipsis";
    if (maxLines === 1 || maxLines === undefined) s.whiteSpace = "nowrap";
  } else if (overflow === "clip") {
    s.overflow = "hidden";
  }
  return s;
}

/** A tappable row that takes only the room it needs: left element, text, right element. */
export function MTextButton({
  leftWidget,
  text,
  style,
  rightWidget,
  rightTurned,
  onTap,
  mainAxisAlignment = "start",
  crossAxisAlignment = "center",
  overflow,
  maxLines,
  className,
  label,
}: MTextButtonProps) {
  const row: CSSProperties = {
    display: "inline-flex",
    maxWidth: "100%",
    justifyContent: justify[mainAxisAlignment],
    alignItems: align[crossAxisAlignment],
    cursor: onTap ? "pointer" : undefined,
    WebkitTapHighlightColor: "transparent",
  };
  return (
    <div className={className} style={row} {...tappable(onTap, label)}>
      {leftWidget}
      {text ? <span style={textStyle(style, overflow, maxLines)}>{text}</span> : null}
      {rightWidget === undefined || rightWidget === null ? null : (
        <span
          data-testid="m-text-button-right"
          style={{
            display: "inline-flex",
            minWidth: 0,
            transform: rightTransform(rightTurned),
            transition: "transform 0.2s",
          }}
        >
          {rightWidget}
        </span>
      )}
    </div>
  );
}
