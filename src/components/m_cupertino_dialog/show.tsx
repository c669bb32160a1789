import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { MCupertinoDialog, type MCupertinoDialogProps } from "./m_cupertino_dialog";

/**
 * Shows the alert over the page of `context`; a tap outside it does nothing. Resolves with the
 * value it is closed with (none after the default cancel).
 */
export function showMCupertinoDialog<T = unknown>(
  context: BuildContext | null,
  props: MCupertinoDialogProps,
): Promise<T | undefined> {
  return showInFrame<T>(context, <MCupertinoDialog {...props} />, {
    name: "MCupertinoDialog",
    role: "alertdialog",
    barrierDismissible: false,
  });
}
