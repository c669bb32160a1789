// Masking of a reviewer's name on private reviews.

/** Any character but a line break, one code point at a time. */
const MASKABLE = /[^\n\r\u2028\u2029]/gu;

/**
 * When `hide` is true, keeps the first character and turns each further one into "*" (line breaks
 * stay); a one-character name becomes "*". Characters are code points, so an emoji is never split.
 */
export function cipherText(text: string, hide: boolean): string {
  if (hide !== true || text === "") return text;
  const chars = Array.from(text);
  if (chars.length === 1) return "*";
  return chars[0] + chars.slice(1).join("").replace(MASKABLE, "*");
}
