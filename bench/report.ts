import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Bench, hrtimeNow, hrtimeNowTimestampProvider, type BenchOptions } from 'tinybench';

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

/**
 * A tinybench run timed by the process's high-resolution clock. Its default, `performance.now()`,
 * is `Date.now` under Jest: whole milliseconds, so a figure of a few milliseconds comes out
 * rounded to a step of its own size.
 */
export const preciseBench = (options: Omit<BenchOptions, 'now' | 'timestampProvider'> = {}) =>
  new Bench({ ...options, timestampProvider: hrtimeNowTimestampProvider });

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A task's median time and its ratio to the baseline's, measured side by side. */
export interface Measured {
  value: number;
  ratio: number;
}

export interface PairedRun {
  /** The most pairs to time, and the time they may take together. */
  maxPairs: number;
  budgetMs: number;
  /** The first pairs warm both sides up and are not counted. */
  warmupPairs: number;
  /** Runs after each timed call, outside its time. */
  afterCall?: () => void;
  /** Runs after each pair, with its number, outside both times. */
  afterPair?: (pair: number) => unknown;
}

/**
 * Times a task against its baseline in pairs, one call of each in turn (the order swapping every
 * pair), and compares the medians. Pairing puts both sides under the same conditions at each
 * moment (a local server in this process, collections of the heap coming and going), and the
 * median leaves out the calls a collection happened to land in. Timing the two in blocks of
 * several hundred milliseconds instead let the ratio wander by a tenth between runs.
 */
export async function comparePaired(
  task: () => unknown,
  baseline: () => unknown,
  { maxPairs, budgetMs, warmupPairs, afterCall, afterPair }: PairedRun,
): Promise<Measured> {
  const taskMs: number[] = [];
  const baselineMs: number[] = [];
  const started = hrtimeNow();
  for (let pair = 0; pair < maxPairs && hrtimeNow() - started < budgetMs; pair += 1) {
    const order: [number[], () => unknown][] = [
      [taskMs, task],
      [baselineMs, baseline],
    ];
    if (pair % 2) order.reverse();
    for (const [times, fn] of order) {
      const start = hrtimeNow();
      await fn();
      const ms = hrtimeNow() - start;
      afterCall?.();
      if (pair >= warmupPairs) times.push(ms);
    }
    await afterPair?.(pair);
  }
  const value = median(taskMs);
  return { value, ratio: value / median(baselineMs) };
}

/** A figure in milliseconds whose target is its ratio to the baseline at most `limit`. */
export const ratioFigure = (name: string, measured: Measured, limit: number): Figure => ({
  name,
  value: measured.value,
  unit: 'ms',
  ratio: measured.ratio,
  target: `ratio <= ${limit}`,
  met: measured.ratio <= limit,
});

/**
 * Prints each figure with its ratio, stores them as `section` of bench/results.json (each
 * benchmark reports into a section of its own), and then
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
  // A section is one benchmark's: its figures replace the section's, so a figure renamed or
  // dropped does not linger beside the new ones.
  results[section] = { measuredAt: new Date().toISOString(), figures };
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
  const missed = figures.filter((f) => !f.met);
  if (missed.length > 0) {
    throw new Error(`Target not met: ${missed.map((f) => `${f.name} (${f.target})`).join('; ')}`);
  }
}
