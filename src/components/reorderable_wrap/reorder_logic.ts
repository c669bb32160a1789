// The decisions of a reorderable wrap as pure functions: where a dragged item may go, when it gets
// there, what is reported when the drag ends, what each display position shows, how far to
// scroll, and which moves an item offers. The component only measures, animates and renders.

import { CommonTexts } from "@/res/texts/common_texts";

/** The reorder animations and the automatic scroll both take this long. */
export const REORDER_ANIMATION_MS = 200;
/** A press this long on an item lifts it. */
export const LONG_PRESS_MS = 500;
/** A finger that moves farther than this before the press is long lets the page scroll instead. */
export const PRESS_SLOP_PX = 18;

/** The drag in progress; all four indexes are -1 when none runs. */
export interface DragState {
  /** Child index of the dragged item. */
  readonly dragStartIndex: number;
  /** Where the dragged item is shown now. */
  readonly currentDisplayIndex: number;
  /** Where it is asked to go. */
  readonly nextDisplayIndex: number;
  /** The position it is leaving. */
  readonly ghostDisplayIndex: number;
  /** The entrance animation (the item growing into its new place) has run to its end. */
  readonly entranceCompleted: boolean;
  /** The number of children when the drag started. */
  readonly childCount: number;
  /** The run of every display position, from the run layout at drag start and at each accepted target. */
  readonly wrapChildRunIndexes: readonly number[];
  /** The run every child was in before the latest move (-1: not recorded). */
  readonly childRunIndexes: readonly number[];
}

export const IDLE_DRAG: DragState = {
  dragStartIndex: -1,
  currentDisplayIndex: -1,
  nextDisplayIndex: -1,
  ghostDisplayIndex: -1,
  entranceCompleted: false,
  childCount: 0,
  wrapChildRunIndexes: [],
  childRunIndexes: [],
};

export const isDragging = (s: DragState): boolean => s.dragStartIndex >= 0;

export type ReorderReport =
  { kind: "reorder"; from: number; to: number } | { kind: "noReorder"; index: number };

export type DragEffect =
  /** Tell the owner. */
  | { kind: "report"; report: ReorderReport }
  | { kind: "started"; index: number }
  /** The ghost shrinks away (backwards from 1) while the entrance grows the new place (from 0). */
  | { kind: "animate" }
  /** After a report: the ghost backwards from 0.1, the entrance back at 0. */
  | { kind: "settle" }
  /** Bring this child into sight. */
  | { kind: "scrollTo"; childIndex: number };

export type DragEvent =
  /** A long press lifted child `index`; `runs` are the run layout's run indexes now. */
  | { type: "start"; index: number; childCount: number; runs: readonly number[] }
  /** The drag entered a half of the item at `displayIndex`: the left half when `before`. */
  | { type: "willAccept"; data: number; displayIndex: number; before: boolean; runs: readonly number[] }
  | { type: "entranceCompleted" }
  /** Release, cancel or a drop outside every zone. */
  | { type: "end" }
  /** The owner's list now has this many children. */
  | { type: "childCount"; childCount: number }
  /** A screen-reader or keyboard move. */
  | { type: "move"; from: number; to: number };

export interface DragStep {
  state: DragState;
  effects: DragEffect[];
  /** For "willAccept": whether the zone took the drag. */
  accepted?: boolean;
}

/** Display position → child index: 0 … n − 1, with the dragged child moved to its current place. */
export function displayOrder(n: number, dragStartIndex: number, currentDisplayIndex: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  if (
    dragStartIndex >= 0 &&
    currentDisplayIndex >= 0 &&
    dragStartIndex !== currentDisplayIndex &&
    dragStartIndex < n
  ) {
    order.splice(dragStartIndex, 1);
    order.splice(Math.min(currentDisplayIndex, n - 1), 0, dragStartIndex);
  }
  return order;
}

/** Child index → display position. */
export function invertOrder(order: readonly number[]): number[] {
  const inverse = new Array<number>(order.length);
  order.forEach((child, d) => (inverse[child] = d));
  return inverse;
}

/** A per-child list brought to `n` entries: the remaining entries kept, new ones filled. */
export function resizeListMember<T>(list: readonly T[], n: number, fill: T): T[] {
  const out = list.slice(0, n);
  while (out.length < n) out.push(fill);
  return out;
}

/** The position a zone asks for: the item's place or the one after, as seen from the dragged item. */
export function askedPosition(currentDisplayIndex: number, displayIndex: number, before: boolean): number {
  if (currentDisplayIndex < displayIndex) return before ? displayIndex - 1 : displayIndex;
  return before ? displayIndex : displayIndex + 1;
}

