/*
 * Pins down a gate that lets an action run once at a time, alone or per key. Promises settled by
 * hand keep an action running while the tests try to start it again, and a dropped run shows up as
 * an answer of undefined with the work not called. Further cases cover holding the gate after a
 * success, dropping repeats within a tap burst, and a check step that can refuse the work with a
 * toast. The burst cases move a faked clock, so no real waiting is involved.
 */
import { autorun } from "mobx";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { OneShot, OneShotKeyed, TAP_BURST_MS, type OneShotPolicy } from "./one_shot";

// The toasts a failed check asked for.
const told = vi.hoisted(() => [] as string[]);
// `vi.mock` is hoisted above the imports, so the array it writes to has to come from `vi.hoisted`
// to exist by then.
vi.mock("@/utils/channel_manager", () => ({ toast: (msg: string) => told.push(msg) }));

/**
 * Hands out the promise's own resolve and reject, so a test decides when the work ends. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("OneShot", () => {
  it("drops a second run while the first runs, and answers the first's value", async () => {
    const gate = new OneShot();
    const d = deferred<string>();
    const work = vi.fn(() => d.promise);
    const first = gate.run(work);
    const second = gate.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    // Resolves while the first run is still pending: a dropped run does not wait for the one that
    // blocked it.
    await expect(second).resolves.toBeUndefined();
    d.resolve("done");
    await expect(first).resolves.toBe("done");
  });

  // The columns are policy, how the work ends, the value it ends with, and whether the gate stays
  // busy. Under `holdOnSuccess` an answer of true keeps it taken, while false or a rejection frees
  // it for another try.
  it.each<[string, OneShotPolicy, "resolve" | "reject", unknown, boolean]>([
    ["release, after a success", "release", "resolve", true, false],
    ["release, after a failure", "release", "reject", new Error("x"), false],
    ["held, after an answer of true", "holdOnSuccess", "resolve", true, true],
    ["held, after an answer of false", "holdOnSuccess", "resolve", false, false],
    ["held, after a rejection", "holdOnSuccess", "reject", new Error("x"), false],
  ])("%s: busy afterwards = %s", async (_name, policy, end, value, busyAfter) => {
    const gate = new OneShot(policy);
    const d = deferred<unknown>();
    const run = gate.run(() => d.promise);
    expect(gate.busy).toBe(true);
    if (end === "resolve") d.resolve(value);
    else d.reject(value);
    // Swallows the rejection in the failing rows, so the checks below still run; waiting here also
    // lets the gate settle before `busy` is read.
    await run.catch(() => undefined);
    expect(gate.busy).toBe(busyAfter);
    const again = vi.fn(async () => "again");
    await gate.run(again);
    expect(again).toHaveBeenCalledTimes(busyAfter ? 0 : 1);
  });

  it("passes a rejection on to the caller", async () => {
    const gate = new OneShot();
    await expect(gate.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
  });

  it("work that answers at once never takes the gate", async () => {
    const gate = new OneShot();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(gate.busy));
    await expect(gate.run(() => 7)).resolves.toBe(7);
    await expect(gate.run(() => 8)).resolves.toBe(8);
    stop();
    // The autorun records once when it starts and again on a change, so a single false means that
    // neither synchronous run turned `busy` on.
    expect(seen).toEqual([false]);
  });

  it("is observable: a reaction sees busy go on and off", async () => {
    const gate = new OneShot();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(gate.busy));
    const d = deferred<void>();
    const run = gate.run(() => d.promise);
    d.resolve();
    await run;
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});

describe("a one-shot with a tap burst", () => {
  it("drops the burst's later runs though the first has ended, per key; a run after the burst runs", async () => {
    // Fakes `Date` alone, leaving real timers and promises working; advancing the fake timers
    // moves the time that the burst is measured by.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const rows = new OneShotKeyed<string>("release", { burstMs: TAP_BURST_MS });
      const work = vi.fn(async () => "sent");
      const sync = vi.fn(() => "toast");
      await expect(rows.run("a", work)).resolves.toBe("sent");
      expect(rows.isBusy("a")).toBe(false);
      // One millisecond short of the burst's end: the repeat is dropped although the key is no
      // longer busy. The last millisecond, added below, is enough to let it run, so the window's
      // end is exclusive.
      vi.advanceTimersByTime(TAP_BURST_MS - 1);
      await expect(rows.run("a", work)).resolves.toBeUndefined();
      // Synchronous work opens a burst too, and key b's is separate from key a's.
      await expect(rows.run("b", sync)).resolves.toBe("toast");
      await expect(rows.run("b", sync)).resolves.toBeUndefined();
      vi.advanceTimersByTime(1);
      await expect(rows.run("a", work)).resolves.toBe("sent");
      expect([work.mock.calls.length, sync.mock.calls.length]).toEqual([2, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("OneShotKeyed", () => {
  it("runs one action per key: another key runs alongside, the same key is dropped", async () => {
    const rows = new OneShotKeyed<string>();
    const d = deferred<void>();
    const work = vi.fn(() => d.promise);
    const a = rows.run("a", work);
    void rows.run("a", work);
    const b = rows.run("b", async () => "b");
    // Both runs of key a share this mock, so one call proves the second was dropped, while b
    // finishes with a still pending.
    expect(work).toHaveBeenCalledTimes(1);
    expect([rows.isBusy("a"), rows.anyBusy]).toEqual([true, true]);
    await expect(b).resolves.toBe("b");
    expect(rows.isBusy("b")).toBe(false);
    d.resolve();
    await a;
    expect([rows.isBusy("a"), rows.anyBusy]).toEqual([false, false]);
  });

  it("held: a key that succeeded stays taken, the others stay free", async () => {
    const rows = new OneShotKeyed<number>("holdOnSuccess");
    await rows.run(1, async () => true);
    await rows.run(2, async () => false);
    // Key 2 answered false, which does not count as a success, so it is free again.
    expect([rows.isBusy(1), rows.isBusy(2)]).toEqual([true, false]);
  });
});

describe("a one-shot's check step", () => {
  // Empties the toast list shared by the whole file and freezes the date. The clock is restored
  // through `onTestFinished`, so that happens even when an assertion fails.
  function burst() {
    told.length = 0;
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => void vi.useRealTimers());
  }

  // The columns are the check's successive results, the milliseconds that pass after each, the
  // expected toasts and how often the work runs. A text fails with a toast, false fails silently,
  // and null or undefined passes. In the last row the pass in between makes the same text be told
  // again, though no time has gone by.
  it.each<[string, (string | false | null | undefined)[], number, string[], number]>([
    ["the same failure in one burst", ["空", "空"], 0, ["空"], 0],
    ["the same failure once the burst is over", ["空", "空"], TAP_BURST_MS, ["空", "空"], 0],
    ["another failure in one burst", ["空", "短"], 0, ["空", "短"], 0],
    ["a failure without a text, twice", [false, false], 0, [], 0],
    ["a pass after a failure in one burst", ["空", undefined], 0, ["空"], 1],
    ["the same failure after a pass in between", ["空", null, "空"], 0, ["空", "空"], 1],
  ])("%s", async (_name, failures, gap, toasts, runs) => {
    burst();
    const gate = new OneShot();
    const work = vi.fn(async () => "done");
    for (const failure of failures) {
      await gate.runChecked(() => failure, work);
      vi.advanceTimersByTime(gap);
    }
    expect([told, work.mock.calls.length]).toEqual([toasts, runs]);
  });

  it("runs neither the check nor the work while the action runs, and answers the work's value", async () => {
    burst();
    const gate = new OneShot();
    const d = deferred<string>();
    const check = vi.fn(() => undefined);
    const first = gate.runChecked(check, () => d.promise);
    await expect(gate.runChecked(check, async () => "again")).resolves.toBeUndefined();
    // The second call was dropped before its check, so a busy action cannot raise a toast.
    expect(check).toHaveBeenCalledTimes(1);
    d.resolve("sent");
    await expect(first).resolves.toBe("sent");
    await expect(
      gate.runChecked(
        () => "空",
        async () => "never",
      ),
    ).resolves.toBeUndefined();
    expect(told).toEqual(["空"]);
  });

  it("keyed: each key tells its failures itself", async () => {
    burst();
    const rows = new OneShotKeyed<string>();
    await rows.runChecked("a", () => "空", vi.fn());
    await rows.runChecked("b", () => "空", vi.fn());
    await rows.runChecked("a", () => "空", vi.fn());
    // Two toasts from three failures: one each for a and b, while a's repeat within the burst
    // stays silent.
    expect(told).toEqual(["空", "空"]);
  });
});

// With `alone`, one running key blocks the others as well, for plain and checked runs alike. Both
// attempts on b are dropped while a is pending, so the mock's single call comes from the run after
// a has ended.
describe("a keyed one-shot that runs alone", () => {
  it("drops another key's run while one runs, and takes it after", async () => {
    const rows = new OneShotKeyed<string>("release", { alone: true });
    const d = deferred<void>();
    const a = rows.run("a", () => d.promise);
    const b = vi.fn(async () => "b");
    await expect(rows.run("b", b)).resolves.toBeUndefined();
    await expect(rows.runChecked("b", () => undefined, b)).resolves.toBeUndefined();
    d.resolve();
    await a;
    await expect(rows.run("b", b)).resolves.toBe("b");
    expect(b).toHaveBeenCalledTimes(1);
  });
});
