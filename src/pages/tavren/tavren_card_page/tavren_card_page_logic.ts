import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenInfo } from "@/models/tavren_info";
import { Sdk } from "@/sdk";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { imageUrl } from "@/utils/m_img_util";
import { loadPicture, toPng } from "@/components/qr_card";
import { paintTavrenCard } from "./card_painter";
import { tavrenRecordOf } from "../components/tavren_record_arg";
import { readTavrenCardPageArgs } from "./tavren_card_page_route";

/** The button's code that saves the picture to the gallery; any other only captures it. */
export const SAVE_TO_GALLERY = 4;

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The card of the record as PNG at the screen's density, once its pictures loaded or failed. */
export async function renderCard(
  t: TavrenInfo,
  scale = globalThis.devicePixelRatio || 1,
): Promise<Blob | null> {
  const [background, avatar, logo] = await Promise.all([
    loadPicture(asset("img_top_bg.png")),
    loadPicture(imageUrl(t.celestial_img)),
    loadPicture(asset("app_logo.svg")),
  ]);
  const canvas = paintTavrenCard(t, { background, avatar, logo }, scale);
  return canvas ? toPng(canvas) : null;
}

/** "/TavrenCardPage"'s controller: the passed record, and the captured picture kept for the page's life. */
export class TavrenCardLogic extends BaseController {
  tavren: TavrenInfo = new TavrenInfo();
  /** A capture or save runs: further taps wait for it. */
  busy = false;
  /** The PNG of the first successful capture. */
  picture: Blob | undefined;
  /** How long the last capture took, in milliseconds. */
  captureMs = 0;

  constructor(readonly render: (t: TavrenInfo) => Promise<Blob | null> = (t) => renderCard(t)) {
    super();
    makeObservable(this, { tavren: observable.ref, busy: observable, initState: action, setBusy: action });
  }

  override initState(): void {
    const passed = readTavrenCardPageArgs(this.args ?? {}).tavren;
    this.tavren = tavrenRecordOf(passed);
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The card as PNG: painted once its pictures loaded or failed, then kept. */
  async capture(): Promise<Blob | null> {
    if (this.picture) return this.picture;
    const start = performance.now();
    const png = await this.render(this.tavren);
    this.captureMs = performance.now() - start;
    Log.d(`card captured in ${Math.round(this.captureMs)} ms`, "TavrenCardLogic");
    if (png) this.picture = png;
    return png;
  }

  /** Captures (once) and, for code 4, saves to the gallery; the toast reports the saver's answer. */
  async createImage(type: number): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const png = await this.capture();
      if (type !== SAVE_TO_GALLERY) return;
      const saved = png !== null && (await Sdk.gallerySaver.saveImage(png, { quality: 80 }));
      toast(saved ? "保存成功" : "保存失败");
    } finally {
      this.setBusy(false);
    }
  }
}