function report(from: number, to: number): ReorderReport {
  return from === to ? { kind: "noReorder", index: from } : { kind: "reorder", from, to };
}

/** Moves the item towards the asked position once the running entrance animation has ended. */
function requestAnimationToNextIndex(s: DragState, isAcceptingNewTarget: boolean): DragStep {
  if (!s.entranceCompleted) return { state: s, effects: [] };
  const ghosted = { ...s, ghostDisplayIndex: s.currentDisplayIndex };
  if (!isAcceptingNewTarget && s.currentDisplayIndex === s.nextDisplayIndex)
    return { state: ghosted, effects: [] };
  const before = invertOrder(displayOrder(s.childCount, s.dragStartIndex, s.currentDisplayIndex));
  return {
    state: {
      ...ghosted,
      currentDisplayIndex: s.nextDisplayIndex,
      entranceCompleted: false,
      // Each child's run before this move, read from the positions' runs as laid out now.
      childRunIndexes: before.map((d) => s.wrapChildRunIndexes[d] ?? -1),
    },
    effects: [{ kind: "animate" }],
  };
}

/** One step of the drag: the next state and what the component must do. */
export function reduceDrag(s: DragState, e: DragEvent): DragStep {
  switch (e.type) {
    case "start": {
      if (isDragging(s) || e.index < 0 || e.index >= e.childCount) return { state: s, effects: [] };
      const runs = resizeListMember(e.runs, e.childCount, -1);
      return {
        state: {
          dragStartIndex: e.index,
          currentDisplayIndex: e.index,
          nextDisplayIndex: e.index,
          ghostDisplayIndex: e.index,
          entranceCompleted: true,
          childCount: e.childCount,
          wrapChildRunIndexes: runs,
          childRunIndexes: runs,
        },
        effects: [{ kind: "started", index: e.index }],
      };
    }
    case "willAccept": {
      if (!isDragging(s)) return { state: s, effects: [], accepted: false };
      const order = displayOrder(s.childCount, s.dragStartIndex, s.currentDisplayIndex);
      const d = e.displayIndex;
      const i = order[d];
      const asked = askedPosition(s.currentDisplayIndex, d, e.before);
      const adjacent = Math.abs(asked - s.currentDisplayIndex) <= 1;
      const refused =
        e.data !== s.dragStartIndex ||
        e.data === i ||
        (!s.entranceCompleted && adjacent) ||
        asked === s.currentDisplayIndex ||
        order[s.currentDisplayIndex] === i ||
        s.currentDisplayIndex === d ||
        i === undefined;
      if (refused) return { state: s, effects: [], accepted: false };
      const runs = resizeListMember(e.runs, s.childCount, -1);
      const step = requestAnimationToNextIndex(
        { ...s, wrapChildRunIndexes: runs, nextDisplayIndex: asked },
        true,
      );
      return { ...step, effects: [...step.effects, { kind: "scrollTo", childIndex: i }], accepted: true };
    }
    case "entranceCompleted": {
      if (!isDragging(s)) return { state: { ...s, entranceCompleted: true }, effects: [] };
      return requestAnimationToNextIndex({ ...s, entranceCompleted: true }, false);
    }
    case "end": {
      if (!isDragging(s)) return { state: s, effects: [] };
      return {
        state: IDLE_DRAG,
        effects: [
          { kind: "report", report: report(s.dragStartIndex, s.currentDisplayIndex) },
          { kind: "settle" },
        ],
      };
    }
    case "childCount": {
      // The owner's list changed under the drag: its indexes no longer name the same items, so the
      // drag ends without a move, and names its item only while that index still exists.
      if (!isDragging(s) || e.childCount === s.childCount) return { state: s, effects: [] };
      const effects: DragEffect[] =
        s.dragStartIndex < e.childCount
          ? [{ kind: "report", report: { kind: "noReorder", index: s.dragStartIndex } }]
          : [];
      return { state: IDLE_DRAG, effects: [...effects, { kind: "settle" }] };
    }
    case "move": {
      // A move reports at once from the idle state; during a drag the drag owns the indexes.
      if (isDragging(s)) return { state: s, effects: [] };
      return {
        state: IDLE_DRAG,
        effects: [{ kind: "report", report: report(e.from, e.to) }, { kind: "settle" }],
      };
    }
  }
}

