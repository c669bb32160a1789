// A value that runs between 0 and 1 over a fixed time on the screen's frame clock, with listeners
// for its value and for its status (running forwards or backwards, at the start or at the end).

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * Asks for a single frame and returns the function that cancels it; a run asks again after every
 * frame until it ends.
 */
type FrameClock = (onFrame: (now: number) => void) => () => void;

const browserFrames: FrameClock = (onFrame) => {
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

/**
 * Starting a run or jumping to a value first cancels the frame still pending from the run before.
 * Listeners hear changes alone: setting an equal value or status returns early.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private cancelFrame: (() => void) | null = null;
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    initial: number,
    private readonly frames: FrameClock = browserFrames,
    private readonly now: () => number = () => performance.now(),
  ) {
    this._value = initial;
    // Any start below 1 counts as dismissed, 0.4 as well.
    this._status = initial >= 1 ? "completed" : "dismissed";
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isCompleted(): boolean {
    return this._status === "completed";
  }

  /** Runs up to 1, from `from` when given. */
  forward(from?: number): void {
    this.run(from ?? this._value, 1, "forward");
  }

  /** Runs down to 0, from `from` when given. */
  reverse(from?: number): void {
    this.run(from ?? this._value, 0, "reverse");
  }

  /** Stops and jumps to `value`. */
  set(value: number): void {
    this.stop();
    this.setValue(value);
    // A value between the ends has no status of its own, so the current one stays.
    this.setStatus(value >= 1 ? "completed" : value <= 0 ? "dismissed" : this._status);
  }

  onValue(listener: (value: number) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private run(from: number, to: number, direction: "forward" | "reverse"): void {
    this.stop();
    this.setValue(from);
    const span = Math.abs(to - from);
    // With no way to go, total would be 0 and the progress 0 / 0, so the run ends here without a
    // frame.
    if (span === 0) {
      this.setStatus(to >= 1 ? "completed" : "dismissed");
      return;
    }
    this.setStatus(direction);
    const started = this.now();
    // The duration is for the full way from 0 to 1, and a shorter way takes its share: from 0.1
    // down to 0 at 200 ms takes 20 ms, so the speed stays the same.
    const total = this.durationMs * span;
    const frame = () => {
      // A late frame is held to 1, so the value lands on `to` and never past it.
      const t = Math.min(1, (this.now() - started) / total);
      this.setValue(from + (to - from) * t);
      if (t < 1) {
        this.cancelFrame = this.frames(frame);
        return;
      }
      // Cleared before the status goes out: a listener may start a new run, whose cancel function
      // must not be wiped afterwards.
      this.cancelFrame = null;
      this.setStatus(to >= 1 ? "completed" : "dismissed");
    };
    this.cancelFrame = this.frames(frame);
  }

  /** Stops where it is. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    // Goes over a copy, so a listener added during the pass waits for the next change, and one
    // removed during it is still called.
    for (const l of [...this.valueListeners]) l(v);
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}
