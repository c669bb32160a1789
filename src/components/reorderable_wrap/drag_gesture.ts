// The long press that lifts an item, and the drag that follows, on pointer events of touch and
// mouse alike. Before the press is long a finger that moves lets the page scroll and lifts
// nothing; once lifted, the drag owns the pointer until it is released or cancelled.
import { LONG_PRESS_MS, PRESS_SLOP_PX } from "./reorder_logic";

export interface DragGestureCallbacks {
  /** Whether a press on this item may lift it now. */
  canPress(item: HTMLElement): boolean;
  /** The press became long: lift the item. False when it could not be lifted. */
  lift(item: HTMLElement, x: number, y: number): boolean;
  move(x: number, y: number): void;
  /** Release, cancel, Escape or the page being hidden: the drag is over. */
  end(): void;
}

/** The selector of an item's box: a press anywhere in it, transparent parts too, counts. */
export const ITEM_SELECTOR = "[data-rw-item]";

type Phase =
  | { kind: "idle" }
  | {
      kind: "pressed";
      pointerId: number;
      x: number;
      y: number;
      item: HTMLElement;
      timer: ReturnType<typeof setTimeout>;
    }
  | { kind: "dragging"; pointerId: number };

/** How long after a drag its release may still turn up as a click. */
const CLICK_AFTER_DRAG_MS = 400;

export class DragGesture {
  private phase: Phase = { kind: "idle" };
  private dragEndedAt = -Infinity;
  private readonly listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [];

  constructor(
    private readonly root: HTMLElement,
    private readonly callbacks: DragGestureCallbacks,
  ) {
    const win = root.ownerDocument.defaultView ?? window;
    this.listen(root, "pointerdown", (e) => this.down(e as PointerEvent));
    this.listen(win, "pointermove", (e) => this.pointerMove(e as PointerEvent));
    this.listen(win, "pointerup", (e) => this.up(e as PointerEvent));
    this.listen(win, "pointercancel", (e) => this.up(e as PointerEvent));
    // A lifted finger must not scroll the page: only a blocking listener can refuse the scroll.
    this.listen(
      root,
      "touchmove",
      (e) => this.phase.kind === "dragging" && e.cancelable && e.preventDefault(),
      {
        passive: false,
      },
    );
    // Long presses open no context menu and images are not dragged natively.
    this.listen(root, "contextmenu", (e) => this.phase.kind !== "idle" && e.preventDefault());
    this.listen(root, "dragstart", (e) => e.preventDefault());
    // The release of a drag is no tap on the item it ends over.
    this.listen(
      root,
      "click",
      (e) => {
        if (performance.now() - this.dragEndedAt > CLICK_AFTER_DRAG_MS) return;
        this.dragEndedAt = -Infinity;
        e.preventDefault();
        e.stopPropagation();
      },
      { capture: true },
    );
    this.listen(win, "keydown", (e) => {
      if (this.phase.kind === "dragging" && (e as KeyboardEvent).key === "Escape") {
        e.preventDefault();
        this.finish();
      }
    });
    this.listen(root.ownerDocument, "visibilitychange", () => {
      if (root.ownerDocument.visibilityState === "hidden") this.cancelAll();
    });
  }

  get dragging(): boolean {
    return this.phase.kind === "dragging";
  }

  /** Forgets a press or drag without a report (the drag was ended elsewhere). */
  reset(): void {
    if (this.phase.kind === "pressed") clearTimeout(this.phase.timer);
    if (this.phase.kind === "dragging") this.release(this.phase.pointerId);
    this.phase = { kind: "idle" };
  }

  dispose(): void {
    this.reset();
    for (const [target, type, fn, opts] of this.listeners) target.removeEventListener(type, fn, opts);
    this.listeners.length = 0;
  }

  private listen(target: EventTarget, type: string, fn: EventListener, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.listeners.push([target, type, fn, opts]);
  }

  private down(e: PointerEvent): void {
    if (this.phase.kind !== "idle" || !e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    const item = (e.target as Element | null)?.closest?.(ITEM_SELECTOR);
    if (!(item instanceof HTMLElement) || !this.root.contains(item) || !this.callbacks.canPress(item)) return;
    const { pointerId, clientX: x, clientY: y } = e;
    const timer = setTimeout(() => this.longPress(), LONG_PRESS_MS);
    this.phase = { kind: "pressed", pointerId, x, y, item, timer };
  }

  private longPress(): void {
    const p = this.phase;
    if (p.kind !== "pressed") return;
    if (!this.callbacks.lift(p.item, p.x, p.y)) {
      this.phase = { kind: "idle" };
      return;
    }
    this.phase = { kind: "dragging", pointerId: p.pointerId };
    // The root never moves while the items are rearranged, so it keeps the pointer.
    try {
      this.root.setPointerCapture?.(p.pointerId);
    } catch {
      // The pointer is already gone; its up or cancel ends the drag.
    }
  }

  private pointerMove(e: PointerEvent): void {
    const p = this.phase;
    if (p.kind === "idle" || e.pointerId !== p.pointerId) return;
    if (p.kind === "pressed") {
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > PRESS_SLOP_PX) this.reset();
      return;
    }
    this.callbacks.move(e.clientX, e.clientY);
  }

  private up(e: PointerEvent): void {
    const p = this.phase;
    if (p.kind === "idle" || e.pointerId !== p.pointerId) return;
    if (p.kind === "pressed") this.reset();
    else this.finish();
  }

  private cancelAll(): void {
    if (this.phase.kind === "dragging") this.finish();
    else this.reset();
  }

  private finish(): void {
    this.dragEndedAt = performance.now();
    this.reset();
    this.callbacks.end();
  }

  private release(pointerId: number): void {
    try {
      if (this.root.hasPointerCapture?.(pointerId)) this.root.releasePointerCapture(pointerId);
    } catch {
      // Nothing held.
    }
  }
}
