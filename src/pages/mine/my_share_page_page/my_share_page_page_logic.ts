import { action, computed, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { loadPicture, toPng } from "@/components/qr_card";
import { UserInfo } from "@/models/user_info";
import { ApiRepository, inResult } from "@/network/api_repository";
import { Sdk } from "@/sdk";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { imageUrl } from "@/utils/m_img_util";
import { paintShareCard } from "./share_card_painter";
import { readMySharePagePageArgs } from "./my_share_page_page_route";

/** The action entry that saves the card to the gallery; any other type does nothing. */
export const SAVE_TO_GALLERY = 4;

export interface ShareAction {
  image: string;
  title: string;
  type: number;
}

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The page as PNG at the screen's density, once its pictures loaded or failed. */
export async function renderShareCard(
  user: UserInfo,
  scale = globalThis.devicePixelRatio || 1,
): Promise<Blob | null> {
  const [background, avatar, logo] = await Promise.all([
    loadPicture(asset("img_top_bg.png")),
    loadPicture(user.avatar ? imageUrl(user.avatar) : ""),
    loadPicture(asset("app_logo.svg")),
  ]);
  const canvas = paintShareCard(user, { background, avatar, logo }, scale);
  return canvas ? toPng(canvas) : null;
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
  busy = false;
  /** The PNG of the first successful capture. */
  picture: Blob | undefined;
  readonly sharBtn: readonly ShareAction[] = [
    { image: "img_save", title: "保存相册", type: SAVE_TO_GALLERY },
  ];

  constructor(readonly render: (u: UserInfo) => Promise<Blob | null> = (u) => renderShareCard(u)) {
    super();
    makeObservable(this, {
      user: observable.ref,
      busy: observable,
      ready: computed,
      setUser: action,
      setBusy: action,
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
    const r = await ApiRepository.invitationsRequest(inResult);
    if (r.ok && r.data?.my_info) this.setUser(r.data.my_info);
  }

  setUser(user: UserInfo): void {
    this.user = user;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The card as PNG: painted once, then kept. */
  async capture(): Promise<Blob | null> {
    if (this.picture) return this.picture;
    const start = performance.now();
    const png = await this.render(this.user);
    Log.d(`card captured in ${Math.round(performance.now() - start)} ms`, "MyShareLogic");
    if (png) this.picture = png;
    return png;
  }

  /** Type 4 saves the captured card to the gallery; the toast reports the saver's answer. */
  async createImage(type: number): Promise<void> {
    if (type !== SAVE_TO_GALLERY || this.busy || !this.ready) return;
    this.setBusy(true);
    try {
      const png = await this.capture();
      const saved = png !== null && (await Sdk.gallerySaver.saveImage(png, { quality: 80 }));
      toast(saved ? "保存成功" : "保存失败");
    } finally {
      this.setBusy(false);
    }
  }
}
