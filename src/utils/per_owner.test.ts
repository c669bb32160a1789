/*
 * Exercises perOwner with a spied maker: results are compared by identity, so a value made afresh
 * with equal fields would fail, and the call count proves one making per owner.
 */
import { describe, expect, it, vi } from "vitest";
import { perOwner } from "./per_owner";

describe("perOwner", () => {
  it("makes one value per owner, at its first asking, and only then", () => {
    const make = vi.fn((owner: { name: string }) => ({ of: owner.name }));
    const valueOf = perOwner(make);
    const a = { name: "a" };
    const b = { name: "b" };
    expect(make).not.toHaveBeenCalled();
    const first = valueOf(a);
    expect(valueOf(a)).toBe(first);
    expect(valueOf(b)).not.toBe(first);
    expect(valueOf(b)).toEqual({ of: "b" });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
