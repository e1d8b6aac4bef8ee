/*
 * Checks the pure caption helpers without drawing anything: the choice of the start language, the
 * merging of held and incoming lines, and the text of the time column. Many rows feed in malformed
 * values, because the entries come from the server unchecked.
 */
import {
  heldEntryLimit,
  mergeEntries,
  startLanguage,
  timeOfDay,
  type TranscriptEntry,
} from '../transcriptEntries';

/**
 * The cast lets a test put a wrong type in any field. Leaving out the language gives `en`, while
 * an explicit null stays null.
 */
const line = (id: unknown, start: unknown, language: unknown = 'en', text = `line ${String(id)}`) =>
  ({
    id,
    start_time: start,
    end_time: start,
    language_code: language,
    transcription: text,
  }) as TranscriptEntry;

describe('the start language', () => {
  // The engine's locale counts only when the user's is empty: `fr` with the engine on `pl` gives
  // `en`, not `pl`.
  it.each([
    ['en-US', 'de', 'en'],
    ['es-419', 'de', 'es'],
    ['pl', 'de', 'pl'],
    ['tr', 'de', 'tr'],
    ['es', 'de', 'es'],
    ['fr', 'pl', 'en'],
    ['pt-BR', 'pl', 'en'],
    ['en-GB', 'pl', 'en'],
    // No locale of the user's own: the phrase engine's.
    ['', 'tr', 'tr'],
    [null, 'es-419', 'es'],
    [undefined, 'de', 'en'],
  ])('user locale %p with the engine on %p starts in %p', (user, engine, expected) => {
    expect(startLanguage(user, engine)).toBe(expected);
  });
});

describe('merging caption lines', () => {
  it('keeps the 500 latest of the current language, latest first', () => {
    // Shuffled: the order of arrival decides nothing.
    const starts = Array.from({ length: 600 }, (_, index) => ((index * 7919) % 600) * 1000);
    // 7919 and 600 share no factor, so the 600 starts are 0 to 599,000, each once. Dropping the
    // 100 earliest leaves 100,000 as the last.
    const merged = mergeEntries(
      [],
      starts.map((start) => line(`id-${start}`, start)),
      'en',
    );
    expect(merged).toHaveLength(heldEntryLimit);
    expect(merged[0].start_time).toBe(599_000);
    expect(merged.at(-1)!.start_time).toBe(100_000);
    expect(
      merged.every((entry, i) => i === 0 || merged[i - 1].start_time! > entry.start_time!),
    ).toBe(true);
  });

  it.each([
    [
      'other languages, also late ones of the one before',
      [line(1, 10, 'en'), line(2, 20, 'pl'), line(3, 30, 'es')],
      [line(4, 40, 'en')],
      'pl',
      [2],
    ],
    ['lines without a language', [line(1, 10, null), line(2, 20, '')], [line(3, 5)], 'en', [3]],
    [
      'a line held already (history and connection both bring it, the id as text)',
      [line(7, 10), line(8, 20)],
      [line('7', 10), line(9, 30)],
      'en',
      [9, 8, 7],
    ],
  ])('drops %s', (_case, held, incoming, language, ids) => {
    // Ids are compared as text, so 7 and '7' are one line, and `Number` evens out whichever form
    // was kept.
    expect(mergeEntries(held, incoming, language).map((entry) => Number(entry.id))).toEqual(ids);
  });

  it('keeps lines of one text with other ids, and every line without an id', () => {
    const merged = mergeEntries(
      [line(1, 10, 'en', 'Hello'), line(undefined, 20, 'en', 'Same')],
      [line(2, 10, 'en', 'Hello'), line(undefined, 20, 'en', 'Same')],
      'en',
    );
    expect(merged.map((entry) => entry.transcription)).toEqual(['Same', 'Same', 'Hello', 'Hello']);
  });

  it('puts lines without a start time last, in the order they came', () => {
    // 'soon' and null both rank as minus infinity; their difference is NaN, which the sort treats
    // as equal, so 1 stays before 3.
    const merged = mergeEntries([line(1, 'soon'), line(2, 20)], [line(3, null), line(4, 5)], 'en');
    expect(merged.map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('the time column', () => {
  // A `Date` reaches 8.64e15 milliseconds either way, so one more is a finite number but no valid
  // time. Fractions of a second are cut off, not rounded.
  it.each([
    [Date.parse('2026-12-28T09:00:05Z'), '09:00:05'],
    [Date.parse('2026-12-28T23:59:59.900Z'), '23:59:59'],
    [0, '00:00:00'],
    [65_000, '00:01:05'],
    ['1766912405000', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [8.64e15 + 1, ''],
    [null, ''],
  ])('%p shows %p', (start, shown) => {
    expect(timeOfDay(start)).toBe(shown);
  });
});
