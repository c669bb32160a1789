// The run layout of a wrap, as a pure function of the children's extents: which run each child
// lands in, the runs' extents, the children's offsets and whether the content overflows.

/** A child's extents along the main axis (its width in rows) and across it. */
export interface WrapChildExtent {
  main: number;
  cross: number;
}

export interface WrapRunMetrics {
  mainExtent: number;
  crossExtent: number;
  childCount: number;
}

export interface WrapSettings {
  /** The gap between neighbouring children of a run. */
  spacing: number;
  /** The gap between neighbouring runs. */
  runSpacing: number;
  /** The largest main extent the layout may take. */
  mainLimit: number;
  /**
   * How far a sum may pass the limit and still fit: measured boxes carry rounding that an exact
   * fit (100 + 15 + 100 + 15 + 100 in 330) must survive.
   */
  tolerance?: number;
}

export interface WrapLayout {
  /** The run index of every child, in child order. */
  childRunIndexes: readonly number[];
  runs: readonly WrapRunMetrics[];
  /** The layout's own size: the content's, with the main extent held within the limit. */
  size: { main: number; cross: number };
  /** The content is larger than the size: it is drawn clipped. */
  overflow: boolean;
  /** Each child's offset from the layout's leading corner (start alignments, no flipping). */
  offsets: readonly { main: number; cross: number }[];
}

/**
 * Lays the children out in runs. A child starts a new run when its run already holds a child and
 * run extent + spacing + its extent exceeds the main limit, so a lone child wider than the limit
 * stays in its run (and the layout overflows). With no children, `previousRunIndexes` is handed
 * back as it is: the list is not rebuilt.
 */
export function layoutWrap(
  children: readonly WrapChildExtent[],
  settings: WrapSettings,
  previousRunIndexes: readonly number[] = [],
): WrapLayout {
  const { spacing, runSpacing, mainLimit, tolerance = 0 } = settings;
  if (children.length === 0) {
    return {
      childRunIndexes: previousRunIndexes,
      runs: [],
      size: { main: 0, cross: 0 },
      overflow: false,
      offsets: [],
    };
  }
  const childRunIndexes: number[] = [];
  const runs: WrapRunMetrics[] = [];
  let run: WrapRunMetrics = { mainExtent: 0, crossExtent: 0, childCount: 0 };
  for (const { main, cross } of children) {
    if (run.childCount > 0 && run.mainExtent + spacing + main > mainLimit + tolerance) {
      runs.push(run);
      run = { mainExtent: 0, crossExtent: 0, childCount: 0 };
    }
    run.crossExtent = Math.max(run.crossExtent, cross);
    childRunIndexes.push(runs.length);
    run.mainExtent += main + (run.childCount > 0 ? spacing : 0);
    run.childCount += 1;
  }
  runs.push(run);

  const contentMain = Math.max(...runs.map((r) => r.mainExtent));
  const contentCross = runs.reduce((sum, r, i) => sum + r.crossExtent + (i > 0 ? runSpacing : 0), 0);
  const size = { main: Math.min(contentMain, Math.max(0, mainLimit)), cross: contentCross };

  const offsets: { main: number; cross: number }[] = [];
  let runCross = 0;
  let runMain = 0;
  children.forEach((child, i) => {
    const r = childRunIndexes[i];
    if (i > 0 && r !== childRunIndexes[i - 1]) {
      runCross += runs[r - 1].crossExtent + runSpacing;
      runMain = 0;
    }
    offsets.push({ main: runMain, cross: runCross });
    runMain += child.main + spacing;
  });

  return { childRunIndexes, runs, size, overflow: size.main < contentMain, offsets };
}
