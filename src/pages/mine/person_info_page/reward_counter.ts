// The flower taps of a person page: counted, checked against the balance and sent together once
// the taps pause. Every counted flower goes out exactly once; a tip whose answer was lost goes out
// again, as the same tip, on the next tap.
import type Big from "big.js";
import { action, computed, makeObservable, observable } from "mobx";

/** Taps closer than this end in one request, this long after the last tap. */
export const REWARD_DEBOUNCE_MS = 500;

/** How a sent tip ended as far as the page knows: answered (taken or refused), or without an answer. */
export type TipOutcome = "answered" | "unknown";

export interface RewardCounterHooks {
  /** The signed-in user's coins, read at each tap. */
  balance(): Big;
  /** The price of one flower, read at each tap. */
  unit(): Big;
  /**
   * Sends this many flowers; resolves when the call has ended (never rejects), with "unknown" when
   * no answer came, so the server may or may not have taken the tip.
   */
  send(count: number): Promise<TipOutcome | void>;
  /** The balance cannot pay: offer a recharge. */
  short(): void;
}

/**
 * A run counts flowers into `pending` under its own timer, never the app-wide debounce: another
 * screen's search must neither strand these flowers nor be cancelled by a tap. A send moves its
 * flowers to `inFlight` (they still count against the balance until their answer) and ends the
 * run, so a later tap starts a new one and nothing is sent twice. A send without an answer is kept
 * in `unresolved`: the next tap sends it again unchanged (the same request carries the same
 * idempotency key, so the server takes it at most once) and counts no flower of its own.
 */
export class RewardCounter {
  /** Counted in the current run, not sent yet. */
  pending = 0;
  /** Sent and not answered yet. */
  inFlight = 0;
  /** The flower counts of sends that got no answer, oldest first: the next tap sends them again. */
  private unresolved: number[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly hooks: RewardCounterHooks) {
    makeObservable<RewardCounter, "take" | "answered" | "retry">(this, {
      pending: observable,
      inFlight: observable,
      flowerCount: computed,
      tap: action,
      take: action,
      answered: action,
      retry: action,
    });
  }

  /** Flowers counted and not yet confirmed by the server. */
  get flowerCount(): number {
    return this.pending + this.inFlight;
  }

  /**
   * One tap. Without coins for one flower only the alert shows. Otherwise `accepted` runs (the
   * flower flies) and the flower is counted; when the balance cannot pay every flower not yet
   * answered, the run's earlier flowers go at once, this one is dropped and the alert shows.
   */
  tap(accepted: () => void): void {
    if (this.closed) return;
    if (this.unresolved.length > 0) {
      this.retry();
      return;
    }
    const balance = this.hooks.balance();
    const unit = this.hooks.unit();
    if (balance.lt(unit)) {
      this.hooks.short();
      return;
    }
    accepted();
    this.pending += 1;
    if (balance.gte(unit.times(this.flowerCount))) {
      this.arm();
      return;
    }
    this.pending -= 1;
    this.flush();
    this.hooks.short();
  }

  /** Sends the run's flowers now (the timer's end, a short balance, a closing page). */
  flush(): void {
    this.stopTimer();
    const count = this.take();
    if (count <= 0) return;
    this.send(count);
  }

  /** Sends the unresolved tips again, each as it was sent. */
  private retry(): void {
    for (const count of this.unresolved.splice(0)) {
      this.inFlight += count;
      this.send(count);
    }
  }

  /** Sends flowers already counted in `inFlight`. */
  private send(count: number): void {
    void this.hooks.send(count).then(
      (outcome) => this.answered(count, outcome === "unknown"),
      () => this.answered(count, false),
    );
  }

  /** The page goes: a pending run is sent at once, later taps count nothing. */
  close(): void {
    this.flush();
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private arm(): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.flush();
    }, REWARD_DEBOUNCE_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private take(): number {
    const count = this.pending;
    this.pending = 0;
    this.inFlight += count;
    return count;
  }

  private answered(count: number, unknown: boolean): void {
    this.inFlight -= count;
    if (unknown && !this.closed) this.unresolved.push(count);
  }
}
