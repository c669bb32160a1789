// Timing on a busy machine: runs are interleaved and the best of each kept, so load that comes and
// goes slows every size alike.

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
 * One run on ten times the input against ten runs on the input: about 1 for linear work, about 10
 * for quadratic (tests bound it well between the two). Both sides do the same amount of linear
 * work, so a busy machine that pre-empts long runs slows them alike. Also the best time of the
 * large run, in ms.
 */
export function tenfoldCost(
  small: () => void,
  large: () => void,
  rounds = 7,
): { ratio: number; largeMs: number } {
  const tenSmall = () => {
    for (let i = 0; i < 10; i++) small();
  };
  const [s, l] = bestTimes([tenSmall, large], rounds);
  return { ratio: l / Math.max(s, 0.001), largeMs: l };
}
