// Capturing a card page as a picture once, and saving it to the gallery.
import { Sdk } from "@/sdk";
import { ChannelManager } from "@/utils/channel_manager";
import { Log, logText } from "@/utils/log";
import { loadPicture, toPng } from "./card_canvas";
import type { CardPictures } from "./card_frame";
import { paintCard, type CardDescription } from "./card_painter";
import { CommonTexts } from "@/res/texts/common_texts";

const TAG = "CardCapture";
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

// The card pictures loaded, by address. A canvas needs them asked for with CORS, so the copies the
// page shows can't serve: each would be fetched again when the user taps save.
const kept = new Map<string, Promise<HTMLImageElement | null>>();
const KEPT_MAX = 12;

/** How long a capture waits for the card's pictures; one still missing then is left out. */
export const CARD_PICTURES_WAIT_MS = 10_000;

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

const cardPictureAddresses = (avatarUrl: string) => [
  asset("img_top_bg.png"),
  avatarUrl,
  asset("app_logo.svg"),
];

/** Starts loading a card's pictures when its page opens, so a capture only paints and encodes. */
export function preloadCardPictures(avatarUrl: string): void {
  for (const src of cardPictureAddresses(avatarUrl)) void keptPicture(src);
}

/**
 * The card's pictures as they stand once each has answered or `waitMs` has passed: a picture that
 * never answers must not hold the save for ever, so it is left out as a failed one is. It stays
 * kept, and a later capture may still find it.
 */
function cardPictures(avatarUrl: string, waitMs: number): Promise<CardPictures> {
  return new Promise((resolve) => {
    const found: (HTMLImageElement | null)[] = [null, null, null];
    let waiting = found.length;
    const done = () => {
      clearTimeout(timer);
      const [background, avatar, logo] = found;
      resolve({ background, avatar, logo });
    };
    const timer = setTimeout(() => {
      Log.d(`card pictures still missing after ${waitMs} ms: left out`, TAG);
      done();
    }, waitMs);
    cardPictureAddresses(avatarUrl).forEach(
      (src, i) =>
        void keptPicture(src).then((img) => {
          found[i] = img;
          waiting -= 1;
          if (waiting === 0) done();
        }),
    );
  });
}

/**
 * The card painted at `scale` device pixels per design unit as PNG, once its pictures (background,
 * its avatar, logo) loaded, failed or were waited for `CARD_PICTURES_WAIT_MS`.
 */
export async function renderCardPng(card: CardDescription, scale: number): Promise<Blob | null> {
  const canvas = paintCard(card, await cardPictures(card.avatar, CARD_PICTURES_WAIT_MS), scale);
  return canvas ? toPng(canvas) : null;
}

/** The card's picture, painted once and then kept for the page's life. */
export class CardCapture {
  /** The PNG of the first successful capture. */
  picture: Blob | undefined;
  /** How long the last capture took, in milliseconds. */
  ms = 0;

  constructor(private readonly tag: string) {}

  /** The picture, or null when the card could not be painted or encoded; never rejects. */
  async take(render: () => Promise<Blob | null>): Promise<Blob | null> {
    if (this.picture) return this.picture;
    const start = performance.now();
    let png: Blob | null = null;
    try {
      png = await render();
    } catch (e) {
      Log.d(`card not painted: ${logText(e)}`, this.tag);
    }
    this.ms = performance.now() - start;
    Log.d(`card captured in ${Math.round(this.ms)} ms`, this.tag);
    if (png) this.picture = png;
    return png;
  }
}

/**
 * Hands the picture to the gallery; the toast reports the saver's answer. No picture, and a saver
 * that refuses, rejects or throws, all end in a failure; never rejects.
 */
export async function saveCardToGallery(png: Blob | null): Promise<void> {
  let saved = false;
  try {
    saved = png !== null && (await Sdk.gallerySaver.saveImage(png, { quality: 80 })) === true;
  } catch (e) {
    Log.d(`gallery save failed: ${logText(e)}`, TAG);
  }
  ChannelManager.showNativeToast(saved ? CommonTexts.saveSucceeded : CommonTexts.saveFailed);
}
