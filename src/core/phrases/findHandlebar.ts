import type { Handlebar } from './Handlebar';
import { parsePlurals } from './parsePlurals';

/**
 * The next handlebar of `text` at or behind `from`, or nothing. The closing "}}" is sought from
 * three characters past the opening, so a handlebar holds at least one character: "{{}}" is
 * literal, and in "{{ a {{ b }} }}" the first "}}" closes the placeholder "a {{ b".
 */
export function findHandlebar(text: string, from = 0): Handlebar | undefined {
  const start = text.indexOf('{{', from);
  if (start < 0) return undefined;
  const close = text.indexOf('}}', start + 3);
  if (close < 0) return undefined;
  const end = close + 2;
  const match = text.slice(start, end);
  const inner = match.slice(2, -2);
  const bar = inner.indexOf('|');
  if (bar < 0) return { type: 'replace', start, end, match, key: inner.trim() };
  return {
    type: 'plural',
    start,
    end,
    match,
    key: inner.slice(0, bar).trim(),
    plurals: parsePlurals(inner.slice(bar + 1).trim()),
  };
}
