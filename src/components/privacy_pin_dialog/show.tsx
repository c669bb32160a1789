import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { PrivacyPinDialog, type PrivacyPinDialogProps } from "./privacy_pin_dialog";

/** Opens a fresh PIN dialog (empty, masked) that a tap outside does not close; resolves when it closed. */
export function showPrivacyPinDialog(
  context: BuildContext | null,
  props: PrivacyPinDialogProps,
): Promise<void> {
  return showInFrame<undefined>(context, <PrivacyPinDialog {...props} />, {
    name: "PrivacyPinDialog",
    barrierDismissible: false,
    ariaLabel: props.label,
  }).then(() => undefined);
}
