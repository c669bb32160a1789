// The one source of "now" for code that compares against the current day, so tests can pin it.

type NowSource = () => number;

const systemNow: NowSource = () => Date.now();
let source: NowSource = systemNow;

export const Clock = {
  /** Epoch milliseconds of the current moment. */
  now(): number {
    return source();
  },
  /** Pins the clock to a fixed moment or a function; `reset` returns to the system clock. */
  set(now: number | Date | NowSource): void {
    if (typeof now === "function") source = now;
    else {
      const ms = now instanceof Date ? now.getTime() : now;
      source = () => ms;
    }
  },
  reset(): void {
    source = systemNow;
  },
};
