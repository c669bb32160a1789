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
export function clipCodePoints(text: string, max: number): string {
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
 * The next text of a field limited to `max` code points after an edit: within the limit, or no
 * longer than before (a text that came in over the limit can still be shortened), the edit stands;
 * otherwise a full field refuses it and any other keeps the first `max` code points.
 */
export function limitCodePoints(previous: string, next: string, max: number): string {
  const n = codePointLength(next);
  if (n <= max || n <= codePointLength(previous)) return next;
  return codePointLength(previous) >= max ? previous : clipCodePoints(next, max);
}

/** `text` cut to its first `max` characters followed by "..." when it is longer; whole otherwise. */
export function cutWithDots(text: string, max: number): string {
  return graphemeLength(text) > max ? `${clipGraphemes(text, max)}...` : text;
}
