import type { CSSProperties, ReactNode } from "react";
import { dimens, u } from "@/res/dimens";
import { Colors } from "@/res/them";

export interface ComDialogProps {
  /** The sheet's least height, in design units. */
  height: number;
  /** The title row, with 15 of inset on either side. */
  titleWidget?: ReactNode;
  bodyWidget?: ReactNode;
}

const styles = {
  sheet: {
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    width: "100%",
    background: Colors.white,
    borderRadius: "12px 12px 0 0",
    paddingBottom: dimens.bottomPadding,
  },
  title: { padding: `0 ${u(15)}` },
} satisfies Record<string, CSSProperties>;

/** The white bottom sheet with a caller-built title row and body. */
export function ComDialog({ height, titleWidget, bodyWidget }: ComDialogProps) {
  return (
    <div style={{ ...styles.sheet, minHeight: u(height) }} data-testid="com-dialog">
      <div style={styles.title}>{titleWidget}</div>
      {bodyWidget}
    </div>
  );
}
