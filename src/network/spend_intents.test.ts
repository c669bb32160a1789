/*
 * Exercises the key rules of `spendIntent` by making a first intent, settling it or leaving it
 * open, and comparing its key with that of a second one. The kept keys live in module state shared
 * by the cases, so they are forgotten after each; a left-over unsettled tip would lend its key to
 * the next case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { forgetSpendIntents, onSpendUnsettled, spendIntent, UNSETTLED_KEY_MS } from "./spend_intents";

afterEach(() => {
  forgetSpendIntents();
  vi.useRealTimers();
});

const tip = (flowers: number, to = "u1003") =>
  spendIntent("POST", "/api/v1/user/tip", { tipped: to, flower_count: flowers });

describe("spend intents", () => {
  // Each row's function settles the first intent, or leaves it sending, before it makes the
  // second; the boolean says whether both carry the same key.
  it.each<[string, (first: ReturnType<typeof tip>) => ReturnType<typeof tip>, boolean]>([
    ["a retry after no answer", (f) => (f.unknown(), tip(3)), true],
    [
      "a retry with the body's keys in another order",
      (f) => (f.unknown(), spendIntent("POST", "/api/v1/user/tip", { flower_count: 3, tipped: "u1003" })),
      true,
    ],
    ["the same spend after a success or a refusal", (f) => (f.answered(), tip(3)), false],
    ["the same spend while the first is still on its way", () => tip(3), false],
    ["another amount after no answer", (f) => (f.unknown(), tip(4)), false],
    ["another receiver after no answer", (f) => (f.unknown(), tip(3, "u1002")), false],
    [
      "another endpoint with the same body",
      (f) => (f.unknown(), spendIntent("POST", "/api/v1/x", { tipped: "u1003", flower_count: 3 })),
      false,
    ],
    ["a retry after a sign-out", (f) => (f.unknown(), forgetSpendIntents(), tip(3)), false],
  ])("%s: same key %s", (_name, next, same) => {
    const first = tip(3);
    expect(next(first).key === first.key).toBe(same);
  });

  it("a key without an answer is kept for a while, then the spend is a new one", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const first = tip(3);
    first.unknown();
    // At an age of exactly UNSETTLED_KEY_MS the `<=` comparison still keeps the key.
    vi.setSystemTime(Date.now() + UNSETTLED_KEY_MS);
    const again = tip(3);
    expect(again.key).toBe(first.key);
    again.unknown();
    // Reuse does not renew `madeAt`, so one more millisecond puts the age, counted from the first
    // tip, past the limit.
    vi.setSystemTime(Date.now() + 1);
    expect(tip(3).key).not.toBe(first.key);
  });

  it("a spend without an answer tells the listeners; one that fails to listen stops no other", () => {
    const heard: string[] = [];
    // The failing listener is registered first and a set runs in insertion order, so "wallet" is
    // heard only if the error was caught.
    const stops = [
      onSpendUnsettled(() => {
        throw new Error("broken");
      }),
      onSpendUnsettled(() => heard.push("wallet")),
    ];
    tip(3).answered();
    expect(heard).toEqual([]);
    tip(3).unknown();
    expect(heard).toEqual(["wallet"]);
    stops.forEach((s) => s());
    tip(3).unknown();
    expect(heard).toEqual(["wallet"]);
  });
});
