import { MAlbumDialog as Viewer } from "./m_album_dialog";
import { showMAlbumDialog } from "./show";

export type { MAlbumDialogProps } from "./m_album_dialog";

/** The album viewer; `MAlbumDialog.show(context, { index, imgs, isOwner, onTop, onDelete })`. */
export const MAlbumDialog = Object.assign(Viewer, { show: showMAlbumDialog });
