import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { TavrenInfo } from "@/models/tavren_info";
import { CardCapture, preloadCardPictures, renderCardPng, saveCardToGallery } from "@/components/qr_card";
import { cardAvatar, tavrenCard } from "./card_layout";
import { tavrenRecordOf } from "../components/tavren_record_arg";
import { readTavrenCardPageArgs } from "./tavren_card_page_route";

/** The button's code that saves the picture to the gallery; any other only captures it. */
export const SAVE_TO_GALLERY = 4;

/** The card of the record as PNG at the screen's density, once its pictures loaded or failed. */
export async function renderCard(
  t: TavrenInfo,
  scale = globalThis.devicePixelRatio || 1,
): Promise<Blob | null> {
  return renderCardPng(tavrenCard(t), scale);
}

/** "/TavrenCardPage"'s controller: the passed record, and the captured picture kept for the page's life. */
export class TavrenCardLogic extends BaseController {
  tavren: TavrenInfo = new TavrenInfo();
  /** A capture or save runs: further taps wait for it. */
  readonly working = new OneShot();
  private readonly captured = new CardCapture("TavrenCardLogic");

  constructor(readonly render: (t: TavrenInfo) => Promise<Blob | null> = (t) => renderCard(t)) {
    super();
    makeObservable(this, { tavren: observable.ref, initState: action });
  }

  override initState(): void {
    const passed = readTavrenCardPageArgs(this.args ?? {}).tavren;
    this.tavren = tavrenRecordOf(passed);
    preloadCardPictures(cardAvatar(this.tavren));
  }

  /** The card as PNG: painted once its pictures loaded or failed, then kept. */
  capture(): Promise<Blob | null> {
    return this.captured.take(() => this.render(this.tavren));
  }

  /** Captures (once) and, for code 4, saves to the gallery; the toast reports the saver's answer. */
  async createImage(type: number): Promise<void> {
    await this.working.run(async () => {
      const png = await this.capture();
      if (type === SAVE_TO_GALLERY) await saveCardToGallery(png);
    });
  }
}
