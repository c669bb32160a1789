export * from "./album_modes";
export { MineAlbumGrid, MineAlbumHead } from "./mine_album";
export { PersonAlbumGrid, PersonAlbumHead, type OpenPictures } from "./person_album";
