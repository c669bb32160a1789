// Timing for tests on a busy machine: runs are interleaved and the best of each kept, so load that
// comes and goes slows every size alike. Absolute figures belong to `npm run bench`.

/** The best time in ms of each function over `rounds` interleaved rounds (after one warm-up round). */
export function bestTimes(fns: readonly (() => void)[], rounds = 7): number[] {
  const best = fns.map(() => Infinity);
  for (let round = -1; round < rounds; round++) {
    fns.forEach((fn, i) => {
      const start = performance.now();
      fn();
      if (round >= 0) best[i] = Math.min(best[i], performance.now() - start);
    });
  }
  return best;
}

/**
 * How much longer ten times the input takes (about 10 for linear work, about 100 for quadratic;
 * tests bound it well between the two), with the best time of the large input in ms.
 */
export function growthOfTenfold(
  small: () => void,
  large: () => void,
  rounds = 7,
): { growth: number; largeMs: number } {
  const [s, l] = bestTimes([small, large], rounds);
  return { growth: l / Math.max(s, 0.001), largeMs: l };
}
