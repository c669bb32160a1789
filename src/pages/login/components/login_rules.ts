// What the sign-in pages check and show of a phone number and a code.
import { tr, type StringKey } from "@/res/string";

/** Phone numbers have exactly this many characters, without the calling code. */
export const PHONE_LENGTH = 11;
/** SMS codes have exactly this many digits. */
export const CODE_LENGTH = 4;
/** Seconds until a code can be asked for again. */
export const RESEND_SECONDS = 60;

/** The translation key of what is wrong with the phone text, or null when it can be used. */
export function phoneProblem(phone: string): StringKey | null {
  if (phone === "") return "enter_phone_number";
  if (phone.length !== PHONE_LENGTH) return "phone_number_formatting_error";
  return null;
}

/** The translation key of what is wrong with the code text, or null when it can be used. */
export function codeProblem(code: string): StringKey | null {
  if (code === "") return "enter_verification_code";
  if (code.length !== CODE_LENGTH) return "code_formatting_error";
  return null;
}

/** The number as a code page shows it: the first four characters, "****", then from the eighth on. */
export function maskPhone(phone: string): string {
  if (phone === "") return "";
  return `${phone.slice(0, 4)}****${phone.slice(7)}`;
}

/**
 * The resend caption while counting: ASCII parentheses on the sign-in page, full-width on the code
 * pages; the code page of account actions adds the unit "s".
 */
export function countingCaption(
  seconds: number,
  { fullWidth = false, unit = "" }: { fullWidth?: boolean; unit?: string } = {},
): string {
  return fullWidth ? `${tr("resend")}（${seconds}${unit}）` : `${tr("resend")}(${seconds}${unit})`;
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
