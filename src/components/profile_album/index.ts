export * from "./album_modes";
export { MineAlbumLogic, mineAlbumOf, type MineAlbumHost } from "./mine_album_logic";
export { MineAlbumGrid, MineAlbumHead, addPhotoAlbum, chooseMode, ADD_ALBUM_FEATURE } from "./mine_album";
export { photoAlbumSetting, photoAlbumLookTime, NO_PERIODS } from "./paid_album_sheet";
export { PersonAlbumLogic, personAlbumOf, LOCKED_ALBUM, type PersonAlbumHost } from "./person_album_logic";
export {
  PersonAlbumGrid,
  PersonAlbumHead,
  unlockPhotoAlbumDialog,
  UNLOCK_NOW,
  type OpenPictures,
} from "./person_album";
