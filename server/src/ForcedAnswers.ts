import type { ForcedAnswer } from './OrgServer';
import { splitApiPath } from './splitApiPath';

interface Entry {
  path: string;
  params: [string, string][];
  answer: ForcedAnswer;
  remaining: number;
  order: number;
}

/** The forced answers of one server and the rule that picks one for a request. */
export class ForcedAnswers {
  private entries: Entry[] = [];
  private counter = 0;

  add(path: string, answer: ForcedAnswer): void {
    const { pathname, query } = splitApiPath(path);
    const times = answer.times === undefined ? Infinity : answer.times;
    if (!(times > 0)) return;
    this.entries.push({
      path: pathname,
      params: [...new URLSearchParams(query)],
      answer,
      remaining: times,
      order: this.counter++,
    });
  }

  /** Picks the answer for a request (relative to /api/, with query) and uses up one of its times. */
  take(requestPath: string): ForcedAnswer | undefined {
    const { pathname, query } = splitApiPath(requestPath);
    const sent = new URLSearchParams(query);
    const matching = this.entries.filter(
      (entry) =>
        entry.path === pathname &&
        entry.params.every(([name, value]) => sent.getAll(name).includes(value)),
    );
    if (matching.length === 0) return undefined;
    const best = matching.reduce((a, b) =>
      b.params.length > a.params.length ||
      (b.params.length === a.params.length && b.order > a.order)
        ? b
        : a,
    );
    best.remaining -= 1;
    if (best.remaining <= 0) this.entries = this.entries.filter((entry) => entry !== best);
    return best.answer;
  }

  clear(): void {
    this.entries = [];
  }
}
