/*
 * Checks when flowers are sent, dropped or sent again, by playing short scripts against a
 * `RewardCounter` on a fake clock. `play` turns taps, waits and answers into one log line with
 * times, so the order and the moment of an event are compared together. A table fixes the known
 * cases, and a seeded random run then checks that the totals agree. The counter gets its balance,
 * price and sender as functions, so no page or server takes part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { coins } from "@/utils/coins";
import { DelayUtils } from "@/utils/delay_utils";
import { RewardCounter } from "./reward_counter";

/**
 * Plays a script against a counter under fake timers and returns what happened, each event with
 * the clock's time. Steps: "t" a tap; "+N" N ms pass; "ok" / "no" the oldest unanswered send
 * succeeds / fails; "lost" it gets no answer; "close" the page closes; "search" another screen
 * arms the shared debounce.
 */
async function play(balance: string | undefined, unit: string, script: string) {
  const log: string[] = [];
  const start = Date.now();
  const at = () => `@${Date.now() - start}`;
  // Unanswered sends in the order they were made; taking from the front answers the oldest first.
  const answers: ((outcome?: "unknown") => void)[] = [];
  const counter = new RewardCounter({
    balance: () => coins(balance ?? "0"),
    unit: () => coins(unit),
    send: (count) => {
      log.push(`send ${count}${at()}`);
      // "ok" and "no" both resolve without a value, since the counter needs to know just whether
      // an answer came. "lost" alone passes "unknown", which makes the next tap repeat the send.
      return new Promise((resolve) => answers.push((outcome) => resolve(outcome)));
    },
    short: () => log.push(`alert${at()}`),
  });
  for (const step of script.split(" ")) {
    if (step === "t") counter.tap(() => log.push(`fly${at()}`));
    else if (step.startsWith("+")) await vi.advanceTimersByTimeAsync(Number(step.slice(1)));
    else if (step === "ok" || step === "no") answers.shift()?.();
    else if (step === "lost") answers.shift()?.("unknown");
    else if (step === "close") counter.close();
    else if (step === "search") DelayUtils.delay(() => log.push(`search${at()}`), 300);
    // Moves no time but lets promise callbacks run, so an answer has taken effect before the next
    // step.
    await vi.advanceTimersByTimeAsync(0);
  }
  // Whatever is left: the timers run out and every send is answered.
  await vi.advanceTimersByTimeAsync(5000);
  // The wait above has let a pending run fire, so its send is in the list by now and is answered
  // too.
  while (answers.length) answers.shift()!();
  await vi.advanceTimersByTimeAsync(0);
  return { log: log.join(", "), counter };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The debounce used by "search" is shared module state; left armed, it would reach into the next
  // test.
  DelayUtils.reset();
  vi.useRealTimers();
});