/** What one display position shows during a drag. */
export interface SlotPlan {
  d: number;
  /** The child shown here. */
  child: number;
  /** The dragged item's own place: faded, growing in, no drop zones. */
  dragged: boolean;
  /** Its child has changed run with the latest move and grows in. */
  changedRun: boolean;
  /** The shrinking place the dragged item left, before or after this item. */
  ghost: "before" | "after" | null;
  /** A shrinking copy of a neighbour that crossed into another run, beside this item. */
  neighbour: { child: number; side: "before" | "after" } | null;
}

/** The plan of every display position for the drag state (all plain when idle). */
export function displayPlan(s: DragState, n: number): SlotPlan[] {
  const dragging = isDragging(s) && s.childCount === n;
  const order = dragging ? displayOrder(n, s.dragStartIndex, s.currentDisplayIndex) : displayOrder(n, -1, -1);
  const cur = s.currentDisplayIndex;
  const ghostPos = s.ghostDisplayIndex;
  const runAt = (d: number) => s.wrapChildRunIndexes[d] ?? -1;
  const prevRun = (c: number) => s.childRunIndexes[c] ?? -1;
  const crossed = (c: number, d: number) => prevRun(c) !== -1 && prevRun(c) !== runAt(d);

  const neighbourOf = (d: number): SlotPlan["neighbour"] => {
    let nb = -1;
    if (ghostPos < cur && d > ghostPos) nb = d - 1;
    else if (ghostPos > cur && d < ghostPos) nb = d + 1;
    if (nb < 0 || nb >= n) return null;
    const c = order[nb];
    if (c === s.dragStartIndex || !crossed(c, nb)) return null;
    return { child: c, side: ghostPos < cur ? "before" : "after" };
  };

  return order.map((child, d) => {
    const plain: SlotPlan = { d, child, dragged: false, changedRun: false, ghost: null, neighbour: null };
    if (!dragging) return plain;
    if (d === cur) return { ...plain, dragged: true, neighbour: neighbourOf(d) };
    const ghost = d === ghostPos ? (ghostPos < cur ? "before" : "after") : null;
    return { ...plain, changedRun: crossed(child, d), ghost, neighbour: neighbourOf(d) };
  });
}

/** Where a scroll view of one axis stands and where the item lies in its content. */
export interface ScrollGeometry {
  offset: number;
  minExtent: number;
  maxExtent: number;
  viewportExtent: number;
  /** The item's leading and trailing edges in content coordinates. */
  itemStart: number;
  itemEnd: number;
  /** Room kept beside the item: the dragged item's width. */
  margin: number;
}

/** The offset that brings the item into sight with its margin, or null when it is in sight. */
export function scrollTarget(g: ScrollGeometry): number | null {
  const upper = Math.max(g.minExtent, g.itemStart - g.margin);
  const lower = Math.min(g.maxExtent, g.itemEnd - g.viewportExtent + g.margin);
  if (g.offset <= upper && g.offset >= lower) return null;
  return g.offset < lower ? lower : upper;
}

/** The standard ease-in-out curve (a cubic of 0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(p) = t on the cubic's x, then read its y.
  const bez = (p: number, a: number, b: number) =>
    3 * a * p * (1 - p) ** 2 + 3 * b * p * p * (1 - p) + p ** 3;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

export type MoveId = "moveToStart" | "moveBefore" | "moveAfter" | "moveToEnd";

export interface MoveAction {
  id: MoveId;
  label: string;
  target: number;
  /** The key that runs it together with Ctrl. */
  key: "Home" | "ArrowLeft" | "ArrowRight" | "End";
}

/** The moves item `i` of `n` offers; left and right swap in a right-to-left direction. */
export function moveActions(i: number, n: number, rtl: boolean): MoveAction[] {
  const actions: MoveAction[] = [];
  if (i > 0) {
    actions.push({ id: "moveToStart", label: CommonTexts.moveToStart, target: 0, key: "Home" });
    actions.push({
      id: "moveBefore",
      label: rtl ? CommonTexts.moveRight : CommonTexts.moveLeft,
      target: i - 1,
      key: rtl ? "ArrowRight" : "ArrowLeft",
    });
  }
  if (i < n - 1) {
    actions.push({
      id: "moveAfter",
      label: rtl ? CommonTexts.moveLeft : CommonTexts.moveRight,
      target: i + 1,
      key: rtl ? "ArrowLeft" : "ArrowRight",
    });
    actions.push({ id: "moveToEnd", label: CommonTexts.moveToEnd, target: n - 1, key: "End" });
  }
  return actions;
}
