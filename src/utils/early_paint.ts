// The start's plain first paint of the first tab, drawn by the entry module before the frame's code
// has loaded: how the frame ends it. Once the frame has ended it (or shown something else first),
// it is never drawn.

/** What the first paint does when the frame ends it. */
export interface EarlyPaintShown {
  /** The frame's tab has painted the same content: the copy goes, its pending tap replayed there. */
  handOver(): void;
  /** The frame shows something else: the copy goes at once, its taps with it. */
  drop(): void;
}

let shown: EarlyPaintShown | null = null;
let ended = false;

export const EarlyPaint = {
  /** Registers the copy about to be drawn; false when the frame has already ended the first paint. */
  show(copy: EarlyPaintShown): boolean {
    if (ended) return false;
    shown = copy;
    return true;
  },

  /** The frame's first tab has painted its data. */
  handOver(): void {
    ended = true;
    const copy = shown;
    shown = null;
    copy?.handOver();
  },

  /** The frame shows something other than the first tab (sign-in, a page above the root). */
  drop(): void {
    ended = true;
    const copy = shown;
    shown = null;
    copy?.drop();
  },

  /** Tests start with no first paint, as a page load does. */
  reset(): void {
    ended = false;
    shown = null;
  },
};
