/*
 * Plays whole drags through reduceDrag as lists of events and compares the reports, answers and
 * positions that come out, with no DOM and no clock. The end of the entrance animation is itself
 * an event, so a test decides whether a zone is entered during the animation or after it. States
 * produced this way are also handed to displayPlan to see what would be drawn. The list,
 * scrolling, easing and menu helpers are checked directly with plain numbers.
 */
import { describe, expect, it } from "vitest";
import {
  displayOrder,
  displayPlan,
  easeInOut,
  IDLE_DRAG,
  moveActions,
  reduceDrag,
  resizeListMember,
  scrollTarget,
  type DragEvent,
  type DragState,
  type ReorderReport,
} from "./reorder_logic";

/**
 * Five children that all lie in run 0, so no move among them can change a child's run.
 */
const ONE_RUN = [0, 0, 0, 0, 0];
const start = (index: number, runs = ONE_RUN): DragEvent => ({
  type: "start",
  index,
  childCount: runs.length,
  runs,
});
/**
 * displayIndex is the position on screen at that moment, not the child's own index: once child 0
 * has moved to position 1, position 0 holds child 1. data names the dragged child and must match
 * the running drag, or the zone is refused.
 */
const enter = (displayIndex: number, before: boolean, runs = ONE_RUN, data = 0): DragEvent => ({
  type: "willAccept",
  data,
  displayIndex,
  before,
  runs,
});
// Zones entered by a drag of child `data` (the first child unless named).
const left = (d: number, data = 0) => enter(d, true, ONE_RUN, data);
const right = (d: number, data = 0) => enter(d, false, ONE_RUN, data);
const entranceEnds: DragEvent = { type: "entranceCompleted" };
const end: DragEvent = { type: "end" };

/** Runs the events from idle: the final state, every report, and the answer of each zone entered. */
function play(events: DragEvent[], from: DragState = IDLE_DRAG) {
  let state = from;
  const reports: ReorderReport[] = [];
  const accepted: boolean[] = [];
  const scrolls: number[] = [];
  for (const e of events) {
    const step = reduceDrag(state, e);
    state = step.state;
    // A refusal is false and has to be kept, so the check is against undefined, which is what
    // events that enter no zone leave here.
    if (step.accepted !== undefined) accepted.push(step.accepted);
    for (const fx of step.effects) {
      if (fx.kind === "report") reports.push(fx.report);
      if (fx.kind === "scrollTo") scrolls.push(fx.childIndex);
    }
  }
  return { state, reports, accepted, scrolls };
}

