import { MCupDialog, type CupResult } from "@/components/m_cup_dialog";
import type { BuildContext } from "@/routes/route_context";
import { permissionCupProps, type MPermissionDialogProps } from "./m_permission_dialog";

/** Shows the box centred over the page; a tap outside closes it with no value. */
export function showMPermissionDialog(
  context: BuildContext | null,
  props: MPermissionDialogProps,
): Promise<CupResult | undefined> {
  return MCupDialog.show(context, permissionCupProps(props), "MPermissionDialog");
}
