/*
 * Shows a short preview of a group's albums inside one large button, so a tap on a tile, like a
 * tap on the title, goes to openAlbum. Picture and overlay are chosen separately for each tile:
 * the picture depends on whether an address came with the album, the overlay on its type. A paid
 * album without an address therefore still gets its unlock label, over a plain tile.
 */
import { observer } from "mobx-react-lite";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { SETTING_ROW } from "@/components/setting_row";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import type { ChatRoomInfoLogic } from "./chat_room_info_page_logic";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The first four albums; paid ones (2) are blurred with "去解锁", locked ones (3) with a lock. */
export const AlbumSection = observer(function AlbumSection({ logic }: { logic: ChatRoomInfoLogic }) {
  // A missing list counts as an empty one and leads to the "no albums" text. With six albums the
  // first four are drawn; with two, slice returns both. It copies, so the record's own array stays
  // untouched.
  const albums = (logic.group.group_album ?? []).slice(0, 4);
  return (
    <button
      type="button"
      className={`${SETTING_ROW} ts-group-settings-block ts-group-settings-album`}
      onClick={() => logic.openAlbum()}
    >
      <span className="ts-group-settings-block-title">
        {tr("chat_group_album")}
        <AssetImgPng name="icon_next" size={10} />
      </span>
      {albums.length === 0 ? (
        <span className="ts-group-settings-no-album">{ChatTexts.noAlbums}</span>
      ) : (
        <span className="ts-group-settings-albums">
          {albums.map((a, i) => (
            <span key={i} className="ts-group-settings-album-tile" data-album-type={a.album_type ?? 0}>
              {/* Others' paid and locked pictures and empty albums come without an address: a plain tile. */}
              {a.img ? (
                MImgUtil.loadCircle(a.img, 79, { radius: 8 })
              ) : (
                <span className="ts-group-settings-album-empty" data-testid="album-tile-empty" />
              )}
              {(a.album_type === 2 || a.album_type === 3) && (
                <span className="ts-group-settings-album-blur">
                  {a.album_type === 2 ? (
                    <span className="ts-group-settings-unlock">
                      <AssetImg name="ic_album_lock" suffix=".svg" size={10} />
                      {ChatTexts.unlockAlbum}
                      <span aria-hidden>›</span>
                    </span>
                  ) : (
                    <AssetImg name="ic_album_lock" suffix=".svg" size={32} alt={ChatTexts.albumLockedLabel} />
                  )}
                </span>
              )}
            </span>
          ))}
        </span>
      )}
    </button>
  );
});
