// The shown user's album on the person page: what a tap does by mode, the paid album's price and
// its unlock. One per person-page controller.
import type { AlbumInfo } from "@/models/group_info";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { perOwner } from "@/utils/per_owner";
import { albumTap } from "./album_modes";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

export const LOCKED_ALBUM = CommonTexts.albumLocked;

/** What the album needs of the person page's controller. */
export interface PersonAlbumHost {
  readonly userInfo: UserInfo;
  readonly uid: string;
  readonly isSelf: boolean;
  readonly mContext: BuildContext;
  /** Reloads the shown user (and the reviews) from page 1. */
  onRefresh(): void;
  /** The balance alert that leads to the recharge page. */
  showBalanceDeficiencyDialog(): void;
}

export class PersonAlbumLogic {
  /** The price request or the unlock on its way: taps meanwhile are ignored. */
  private readonly gate = new OneShot();

  /** A request of the album is running. */
  get busy(): boolean {
    return this.gate.busy;
  }

  constructor(private readonly host: PersonAlbumHost) {}

  private get albumId(): string {
    return this.host.userInfo.userAlbum?.album_id ?? "";
  }

  /** Asks for the paid album's price; an answer with a record goes to `show`. */
  async getAlbumConfig(show: (config: AlbumInfo) => void): Promise<void> {
    const r = await this.gate.run(() => ApiRepository.getAlbumConfigRequest(this.albumId));
    if (r?.ok && r.data) show(r.data);
  }

  /** Unlocks the shown user's album; true when it went through (the user is then loaded again). */
  async unlockAlbum(): Promise<boolean> {
    const r = await this.gate.run(() => ApiRepository.unlockAlbumRequest(this.albumId, this.host.uid));
    if (!r?.ok) return false;
    this.host.onRefresh();
    return true;
  }

  /** A tap on picture `index`: by the album's mode alone. */
  tap(
    index: number,
    actions: {
      openViewer: (imgs: readonly string[], index: number) => void;
      showUnlock: (c: AlbumInfo) => void;
    },
  ): void {
    const album = this.host.userInfo.userAlbum;
    switch (albumTap(album?.album_type)) {
      case "viewer":
        actions.openViewer(album?.imgs ?? [], index);
        return;
      case "unlock":
        void this.getAlbumConfig(actions.showUnlock);
        return;
      case "locked":
        ChannelManager.showNativeToast(LOCKED_ALBUM);
        return;
      default:
        return;
    }
  }
}

/** The album logic of a person-page controller, made at the first asking. */
export const personAlbumOf = perOwner((host: PersonAlbumHost) => new PersonAlbumLogic(host));
