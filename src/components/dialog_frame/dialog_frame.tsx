import type { MouseEvent, ReactNode } from "react";
import { showRouteDialog, showRouteSheet, type ModalRouteOptions } from "@/components/route_dialog";
import { HybridStack } from "@/routes/hybrid_stack";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import "./dialog_frame.css";

/** Where a dialog's box sits on the screen. */
export type DialogAlignment = "center" | "topCenter" | "bottomCenter";

export interface DialogFrameOptions extends Pick<
  ModalRouteOptions,
  "barrierDismissible" | "barrierResult" | "ariaLabel" | "role"
> {
  /** The route's name in the stack and in log lines. */
  name: string;
  alignment?: DialogAlignment;
}

/**
 * Opens one of our dialogs on the page stack in a transparent frame: the content draws its own box.
 * Centred boxes sit in a centre popup, boxes at an edge slide in from it.
 */
export function showInFrame<T>(
  context: BuildContext | null,
  content: ReactNode,
  { alignment = "center", ...options }: DialogFrameOptions,
): Promise<T | undefined> {
  const route = { ...options, className: "m-dialog-frame" };
  if (alignment === "center") return showRouteDialog<T>(context, content, route);
  return showRouteSheet<T>(context, <EdgeRoom options={options}>{content}</EdgeRoom>, {
    ...route,
    position: alignment === "topCenter" ? "top" : "bottom",
  });
}

/**
 * The full-width strip of an edge popup that holds the box. Beside a box narrower than the screen
 * the strip covers the dimmed barrier, so a tap there counts as a tap outside the box.
 */
function EdgeRoom({ options, children }: { options: DialogFrameOptions; children: ReactNode }) {
  const dialog = useBuildContext();
  const onClick = (e: MouseEvent) => {
    if (e.target !== e.currentTarget || options.barrierDismissible === false) return;
    popDialog(dialog, options.barrierResult);
  };
  return (
    <div data-testid="dialog-edge-room" onClick={onClick}>
      {children}
    </div>
  );
}

/**
 * Closes the dialog of `dialog` (the context its content was built in) with `result`, when it is
 * the route on top; false otherwise. So a second tap while the dialog animates out, or a late
 * answer after the dialog was closed some other way, never closes the page beneath.
 */
export function popDialog(dialog: BuildContext, result?: unknown): boolean {
  const id = dialog.route?.uniqueId;
  if (id === undefined || HybridStack.current?.topRoute()?.uniqueId !== id) return false;
  void MNavigator.pop(dialog, result);
  return true;
}

/**
 * Closes the dialog of `dialog` with `result` wherever it lies, also under a dialog opened after it
 * (an answer that arrives once another dialog is on top still closes its own); false when it is gone.
 */
export function closeDialog(dialog: BuildContext, result?: unknown): boolean {
  const id = dialog.route?.uniqueId;
  if (id === undefined) return false;
  return HybridStack.current?.closeRoute(id, result) ?? false;
}
