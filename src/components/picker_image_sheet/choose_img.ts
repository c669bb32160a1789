// The pick itself, `PickerImageSheet._chooseImg`: the camera or the gallery, then HEIF pictures
// turned into JPEG, each in its own place of the list.
import type { FilePickOptions } from "@/utils/gallery_picker";
import type { PickSource } from "./permission_road";

/** The most pictures one gallery pick hands on. */
export const MAX_PICKS = 9;

export interface ChooseDeps {
  /** The system chooser: the files, or null when left without a choice. */
  pickFiles(options: FilePickOptions): Promise<File[] | null>;
  isHEICFile(file: File): Promise<boolean>;
  /** The JPEG of a HEIF picture, or null when it can't be converted here (unsupported). */
  convert(file: File): Promise<File | null>;
  log(line: string): void;
}

/** HEIF pictures as JPEG, an unsupported one as it was; concurrently, each at its own index. */
async function convertHeif(files: File[], deps: ChooseDeps): Promise<File[]> {
  return Promise.all(
    files.map(async (file) => ((await deps.isHEICFile(file)) ? ((await deps.convert(file)) ?? file) : file)),
  );
}

/**
 * The list to hand to `onResult`, or undefined when the pick ends without a call (a gallery left
 * without a choice, any failure): then the sheet stays open. A cancelled camera gives [].
 */
export async function chooseImg(
  source: PickSource,
  pickMulti: boolean,
  deps: ChooseDeps,
): Promise<File[] | undefined> {
  try {
    if (source === "camera") {
      const photo = (await deps.pickFiles({ capture: "environment" }))?.[0];
      return photo ? convertHeif([photo], deps) : [];
    }
    // Pictures only: every caller uploads pictures, and a video would show as a broken tile.
    const files = await deps.pickFiles({ accept: "image/*", multiple: pickMulti });
    if (!files || files.length === 0) return undefined;
    // The browser's chooser has no limit of its own: keep the first ones in picking order.
    return await convertHeif(files.slice(0, pickMulti ? MAX_PICKS : 1), deps);
  } catch (e) {
    deps.log(`${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    return undefined;
  }
}
