import type { ReactNode } from "react";
import { popDialog, type DialogAlignment } from "@/components/dialog_frame/dialog_frame";
import { useDialogTitle } from "@/components/route_dialog";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import type { Length } from "@/utils/m_img_util";
import {
  boxStyle,
  cancelLabelStyle,
  cupStyles as s,
  sureLabelStyle,
  type CornerRadius,
} from "./m_cup_dialog_styles";

export type { CornerRadius };

/** What an `MCupDialog` is closed with: "sure", "cancel", or nothing (a tap outside). */
export type CupResult = "sure" | "cancel";

export interface MCupDialogProps {
  /** Where the box sits; centred when none. */
  alignment?: DialogAlignment;
  /** Design units, or any CSS length ("100%"). */
  width?: Length;
  height?: Length;
  backgroundColor?: string;
  borderRadius?: CornerRadius;
  topWidget?: ReactNode;
  /** Centred in the room below `topWidget`. */
  contentWidget?: ReactNode;
  /** Replaces the default two-button bar; shown even when `hideBottom` is true. */
  bottomWidget?: ReactNode;
  hideBottom?: boolean;
  /** Whether a tap outside the box closes it (with no value); not when absent. */
  barrierDismissible?: boolean;
  /** Runs after the dialog closed with "sure". */
  onSure?: () => void;
  /** Runs after the dialog closed with "cancel". */
  onCancel?: () => void;
  /** The label of the left half; "取消" when none. */
  cancelWidget?: ReactNode;
  /** The label of the right half; "确认" when none. */
  sureWidget?: ReactNode;
}

/** A box with a caller-built body over a cancel and a sure half, each of which closes it first. */
export function MCupDialog(props: MCupDialogProps) {
  const title = useDialogTitle();
  return (
    <div style={boxStyle(props)} data-testid="m-cup-dialog">
      {props.topWidget !== undefined && (
        // The caller's title row names the dialog; the wrapper takes no part in the layout.
        <div {...title} style={{ display: "contents" }}>
          {props.topWidget}
        </div>
      )}
      {/* A box without a title row is named by its body. */}
      <div {...(props.topWidget === undefined ? title : {})} style={s.content}>
        {props.contentWidget}
      </div>
      {props.bottomWidget ?? (props.hideBottom ? null : <CupButtonBar {...props} />)}
    </div>
  );
}

function CupButtonBar({ cancelWidget, sureWidget, onCancel, onSure }: MCupDialogProps) {
  const dialog = useBuildContext();
  // The dialog is gone before the caller's function runs, which then acts on the page beneath.
  const closeWith = (result: CupResult, then?: () => void) => () => {
    if (popDialog(dialog, result)) then?.();
  };
  return (
    <>
      <div style={s.barLine} />
      <div style={s.bar}>
        <button type="button" style={s.half} onClick={closeWith("cancel", onCancel)}>
          {cancelWidget ?? <span style={cancelLabelStyle()}>{tr("cancel")}</span>}
        </button>
        <div style={s.split} />
        <button type="button" style={s.half} onClick={closeWith("sure", onSure)}>
          {sureWidget ?? <span style={sureLabelStyle()}>{tr("sure")}</span>}
        </button>
      </div>
    </>
  );
}