describe("drag decisions", () => {
  // The place asked for is counted with the dragged item taken out. With the item at 0, the left
  // half of 1 means 0, its own place, and is refused; the right half means 1. From 1, while the
  // entrance runs, right(2) and left(3) both mean 2, one step away, and are refused. right(3)
  // means 3 and is accepted, but current becomes 3 only at entranceEnds. Once a drag has ended,
  // current is -1 again.
  it.each<{
    name: string;
    events: DragEvent[];
    accepted: boolean[];
    current: number;
    reports: ReorderReport[];
  }>([
    {
      name: "the first of five into the second's left half moves nothing",
      events: [start(0), left(1)],
      accepted: [false],
      current: 0,
      reports: [],
    },
    {
      name: "then into its right half it goes to position 1, and release reports (0, 1)",
      events: [start(0), left(1), right(1), end],
      accepted: [false, true],
      current: -1,
      reports: [{ kind: "reorder", from: 0, to: 1 }],
    },
    {
      name: "a press and release without moving reports no move",
      events: [start(2), end],
      accepted: [],
      current: -1,
      reports: [{ kind: "noReorder", index: 2 }],
    },
    {
      name: "a neighbouring place is refused while the entrance runs",
      events: [start(0), right(1), right(2), left(3)],
      accepted: [true, false, false],
      current: 1,
      reports: [],
    },
    {
      name: "two places away is accepted during the entrance and reached when it ends",
      events: [start(0), right(1), right(3), entranceEnds],
      accepted: [true, true],
      current: 3,
      reports: [],
    },
    {
      name: "an accepted target waits for the entrance: before it ends the item stays",
      events: [start(0), right(1), right(3)],
      accepted: [true, true],
      current: 1,
      reports: [],
    },
    {
      name: "after the entrance a neighbour is accepted again",
      events: [start(0), right(1), entranceEnds, right(2)],
      accepted: [true, true],
      current: 2,
      reports: [],
    },
    {
      name: "a drag ending outside every zone reports the last position reached",
      events: [start(0), right(1), entranceEnds, right(3), entranceEnds, end],
      accepted: [true, true],
      current: -1,
      reports: [{ kind: "reorder", from: 0, to: 3 }],
    },
    {
      name: "dragging the last item to the front through left halves",
      events: [start(4), left(3, 4), entranceEnds, left(2, 4), entranceEnds, left(0, 4), entranceEnds, end],
      accepted: [true, true, true],
      current: -1,
      reports: [{ kind: "reorder", from: 4, to: 0 }],
    },
    {
      name: "back where it started reports no move",
      events: [start(1), right(2, 1), entranceEnds, left(1, 1), entranceEnds, end],
      accepted: [true, true],
      current: -1,
      reports: [{ kind: "noReorder", index: 1 }],
    },
    {
      name: "another drag's data is refused",
      events: [start(0), enter(2, false, ONE_RUN, 3)],
      accepted: [false],
      current: 0,
      reports: [],
    },
    {
      name: "a second long press during a drag is ignored",
      events: [start(0), start(3), end],
      accepted: [],
      current: -1,
      reports: [{ kind: "noReorder", index: 0 }],
    },
  ])("$name", ({ events, accepted, current, reports }) => {
    const out = play(events);
    expect(out.accepted).toEqual(accepted);
    expect(out.state.currentDisplayIndex).toBe(current);
    expect(out.reports).toEqual(reports);
  });

  it("scrolls towards the item whose zone accepted, and not for a refusal", () => {
    // Only right(1) is accepted: left(1) would leave the item at 0, and right(2) asks for the
    // neighbouring place while the entrance begun by right(1) still runs.
    expect(play([start(0), left(1), right(1), right(2)]).scrolls).toEqual([1]);
  });

  it("ends a drag with exactly one report, however many ends follow", () => {
    expect(play([start(0), right(1), end, end, { type: "entranceCompleted" }, end]).reports).toHaveLength(1);
  });

  // The drag starts among five children, so any other count cancels it. The report carries the
  // start index as long as that index still exists: 4 is valid among six children but not among
  // three, where nothing is reported.
  it.each([
    {
      name: "a deletion after the dragged item",
      childCount: 4,
      start: 1,
      reports: [{ kind: "noReorder", index: 1 }],
    },
    { name: "an addition", childCount: 6, start: 4, reports: [{ kind: "noReorder", index: 4 }] },
    { name: "a deletion that removed the dragged index itself", childCount: 3, start: 4, reports: [] },
  ])("a change of the children's count cancels the drag: $name", ({ childCount, start: from, reports }) => {
    // The closing end arrives when the drag is already idle and must not add a second report.
    const out = play([start(from), { type: "childCount", childCount }, end]);
    expect(out.reports).toEqual(reports);
    expect(out.state).toEqual(IDLE_DRAG);
  });

  it("keeps a drag going when the count is unchanged", () => {
    const out = play([start(0), right(1), { type: "childCount", childCount: 5 }]);
    expect(out.state.currentDisplayIndex).toBe(1);
    expect(out.reports).toEqual([]);
  });

  it.each([
    { from: 1, to: 2, report: { kind: "reorder", from: 1, to: 2 } },
    { from: 3, to: 3, report: { kind: "noReorder", index: 3 } },
  ])("a move from $from to $to reports at once", ({ from, to, report }) => {
    // A move is complete in one event: it needs no start before it and no end after it.
    expect(play([{ type: "move", from, to }]).reports).toEqual([report]);
  });

  it("ignores a move during a drag", () => {
    expect(play([start(0), { type: "move", from: 2, to: 3 }]).reports).toEqual([]);
  });
});

describe("display order and plan", () => {
  // The dragged child is taken out and put back at its current position. For child 0 shown at 3,
  // taking it out leaves 1, 2, 3, 4, and index 3 of that list lies between 3 and 4. With -1
  // nothing is dragged and the order is the children's own.
  it.each([
    { dragStart: -1, current: -1, order: [0, 1, 2, 3, 4] },
    { dragStart: 0, current: 0, order: [0, 1, 2, 3, 4] },
    { dragStart: 0, current: 3, order: [1, 2, 3, 0, 4] },
    { dragStart: 4, current: 1, order: [0, 4, 1, 2, 3] },
  ])("dragged $dragStart shown at $current", ({ dragStart, current, order }) => {
    expect(displayOrder(5, dragStart, current)).toEqual(order);
  });

  it("marks the dragged place, the ghost it left and no run changes within one run", () => {
    const { state } = play([start(0), right(1)]);
    const plan = displayPlan(state, 5);
    expect(plan.map((p) => p.child)).toEqual([1, 0, 2, 3, 4]);
    expect(plan[1].dragged).toBe(true);
    // The item left position 0, which child 1 now fills, so the ghost of the old place sits before
    // it.
    expect(plan[0].ghost).toBe("before");
    expect(plan.every((p) => !p.changedRun && !p.neighbour)).toBe(true);
  });

  it("grows in an item that changed run and shrinks out the neighbour that crossed", () => {
    // Two runs of three: the first item dragged behind the fourth pushes the fourth into run 0.
    const runs = [0, 0, 0, 1, 1, 1];
    // Position 3 is three steps from the start and no entrance is running, so the item gets there
    // at once, without an entranceCompleted event.
    const { state } = play([start(0, runs), enter(3, false, runs)]);
    const plan = displayPlan(state, 6);
    expect(plan.map((p) => p.child)).toEqual([1, 2, 3, 0, 4, 5]);
    // Child 3 was the first of run 1, at position 3; it is now at position 2, the last of run 0.
    expect(plan[2]).toMatchObject({ child: 3, changedRun: true });
    // Position 3 is where child 3 stood, so the entry of the dragged item also carries that child
    // as the neighbour to shrink out, on its near side.
    expect(plan[3]).toMatchObject({ dragged: true, neighbour: { child: 3, side: "before" } });
    expect(plan[0].ghost).toBe("before");
  });

  it("shows nothing of a drag whose child count no longer matches", () => {
    // The state belongs to five children while the plan is asked for four, as when a child is
    // removed before the drag has heard of it.
    const { state } = play([start(0), right(1)]);
    expect(displayPlan(state, 4).every((p) => !p.dragged && p.child === p.d)).toBe(true);
  });
});

