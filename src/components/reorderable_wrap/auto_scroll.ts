// Brings an item into sight in the nearest scrolling box: 200 ms, ease-in-out, one at a time.
import { easeInOut, REORDER_ANIMATION_MS, scrollTarget } from "./reorder_logic";

function scrolls(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (
    (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") &&
    el.scrollHeight > el.clientHeight
  );
}

/** The nearest box around `from` (itself included) that scrolls vertically, else `fallback`. */
export function nearestScroller(from: HTMLElement, fallback: HTMLElement): HTMLElement {
  for (let el: HTMLElement | null = from; el; el = el.parentElement) {
    if (scrolls(el)) return el;
  }
  const doc = from.ownerDocument.scrollingElement;
  if (
    doc instanceof HTMLElement &&
    doc.scrollHeight > doc.clientHeight &&
    getComputedStyle(doc).overflowY !== "hidden"
  ) {
    return doc;
  }
  return fallback;
}

export class AutoScroll {
  private running = false;
  private frame = 0;

  get scrolling(): boolean {
    return this.running;
  }

  /**
   * Scrolls `scroller` so that `item` is in sight with `margin` beside it. Ignored while a scroll
   * runs. Returns the target offset, or null when nothing moves.
   */
  reveal(scroller: HTMLElement, item: Element, margin: number, onDone?: () => void): number | null {
    if (this.running) return null;
    const isPage = scroller === scroller.ownerDocument.scrollingElement;
    const viewTop = isPage ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
    const viewportExtent = isPage
      ? (scroller.ownerDocument.defaultView?.innerHeight ?? scroller.clientHeight)
      : scroller.clientHeight;
    const offset = scroller.scrollTop;
    const box = item.getBoundingClientRect();
    const target = scrollTarget({
      offset,
      minExtent: 0,
      maxExtent: Math.max(0, scroller.scrollHeight - viewportExtent),
      viewportExtent,
      itemStart: box.top - viewTop + offset,
      itemEnd: box.bottom - viewTop + offset,
      margin,
    });
    if (target === null || target === offset) return null;
    this.running = true;
    const started = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - started) / REORDER_ANIMATION_MS);
      scroller.scrollTop = offset + (target - offset) * easeInOut(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.running = false;
      onDone?.();
    };
    this.frame = requestAnimationFrame(step);
    return target;
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.running = false;
  }
}
