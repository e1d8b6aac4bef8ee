export interface PerformanceMeasure {
  name: string;
  startTime: number;
  /** Milliseconds between the two marks. */
  duration: number;
}

const marks = new Map<string, number>();
const measures = new Map<string, PerformanceMeasure>();

const now = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * Named marks and measures between two marks, on the monotonic clock. The platforms' own user
 * timing differs (Hermes, browsers and Node each keep or drop entries their own way), so the
 * app keeps its marks here.
 */
export const performance = {
  mark(name: string): void {
    marks.set(name, now());
  },
  /** Fails when either mark is missing. */
  measure(name: string, startMark: string, endMark: string): PerformanceMeasure {
    const start = marks.get(startMark);
    const end = marks.get(endMark);
    if (start === undefined) throw new Error(`No performance mark named "${startMark}"`);
    if (end === undefined) throw new Error(`No performance mark named "${endMark}"`);
    const measure = { name, startTime: start, duration: end - start };
    measures.set(name, measure);
    return measure;
  },
  /** Clears one mark, or every mark without a name. */
  clearMarks(name?: string): void {
    if (name === undefined) marks.clear();
    else marks.delete(name);
  },
  clearMeasures(name?: string): void {
    if (name === undefined) measures.clear();
    else measures.delete(name);
  },
};
