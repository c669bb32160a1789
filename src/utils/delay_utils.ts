import { Log } from "./log";

const TAP_WINDOW = 300;

// The debounce is one timer for the whole app: a new call anywhere cancels the pending action.
// The throttle keeps its own timer, so a debounce can never leave taps blocked for good.
let pending: ReturnType<typeof setTimeout> | undefined;
let tapTimer: ReturnType<typeof setTimeout> | undefined;
let tapsAllowed = true;

export const DelayUtils = {
  /** Debounce: runs the action once the calls have paused for `duration` ms. */
  delay(action: () => void, duration = 300): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      try {
        action();
      } catch (e) {
        Log.d(`delayed action failed: ${e instanceof Error ? e.message : String(e)}`, "DelayUtils");
      }
    }, duration);
  },

  /** Throttle: runs the action at once and ignores further taps for 300 ms. */
  delayTap(action: () => void): void {
    if (!tapsAllowed) return;
    tapsAllowed = false;
    tapTimer = setTimeout(() => {
      tapTimer = undefined;
      tapsAllowed = true;
    }, TAP_WINDOW);
    action();
  },

  /** Drops the pending debounced action (a page that closes with a search still waiting). */
  cancel(): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  },

  /** Back to the start state: nothing pending, taps allowed. */
  reset(): void {
    DelayUtils.cancel();
    if (tapTimer !== undefined) clearTimeout(tapTimer);
    tapTimer = undefined;
    tapsAllowed = true;
  },
};
