import { DigitInput, type DigitInputProps } from "./digit_input";

/** Phone numbers have exactly this many digits, without the calling code. */
export const PHONE_LENGTH = 11;

type PhoneInputProps = Omit<DigitInputProps, "maxLength" | "accept" | "emptiesOnBadEdit">;

/**
 * Every phone number's entry: under the digit filter (an edit stands only when the whole new text is
 * digits, an input method's text is judged when it commits) and at most `PHONE_LENGTH` digits long.
 */
export function PhoneInput({ inputMode = "tel", ...rest }: PhoneInputProps) {
  return <DigitInput inputMode={inputMode} {...rest} maxLength={PHONE_LENGTH} />;
}
