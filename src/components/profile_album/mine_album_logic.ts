// The owner's album on the Mine tab: the mode menu, the paid setting with its viewing period, and
// adding pictures. One per Mine controller, so the chosen period lives as long as the tab's screen.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { ProfileLogic } from "@/components/profile_sections/profile_logic";
import type { GlobalConfig } from "@/models/config";
import { AlbumInfo } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { toastUploadFailure, UPUtils, UploadBean, type UploadStep } from "@/services/up_utils";
import type { ErrorMsg } from "@/network/error_msg";
import { perOwner } from "@/utils/per_owner";
import { OneShot } from "@/base/one_shot";
import {
  albumActionName,
  albumTypeEntries,
  noPeriod,
  type AlbumPeriod,
  type AlbumTypeEntry,
} from "./album_modes";

/** What the album needs of the Mine tab's controller. */
export type MineAlbumHost = Pick<ProfileLogic, "userInfo" | "setUserInfo" | "onRefresh"> & {
  albumType: number;
  readonly globalConfig: GlobalConfig;
};

export class MineAlbumLogic {
  readonly albumTypes: AlbumTypeEntry[] = albumTypeEntries();
  albumPeriod: AlbumPeriod = noPeriod();
  private readonly gate = new OneShot();

  /** The mode change, the paid setting or an upload on its way: presses meanwhile are ignored. */
  get busy(): boolean {
    return this.gate.busy;
  }

  constructor(private readonly host: MineAlbumHost) {
    makeObservable(this, { albumPeriod: observable.ref, setAlbumPeriod: action });
  }

  get albumType(): number {
    return this.host.albumType;
  }

  setAlbumPeriod(period: AlbumPeriod): void {
    this.albumPeriod = period;
  }

  resetAlbumPeriod(): void {
    this.setAlbumPeriod(noPeriod());
  }

  getAlbumActionName(mode: number): string {
    return albumActionName(this.albumTypes, mode);
  }

  /** The viewing periods of the configuration, in its order (absent period 0, absent text empty). */
  periods(): AlbumPeriod[] {
    return (this.host.globalConfig.album_public_period ?? []).map((p) => ({
      period: p.period ?? 0,
      label: p.desc ?? "",
    }));
  }

  /** Sends the mode unless it is the current one; the mode changes only when the server took it. */
  async changeAlbumType(entry: AlbumTypeEntry): Promise<boolean> {
    if (this.host.albumType === entry.mode) return true;
    const r = await this.gate.run(() => ApiRepository.changeAlbumTypeRequest(entry.mode));
    if (!r?.ok) return false;
    runInAction(() => (this.host.albumType = entry.mode));
    return true;
  }

  /** Sends the paid setting; true when the server took it. */
  async settingAlbum(tipAmount: string, tipNum: number, period: number): Promise<boolean> {
    const r = await this.gate.run(() => ApiRepository.settingAlbumConfigRequest(tipAmount, tipNum, period));
    return r?.ok ?? false;
  }

  /**
   * Uploads the picked pictures together and adds them to the album in the picked order. One
   * failed picture fails the whole add: one message, and nothing is sent to the album.
   */
  async uploadImage(files: readonly Blob[]): Promise<void> {
    if (files.length === 0) return;
    await this.gate.run(async () => {
      LoadingShow();
      try {
        const beans = files.map((file) => new UploadBean({ file }));
        let failure: { error: ErrorMsg; step: UploadStep } | undefined;
        let done = false;
        await UPUtils.uploadFiles(beans, () => (done = true), {
          onError: (error, step) => (failure = { error, step }),
        });
        if (!done) {
          LoadingDismiss();
          if (failure) toastUploadFailure(failure.error, failure.step);
          return;
        }
        await this.updateAlbums(beans.map((b) => b.url ?? ""));
      } finally {
        LoadingDismiss();
      }
    });
  }

  /** Adds the stored pictures to the album in the current mode; success reloads the owner. */
  async updateAlbums(imgs: readonly string[]): Promise<void> {
    const r = await ApiRepository.updateAlbumsRequest(this.host.albumType, imgs);
    if (r.ok) this.host.onRefresh();
  }

  /** The grid's picture made first in the viewer: it moves to the front. */
  onTop(address: string): void {
    this.changeImgs((imgs) => [address, ...imgs.filter((i) => i !== address)]);
  }

  /** The grid's picture deleted in the viewer. */
  onDelete(address: string): void {
    this.changeImgs((imgs) => imgs.filter((i) => i !== address));
  }

  private changeImgs(change: (imgs: string[]) => string[]): void {
    const album = this.host.userInfo.userAlbum;
    if (!album) return;
    const user = this.host.userInfo.copyWith();
    user.userAlbum = new AlbumInfo({ ...album, imgs: change(album.imgs ?? []) });
    this.host.setUserInfo(user);
  }
}

/** The album logic of a Mine controller: made at the first asking, kept as long as the controller. */
export const mineAlbumOf = perOwner((host: MineAlbumHost) => new MineAlbumLogic(host));
