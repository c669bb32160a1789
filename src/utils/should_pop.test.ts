/*
 * Checks the double-back rule on both sides of its time limit, with a clock set by hand and a
 * mocked exit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { Clock } from "./clock";
import { resetBackPresses, setExitApp, shouldPOP } from "./should_pop";

const kit = setupClientTest();
const exit = vi.fn();
let restore: () => void;

beforeEach(() => {
  resetBackPresses();
  exit.mockClear();
  restore = setExitApp(exit);
});
afterEach(() => {
  // Calling `restore` would run the earlier exit, so it is installed as the exit instead.
  setExitApp(restore);
  Clock.reset();
});

const pressAt = (ms: number) => {
  Clock.set(ms);
  return shouldPOP();
};

describe("shouldPOP", () => {
  // At 1499 ms the second press exits without a toast; 1500 is not below the limit, so that press
  // shows the hint again.
  it.each([
    [1499, 1],
    [1500, 0],
  ])("two presses %i ms apart: %i exit", (gap, exits) => {
    expect(pressAt(10_000)).toBe(false);
    expect(pressAt(10_000 + gap)).toBe(false);
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(kit.sent("METHOD_TOAST")).toHaveLength(exits === 1 ? 1 : 2);
  });

  it("the first press ever only shows the hint", () => {
    expect(pressAt(0)).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "再按一次退出" }]);
  });
});