describe("resizeListMember", () => {
  // Growing pads at the end with the given filler and shrinking cuts from the end, so the members
  // that stay keep their index.
  it.each([
    { list: [1, 2, 3], n: 5, out: [1, 2, 3, -1, -1] },
    { list: [1, 2, 3], n: 2, out: [1, 2] },
    { list: [], n: 2, out: [-1, -1] },
    { list: [4], n: 0, out: [] },
  ])("$list to $n", ({ list, n, out }) => {
    expect(resizeListMember(list, n, -1)).toEqual(out);
  });
});

describe("scrollTarget", () => {
  const view = { minExtent: 0, maxExtent: 1000, viewportExtent: 400, margin: 100 };
  // An item counts as in sight only with its margin on both sides: 350 to 450 becomes 250 to 550,
  // inside 200 to 600. Below the fold the end decides, 480 + 100 − 400 = 180; above, the start
  // does, 300 − 100 = 200. The last two cases give 1100 and −50 and are held to the extents, 1000
  // and 0.
  it.each([
    { name: "an item in sight", offset: 200, itemStart: 350, itemEnd: 450, target: null },
    { name: "an item below the fold", offset: 0, itemStart: 380, itemEnd: 480, target: 180 },
    { name: "an item above", offset: 500, itemStart: 300, itemEnd: 400, target: 200 },
    { name: "the last row stops at the end", offset: 0, itemStart: 1300, itemEnd: 1400, target: 1000 },
    { name: "the first row stops at the start", offset: 300, itemStart: 50, itemEnd: 150, target: 0 },
  ])("$name", ({ offset, itemStart, itemEnd, target }) => {
    expect(scrollTarget({ ...view, offset, itemStart, itemEnd })).toBe(target);
  });

  it("eases in and out", () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // A straight line would pass the three checks above; this one and the next require a slow
    // start and a slow end.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});

describe("moveActions", () => {
  const ids = (i: number, n: number, rtl = false) => moveActions(i, n, rtl).map((a) => [a.label, a.target]);
  // The targets are positions in the list and stay the same in both directions; right to left
  // swaps only the labels of the two single steps. The second item is offered both the start and
  // one step back, although both lead to 0.
  it.each([
    {
      name: "the first item",
      i: 0,
      rtl: false,
      out: [
        ["向右移动", 1],
        ["移到末尾", 4],
      ],
    },
    {
      name: "the last item",
      i: 4,
      rtl: false,
      out: [
        ["移到开头", 0],
        ["向左移动", 3],
      ],
    },
    {
      name: "the second item",
      i: 1,
      rtl: false,
      out: [
        ["移到开头", 0],
        ["向左移动", 0],
        ["向右移动", 2],
        ["移到末尾", 4],
      ],
    },
    {
      name: "the second item right to left",
      i: 1,
      rtl: true,
      out: [
        ["移到开头", 0],
        ["向右移动", 0],
        ["向左移动", 2],
        ["移到末尾", 4],
      ],
    },
  ])("$name", ({ i, rtl, out }) => {
    expect(ids(i, 5, rtl)).toEqual(out);
  });

  it("offers a lone item nothing", () => {
    expect(moveActions(0, 1, false)).toEqual([]);
  });

  it("swaps the arrow keys right to left", () => {
    // The second of five has an item after it, so moveAfter is sure to be found.
    const after = (rtl: boolean) => moveActions(1, 5, rtl).find((a) => a.id === "moveAfter")!.key;
    expect([after(false), after(true)]).toEqual(["ArrowRight", "ArrowLeft"]);
  });
});
