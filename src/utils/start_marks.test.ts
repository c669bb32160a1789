import { describe, expect, it, vi } from "vitest";
import { FirstScreenWork, markAfterPaint, StartSteps } from "./start_marks";

describe("StartSteps", () => {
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
    runWaiting();
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe("StartSteps.afterStartOrDeadline", () => {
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
      vi.advanceTimersByTime(999);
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
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    const mark = vi.spyOn(performance, "mark");
    try {
      markAfterPaint("m");
      vi.runAllTimers();
      expect(mark).not.toHaveBeenCalled();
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
    cancel();
    expect(order).toEqual([]);
    work.shown();
    expect(order).toEqual(["a", "b"]);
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
      vi.advanceTimersByTime(999);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
