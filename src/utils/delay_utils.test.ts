import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DelayUtils } from "./delay_utils";

beforeEach(() => {
  vi.useFakeTimers();
  DelayUtils.reset();
});
afterEach(() => {
  DelayUtils.reset();
  vi.useRealTimers();
});

describe("DelayUtils.delay", () => {
  it("runs only the last of three calls 100 ms apart, 300 ms after it", () => {
    const ran: string[] = [];
    DelayUtils.delay(() => ran.push("a"));
    vi.advanceTimersByTime(100);
    DelayUtils.delay(() => ran.push("b"));
    vi.advanceTimersByTime(100);
    DelayUtils.delay(() => ran.push("c"));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["c"]);
  });

  it("honours its duration and survives a throwing action", () => {
    const ran: string[] = [];
    DelayUtils.delay(() => {
      throw new Error("x");
    }, 100);
    vi.advanceTimersByTime(100);
    DelayUtils.delay(() => ran.push("ok"), 500);
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["ok"]);
  });

  it("cancel drops the pending action", () => {
    const action = vi.fn();
    DelayUtils.delay(action);
    DelayUtils.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("DelayUtils.delayTap", () => {
  it("runs the first of two taps 100 ms apart, and again 300 ms after the first", () => {
    const ran: string[] = [];
    DelayUtils.delayTap(() => ran.push("1"));
    vi.advanceTimersByTime(100);
    DelayUtils.delayTap(() => ran.push("2"));
    vi.advanceTimersByTime(200);
    DelayUtils.delayTap(() => ran.push("3"));
    expect(ran).toEqual(["1", "3"]);
  });

  it("allows taps again after 300 ms even when a debounce started meanwhile", () => {
    const ran: string[] = [];
    DelayUtils.delayTap(() => ran.push("tap1"));
    vi.advanceTimersByTime(100);
    DelayUtils.delay(() => ran.push("search"));
    vi.advanceTimersByTime(200);
    DelayUtils.delayTap(() => ran.push("tap2"));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(["tap1", "tap2", "search"]);
  });
});
