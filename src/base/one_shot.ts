import { observable, runInAction, type ObservableSet } from "mobx";
import { toast } from "@/utils/channel_manager";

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
  /** A keyed one-shot runs one key at a time: a run while another key's runs is dropped too. */
  alone?: boolean;
}

/**
 * A form's check, run by the one-shot before its action: the text of the first failure (the
 * one-shot toasts it), `false` when it fails with nothing to toast (it marked a field itself, or
 * there is nothing to say), nothing when the action may run.
 */
export type OneShotCheck = () => string | false | null | undefined;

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
  /** Each key's last failed check and when it was told. */
  private readonly refused = new Map<K, { failure: string | false; at: number }>();
  private readonly burstMs: number;
  private readonly alone: boolean;

  constructor(
    readonly policy: OneShotPolicy = "release",
    { burstMs = 0, alone = false }: OneShotOptions = {},
  ) {
    this.burstMs = burstMs;
    this.alone = alone;
  }

  isBusy(key: K): boolean {
    return this.taken.has(key);
  }

  /** Whether any key is busy. */
  get anyBusy(): boolean {
    return this.taken.size > 0;
  }

  run<T>(key: K, work: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
    if (this.isHeld(key) || this.inBurst(key)) return Promise.resolve(undefined);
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

  /**
   * `run` after `check`: the check runs only while the key is free, and the action only when it
   * passes. A failure is told once per tap burst: a later tap of the burst that fails the same way
   * (the second of a double tap) shows nothing; one that fails otherwise or passes is a new intent.
   */
  runChecked<T>(key: K, check: OneShotCheck, work: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
    if (this.isHeld(key)) return Promise.resolve(undefined);
    const failure = check();
    if (failure === null || failure === undefined) {
      this.refused.delete(key);
      return this.run(key, work);
    }
    this.refuse(key, failure);
    return Promise.resolve(undefined);
  }

  /** Whether a run of the key is dropped now. */
  private isHeld(key: K): boolean {
    return this.taken.has(key) || (this.alone && this.taken.size > 0);
  }

  private refuse(key: K, failure: string | false): void {
    const now = Date.now();
    const last = this.refused.get(key);
    if (last !== undefined && last.failure === failure && now - last.at < TAP_BURST_MS) return;
    this.refused.set(key, { failure, at: now });
    if (failure !== false) toast(failure);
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

  /** `run` after `check`, as `OneShotKeyed.runChecked`. */
  runChecked<T>(check: OneShotCheck, work: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
    return this.keyed.runChecked(true, check, work);
  }
}
