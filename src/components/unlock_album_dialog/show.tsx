import { showInFrame, type DialogAlignment } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { UnlockAlbumDialog, type UnlockAlbumDialogProps } from "./unlock_album_dialog";

/** Opens the unlock dialog; a tap outside closes it. */
export function showUnlockAlbumDialog(
  context: BuildContext | null,
  props: UnlockAlbumDialogProps,
  alignment: DialogAlignment = "center",
): Promise<unknown> {
  return showInFrame(context, <UnlockAlbumDialog {...props} raised={alignment === "bottomCenter"} />, {
    name: "UnlockAlbumDialog",
    alignment,
    // Named by its title also where it rises from the bottom edge as a sheet.
    role: "dialog",
    barrierDismissible: true,
  });
}
