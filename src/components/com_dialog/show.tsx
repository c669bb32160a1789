import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { ComDialog, type ComDialogProps } from "./com_dialog";

/**
 * Shows the sheet at the bottom, over a dimmed barrier. Resolves with "cancel" after a tap outside
 * it, with the value its body closes it with, or with nothing.
 */
export function showComDialog<T = unknown>(
  context: BuildContext | null,
  props: ComDialogProps,
): Promise<T | "cancel" | undefined> {
  return showInFrame<T | "cancel">(context, <ComDialog {...props} />, {
    name: "ComDialog",
    alignment: "bottomCenter",
    barrierDismissible: true,
    barrierResult: "cancel",
  });
}
