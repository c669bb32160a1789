// The shown user's album on the person page: the unlock banner of a paid album, and the grid whose
// cells of a paid or locked album are placeholders under a blur, with no picture address at all.
import { observer } from "mobx-react-lite";
import { AssetImg, assetImagePath } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { showUnlockAlbumDialog } from "@/components/unlock_album_dialog";
import type { AlbumInfo } from "@/models/group_info";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { UserController } from "@/services/user_controller";
import { ALBUM_PAY, personCellLook, personCells } from "./album_modes";
import { personAlbumOf, type PersonAlbumHost, type PersonAlbumLogic } from "./person_album_logic";
import "./profile_album.css";
import { CommonTexts } from "@/res/texts/common_texts";

export const UNLOCK_NOW = CommonTexts.unlockNow;

/** Opens the picture viewer over `imgs` at `index` (the hosting page's opener). */
export type OpenPictures = (context: BuildContext, imgs: readonly string[], index: number) => void;

/** `_unlockPhotoAlbumDialog`: the price answer's dialog; the check uses the signed-in user's coins. */
export function unlockPhotoAlbumDialog(host: PersonAlbumHost, album: PersonAlbumLogic, config: AlbumInfo) {
  // Shown on the host page's context, so the banner and the cells open the same dialog in the same
  // place. The price comes from the answer just received, while the coins are read from the
  // signed-in user at this moment.
  return showUnlockAlbumDialog(host.mContext, {
    validity: CommonTexts.albumValidUntil(config.deadline ?? ""),
    tipNum: config.tip_num,
    tipAmount: config.tip_amount,
    priceUnit: <AssetImg name="img_star" suffix=".svg" size={14} alt={tr("tavren_coin0")} />,
    coins: UserController.instance.userInfo.starCoin,
    // A balance below the price leads here instead of to `onUnlock`, so no unlock request is sent.
    onShort: () => host.showBalanceDeficiencyDialog(),
    onUnlock: () => album.unlockAlbum(),
  });
}

/** Under the tips: the unlock banner, only for a paid album. */
export const PersonAlbumHead = observer(function PersonAlbumHead({ logic }: { logic: PersonAlbumHost }) {
  const album = personAlbumOf(logic);
  // Decided by the mode alone, without `isSelf`, so owners see the banner on their own person page
  // too. Once an unlock runs, the record's mode is 4 and the banner is gone.
  if (logic.userInfo.userAlbum?.album_type !== ALBUM_PAY) return null;
  return (
    <div
      className="ts-album-banner"
      data-testid="album-unlock-banner"
      style={{ backgroundImage: `url("${assetImagePath("new_img_album_tip", ".svg")}")` }}
    >
      <button
        type="button"
        className="ts-album-banner-button"
        onClick={() => void album.getAlbumConfig((c) => void unlockPhotoAlbumDialog(logic, album, c))}
      >
        {UNLOCK_NOW}
      </button>
    </div>
  );
});

/**
 * Draws one button per cell and leaves the meaning of a tap to the album logic. A null cell is a
 * picture withheld from this viewer: it becomes a veil and keeps its place, so numbering and tap
 * index stay the same.
 */
export const PersonAlbumGrid = observer(function PersonAlbumGrid({
  logic,
  openPictures,
}: {
  logic: PersonAlbumHost;
  openPictures: OpenPictures;
}) {
  const context = useBuildContext();
  const album = personAlbumOf(logic);
  const record = logic.userInfo.userAlbum;
  // What may be shown is settled here, before rendering, so a withheld address never gets into the
  // markup.
  const cells = personCells(record, logic.isSelf);
  if (cells.length === 0)
    return (
      <div className="ts-profile-empty">
        <EmptyView title="" hint={CommonTexts.noAlbum} />
      </div>
    );
  // The look belongs to the album as a whole: blur and lock mark are the same for each cell. A
  // paid album has both for a visitor, a locked one has the blur alone.
  const look = personCellLook(record?.album_type, logic.isSelf);
  // Only the index is passed on. The logic takes the pictures from the user's record, so the cells
  // must keep the order of `imgs`: the second cell opens the viewer at index 1.
  const onTap = (index: number) =>
    album.tap(index, {
      openViewer: (imgs, i) => openPictures(context, imgs, i),
      // Called only when the price request brought a record; a failed one opens no dialog.
      showUnlock: (c) => void unlockPhotoAlbumDialog(logic, album, c),
    });
  return (
    <div className="ts-album-grid" data-testid="album-grid">
      {cells.map((url, i) => (
        <button
          key={url === null ? `veil-${i}` : `${i}-${url}`}
          type="button"
          className="ts-album-cell"
          data-veiled={look.blur}
          aria-label={CommonTexts.albumPicture(i + 1)}
          onClick={() => onTap(i)}
        >
          {url === null ? (
            <span className="ts-album-veil" data-testid="album-veil" />
          ) : (
            MImgUtil.loadRound(url, { width: "100%", height: "100%", radius: 6 })
          )}
          {look.lockMark ? <AssetImg name="new_img_lock" suffix=".svg" size={22} alt="" /> : null}
        </button>
      ))}
    </div>
  );
});
