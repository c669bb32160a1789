// The moment the bench measures a cold start to: the first tab shown with the start-up's data.
// Each step reports itself once; after the last, the mark is set when the next frame has painted.

/** The performance mark's name, read by `npm run bench`. */
export const FIRST_TAB_DATA = "first-tab-data";

/** The mark of a signed-out start: the sign-in page painted and usable. */
export const SIGN_IN_READY = "sign-in-ready";

/** The template of the built index.html that holds the sign-in page as a fresh start draws it. */
export const SIGN_IN_TEMPLATE = "sign-in-screen";

/** What must be done before the first tab counts as painted with data. */
export type StartStep = "user-refresh" | "first-tab";

/** Runs `run` after the frame that shows the current state (a task queued from the frame's callback). */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/** How long `afterShown` waits for the browser's report of a paint; a browser may report none. */
export const SHOWN_WAIT_MS = 200;

/**
 * Runs `run` once the frame painted last is on the screen: when the browser next reports a largest
 * contentful paint, or after `SHOWN_WAIT_MS` without one (a browser that reports none, a frame that
 * drew nothing larger). A frame is shown some time after its paint; loads started in between
 * compete with it.
 */
export function afterShown(run: () => void): void {
  let pending = true;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    observer?.disconnect();
    run();
  };
  const timer = setTimeout(once, SHOWN_WAIT_MS);
  if (
    typeof PerformanceObserver === "function" &&
    PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")
  ) {
    // Not buffered: only a paint shown from now on tells of the frame painted last.
    observer = new PerformanceObserver(once);
    observer.observe({ type: "largest-contentful-paint" });
  }
}

/**
 * Sets the mark after the frame that shows the current state, then runs `after`. A page sets each
 * mark once: a start whose kept first screen set it has already shown what the frame shows now.
 */
export function markAfterPaint(name: string, after?: () => void): void {
  if (typeof performance === "undefined" || typeof requestAnimationFrame !== "function") {
    after?.();
    return;
  }
  afterPaint(() => {
    if (performance.getEntriesByName(name, "mark").length === 0) performance.mark(name);
    after?.();
  });
}

/**
 * Calls `onAll` once, when every step has been reported; repeats and later reports change nothing.
 * `onAll` gets the function that runs the work waiting for the start (`afterStart`).
 */
export class StartSteps {
  private readonly pending = new Set<StartStep>(["user-refresh", "first-tab"]);
  private waiting: (() => void)[] | null = [];

  constructor(private readonly onAll: (runWaiting: () => void) => void) {}

  done(step: StartStep): void {
    if (!this.pending.delete(step) || this.pending.size > 0) return;
    this.onAll(() => {
      const runs = this.waiting ?? [];
      this.waiting = null;
      for (const run of runs) run();
    });
  }

  /** Runs `run` once the start is over (at once if it is), so it takes nothing from the first tab. */
  afterStart(run: () => void): void {
    if (this.waiting) this.waiting.push(run);
    else run();
  }

  /**
   * Runs `run` once the start is over, or after `deadlineMs` when it is not over by then (a first
   * tab that never reports), whichever comes first. Returns the function that cancels it.
   */
  afterStartOrDeadline(deadlineMs: number, run: () => void): () => void {
    let pending = true;
    const timer = setTimeout(() => once(), deadlineMs);
    const once = () => {
      if (!pending) return;
      pending = false;
      clearTimeout(timer);
      run();
    };
    this.afterStart(once);
    return () => {
      pending = false;
      clearTimeout(timer);
    };
  }
}

/** How long work that waits for the start waits at most when the start never reports its end. */
export const START_DEADLINE_MS = 10_000;

/**
 * Set-up that the first screen does not need, run once it has painted: the first tab with its data
 * (`first-tab-data`) or the sign-in page (`sign-in-ready`), or after `START_DEADLINE_MS` when
 * neither comes. Only a start that has begun (`begin`) waits; until then, and once the first screen
 * is shown, `after` runs its work at once.
 */
export class FirstScreenWork {
  private waiting: (() => void)[] | null = null;

  /** The app's start has begun: work waits for its first screen from now on. */
  begin(deadlineMs = START_DEADLINE_MS): void {
    if (this.waiting) return;
    this.waiting = [];
    setTimeout(() => this.shown(), deadlineMs);
  }

  /** The first screen has painted: the waiting work runs, in the order it came. */
  shown(): void {
    const runs = this.waiting;
    this.waiting = null;
    for (const run of runs ?? []) run();
  }

  /** Whether work waits for the start's first screen. */
  waits(): boolean {
    return this.waiting !== null;
  }

  /** Runs `run` once the first screen is shown (at once when no start waits). Returns its cancel. */
  after(run: () => void): () => void {
    if (!this.waiting) {
      run();
      return () => {};
    }
    let pending = true;
    this.waiting.push(() => {
      if (pending) run();
    });
    return () => void (pending = false);
  }
}

export const FirstScreen = new FirstScreenWork();

// The first screen's set-up runs once it has painted; the loads waiting for the start (the code
// and API families of later pages) once it is on the screen.
export const StartMarks = new StartSteps((runWaiting) =>
  markAfterPaint(FIRST_TAB_DATA, () => {
    FirstScreen.shown();
    afterShown(runWaiting);
  }),
);
