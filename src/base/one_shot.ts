import { observable, runInAction, type ObservableSet } from "mobx";

/**
 * When a one-shot action can run again:
 * - "release": as soon as it ends, whatever the outcome;
 * - "holdOnSuccess": never after it answered `true` (the thing is done and the page is closing),
 *   at once after any other answer or a failure.
 */
export type OneShotPolicy = "release" | "holdOnSuccess";

/** A tap and those that follow it at once (a double tap's second) are one intent: one tap burst. */
export const TAP_BURST_MS = 300;

export interface OneShotOptions {
  /**
   * A run that starts less than this many milliseconds after its key's last start is dropped, even
   * when that one has ended (a check the server refused at once): the taps of one burst run once.
   */
  burstMs?: number;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * One action per key at a time (a row's delete, a setting's switch): a second run of a key
 * while its first runs is dropped and answers undefined. Busy keys are observable, so a button
 * can show them. Work that answers synchronously never takes its key.
 */
export class OneShotKeyed<K = string> {
  private readonly taken: ObservableSet<K> = observable.set<K>();
  private readonly started = new Map<K, number>();
  private readonly burstMs: number;

  constructor(
    readonly policy: OneShotPolicy = "release",
    { burstMs = 0 }: OneShotOptions = {},
  ) {
    this.burstMs = burstMs;
  }

  isBusy(key: K): boolean {
    return this.taken.has(key);
  }

  /** Whether any key is busy. */
  get anyBusy(): boolean {
    return this.taken.size > 0;
  }

  run<T>(key: K, work: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
    if (this.taken.has(key) || this.inBurst(key)) return Promise.resolve(undefined);
    const out = work();
    if (!isThenable(out)) {
      if (this.policy === "holdOnSuccess" && out === true) runInAction(() => this.taken.add(key));
      return Promise.resolve(out as Awaited<T>);
    }
    runInAction(() => this.taken.add(key));
    return Promise.resolve(out).then(
      (value) => {
        if (this.policy !== "holdOnSuccess" || value !== true) runInAction(() => this.taken.delete(key));
        return value;
      },
      (error: unknown) => {
        runInAction(() => this.taken.delete(key));
        throw error;
      },
    );
  }

  /** Whether the key started less than a burst ago; otherwise this run starts its burst. */
  private inBurst(key: K): boolean {
    if (this.burstMs <= 0) return false;
    const now = Date.now();
    const last = this.started.get(key);
    if (last !== undefined && now - last < this.burstMs) return true;
    this.started.set(key, now);
    return false;
  }
}

/** One action at a time (pay, send, save, submit): a second run while the first runs is dropped. */
export class OneShot {
  private readonly keyed: OneShotKeyed<true>;

  constructor(policy: OneShotPolicy = "release", options: OneShotOptions = {}) {
    this.keyed = new OneShotKeyed<true>(policy, options);
  }

  /** Observable: the action runs (or, held, has succeeded). */
  get busy(): boolean {
    return this.keyed.isBusy(true);
  }

  run<T>(work: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
    return this.keyed.run(true, work);
  }
}
