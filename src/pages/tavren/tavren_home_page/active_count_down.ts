// The activity dialog's registration countdown and the texts of an activity's card and dialog.
import { action, makeObservable, observable } from "mobx";
import type { ActiveGroup } from "@/models/tavren_info";
import { Clock } from "@/utils/clock";

const two = (n: number) => String(n).padStart(2, "0");

/** "hh:mm:ss" of a span in milliseconds; the hours run on past 24, a part second is dropped. */
export function formatCountDown(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The deadline as local epoch ms; `now` when the text is absent or no date-time. */
export function readDeadline(text: string | undefined, now: number): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? "");
  if (!m) return now;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const ms = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(ms) ? now : ms;
}

/** A time of the dialog's rows: "yyyy-MM-dd HH:mm:ss" → "yyyy.MM.dd HH:mm". */
export function dotTime(text: string | undefined): string {
  return (text ?? "").replaceAll("-", ".").substring(0, 16);
}

/** The card's amount: the ticket of a ticket activity, the reward of any other. */
export function cardAmount(a: ActiveGroup): number {
  return (a.activity_type === 1 ? a.ticket_price : a.reward) ?? 0;
}

/** The dialog's amount row: the reward of a reward activity, the ticket of any other. */
export function dialogAmount(a: ActiveGroup): { reward: boolean; amount: number } {
  const reward = a.activity_type === 2;
  return { reward, amount: (reward ? a.reward : a.ticket_price) ?? 0 };
}

/**
 * The countdown of one open dialog: the text while whole seconds are left, then the ended flag.
 * Every tick reads the clock again, so a late or skipped tick never drifts.
 */
export class ActiveCountDown {
  countDownText = "";
  ended = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deadline: number) {
    makeObservable<ActiveCountDown, "tick">(this, {
      countDownText: observable,
      ended: observable,
      start: action,
      tick: action,
    });
  }

  /** Shows the time left and ticks every second, or ends at once when no whole second is left. */
  start(): void {
    this.stop();
    if (!this.tick()) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Whether the timer runs. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** False once the registration has ended. */
  private tick(): boolean {
    const left = this.deadline - Clock.now();
    if (Math.floor(left / 1000) > 0) {
      this.countDownText = formatCountDown(left);
      return true;
    }
    this.ended = true;
    this.stop();
    return false;
  }
}
