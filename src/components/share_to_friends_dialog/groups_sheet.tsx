/*
 * Lists the groups held by its dialog and shares the plan to the one whose button is tapped. The
 * request runs in dialog._sharePlane, and its boolean result decides whether the sheet closes. It
 * is opened above the friends sheet, which stays open when this one goes.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { EmptyView } from "@/components/empty_view";
import { GroupHeadView } from "@/components/share_dialog/head_view";
import type { GroupInfo } from "@/models/group_info";
import { useBuildContext } from "@/routes/route_context";
import { GrabHandle, SheetRow, ShareButton } from "./sheet_parts";
import type { GroupsSheetModel } from "./types";
import { CommonTexts } from "@/res/texts/common_texts";

/** "分享到群": the joined groups, each with its "分享". */
export const GroupsSheet = observer(function GroupsSheet({ dialog }: { dialog: GroupsSheetModel }) {
  // Popping with this sheet's own context closes the groups sheet alone.
  const sheet = useBuildContext();
  // A false result keeps the sheet open, so the user can tap again or choose another group.
  const share = async (group: GroupInfo) => {
    if (await dialog._sharePlane(group)) popDialog(sheet);
  };
  // An empty `groups` array shows the hint instead of the list. The row name is group_title, then
  // group_name, then an empty text; `??` skips only null and undefined. All rows read the same
  // `sharing.busy`, so one running share marks every button busy.
  return (
    <div className="ts-share-sheet" style={{ height: "70dvh" }} data-testid="groups-sheet">
      <GrabHandle />
      <div className="ts-share-sheet-header">
        <button
          type="button"
          className="ts-share-sheet-header-side"
          aria-label={CommonTexts.back}
          onClick={() => popDialog(sheet)}
        >
          <AssetImgPng name="icon_back" size={20} />
        </button>
        <span className="ts-share-sheet-title">{CommonTexts.shareToGroup}</span>
        <span className="ts-share-sheet-header-side" />
      </div>
      <div className="ts-share-sheet-caption">{CommonTexts.joinedGroups}</div>
      <div className="ts-share-sheet-divider" />
      {dialog.groups.length === 0 ? (
        <div className="ts-share-sheet-empty">
          <EmptyView hint={CommonTexts.noJoinedGroups} title="" imageSize={130} />
        </div>
      ) : (
        <div className="ts-share-sheet-list" role="list">
          {dialog.groups.map((group, i) => (
            <SheetRow
              key={group.id ?? `#${i}`}
              picture={<GroupHeadView faces={group.face_urls ?? []} size={44} />}
              name={group.group_title ?? group.group_name ?? ""}
            >
              <ShareButton busy={dialog.sharing.busy} onClick={() => void share(group)} />
            </SheetRow>
          ))}
        </div>
      )}
    </div>
  );
});
