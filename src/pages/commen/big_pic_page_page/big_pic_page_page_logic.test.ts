/*
 * Drives the picture viewer's controller and its zoom formula without rendering anything. Each
 * controller test feeds raw route arguments through initRouteArgs, hands scheduleJump a mock in
 * place of the pager, and moves a fake clock past the 200 ms delay. The counter reads from the
 * clamped index straight away, while the turn to that picture waits for the timer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BigPicPageLogic, maxZoomFor } from "./big_pic_page_page_logic";

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

const five = ["/a.png", "/b.png", "/c.png", "/d.png", "https://cdn.example/e.png"];

function logicWith(args: Record<string, unknown>): BigPicPageLogic {
  const logic = new BigPicPageLogic();
  logic.initRouteArgs({ route: { uniqueId: "p1", name: "/BigPicPagePage", arguments: args, kind: "page" } });
  return logic;
}

describe("BigPicPageLogic", () => {
  it("opened at index 0 reads 1/n and never jumps", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 0 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    vi.advanceTimersByTime(1000);
    expect(logic.counter).toBe("1/5");
    expect(jump).not.toHaveBeenCalled();
  });

  it("opened at index 3 of five reads 4/5 at once and turns to it 200 ms later", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 3 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    expect(logic.counter).toBe("4/5");
    vi.advanceTimersByTime(199);
    expect(jump).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jump).toHaveBeenCalledWith(3);
  });

  // The requested index 2 is clamped to 0 because the list has no last picture, so the counter
  // shows 0 + 1 over a length of 0.
  it("opened with an empty list reads 1/0 and never jumps", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: [], index: 2 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    vi.advanceTimersByTime(1000);
    expect(logic.counter).toBe("1/0");
    expect(jump).not.toHaveBeenCalled();
  });

  // scheduleJump registers a disposer that clears its timer; without it the callback would still
  // fire at 200 ms, after the controller is gone.
  it("closing before the jump cancels it", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 2 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    logic.dispose();
    vi.advanceTimersByTime(1000);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe("maxZoomFor", () => {
  it.each([
    // [picture, viewer, zoom]: 4.1 times the cover zoom, relative to the contained size
    [{ width: 375, height: 611 }, { width: 375, height: 611 }, 4.1],
    [{ width: 1000, height: 500 }, { width: 375, height: 611 }, 4.1 * (611 / 500 / (375 / 1000))],
    [{ width: 100, height: 1000 }, { width: 400, height: 600 }, 4.1 * (4 / 0.6)],
  ])("a %j picture in a %j viewer zooms up to %f", (picture, viewer, zoom) => {
    // For 1000x500 in 375x611 the scales are 0.375 and 1.222; their ratio 3.259 times 4.1 gives
    // about 13.36. The result is a quotient of floats, hence the comparison to six decimals.
    expect(maxZoomFor(picture, viewer)).toBeCloseTo(zoom, 6);
  });

  it("never drops below the contained size", () => {
    // A zero size returns 4.1 before any division; dividing by it would make both scales infinite
    // and the result NaN.
    expect(maxZoomFor({ width: 0, height: 0 }, { width: 375, height: 611 })).toBeGreaterThan(1);
  });
});
