// The moment the bench measures a cold start to: the first tab shown with the start-up's data.
// Each step reports itself once; after the last, the mark is set when the next frame has painted.

/** The performance mark's name, read by `npm run bench`. */
export const FIRST_TAB_DATA = "first-tab-data";

/** What must be done before the first tab counts as painted with data. */
export type StartStep = "user-refresh" | "first-tab";

/** Sets the mark after the frame that shows the current state (a task queued from the frame's callback). */
export function markAfterPaint(name: string): void {
  if (typeof performance === "undefined" || typeof requestAnimationFrame !== "function") return;
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

/** Calls `onAll` once, when every step has been reported; repeats and later reports change nothing. */
export class StartSteps {
  private readonly pending = new Set<StartStep>(["user-refresh", "first-tab"]);

  constructor(private readonly onAll: () => void) {}

  done(step: StartStep): void {
    if (!this.pending.delete(step) || this.pending.size > 0) return;
    this.onAll();
  }
}

export const StartMarks = new StartSteps(() => markAfterPaint(FIRST_TAB_DATA));
