// Capturing a card page as a picture once, and saving it to the gallery.
import { Sdk } from "@/sdk";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { loadPicture, toPng } from "./card_canvas";
import type { CardPictures } from "./card_frame";

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

// The card pictures loaded, by address. A canvas needs them asked for with CORS, so the copies the
// page shows can't serve: each would be fetched again when the user taps save.
const kept = new Map<string, Promise<HTMLImageElement | null>>();
const KEPT_MAX = 12;

function keptPicture(src: string): Promise<HTMLImageElement | null> {
  const known = kept.get(src);
  if (known) return known;
  const loading = loadPicture(src).then((img) => {
    // A failure is tried again at the next capture.
    if (!img) kept.delete(src);
    return img;
  });
  kept.set(src, loading);
  if (kept.size > KEPT_MAX) kept.delete(kept.keys().next().value as string);
  return loading;
}

function cardPictures(avatarUrl: string): Promise<CardPictures> {
  return Promise.all([
    keptPicture(asset("img_top_bg.png")),
    keptPicture(avatarUrl),
    keptPicture(asset("app_logo.svg")),
  ]).then(([background, avatar, logo]) => ({ background, avatar, logo }));
}

/** Starts loading a card's pictures when its page opens, so a capture only paints and encodes. */
export function preloadCardPictures(avatarUrl: string): void {
  void cardPictures(avatarUrl);
}

/** The painted card as PNG, once its pictures (background, avatar at `avatarUrl`, logo) loaded or failed. */
export async function renderCardPng(
  avatarUrl: string,
  paint: (pictures: CardPictures) => HTMLCanvasElement | null,
): Promise<Blob | null> {
  const canvas = paint(await cardPictures(avatarUrl));
  return canvas ? toPng(canvas) : null;
}

/** The card's picture, painted once and then kept for the page's life. */
export class CardCapture {
  /** The PNG of the first successful capture. */
  picture: Blob | undefined;
  /** How long the last capture took, in milliseconds. */
  ms = 0;

  constructor(private readonly tag: string) {}

  async take(render: () => Promise<Blob | null>): Promise<Blob | null> {
    if (this.picture) return this.picture;
    const start = performance.now();
    const png = await render();
    this.ms = performance.now() - start;
    Log.d(`card captured in ${Math.round(this.ms)} ms`, this.tag);
    if (png) this.picture = png;
    return png;
  }
}

/** Hands the picture to the gallery; the toast reports the saver's answer (no picture: a failure). */
export async function saveCardToGallery(png: Blob | null): Promise<void> {
  const saved = png !== null && (await Sdk.gallerySaver.saveImage(png, { quality: 80 }));
  toast(saved ? "保存成功" : "保存失败");
}
