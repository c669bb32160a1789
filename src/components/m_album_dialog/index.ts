import { MAlbumDialog as Viewer } from "./m_album_dialog";
import { showMAlbumDialog } from "./show";

/** The album viewer; `MAlbumDialog.show(context, { index, imgs, isOwner, onTop, onDelete })`. */
export const MAlbumDialog = Object.assign(Viewer, { show: showMAlbumDialog });
