/*
 * Exercises the countdown module on its own, without React or a page. The text and amount helpers
 * are called directly with fixed values, while `ActiveCountDown` runs on Vitest's fake timers, so
 * seconds pass only when a test advances them. `getTimerCount` is read beside `running`, which
 * shows that the interval itself is gone and not just its handle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActiveGroup } from "@/models/tavren_info";
import {
  ActiveCountDown,
  cardAmount,
  dialogAmount,
  dotTime,
  formatCountDown,
  readDeadline,
} from "./active_count_down";

// The fake clock is global to the file, so it is taken down after each test, even a failed one.
afterEach(() => vi.useRealTimers());

describe("formatCountDown", () => {
  it.each([
    [89_900, "00:01:29"],
    [48 * 3_600_000, "48:00:00"],
    [100 * 3_600_000 + 61_000, "100:01:01"],
    [999, "00:00:00"],
    [-5_000, "00:00:00"],
  ])("%d ms → %s", (ms, text) => expect(formatCountDown(ms)).toBe(text));
});

describe("the texts of an activity", () => {
  const now = new Date(2025, 2, 7, 9, 5, 0).getTime();

  // Only the full date-time pattern is parsed. A bare date such as "2025-03-07" fails it and falls
  // back to `now`, just as missing text does.
  it.each([
    ["2025-03-07 20:00:00", new Date(2025, 2, 7, 20, 0, 0).getTime()],
    [undefined, now],
    ["", now],
    ["2025-03-07", now],
    ["tomorrow", now],
  ])("the deadline %s is read as local time, or now", (text, ms) => {
    expect(readDeadline(text, now)).toBe(ms);
  });

  it("dashes become dots and the seconds go", () => {
    expect(dotTime("2025-03-07 20:00:00")).toBe("2025.03.07 20:00");
    expect(dotTime(undefined)).toBe("");
  });

  // The two amounts differ for a type that is neither 1 nor 2: with type 0 the dialog falls back
  // to the ticket, 30, and the card to the reward, 50.
  it.each([
    [1, { amount: 30, reward: false }, 30],
    [2, { amount: 50, reward: true }, 50],
    [0, { amount: 30, reward: false }, 50],
  ])("type %d: the dialog shows %o, the card %d", (type, dialog, card) => {
    const a = new ActiveGroup({ activity_type: type, ticket_price: 30, reward: 50 });
    expect(dialogAmount(a)).toEqual(dialog);
    expect(cardAmount(a)).toBe(card);
  });
});

describe("the dialog's countdown on a fake clock", () => {
  it("ticks from the clock each second and ends at zero, stopping its timer", () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 7, 9, 0, 0) });
    // 2,500 ms show as 2 whole seconds, then 1,500 ms as 1. At 500 ms no whole second is left, so
    // the second tick ends the countdown half a second before the deadline.
    const c = new ActiveCountDown(Date.now() + 2_500);
    c.start();
    expect([c.countDownText, c.ended, c.running]).toEqual(["00:00:02", false, true]);
    vi.advanceTimersByTime(1_000);
    expect(c.countDownText).toBe("00:00:01");
    vi.advanceTimersByTime(1_000);
    expect([c.ended, c.running, vi.getTimerCount()]).toEqual([true, false, 0]);
  });

  it("a late tick reads the clock again instead of counting down by one", () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 7, 9, 0, 0) });
    const c = new ActiveCountDown(Date.now() + 3_600_000);
    c.start();
    // `setSystemTime` moves the clock without firing the interval. The next tick finds 3,600,000 -
    // 600,000 - 1,000 = 2,999,000 ms, which is 49:59; subtracting one second per tick would give
    // 59:59.
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1_000);
    expect(c.countDownText).toBe("00:49:59");
  });

  it.each([
    ["under a second left", 900],
    ["the deadline passed", -60_000],
  ])("%s: ended at once, no timer", (_what, left) => {
    vi.useFakeTimers();
    const c = new ActiveCountDown(Date.now() + left);
    c.start();
    expect([c.ended, c.countDownText, vi.getTimerCount()]).toEqual([true, "", 0]);
  });

  it("stop leaves no timer, and a second start replaces the first", () => {
    vi.useFakeTimers();
    const c = new ActiveCountDown(Date.now() + 60_000);
    c.start();
    c.start();
    expect(vi.getTimerCount()).toBe(1);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
