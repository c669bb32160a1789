/*
 * Checks which box is picked for scrolling and how a timed scroll runs, on elements whose heights
 * and rectangles are set by hand. With those numbers fixed, the expected offsets are plain
 * arithmetic. The AutoScroll tests run on fake timers, because a scroll moves frame by frame and
 * is looked at both halfway and after its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoScroll, nearestScroller } from "./auto_scroll";

function box(height: number, contentHeight: number, overflowY = "auto"): HTMLElement {
  const el = document.createElement("div");
  el.style.overflowY = overflowY;
  Object.defineProperty(el, "clientHeight", { value: height });
  Object.defineProperty(el, "scrollHeight", { value: contentHeight });
  return el;
}

/**
 * The rectangle is fixed and does not follow scrollTop, so it describes the item at one scroll
 * position only.
 */
function itemAt(top: number, bottom: number): Element {
  const el = document.createElement("div");
  el.getBoundingClientRect = () =>
    ({ top, bottom, left: 0, right: 95, width: 95, height: bottom - top }) as DOMRect;
  return el;
}

describe("nearestScroller", () => {
  it.each([
    { name: "the wrap itself when it scrolls", own: [300, 1000], parent: [600, 2000], picks: "own" },
    {
      name: "a scrolling ancestor when the wrap grows with its items",
      own: [1000, 1000],
      parent: [600, 2000],
      picks: "parent",
    },
    { name: "the wrap when nothing scrolls", own: [300, 300], parent: [600, 600], picks: "own" },
  ])("$name", ({ own, parent, picks }) => {
    const outer = box(parent[0], parent[1]);
    const wrap = box(own[0], own[1]);
    outer.append(wrap);
    document.body.append(outer);
    expect(nearestScroller(wrap, wrap)).toBe(picks === "own" ? wrap : outer);
    outer.remove();
  });
});

describe("AutoScroll", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("brings an item cut by the bottom into sight in 200 ms, ignoring requests meanwhile", () => {
    const scroller = box(300, 1000);
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 300 }) as DOMRect;
    const scroll = new AutoScroll();
    // 315 − 300 + the margin of 95.
    expect(scroll.reveal(scroller, itemAt(220, 315), 95)).toBe(110);
    vi.advanceTimersByTime(100);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(110);
    // This item lies below the view, so null comes from the running scroll and not from an item
    // already in sight.
    expect(scroll.reveal(scroller, itemAt(600, 700), 95)).toBeNull();
    // 220 ms in all: the first frame at or after 200 ms ends the scroll, and it may come slightly
    // late.
    vi.advanceTimersByTime(120);
    expect(scroller.scrollTop).toBe(110);
    expect(scroll.scrolling).toBe(false);
  });

  it("leaves an item in sight where it is", () => {
    const scroller = box(300, 1000);
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 300 }) as DOMRect;
    // With its margin the item spans 5 to 290, inside the view of 0 to 300.
    expect(new AutoScroll().reveal(scroller, itemAt(100, 195), 95)).toBeNull();
  });
});
