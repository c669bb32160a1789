/*
 * Draws the create-group sheet from the model it is given and keeps no state of its own. Typing
 * and taps go straight to the model, and since the component is an observer, a replaced row list
 * or search text draws it again. Only the closing is decided here, once `_createGroup` has
 * resolved to true.
 */
import { observer } from "mobx-react-lite";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import {
  CheckMark,
  GrabHandle,
  SheetLinkRow,
  SheetRow,
  SheetSearchField,
} from "@/components/share_to_friends_dialog/sheet_parts";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import type { CreateGroupSheetModel } from "./types";
import { CommonTexts } from "@/res/texts/common_texts";

/** The sheet "创建群聊". */
export const CreateGroupSheet = observer(function CreateGroupSheet({
  dialog,
}: {
  /**
   * Typed by the interface, not the class: the dialog's module already imports this sheet, and
   * naming the class here would make the two import each other.
   */
  dialog: CreateGroupSheetModel;
}) {
  // The context of the sheet's own route, not of the page beneath; `popDialog` compares its id
  // with the route on top.
  const sheet = useBuildContext();
  const create = async () => {
    // On false the sheet stays open with its check marks, so the user can try again.
    if (await dialog._createGroup()) popDialog(sheet);
  };
  // Row keys join `ex`, `userID` and the index, so two rows with an equal or missing user ID still
  // get distinct keys.
  return (
    <div className="ts-share-sheet" style={{ height: "85dvh" }} data-testid="create-group-sheet">
      <GrabHandle />
      <div className="ts-share-sheet-header">
        <span className="ts-share-sheet-title">{CommonTexts.createGroupChat}</span>
      </div>
      <SheetSearchField value={dialog.searchController} onChange={(text) => dialog.search(text)} />
      <SheetLinkRow
        icon="ic_user_avart"
        label={tr("chose_friends")}
        onClick={() => void dialog.chooseFriends()}
      />
      <div className="ts-share-sheet-divider" />
      <div className="ts-share-sheet-list" role="list">
        {dialog.rows.map((row, i) => (
          <SheetRow
            key={`${row.ex ?? ""}:${row.userID ?? ""}:${i}`}
            picture={MImgUtil.loadCircle(row.faceURL, 55)}
            name={row.showName ?? ""}
          >
            <button
              type="button"
              className="ts-share-sheet-check"
              aria-label={CommonTexts.selectUser(row.showName ?? "")}
              aria-pressed={row.isChecked === true}
              onClick={() => dialog.toggle(row)}
            >
              <CheckMark state={row.isChecked === true ? "checked" : "unchecked"} />
            </button>
          </SheetRow>
        ))}
      </div>
      <button
        type="button"
        className="ts-share-sheet-send"
        style={{ marginTop: "calc(10 * var(--u))" }}
        disabled={dialog.creating.busy}
        onClick={() => void create()}
      >
        {CommonTexts.startChat}
      </button>
    </div>
  );
});
