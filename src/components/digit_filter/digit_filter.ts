/** What an entry keeps of the user's edits. */
export interface InputFilter {
  /** The longest text kept; no limit when none. */
  maxLength?: number;
  /** Which non-empty texts are kept; digits 0–9 alone when none. */
  accept?: (text: string) => boolean;
}

const DIGITS = /^[0-9]+$/;

/** The digit filter's rule: digits 0–9 and nothing else. */
export const onlyDigits = (text: string): boolean => DIGITS.test(text);

/** Whether an edit that leaves `text` in the entry is kept: the empty text always is. */
export function keepsEdit(text: string, { maxLength, accept = onlyDigits }: InputFilter = {}): boolean {
  if (text === "") return true;
  if (maxLength !== undefined && text.length > maxLength) return false;
  return accept(text);
}