describe("RewardCounter", () => {
  // In the first row the third tap would cost 3 × 10 = 30 against 25, so the two covered flowers
  // go at once and the alert follows, though the third has already flown. In the row with flowers
  // in flight, two sent and two counted make 40 against 30, so one is sent and one dropped.
  it.each([
    [
      "25 coins at 10: the third tap sends the two it covers at once, drops itself, alerts; the earlier delay sends nothing more",
      "25",
      "10",
      "t +100 t +100 t +2000",
      "fly@0, fly@100, fly@200, send 2@200, alert@200",
    ],
    [
      "30 at 10: taps under 500 ms apart send once, 500 ms after the last; equal is enough",
      "30",
      "10",
      "t +400 t +400 t +499 +1",
      "fly@0, fly@400, fly@800, send 3@1300",
    ],
    ["5 at 10: the alert only, no flower flies", "5", "10", "t +1000", "alert@0"],
    ["no balance at all at 1: the alert only", undefined, "1", "t +1000", "alert@0"],
    ["an unreadable balance counts 0", "abc", "1", "t +1000", "alert@0"],
    ["a free flower goes without coins", "0", "0", "t +500", "fly@0, send 1@500"],
    [
      "a failed send drops its flowers; the next tap starts a new run at 1",
      "100",
      "10",
      "t t +500 no t +500",
      "fly@0, fly@0, send 2@500, fly@500, send 1@1000",
    ],
    [
      "taps while a send runs start a new run: the sent flowers go only once",
      "100",
      "10",
      "t t +500 t t +500 ok ok",
      "fly@0, fly@0, send 2@500, fly@500, fly@500, send 2@1000",
    ],
    [
      "flowers in flight count against the balance: the fourth of 30 at 10 sends only the unsent one",
      "30",
      "10",
      "t t +500 t t ok +1000",
      "fly@0, fly@0, send 2@500, fly@500, fly@500, send 1@500, alert@500",
    ],
    [
      "answered flowers no longer count (the session balance is the one from before)",
      "30",
      "10",
      "t t +500 ok t t +500",
      "fly@0, fly@0, send 2@500, fly@500, fly@500, send 2@1000",
    ],
    [
      "a failure of the earlier send keeps the flowers counted after it",
      "100",
      "10",
      "t +500 t no +500",
      "fly@0, send 1@500, fly@500, send 1@1000",
    ],
    [
      "a send without an answer goes again, unchanged, on the next tap, which counts no flower of its own",
      "100",
      "10",
      "t t +500 lost +100 t t +500",
      "fly@0, fly@0, send 2@500, send 2@600, fly@600, send 1@1100",
    ],
    [
      "a send without an answer left when the page closes is not sent again",
      "100",
      "10",
      "t +500 lost close t +1000",
      "fly@0, send 1@500",
    ],
    [
      "closing mid-run sends the run at once; taps after that count nothing",
      "100",
      "10",
      "t t +200 close t +1000",
      "fly@0, fly@0, send 2@200",
    ],
    [
      "another screen's debounce neither cancels the run nor is cancelled by a tap",
      "100",
      "10",
      "t +200 search +200 t +100 search +1000",
      "fly@0, fly@400, search@500, search@800, send 2@900",
    ],
  ])("%s", async (_name, balance, unit, script, expected) => {
    const { log, counter } = await play(balance, unit, script);
    expect(log).toBe(expected);
    // Nothing may stay counted once the script is over, whether it was sent, dropped or cut off by
    // closing.
    expect(counter.flowerCount).toBe(0);
  });

  it("every flown flower but the dropped short ones is sent exactly once, whatever the timing", async () => {
    for (let seed = 1; seed <= 20; seed++) {
      let r = seed;
      // A repeatable generator: the same seed gives the same script. The product stays far below
      // 2^53, so the arithmetic is exact, and the result lies between 0 and 1.
      const next = () => (r = (r * 48271) % 2147483647) / 2147483647;
      // About half the steps are taps, a quarter waits of 0 to 699 ms, and the rest answers.
      // "lost" is left out because a repeated send would count the same flowers twice in the sum.
      const steps = Array.from({ length: 30 }, () => {
        const x = next();
        return x < 0.5 ? "t" : x < 0.75 ? `+${Math.floor(next() * 700)}` : x < 0.9 ? "ok" : "no";
      });
      const script = steps.join(" ");
      // With 60 coins at 10, six unanswered flowers are covered and a seventh is short, so the
      // scripts can reach the alert.
      const { log } = await play("60", "10", script);
      const flown = log.match(/fly/g)?.length ?? 0;
      const sent = [...log.matchAll(/send (\d+)/g)].reduce((n, m) => n + Number(m[1]), 0);
      // A flower is dropped when its flight is followed by an alert at the same moment, with at
      // most one send between them, as in "fly@200, send 2@200, alert@200". An alert without a
      // flight dropped nothing and is not counted.
      const dropped = [...log.matchAll(/fly@(\d+), (?:send \d+@\1, )?alert@\1/g)].length;
      // The script is passed as the message, so a failure prints the steps needed to replay it.
      expect(sent, script).toBe(flown - dropped);
    }
  });
});
