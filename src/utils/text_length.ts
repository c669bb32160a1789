// Lengths of what a person sees as characters: an emoji, a flag or a letter with its accent is one,
// however many UTF-16 units it takes.

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

export function graphemeLength(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** `text` cut to its first `max` user-perceived characters (never inside one). */
export function clipGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  let n = 0;
  let end = 0;
  for (const s of segmenter.segment(text)) {
    if (n === max) return text.slice(0, end);
    n++;
    end = s.index + s.segment.length;
  }
  return text;
}

/** How many code points `text` has: the server counts characters this way. */
export function codePointLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** `text` cut to its first `max` code points (never inside a surrogate pair). */
function clipCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let n = 0;
  let end = 0;
  for (const c of text) {
    if (n === max) return text.slice(0, end);
    n++;
    end += c.length;
  }
  return text;
}

/**
 * What a length counts: UTF-16 code units (an emoji outside the basic plane is 2), code points (it
 * is 1, as the server counts) or user-perceived characters (a flag or a skin-toned emoji is 1 too).
 */
export type LengthRule = "codeUnits" | "codePoints" | "graphemes";

export function lengthIn(text: string, rule: LengthRule): number {
  if (rule === "codeUnits") return text.length;
  return rule === "codePoints" ? codePointLength(text) : graphemeLength(text);
}

/** `text` cut to its first `max` units of `rule`; never inside a surrogate pair. */
export function clipIn(text: string, max: number, rule: LengthRule): string {
  if (rule === "graphemes") return clipGraphemes(text, max);
  if (rule === "codePoints") return clipCodePoints(text, max);
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * The next text of a field limited to `max` units of `rule` after an edit: within the limit, or no
 * longer than before (a text that came in over the limit can still be shortened), the edit stands;
 * otherwise a full field refuses it and any other keeps the first `max` units.
 */
export function limitEdit(previous: string, next: string, max: number, rule: LengthRule): string {
  const n = lengthIn(next, rule);
  const before = lengthIn(previous, rule);
  if (n <= max || n <= before) return next;
  return before >= max ? previous : clipIn(next, max, rule);
}

/** `text` cut to its first `max` characters followed by "..." when it is longer; whole otherwise. */
export function cutWithDots(text: string, max: number): string {
  return graphemeLength(text) > max ? `${clipGraphemes(text, max)}...` : text;
}
