// The double-back rule of the pages that end the app on a second back press.
import { exitApp, setAppExit } from "./app_exit";
import { ChannelManager } from "./channel_manager";
import { Clock } from "./clock";
import { CommonTexts } from "@/res/texts/common_texts";

/** A second press within this many milliseconds ends the app. */
export const DOUBLE_BACK_MS = 1500;

let lastPress: number | undefined;

/**
 * The back handler of such a page: a first press shows "再按一次退出", a second one within 1500 ms
 * ends the app. The page's own pop is refused either way, so this always answers false.
 */
export function shouldPOP(): boolean {
  const now = Clock.now();
  if (lastPress !== undefined && now - lastPress < DOUBLE_BACK_MS) {
    exitApp(0);
    return false;
  }
  lastPress = now;
  ChannelManager.showNativeToast(CommonTexts.pressAgainToExit);
  return false;
}

/** Replaces how the app ends (tests); returns the previous way. */
export function setExitApp(exit: () => void): () => void {
  const previous = setAppExit(() => exit());
  return () => previous(0);
}

/** Forgets the last press (tests). */
export function resetBackPresses(): void {
  lastPress = undefined;
}
