// The owner's album on the Mine tab: the header's mode menu and add button, and the picture grid
// whose viewer sets a picture first or deletes it.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { MAlbumDialog } from "@/components/m_album_dialog";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { modeChoice, type AlbumTypeEntry } from "./album_modes";
import { mineAlbumOf, type MineAlbumHost, type MineAlbumLogic } from "./mine_album_logic";
import { photoAlbumSetting } from "./paid_album_sheet";
import "./profile_album.css";
import { CommonTexts } from "@/res/texts/common_texts";

export const ADD_ALBUM_FEATURE = CommonTexts.addAlbumPicture;

/** `addPhotoAlbum`: the photo sheet (camera one, library up to 9); what is picked is uploaded. */
export function addPhotoAlbum(context: BuildContext | null, album: MineAlbumLogic): void {
  void PickerImageSheet.show(context, (files) => void album.uploadImage(files), ADD_ALBUM_FEATURE, {
    pickMulti: true,
  });
}

/** The mode choice: 付费 always opens the paid sheet, any other entry changes the mode. */
export function chooseMode(context: BuildContext | null, album: MineAlbumLogic, entry: AlbumTypeEntry): void {
  if (modeChoice(entry) === "paidSheet") void photoAlbumSetting(context, album, entry);
  else void album.changeAlbumType(entry);
}

/** The header's controls after the tips: the mode menu and "+添加". */
export const MineAlbumHead = observer(function MineAlbumHead({ logic }: { logic: MineAlbumHost }) {
  const context = useBuildContext();
  const album = mineAlbumOf(logic);
  return (
    <>
      <MPopupMenuButton
        {...STANDARD_MENU}
        entries={album.albumTypes.map((e) => ({ key: e, value: e.label }))}
        onSelected={(_i, pair) => chooseMode(context, album, pair.key)}
        child={
          <span className="ts-album-mode" data-testid="album-mode">
            {album.getAlbumActionName(logic.albumType)}
            <AssetImg name="icon_angle_new" suffix=".svg" size={12} alt="" />
          </span>
        }
      />
      <button type="button" className="ts-album-add" onClick={() => addPhotoAlbum(context, album)}>
        +{tr("add")}
      </button>
    </>
  );
});

/** The owner's grid: plain pictures whatever the mode; a tap opens the owner's viewer. */
export const MineAlbumGrid = observer(function MineAlbumGrid({ logic }: { logic: MineAlbumHost }) {
  const context = useBuildContext();
  const album = mineAlbumOf(logic);
  const imgs = logic.userInfo.userAlbum?.imgs ?? [];
  if (imgs.length === 0)
    return (
      <div className="ts-profile-empty">
        <EmptyView title="" hint={tr("empty_no_album")} />
      </div>
    );
  return (
    <div className="ts-album-grid" data-testid="album-grid">
      {imgs.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          className="ts-album-cell"
          aria-label={CommonTexts.albumPicture(i + 1)}
          onClick={() =>
            void MAlbumDialog.show(context, {
              imgs,
              index: i,
              isOwner: true,
              onTop: (a) => album.onTop(a),
              onDelete: (a) => album.onDelete(a),
            })
          }
        >
          {MImgUtil.loadRound(url, { width: "100%", height: "100%", radius: 6 })}
        </button>
      ))}
    </div>
  );
});
