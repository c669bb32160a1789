export { showUnlockAlbumDialog } from "./show";
export { UnlockFrame } from "./unlock_frame";
