/*
 * Checks when start-up work is released: after all steps are reported, after a paint, once a frame
 * is shown, or at a deadline. The callbacks that a browser or the mark would trigger are captured
 * and fired by hand, and the deadlines run on fake timers, so each test can look at the state just
 * before and just after a release. Much of the checking is that work runs once even when a second
 * trigger follows. Tests that replace timers or globals put them back in `finally`, so a failed
 * expectation does not leak them into the next test.
 */
import { describe, expect, it, vi } from "vitest";
import { afterShown, FirstScreenWork, markAfterPaint, SHOWN_WAIT_MS, StartSteps } from "./start_marks";

describe("StartSteps", () => {
  // Only the first report of a step removes it from the pending set, so "first-tab" twice leaves
  // "user-refresh" open, and reports after the last step find nothing to remove.
  it.each([
    [["user-refresh", "first-tab"], 1],
    [["first-tab", "user-refresh"], 1],
    [["first-tab", "first-tab"], 0],
    [["first-tab", "user-refresh", "first-tab", "user-refresh"], 1],
  ] as const)("after %j the mark is set %i time(s)", (steps, times) => {
    const onAll = vi.fn();
    const s = new StartSteps(onAll);
    for (const step of steps) s.done(step);
    expect(onAll).toHaveBeenCalledTimes(times);
  });

  it("runs the work waiting for the start only once the mark's own work lets it, later work at once", () => {
    let runWaiting: () => void = () => {};
    // Keeps the release function instead of calling it, which separates "all steps done" from
    // "waiting work may run".
    const s = new StartSteps((run) => (runWaiting = run));
    const early = vi.fn();
    s.afterStart(early);
    s.done("first-tab");
    s.done("user-refresh");
    expect(early).not.toHaveBeenCalled();
    runWaiting();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    s.afterStart(late);
    expect(late).toHaveBeenCalledTimes(1);
    // A second release finds the waiting list already given up, so the early work is not repeated.
    runWaiting();
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe("StartSteps.afterStartOrDeadline", () => {
  // The third item holds the expected total of calls after each event, not the calls that event
  // adds.
  it.each([
    ["the start ends before the deadline", ["end", "deadline"], [1, 1]],
    ["the deadline comes before the end", ["deadline", "end"], [1, 1]],
    ["cancelled before either", ["cancel", "end", "deadline"], [0, 0, 0]],
  ] as const)("%s: runs once, at the first of them", (_name, events, calls) => {
    vi.useFakeTimers();
    try {
      let runWaiting: () => void = () => {};
      const s = new StartSteps((run) => (runWaiting = run));
      const run = vi.fn();
      const cancel = s.afterStartOrDeadline(1000, run);
      // Stops 1 ms short of the 1000 ms deadline, so the "deadline" event below needs to advance
      // by just 1.
      vi.advanceTimersByTime(999);
      // One of the two steps is reported in advance; the "end" event supplies the other and then
      // releases the work.
      s.done("first-tab");
      expect(run).not.toHaveBeenCalled();
      events.forEach((event, i) => {
        if (event === "cancel") cancel();
        else if (event === "deadline") vi.advanceTimersByTime(1);
        else {
          s.done("user-refresh");
          runWaiting();
        }
        expect(run).toHaveBeenCalledTimes(calls[i]);
      });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("markAfterPaint", () => {
  it("marks in a task after the next frame, not before", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected, so running the timers cannot run a frame by itself.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    const mark = vi.spyOn(performance, "mark");
    try {
      markAfterPaint("m");
      vi.runAllTimers();
      expect(mark).not.toHaveBeenCalled();
      // The frame's callback only queues a zero-delay timer; the mark waits for the second
      // `runAllTimers`.
      frames.forEach((cb) => cb(0));
      expect(mark).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(mark).toHaveBeenCalledWith("m");
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

describe("afterShown", () => {
  /** A browser's paint reports: `report()` delivers one to every observer listening. */
  function paintReports(types: string[]) {
    // Holds the callbacks between `observe` and `disconnect`, so its size shows whether an
    // observer was left connected.
    const listening = new Set<() => void>();
    const observed: PerformanceObserverInit[] = [];
    class Observer {
      static supportedEntryTypes = types;
      constructor(private readonly callback: () => void) {}
      observe(init: PerformanceObserverInit) {
        observed.push(init);
        listening.add(this.callback);
      }
      disconnect() {
        listening.delete(this.callback);
      }
    }
    vi.stubGlobal("PerformanceObserver", Observer);
    // The set is copied before the calls because a callback may disconnect, and so remove itself,
    // during the report.
    return { observed, listening, report: () => [...listening].forEach((cb) => cb()) };
  }

  it.each([
    ["a browser that reports paints, at its next report", ["largest-contentful-paint"], true],
    ["a browser without the report, after the wait", ["paint"], false],
  ])("runs once, for %s", (_name, types, reports) => {
    vi.useFakeTimers();
    try {
      const paints = paintReports(types);
      const run = vi.fn();
      afterShown(run);
      expect(run).not.toHaveBeenCalled();
      if (reports) {
        // Only paints from now on: a report of an earlier frame says nothing of the last one.
        expect(paints.observed).toEqual([{ type: "largest-contentful-paint" }]);
        paints.report();
        expect(run).toHaveBeenCalledTimes(1);
        expect(paints.listening.size).toBe(0);
      } else {
        // With only "paint" supported no observer is created, and at 199 ms the timer has not
        // fired yet.
        vi.advanceTimersByTime(SHOWN_WAIT_MS - 1);
        expect(run).not.toHaveBeenCalled();
      }
      // Passes the wait in both cases and then reports again: neither the timer nor a late report
      // may run the work twice.
      vi.advanceTimersByTime(SHOWN_WAIT_MS);
      paints.report();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it("runs after the wait when a frame draws nothing the browser reports", () => {
    vi.useFakeTimers();
    try {
      const paints = paintReports(["largest-contentful-paint"]);
      const run = vi.fn();
      afterShown(run);
      // No report is delivered here, so the timer alone runs the work, and it must also disconnect
      // the observer.
      vi.advanceTimersByTime(SHOWN_WAIT_MS);
      expect(run).toHaveBeenCalledTimes(1);
      expect(paints.listening.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

describe("FirstScreenWork", () => {
  it("runs work at once while no start waits, and after the first screen once one has begun", () => {
    const work = new FirstScreenWork();
    const early = vi.fn();
    work.after(early);
    expect(early).toHaveBeenCalledTimes(1);

    work.begin();
    const order: string[] = [];
    work.after(() => order.push("a"));
    const cancel = work.after(() => order.push("cancelled"));
    work.after(() => order.push("b"));
    // A cancelled entry stays in the queue but does nothing when its turn comes, so "a" and "b"
    // keep their order.
    cancel();
    expect(order).toEqual([]);
    work.shown();
    expect(order).toEqual(["a", "b"]);
    // Nothing is queued any more, so this call repeats nothing, and the work added next runs at
    // once.
    work.shown();
    work.after(() => order.push("late"));
    expect(order).toEqual(["a", "b", "late"]);
  });

  it("runs the waiting work at the deadline when no first screen comes", () => {
    vi.useFakeTimers();
    try {
      const work = new FirstScreenWork();
      work.begin(1_000);
      const run = vi.fn();
      work.after(run);
      // The deadline counts from `begin`, not from `after`; 999 + 1 ms reaches the 1000 given
      // there.
      vi.advanceTimersByTime(999);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
