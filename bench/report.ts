import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Bench } from 'tinybench';

export interface Figure {
  name: string;
  /** What is measured, in the unit of `value`. */
  value: number;
  unit: string;
  /** The figure divided by its baseline measured in the same run. */
  ratio: number;
  target: string;
  met: boolean;
}

const resultsPath = join(__dirname, 'results.json');

/** Mean time per iteration, in milliseconds, of a task of a finished bench. */
export function meanMs(bench: Bench, name: string): number {
  const task = bench.getTask(name);
  const result = task?.result as { latency?: { mean?: number } } | undefined;
  const mean = result?.latency?.mean;
  if (mean === undefined) throw new Error(`no result for ${name}`);
  return mean;
}

/** Median time per iteration, in milliseconds, of a task of a finished bench. */
export function medianMs(bench: Bench, name: string): number {
  const task = bench.getTask(name);
  const result = task?.result as { latency?: { p50?: number } } | undefined;
  const median = result?.latency?.p50;
  if (median === undefined) throw new Error(`no result for ${name}`);
  return median;
}

/**
 * Prints each figure with its ratio, stores them under `section` in bench/results.json (in place
 * of the figures of the same names: several benchmarks may report into one section), and then
 * fails the benchmark when a figure misses its target, so `npm run bench` exits non-zero.
 */
export function report(section: string, figures: Figure[]): void {
  for (const f of figures) {
    console.log(
      `${f.name}: ${f.value.toFixed(4)} ${f.unit}, ratio ${f.ratio.toFixed(3)} (target ${f.target}) ${f.met ? 'met' : 'NOT MET'}`,
    );
  }
  let results: Record<string, unknown> = {};
  try {
    results = JSON.parse(readFileSync(resultsPath, 'utf8')) as Record<string, unknown>;
  } catch {
    results = {};
  }
  const earlier = (results[section] as { figures?: Figure[] } | undefined)?.figures ?? [];
  const names = new Set(figures.map((f) => f.name));
  const kept = earlier.filter((f) => !names.has(f.name));
  results[section] = { measuredAt: new Date().toISOString(), figures: [...kept, ...figures] };
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
  const missed = figures.filter((f) => !f.met);
  if (missed.length > 0) {
    throw new Error(`Target not met: ${missed.map((f) => `${f.name} (${f.target})`).join('; ')}`);
  }
}
