/*
 * Renders the group album page: a bar with the managers' edit switch above a refreshable grid of
 * album cards. A single ChatGroupAlbumLogic holds the state; the bar and the grid read it and hand
 * taps back to it, so neither keeps state of its own. Deleting passes through a confirm dialog
 * before the logic is called. Opening an album goes to the logic first, which can call back to
 * show the unlock dialog.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { MCupDialog } from "@/components/m_cup_dialog";
import { ReorderableWrap } from "@/components/reorderable_wrap";
import type { AlbumInfo } from "@/models/group_info";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { AlbumCard } from "./album_card";
import { ChatGroupAlbumLogic } from "./chat_group_album_page_logic";
import { showUnlockAlbumDialog } from "./unlock_album_dialog";
import "./chat_group_album_page.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/ChatGroupAlbumPage": the albums a group shows, two to a row; its managers choose and order them. */
export function ChatGroupAlbumPage() {
  const logic = useController(() => new ChatGroupAlbumLogic());
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-group-album">
          <AlbumBar logic={logic} />
          <div className="ts-group-album-body">{wrap(<AlbumGrid logic={logic} />, { pullUp: false })}</div>
        </div>
      )}
    />
  );
}

/**
 * An observer of its own: ChatGroupAlbumPage is not one, so without this wrapper a change of
 * isManager or editMode would not redraw the bar.
 */
const AlbumBar = observer(function AlbumBar({ logic }: { logic: ChatGroupAlbumLogic }) {
  const action = logic.isManager ? (
    <button type="button" className="ts-group-album-edit" onClick={() => logic.toggleEdit()}>
      {tr(logic.editMode ? "done" : "setting")}
    </button>
  ) : null;
  return <MAppBar title={tr("chat_group_album")} actions={action} />;
});

const AlbumGrid = observer(function AlbumGrid({ logic }: { logic: ChatGroupAlbumLogic }) {
  // Only asks; the album goes to logic.deleteAlbum when the user confirms, and dismissing the
  // dialog by its barrier leaves it alone.
  const confirmDelete = (album: AlbumInfo) =>
    void MCupDialog.show(logic.mContext, {
      width: 275,
      height: 170,
      borderRadius: 15,
      backgroundColor: Colors.white,
      barrierDismissible: true,
      contentWidget: <div className="ts-group-album-confirm">{tr("confirm_delete_album")}</div>,
      sureWidget: <span className="ts-group-album-sure">{tr("delete")}</span>,
      onSure: () => void logic.deleteAlbum(album),
    });
  // The dialog is passed in as a callback, so the logic decides whether an unlock is needed and
  // supplies the configuration the dialog shows.
  const open = (album: AlbumInfo) =>
    void logic.clickAlbum(album, (config) => void showUnlockAlbumDialog(logic, config));
  // One read serves both the cards and moveLabel, so index i means the same album in each. An
  // album without an id gets a key from its position, and a lone card gets a hidden filler beside
  // it to take up the second place of the row.
  const cards = logic.cards;
  return (
    <div className={`ts-group-album-column${logic.isManager ? "" : " ts-group-album-column-plain"}`}>
      {logic.isManager && (
        <div className="ts-group-album-add">
          <span>{tr("add_available_album")}</span>
          <MButtonWidget
            text={tr("choose_group_member")}
            width={80}
            height={30}
            fontSize={13}
            fontWeight={500}
            bgColor={Colors.brand}
            onTap={() => void logic.gotoAddGroupMemberList()}
          />
        </div>
      )}
      {logic.isEmpty && (
        <div className="ts-group-album-empty">
          <EmptyView />
        </div>
      )}
      <ReorderableWrap
        spacing={15}
        runSpacing={15}
        enableReorder={logic.reorderable}
        onReorder={logic.onReorder}
        onReorderStarted={logic.onReorderStarted}
        onNoReorder={logic.onNoReorder}
        moveLabel={(i) => ChatTexts.moveAlbumOf(cards[i]?.nick_name ?? "")}
      >
        {cards.map((album, i) => (
          <AlbumCard
            key={album.id ?? `a${i}`}
            album={album}
            own={logic.isMine(album)}
            editMode={logic.editMode}
            onOwner={() => logic.openOwner(album)}
            onOpen={() => open(album)}
            onDelete={() => confirmDelete(album)}
          />
        ))}
        {cards.length === 1 ? <div key="filler" className="ts-group-album-filler" aria-hidden /> : null}
      </ReorderableWrap>
    </div>
  );
});
