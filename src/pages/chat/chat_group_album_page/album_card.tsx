/*
 * Draws one card of the group album from the album record and two flags, own and editMode.
 * cardOverlay turns the album's type and those flags into the marks to draw, so the access rules
 * stay in the page's logic and the card only follows them. Taps on the owner, the picture and the
 * delete icon go to three separate callbacks, and what each does is up to the caller.
 */
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import type { AlbumInfo } from "@/models/group_info";
import { trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { cardOverlay } from "./chat_group_album_page_logic";
import { ChatTexts } from "@/res/texts/chat_texts";

export interface AlbumCardProps {
  album: AlbumInfo;
  /**
   * Whether the album is the user's own; it lifts blur, unlock chip and lock whatever the type.
   */
  own: boolean;
  /**
   * Alone decides whether the delete icon is drawn, regardless of owner and type.
   */
  editMode: boolean;
  onOwner: () => void;
  /**
   * Called for locked and paid albums too; the card does not hold the tap back.
   */
  onOpen: () => void;
  onDelete: () => void;
}

/** One album: its owner, the first picture (blurred for paid and locked albums of others) and its marks. */
export function AlbumCard({ album, own, editMode, onOwner, onOpen, onDelete }: AlbumCardProps) {
  // For someone else's album, type 2 gives blur and the unlock chip, type 3 gives blur and the
  // lock, and other types give neither.
  const overlay = cardOverlay(album.album_type, own, editMode);
  const name = album.nick_name ?? "";
  // A missing count becomes 0, and the flower mark is drawn from 1 up.
  const flowers = album.flower_count ?? 0;
  // Undefined when the list is empty; the cover is then left out, and the blur class with it.
  const cover = album.imgs[0];
  // Others' paid and locked pictures never reach the page: their count is the server's total.
  const count = album.imgs.length > 0 ? album.imgs.length : overlay.blur ? (album.ima_total ?? 0) : 0;
  // The count mark in numbers: 3 pictures show 3 whatever ima_total says; no pictures on a blurred
  // card with ima_total 8 show 8; no pictures on an own or free card give 0, and the mark is left
  // out.
  return (
    <div className="ts-group-album-card" data-testid="album-card">
      <div className="ts-group-album-owner" {...tappable(onOwner, name)}>
        {MImgUtil.loadCircle(album.avatar, 24)}
        <span className="ts-group-album-owner-name ts-one-line">{name}</span>
      </div>
      {/* The picture's tap and the delete icon lie side by side, neither inside the other. */}
      <div className="ts-group-album-picture">
        <div className="ts-group-album-open" {...tappable(onOpen)}>
          <span className="ts-group-album-name">{ChatTexts.albumOf(name)}</span>
          {cover !== undefined && (
            <span className={`ts-group-album-cover${overlay.blur ? " ts-group-album-blur" : ""}`}>
              {MImgUtil.load(cover, "100%", { fit: "cover", height: "100%" })}
            </span>
          )}
          {flowers >= 1 && (
            <span className="ts-group-album-flowers">
              <AssetImg name="ic_flower" suffix=".svg" size={12} alt="" />
              {flowers}
            </span>
          )}
          {count > 0 && (
            <span className="ts-group-album-count">{trArgs("total_album_image", [String(count)])}</span>
          )}
          {overlay.unlockChip && (
            <span className="ts-group-album-unlock">
              <AssetImg name="ic_album_lock" suffix=".svg" size={14} alt="" />
              {ChatTexts.unlockAlbum}
              <AssetImgPng name="icon_next" size={10} />
            </span>
          )}
          {overlay.lock && (
            <span className="ts-group-album-lock" data-testid="album-lock">
              <AssetImg name="ic_album_lock" suffix=".svg" size={32} alt="" />
            </span>
          )}
        </div>
        {overlay.deleteIcon && (
          <button
            type="button"
            className="ts-group-album-delete"
            aria-label={ChatTexts.deleteAlbumOf(name)}
            onClick={onDelete}
          >
            <AssetImg name="ic_delete_album" suffix=".svg" size={34} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
