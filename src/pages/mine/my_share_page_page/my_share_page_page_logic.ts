import { action, computed, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { CardCapture, preloadCardPictures, renderCardPng, saveCardToGallery } from "@/components/qr_card";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { shareAvatar, shareCard } from "./share_card_layout";
import { readMySharePagePageArgs } from "./my_share_page_page_route";
import { MineTexts } from "@/res/texts/mine_texts";

/** The action entry that saves the card to the gallery; any other type does nothing. */
export const SAVE_TO_GALLERY = 4;

export interface ShareAction {
  image: string;
  title: string;
  type: number;
}

/** The page as PNG at the screen's density, once its pictures loaded or failed. */
export async function renderShareCard(
  user: UserInfo,
  scale = globalThis.devicePixelRatio || 1,
): Promise<Blob | null> {
  return renderCardPng(shareCard(user), scale);
}

function userOf(passed: unknown): UserInfo {
  if (passed instanceof UserInfo) return passed;
  try {
    return UserInfo.fromJson(passed ?? {});
  } catch {
    return new UserInfo();
  }
}

/** "/MySharePagePage"'s controller: the user drawn, and the picture captured once for the page's life. */
export class MyShareLogic extends BaseController {
  user: UserInfo = new UserInfo();
  /** A save runs: further taps wait for it. */
  readonly saving = new OneShot();
  private readonly captured = new CardCapture("MyShareLogic");
  readonly sharBtn: readonly ShareAction[] = [
    { image: "img_save", title: MineTexts.saveToAlbum, type: SAVE_TO_GALLERY },
  ];

  constructor(readonly render: (u: UserInfo) => Promise<Blob | null> = (u) => renderShareCard(u)) {
    super();
    makeObservable(this, {
      user: observable.ref,
      ready: computed,
      setUser: action,
    });
  }

  /** The card can be drawn and saved once the record has an id (the QR would lead nowhere). */
  get ready(): boolean {
    return !!this.user.id;
  }

  override initState(): void {
    const passed = readMySharePagePageArgs(this.args ?? {}).suer;
    if (passed) this.setUser(userOf(passed));
    else void this._getData();
  }

  async _getData(): Promise<void> {
    const r = await ApiRepository.invitationsRequest();
    if (r.ok && r.data?.my_info) this.setUser(r.data.my_info);
  }

  setUser(user: UserInfo): void {
    this.user = user;
    preloadCardPictures(shareAvatar(user));
  }

  /** The card as PNG: painted once, then kept. */
  capture(): Promise<Blob | null> {
    return this.captured.take(() => this.render(this.user));
  }

  /** Type 4 saves the captured card to the gallery; the toast reports the saver's answer. */
  async createImage(type: number): Promise<void> {
    if (type !== SAVE_TO_GALLERY || !this.ready) return;
    await this.saving.run(async () => saveCardToGallery(await this.capture()));
  }
}
