// What the sign-in pages check and show of a phone number and a code.
import { PHONE_LENGTH } from "@/components/digit_filter";
import type { StringKey } from "@/res/string";

/** SMS codes have exactly this many digits. */
export const CODE_LENGTH = 4;
/** Seconds until a code can be asked for again. */
export { countingCaption, RESEND_SECONDS, startCountdown } from "@/utils/code_countdown";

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
