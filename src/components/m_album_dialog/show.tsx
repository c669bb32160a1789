import { showRouteDialog } from "@/components/route_dialog";
import type { BuildContext } from "@/routes/route_context";
import { MAlbumDialog, type MAlbumDialogProps } from "./m_album_dialog";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * `MAlbumDialog.show`: the viewer over a black barrier at 80 %, which a tap does not close; the
 * close button, the back button or deleting its last picture does.
 */
export function showMAlbumDialog(context: BuildContext | null, props: MAlbumDialogProps): Promise<unknown> {
  return showRouteDialog(context, <MAlbumDialog {...props} />, {
    name: "MAlbumDialog",
    ariaLabel: CommonTexts.album,
    className: "m-dialog-frame ts-album-frame",
    barrierDismissible: false,
  });
}
