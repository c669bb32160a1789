import type { CSSProperties } from "react";
import { dimens, u } from "@/res/dimens";
import { styleBold, styleNormal } from "@/res/style";
import { Colors } from "@/res/them";

// The look of the iOS alert beyond the texts, colours and font sizes the app gives: 270 wide,
// round corners, 20 of inset, actions 44 high under hairlines.
const HAIRLINE = `${u(0.5)} solid ${Colors.line}`;

export const alertStyles = {
  box: {
    width: u(270),
    background: Colors.white,
    borderRadius: u(14),
    overflow: "hidden",
    textAlign: "center",
  },
  /** Title and content; the content text adds its own space above and below. */
  header: { padding: u(20), wordBreak: "break-word" },
  contentText: { whiteSpace: "pre-wrap" },
  actions: { display: "flex", borderTop: HAIRLINE },
  actionsStacked: { display: "flex", flexDirection: "column", borderTop: HAIRLINE },
  action: {
    flex: 1,
    minHeight: u(44),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    padding: `0 ${u(8)}`,
  },
  actionCell: { display: "flex", flex: 1 },
  /** Between two actions of a row, or above each further action of a column. */
  actionSeparatorRow: { borderLeft: HAIRLINE },
  actionSeparatorColumn: { borderTop: HAIRLINE },
  disabled: { opacity: 0.4 },
} satisfies Record<string, CSSProperties>;

export const defaultTitleStyle = (): CSSProperties =>
  styleBold({ color: Colors.title, fontSize: dimens.sp_15 });
export const defaultContentStyle = (): CSSProperties =>
  styleNormal({ color: Colors.title, fontSize: dimens.sp_11 });
export const cancelStyle = (): CSSProperties =>
  styleNormal({ color: Colors.textSecondary, fontSize: dimens.sp_15 });
export const defaultConfirmStyle = (): CSSProperties =>
  styleNormal({ color: Colors.accent, fontSize: dimens.sp_15 });
