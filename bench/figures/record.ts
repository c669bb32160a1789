// Figures of the browser runs, one JSON line each in the file that bench/test_figures.mjs reads.
import { appendFileSync } from "node:fs";
import { frameFigures, smoothestRun } from "../../e2e/kit";

/** Writes down one figure under its name. */
export function record(name: string, value: unknown): void {
  const out = process.env.BENCH_FIGURES_OUT;
  if (!out) throw new Error("BENCH_FIGURES_OUT is not set: these figures run under `npm run bench`");
  appendFileSync(out, `${JSON.stringify({ name, value })}\n`);
}

/**
 * A timing figure taken as benchmarks take one: `measure` runs `runs` times and the fastest counts,
 * so a moment when the machine was busy with something else does not make the figure. Prints all.
 */
export async function bestOf(name: string, measure: () => Promise<number>, runs = 3): Promise<number> {
  const figures: number[] = [];
  for (let i = 0; i < runs; i++) figures.push(await measure());
  const best = Math.min(...figures);
  console.log(`${name}: best ${best.toFixed(1)} ms of ${figures.map((f) => f.toFixed(1)).join(", ")}`);
  return best;
}

/** The smoothest of up to three runs of frame gaps: its median gap, its gaps over 33 ms, and how many. */
export async function recordFrames(name: string, measure: () => Promise<{ gaps: number[] }>): Promise<void> {
  const { gaps } = await smoothestRun(measure);
  const figures = { ...frameFigures(gaps), frames: gaps.length };
  console.log(
    `${name} frames: median ${figures.median.toFixed(1)} ms, ${figures.long} of ${figures.frames} over 33 ms`,
  );
  record(name, figures);
}
