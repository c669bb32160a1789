/*
 * Checks that a ticket stays current just until its owner begins another request or drops its
 * answers, including when answers arrive out of order.
 */
import { describe, expect, it } from "vitest";
import { LatestAnswer } from "./latest_answer";

describe("LatestAnswer", () => {
  it("keeps only the newest ticket current", () => {
    const latest = new LatestAnswer();
    const first = latest.begin();
    expect(first.current).toBe(true);
    const second = latest.begin();
    expect([first.current, second.current]).toEqual([false, true]);
  });

  it("drop makes every ticket out stale until the next request", () => {
    const latest = new LatestAnswer();
    const out = latest.begin();
    // Dropping moves the count from 1 to 2 without handing out a ticket, so ticket 1 is stale and
    // the next request gets 3.
    latest.drop();
    expect(out.current).toBe(false);
    expect(latest.begin().current).toBe(true);
  });

  it("applies the newest answer whichever order the answers come in", async () => {
    const latest = new LatestAnswer();
    const applied: string[] = [];
    const settles: ((v: string) => void)[] = [];
    const search = async () => {
      const ticket = latest.begin();
      const answer = await new Promise<string>((settle) => settles.push(settle));
      if (ticket.current) applied.push(answer);
    };
    const older = search();
    const newer = search();
    // Resolvers are stored in starting order, so index 1 is the newer search. It settles first;
    // the older one then finds its ticket 1 behind the count of 2 and applies nothing.
    settles[1]("newer");
    settles[0]("older, late");
    await Promise.all([older, newer]);
    expect(applied).toEqual(["newer"]);
  });

  it("keeps the tickets of two owners apart", () => {
    const a = new LatestAnswer();
    const b = new LatestAnswer();
    const ticket = a.begin();
    b.begin();
    b.drop();
    expect(ticket.current).toBe(true);
  });
});
