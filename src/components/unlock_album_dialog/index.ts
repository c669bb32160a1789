export { UnlockAlbumDialog, type UnlockAlbumDialogProps } from "./unlock_album_dialog";
export { showUnlockAlbumDialog } from "./show";
export { UnlockFrame, type UnlockFrameProps } from "./unlock_frame";
