/*
 * Shows one user list in two modes, chosen by dialog.isShareMode. In the share mode a row sends
 * the plan at once and a success closes the sheet; otherwise rows toggle checks that the dialog
 * collects after closing. The value given to popDialog matters: DRAGGED and SHARED make
 * showBottomSheet resolve with undefined, while a plain pop yields the checked users.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { UserData } from "@/models/paging";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import {
  CheckMark,
  DRAGGED,
  GrabHandle,
  SHARED,
  SheetLinkRow,
  SheetRow,
  SheetSearchField,
  ShareButton,
  useDragDown,
} from "./sheet_parts";
import { ShareToGroupDialog } from "./share_to_group_dialog";
import type { FriendsSheetModel } from "./types";
import { CommonTexts } from "@/res/texts/common_texts";

/** The friends sheet: in the share mode a search, the way to the groups and a "分享" per user; else check marks. */
export const FriendsSheet = observer(function FriendsSheet({ dialog }: { dialog: FriendsSheetModel }) {
  // The context of this sheet, used for closing it; dialog.context is the page below, over which
  // the groups sheet is opened.
  const sheet = useBuildContext();
  // A drag down counts as cancelling: DRAGGED makes the caller get undefined, even when users were
  // checked. The handlers sit on the header block only, leaving the list free to scroll.
  const drag = useDragDown(() => popDialog(sheet, DRAGGED));
  // Pops only after the server took the plan. A refusal, or a tap while another share is running,
  // gives false and leaves the sheet open.
  const share = async (user: UserData) => {
    if (await dialog._sharePlane(user)) popDialog(sheet, SHARED);
  };
  // The back arrow pops without a value, which is how picked users are handed back. A user already
  // in the group gets the "unuse" mark and a disabled button, whatever isChecked says. Rows
  // without an id use their index as key, such as "#3", so they don't collide. The empty span on
  // the right balances the back button and keeps the title centred.
  return (
    <div className="ts-share-sheet" style={{ height: "80dvh" }} data-testid="friends-sheet">
      <div {...drag} style={{ touchAction: "none" }}>
        <GrabHandle />
        <div className="ts-share-sheet-header">
          {dialog.isShareMode ? null : (
            <button
              type="button"
              className="ts-share-sheet-header-side"
              aria-label={CommonTexts.back}
              onClick={() => popDialog(sheet)}
            >
              <AssetImgPng name="icon_back" size={20} />
            </button>
          )}
          <span className="ts-share-sheet-title">{dialog.heading}</span>
          {dialog.isShareMode ? null : <span className="ts-share-sheet-header-side" />}
        </div>
      </div>
      {dialog.isShareMode ? (
        <>
          <SheetSearchField value={dialog.searchController} onChange={(text) => dialog.search(text)} />
          <SheetLinkRow
            icon="ic_group_def"
            label={CommonTexts.shareToGroupChat}
            onClick={() =>
              void ShareToGroupDialog.getInstance().showBottomSheet(dialog.context, dialog.planId)
            }
          />
          <div className="ts-share-sheet-divider" />
        </>
      ) : (
        <div className="ts-share-sheet-divider" />
      )}
      <div className="ts-share-sheet-list" role="list">
        {dialog.users.map((user, i) => (
          <SheetRow
            key={user.id ?? `#${i}`}
            picture={MImgUtil.loadCircle(user.avatar, 55)}
            name={user.nickname ?? ""}
          >
            {dialog.isShareMode ? (
              <ShareButton busy={dialog.sharing.busy} onClick={() => void share(user)} />
            ) : (
              <button
                type="button"
                className="ts-share-sheet-check"
                aria-label={CommonTexts.selectUser(user.nickname ?? "")}
                aria-pressed={user.isChecked === true}
                disabled={user.is_in_group === true}
                onClick={() => dialog.toggle(user)}
              >
                <CheckMark
                  state={
                    user.is_in_group === true ? "unuse" : user.isChecked === true ? "checked" : "unchecked"
                  }
                />
              </button>
            )}
          </SheetRow>
        ))}
      </div>
    </div>
  );
});
