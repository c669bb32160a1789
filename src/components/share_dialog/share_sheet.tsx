/*
 * Renders the share sheet from a ShareSheetModel and turns taps into calls on it. Tapping a chat
 * flips its check in the model, and showSend then decides whether the lower part offers 发送 or the
 * three share items. The sheet closes itself through popDialog, since the model only reports
 * whether a send succeeded. As an observer it redraws when the model's observable fields are
 * replaced.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { Conversion } from "@/models/im/conversion";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { HeadView } from "./head_view";
import type { ShareSheetModel } from "./types";
import { MORE_FRIENDS_ID } from "./share_tiles";
import "./share_dialog.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** "私信给朋友": the recent chats to check, then the share items or "发送". */
export const ShareSheet = observer(function ShareSheet({ dialog }: { dialog: ShareSheetModel }) {
  // Every popDialog call in this component gets this context, so it is this sheet that is closed.
  const sheet = useBuildContext();
  // Pops first and opens the friends sheet only if the pop took effect, so a tap that closes
  // nothing doesn't open one either.
  const toFriends = () => {
    if (popDialog(sheet)) dialog.openFriends();
  };
  // Closes on true only. After a refusal, or a tap ignored while a send is running, the sheet
  // stays with its checks for another try.
  const send = async () => {
    if (await dialog._sharePlane()) popDialog(sheet);
  };
  // The last tile is no chat: its id is "-1", and it leads to the friends sheet. It must not reach
  // tapTile, or it would count as checked and bring up 发送.
  const tap = (tile: Conversion) =>
    tile.conversationID === MORE_FRIENDS_ID ? toFriends() : dialog.tapTile(tile);
  // Tile keys join the id and the index, so missing or repeated conversation ids still give
  // distinct keys. The index is stable because tapTile copies the array in the same order. That
  // new array is what triggers the redraw, as `data` is observed by reference.
  return (
    <div className="ts-share-dialog" data-testid="share-sheet">
      <div className="ts-share-dialog-header">
        <span className="ts-share-dialog-spacer" />
        <span className="ts-share-dialog-title">{CommonTexts.sendToFriend}</span>
        <button
          type="button"
          className="ts-share-dialog-close"
          aria-label={CommonTexts.close}
          onClick={() => popDialog(sheet)}
        >
          <AssetImgPng name="icon_close" size={18} />
        </button>
      </div>
      <div className="ts-share-dialog-chats">
        {dialog.data.map((tile, i) => (
          <button
            key={`${tile.conversationID ?? ""}:${i}`}
            type="button"
            className="ts-share-dialog-tile"
            aria-pressed={tile.conversationID === MORE_FRIENDS_ID ? undefined : tile.isChecked === true}
            onClick={() => tap(tile)}
          >
            <HeadView conversation={tile} size={50} />
            <span className="ts-share-dialog-tile-name ts-lines">
              {tile.conversationID === MORE_FRIENDS_ID ? CommonTexts.moreFriends : (tile.showName ?? "")}
            </span>
          </button>
        ))}
      </div>
      <div className="ts-share-dialog-divider" />
      {dialog.showSend ? (
        <button
          type="button"
          className="ts-share-sheet-send ts-share-dialog-send"
          disabled={dialog.sending.busy}
          onClick={() => void send()}
        >
          {CommonTexts.send}
        </button>
      ) : (
        <div className="ts-share-dialog-items">
          <ShareItem icon="share_to_friend" label={tr("share_to_friend")} onClick={toFriends} />
          <ShareItem
            icon="share_to_wechat"
            label={tr("share_to_wechat")}
            onClick={() => void dialog.shareToWeChat()}
          />
          <ShareItem icon="share_to_qq" label={tr("share_to_qq")} onClick={() => void dialog.shareToQQ()} />
        </div>
      )}
    </div>
  );
});

/**
 * One icon-and-label button; its visible label is also the accessible name the tests find it by.
 */
function ShareItem({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="ts-share-dialog-item" onClick={onClick}>
      <AssetImgPng name={icon} size={44} />
      <span className="ts-share-dialog-item-label">{label}</span>
    </button>
  );
}
