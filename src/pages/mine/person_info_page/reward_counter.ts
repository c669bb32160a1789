// The flower taps of a person page: counted, checked against the balance and sent together once
// the taps pause. Every counted flower goes out exactly once.
import type Big from "big.js";
import { action, computed, makeObservable, observable } from "mobx";

/** Taps closer than this end in one request, this long after the last tap. */
export const REWARD_DEBOUNCE_MS = 500;

export interface RewardCounterHooks {
  /** The signed-in user's coins, read at each tap. */
  balance(): Big;
  /** The price of one flower, read at each tap. */
  unit(): Big;
  /** Sends this many flowers; resolves when the server has answered (never rejects). */
  send(count: number): Promise<unknown>;
  /** The balance cannot pay: offer a recharge. */
  short(): void;
}

/**
 * A run counts flowers into `pending` under its own timer, never the app-wide debounce: another
 * screen's search must neither strand these flowers nor be cancelled by a tap. A send moves its
 * flowers to `inFlight` (they still count against the balance until their answer) and ends the
 * run, so a later tap starts a new one and nothing is sent twice.
 */
export class RewardCounter {
  /** Counted in the current run, not sent yet. */
  pending = 0;
  /** Sent and not answered yet. */
  inFlight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly hooks: RewardCounterHooks) {
    makeObservable<RewardCounter, "take" | "answered">(this, {
      pending: observable,
      inFlight: observable,
      flowerCount: computed,
      tap: action,
      take: action,
      answered: action,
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
    void this.hooks.send(count).then(
      () => this.answered(count),
      () => this.answered(count),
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

  private answered(count: number): void {
    this.inFlight -= count;
  }
}
