import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { MCupDialog, type CupResult, type MCupDialogProps } from "./m_cup_dialog";

/**
 * Shows the box over the page of `context`, over a dimmed barrier that closes it (with no value)
 * only when `barrierDismissible` is true. Resolves with "sure", "cancel" or nothing.
 */
export function showMCupDialog(
  context: BuildContext | null,
  props: MCupDialogProps,
  name = "MCupDialog",
): Promise<CupResult | undefined> {
  return showInFrame<CupResult>(context, <MCupDialog {...props} />, {
    name,
    alignment: props.alignment,
    // A centred box asks a question; at an edge it is a sheet that holds whatever the caller built.
    role: (props.alignment ?? "center") === "center" ? "alertdialog" : undefined,
    barrierDismissible: props.barrierDismissible === true,
  });
}
