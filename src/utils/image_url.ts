// Picture addresses, without the picture element: the entry module preloads the first tab's first
// picture with them before React has loaded.
import { Settings } from "@/configs/settings";

/** The image service's instruction for a 150 by 150 thumbnail. */
export const THUMB_SUFFIX = "!/both/150x150";

/**
 * The address rule: an address beginning with "http" (so also "https") is used unchanged; anything
 * else, an absent address counting as "", is a path under the static-file address, plus the suffix.
 */
export function imageUrl(url: string | null | undefined, suffix: string = THUMB_SUFFIX): string {
  const text = url ?? "";
  return text.startsWith("http") ? text : Settings.staticFileBaseUrl + text + suffix;
}
