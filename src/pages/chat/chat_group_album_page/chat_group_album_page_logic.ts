// The group album: the albums of chosen members as cards; managers choose, remove and order them,
// everyone opens them (free at once, paid after an unlock, locked never).
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { ListEnding } from "@/base/base_refresh_controller";
import { WholeListController } from "@/base/whole_list_controller";
import { MAlbumDialog } from "@/components/m_album_dialog";
import type { AlbumInfo, GroupAlbum } from "@/models/group_info";
import { ApiRepository, type ApiResult } from "@/network/api_repository";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { UserController } from "@/services/user_controller";
import {
  openManageMemberPage,
  ManageMemberMode,
} from "@/pages/chat/manage_member_page/manage_member_page_route";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { readChatGroupAlbumPageArgs } from "./chat_group_album_page_route";
import { OneShot } from "@/base/one_shot";
import { ChatTexts } from "@/res/texts/chat_texts";

const TAG = "ChatGroupAlbumLogic";
export const EMPTY_ALBUM = ChatTexts.albumEmpty;
export const LOCKED_ALBUM = ChatTexts.albumLocked;

/** What a tap on an album's picture does. */
export type AlbumOpening = "viewer" | "empty" | "unlock" | "locked" | "none";

export function albumOpening(album: Pick<AlbumInfo, "album_type" | "imgs">, own: boolean): AlbumOpening {
  if (own) return "viewer";
  switch (album.album_type) {
    case 1:
    case 4:
      return album.imgs.length > 0 ? "viewer" : "empty";
    case 2:
      return "unlock";
    case 3:
      return "locked";
    default:
      return "none";
  }
}

/** What a card draws over its picture. */
export interface CardOverlay {
  blur: boolean;
  unlockChip: boolean;
  lock: boolean;
  deleteIcon: boolean;
}

export function cardOverlay(albumType: number | undefined, own: boolean, editMode: boolean): CardOverlay {
  return {
    blur: !own && (albumType === 2 || albumType === 3),
    unlockChip: !own && albumType === 2,
    lock: !own && albumType === 3,
    deleteIcon: editMode,
  };
}

/** A role below 4 runs the album (0, an answer without a role, counts as a manager). */
export const isAlbumManager = (role: number): boolean => role < 4;

/** Dragging needs a manager and at least two albums. */
export const canReorder = (role: number, count: number): boolean => isAlbumManager(role) && count >= 2;

export class ChatGroupAlbumLogic extends WholeListController<ApiResult<GroupAlbum>> {
  groupId = "";
  /** The user's role in the group, from the last load. */
  role = 4;
  editMode = false;
  albums: readonly AlbumInfo[] = [];
  /** The cards in the order shown. */
  cards: readonly AlbumInfo[] = [];
  isEmpty = false;
  /** The order save or delete on its way. */
  readonly deleting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      role: observable,
      editMode: observable,
      albums: observable.ref,
      cards: observable.ref,
      isEmpty: observable,
      isManager: computed,
      reorderable: computed,
      toggleEdit: action,
    });
  }

  get isManager(): boolean {
    return isAlbumManager(this.role);
  }

  get reorderable(): boolean {
    return canReorder(this.role, this.albums.length);
  }

  override initState(): void {
    this.groupId = readChatGroupAlbumPageArgs(this.args ?? {}).group_id;
    this.getData();
  }

  override fetchAll(): Promise<ApiResult<GroupAlbum>> {
    return ApiRepository.groupAlbumList(this.groupId);
  }

  /** The whole list in one request; a failure keeps the lists and flags. */
  override takeAll(r: ApiResult<GroupAlbum>): ListEnding {
    if (!r.ok) return "failed";
    // An answer without a record keeps the role and the albums as they stood.
    const answer = r.data;
    const albums = answer ? (answer.album_list ?? []) : this.albums;
    if (answer) {
      this.role = answer.role_id ?? 0;
      this.albums = albums;
      this.cards = [...albums];
    }
    this.isEmpty = albums.length === 0;
    return "ended";
  }

  isMine(album: AlbumInfo): boolean {
    return album.id !== undefined && album.id === UserController.instance.userInfo.id;
  }

  toggleEdit(): void {
    this.editMode = !this.editMode;
  }

  openOwner(album: AlbumInfo): void {
    if (album.id) void openUserPage(this.mContext, album.id);
  }

  /** A tap on a card's picture. */
  async clickAlbum(album: AlbumInfo, showUnlock: (config: AlbumInfo) => void): Promise<void> {
    switch (albumOpening(album, this.isMine(album))) {
      case "viewer":
        void MAlbumDialog.show(this.mContext, { imgs: album.imgs, index: 0 });
        return;
      case "empty":
        toast(EMPTY_ALBUM);
        return;
      case "locked":
        toast(LOCKED_ALBUM);
        return;
      case "unlock": {
        const r = await ApiRepository.getAlbumConfigRequest(album.album_id ?? "");
        if (!r.ok || !r.data) return;
        r.data.album_id = album.album_id;
        showUnlock(r.data);
        return;
      }
      default:
        return;
    }
  }

  /** Unlocks a paid album; true when it went through (the list then loads again). */
  async unlockAlbum(config: AlbumInfo): Promise<boolean> {
    const r = await ApiRepository.unlockAlbumRequest(config.album_id ?? "", config.user_id ?? "");
    if (!r.ok) return false;
    this.getData();
    return true;
  }

  async deleteAlbum(album: AlbumInfo): Promise<void> {
    await this.deleting.run(async () => {
      const r = await ApiRepository.deleteAlbum(this.groupId, album.id ?? "");
      if (!r.ok) return;
      toast(ChatTexts.deleted);
      this.getData();
    });
  }

  /** A drag ended elsewhere: the card moves and the new order is saved; a refusal puts it back. */
  onReorder = (oldIndex: number, newIndex: number): void => {
    // The wrap's keys move items even where dragging is off: only managers of two albums or more order them.
    if (!this.reorderable || oldIndex === newIndex || oldIndex >= this.cards.length) return;
    const before = this.cards;
    const next = [...before];
    const [moved] = next.splice(oldIndex, 1);
    next.splice(Math.min(newIndex, next.length), 0, moved);
    runInAction(() => (this.cards = next));
    void this.saveOrder(before);
  };

  onReorderStarted = (index: number): void => Log.d(`reorder started: index:${index}`, TAG);
  onNoReorder = (index: number): void => Log.d(`reorder cancelled. index:${index}`, TAG);

  private async saveOrder(before: readonly AlbumInfo[]): Promise<void> {
    const shown = this.cards;
    const r = await ApiRepository.saveAlbumOrder(
      this.groupId,
      shown.map((a) => a.id ?? ""),
    );
    if (r.ok) toast(ChatTexts.saved);
    else if (this.cards === shown) runInAction(() => (this.cards = before));
  }

  /** The picker of members whose albums the group shows; any result loads the list again. */
  async gotoAddGroupMemberList(): Promise<void> {
    const result = await openManageMemberPage(this.mContext, ManageMemberMode.albumMembers, "", this.groupId);
    if (result !== undefined && result !== null) this.getData();
  }
}
