// The drag of one reorderable wrap outside React: it runs the pure steps of reorder_logic, plays
// their animations and scrolls, tells the owner, and asks the view to redraw when the state moved.
import { AnimationController } from "./animation_controller";
import { AutoScroll, nearestScroller } from "./auto_scroll";
import {
  displayOrder,
  IDLE_DRAG,
  invertOrder,
  isDragging,
  reduceDrag,
  REORDER_ANIMATION_MS,
  type DragEffect,
  type DragEvent,
  type DragState,
  type DragStep,
} from "./reorder_logic";

export interface ReorderOwner {
  onReorder(oldIndex: number, newIndex: number): void;
  onNoReorder?(index: number): void;
  onReorderStarted?(index: number): void;
}

export interface ReorderView {
  owner(): ReorderOwner;
  root(): HTMLElement | null;
  /** The run layout's run index of every display position, measured now. */
  runIndexes(): readonly number[];
  childCount(): number;
  redraw(): void;
}

/** The lifted item: its size, where the finger holds it, and where the finger is. */
export interface Lift {
  size: { width: number; height: number };
  grab: { x: number; y: number };
  pointer: { x: number; y: number };
  /** The zone under the finger, "child:side", or null. */
  zone: string | null;
}

export class ReorderController {
  state: DragState = IDLE_DRAG;
  lift: Lift | null = null;
  readonly entrance = new AnimationController(REORDER_ANIMATION_MS, 1);
  readonly ghost = new AnimationController(REORDER_ANIMATION_MS, 0);
  readonly autoScroll = new AutoScroll();
  /** The drag has ended, whatever ended it. */
  onEnded: (() => void) | null = null;
  /** The finger moved: the floating copy follows. */
  onMove: (() => void) | null = null;
  constructor(private readonly view: ReorderView) {}

  /** Starts listening to the animations while the view is mounted; the returned function stops. */
  attach(): () => void {
    // A target accepted while the item was still growing in is reached once it has grown.
    const stopStatus = this.entrance.onStatus(
      (s) => s === "completed" && this.dispatch({ type: "entranceCompleted" }),
    );
    return () => {
      stopStatus();
      this.entrance.stop();
      this.ghost.stop();
      this.autoScroll.stop();
    };
  }

  get dragging(): boolean {
    return isDragging(this.state);
  }

  dispatch(e: DragEvent): DragStep {
    const before = this.state;
    const step = reduceDrag(before, e);
    this.state = step.state;
    for (const fx of step.effects) this.run(fx);
    if (isDragging(before) && !isDragging(this.state)) {
      this.lift = null;
      this.onEnded?.();
    }
    if (this.state !== before) this.view.redraw();
    return step;
  }

  /** A long press on the item of `child`, whose box is `box`, at (x, y). */
  liftItem(child: number, box: DOMRect, x: number, y: number): boolean {
    if (this.dragging) return false;
    this.lift = {
      size: { width: box.width, height: box.height },
      grab: { x: x - box.left, y: y - box.top },
      pointer: { x, y },
      zone: null,
    };
    this.dispatch({
      type: "start",
      index: child,
      childCount: this.view.childCount(),
      runs: this.view.runIndexes(),
    });
    if (!this.dragging) this.lift = null;
    return this.dragging;
  }

  /** The finger is over `zone` (a drop half of another item) or over none. */
  enterZone(zone: { child: number; before: boolean } | null): void {
    const lift = this.lift;
    if (!lift) return;
    const id = zone ? `${zone.child}:${zone.before ? "before" : "after"}` : null;
    if (id === lift.zone) return;
    lift.zone = id;
    if (!zone) return;
    const s = this.state;
    const order = displayOrder(s.childCount, s.dragStartIndex, s.currentDisplayIndex);
    const displayIndex = invertOrder(order)[zone.child];
    if (displayIndex === undefined) return;
    this.dispatch({
      type: "willAccept",
      data: s.dragStartIndex,
      displayIndex,
      before: zone.before,
      runs: this.view.runIndexes(),
    });
  }

  private run(fx: DragEffect): void {
    const owner = this.view.owner();
    switch (fx.kind) {
      case "report":
        if (fx.report.kind === "reorder") owner.onReorder(fx.report.from, fx.report.to);
        else owner.onNoReorder?.(fx.report.index);
        return;
      case "started":
        this.entrance.set(1);
        owner.onReorderStarted?.(fx.index);
        return;
      case "animate":
        this.ghost.reverse(1);
        this.entrance.forward(0);
        return;
      case "settle":
        this.ghost.reverse(0.1);
        this.entrance.set(0);
        return;
      case "scrollTo": {
        const root = this.view.root();
        const item = root?.querySelector(`[data-rw-slot="${fx.childIndex}"]`);
        if (!root || !item) return;
        this.autoScroll.reveal(nearestScroller(root, root), item, this.lift?.size.width ?? 0);
        return;
      }
    }
  }
}
