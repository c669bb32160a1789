// The get-code button's countdown, shared by every page that sends an SMS code.
import { tr } from "@/res/string";
import { CommonTexts } from "@/res/texts/common_texts";

export const RESEND_SECONDS = 60;

/**
 * The resend caption while counting: ASCII parentheses on the sign-in page, full-width on the code
 * pages; the code page of account actions adds the unit "s".
 */
export function countingCaption(
  seconds: number,
  { fullWidth = false, unit = "" }: { fullWidth?: boolean; unit?: string } = {},
): string {
  return fullWidth ? CommonTexts.resendCountdown(seconds, unit) : `${tr("resend")}(${seconds}${unit})`;
}

/**
 * Counts down one second at a time from `RESEND_SECONDS`: `onTick` gets each second left from
 * 59 down to 1, then `onDone` runs once. Returns the stop, which is safe to call at any time.
 */
export function startCountdown(onTick: (secondsLeft: number) => void, onDone: () => void): () => void {
  let left = RESEND_SECONDS;
  const timer = setInterval(() => {
    left -= 1;
    if (left < 1) {
      clearInterval(timer);
      onDone();
    } else onTick(left);
  }, 1000);
  return () => clearInterval(timer);
}
