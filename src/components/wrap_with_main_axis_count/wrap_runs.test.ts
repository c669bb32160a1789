/*
 * Pins down how `layoutWrap` breaks children into runs along the main axis and stacks those runs
 * along the cross axis. The table covers where runs break and when overflow is flagged; the later
 * cases cover empty input, run heights, offsets and the tolerance for measured sizes.
 */
import { describe, expect, it } from "vitest";
import { layoutWrap, type WrapChildExtent } from "./wrap_runs";

const box = (main: number, cross = 50): WrapChildExtent => ({ main, cross });
const three = [box(100), box(100), box(100)];

describe("layoutWrap", () => {
  // Spacing counts only between neighbours: 100 + 15 + 100 + 15 + 100 = 330 fits exactly, and a
  // limit of 329 pushes the third child on. For five of 60 in 200, two take 135 and a third would
  // need 210, so runs hold two, two and one.
  it.each([
    {
      name: "three of 100 at 15 in 330 fill one run",
      children: three,
      limit: 330,
      runs: [0, 0, 0],
      overflow: false,
    },
    {
      name: "in 329 the third starts a second run",
      children: three,
      limit: 329,
      runs: [0, 0, 1],
      overflow: false,
    },
    {
      name: "a lone child wider than the limit stays in run 0",
      children: [box(400)],
      limit: 330,
      runs: [0],
      overflow: true,
    },
    {
      name: "a wide child after another starts its own run",
      children: [box(100), box(400)],
      limit: 330,
      runs: [0, 1],
      overflow: true,
    },
    {
      name: "five of 60 in 200",
      children: Array.from({ length: 5 }, () => box(60)),
      limit: 200,
      runs: [0, 0, 1, 1, 2],
      overflow: false,
    },
  ])("$name", ({ children, limit, runs, overflow }) => {
    const layout = layoutWrap(children, { spacing: 15, runSpacing: 10, mainLimit: limit });
    expect(layout.childRunIndexes).toEqual(runs);
    expect(layout.overflow).toBe(overflow);
    // An overflowing layout reports the limit as its main size, so a child of 400 in 330 gives
    // 330.
    if (overflow) expect(layout.size.main).toBe(limit);
  });

  it("with no children takes no room and hands the previous run list back unchanged", () => {
    const previous = [0, 0, 1];
    const layout = layoutWrap([], { spacing: 15, runSpacing: 10, mainLimit: 330 }, previous);
    expect(layout.size).toEqual({ main: 0, cross: 0 });
    // `toBe` demands the very same array, not an equal copy.
    expect(layout.childRunIndexes).toBe(previous);
    expect(layout.overflow).toBe(false);
  });

  it("makes a run as tall as its tallest child, with shorter ones at its top", () => {
    // Two children take 215 of 230, and a third would need 330. The first run is 90 tall, so the
    // second starts at 90 + 10 = 100.
    const layout = layoutWrap([box(100, 40), box(100, 90), box(100, 60), box(100, 30)], {
      spacing: 15,
      runSpacing: 10,
      mainLimit: 230,
    });
    expect(layout.childRunIndexes).toEqual([0, 0, 1, 1]);
    expect(layout.runs.map((r) => r.crossExtent)).toEqual([90, 60]);
    expect(layout.offsets).toEqual([
      { main: 0, cross: 0 },
      { main: 115, cross: 0 },
      { main: 0, cross: 100 },
      { main: 115, cross: 100 },
    ]);
    expect(layout.size).toEqual({ main: 215, cross: 90 + 10 + 60 });
  });

  it("gives a single run its own height, with no run spacing", () => {
    // The run spacing of 25 would show up as 95 if it were wrongly added after the only run.
    const layout = layoutWrap([box(100, 40), box(100, 70)], { spacing: 15, runSpacing: 25, mainLimit: 330 });
    expect(layout.runs).toHaveLength(1);
    expect(layout.size.cross).toBe(70);
  });

  it("lets an exact fit through the tolerance that measured boxes need", () => {
    // These add up to 300.012 + 30 = 330.012, which is 0.012 over the limit: too wide by default,
    // but within a tolerance of 0.05.
    const measured = [box(100.004), box(100.004), box(100.004)];
    expect(layoutWrap(measured, { spacing: 15, runSpacing: 0, mainLimit: 330 }).childRunIndexes).toEqual([
      0, 0, 1,
    ]);
    expect(
      layoutWrap(measured, { spacing: 15, runSpacing: 0, mainLimit: 330, tolerance: 0.05 }).childRunIndexes,
    ).toEqual([0, 0, 0]);
  });
});
