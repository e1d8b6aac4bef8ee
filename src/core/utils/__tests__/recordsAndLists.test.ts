/*
 * Pins down the edge cases of the helpers for callbacks, waiting, records, sorting, activity
 * filters and Slack access. Many cases are table rows that end in the expected result and call the
 * helper directly with literal input. Two tests touch state outside the helpers: the wait test
 * swaps in fake timers and puts the real ones back, and the last test replaces the data in
 * AppContext, which isSlackAvailableToUser reads when it is given no arguments.
 */
import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import {
  awaitTimeout,
  callIfFunction,
  extractFnAndArgs,
  filterConvertingFiles,
  filterTranscodingVideos,
  isSlackAvailableToUser,
  normaliseArgs,
  normaliseDate,
  onlyKeys,
  orderPinnedActivities,
  sleep,
  SORT_BY_TYPES,
  sortByKey,
} from '..';

describe('functions and arguments', () => {
  it('calls only functions', () => {
    expect(callIfFunction((a: number, b: number) => a + b, 2, 3)).toBe(5);
    expect(callIfFunction('text', 2)).toBeUndefined();
  });

  // Only null and undefined mean no arguments. The 0 row guards against a plain falsy check, which
  // would turn [0] into an empty list.
  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    [
      [1, 2],
      [1, 2],
    ],
    [0, [0]],
    ['a', ['a']],
  ])('normaliseArgs(%j) gives %j', (value, list) => {
    expect(normaliseArgs(value)).toEqual(list);
  });

  it('takes a function or a record of one with its arguments', () => {
    const fn = () => 1;
    expect(extractFnAndArgs(fn)).toEqual({ fn, args: [] });
    expect(extractFnAndArgs({ fn, args: 'one' })).toEqual({ fn, args: ['one'] });
    expect(extractFnAndArgs({ fn, args: [1, 2] })).toEqual({ fn, args: [1, 2] });
    expect(extractFnAndArgs({ fn })).toEqual({ fn, args: [] });
  });

  // Each value sits in its own array because `it.each` spreads a row into the arguments of the
  // test.
  it.each([[null], ['fn'], [{ fn: 'not a function' }], [{}]])(
    'refuses %j with a type error',
    (value) => {
      // The full message is compared, so a change to its wording has to be made here as well.
      expect(() => extractFnAndArgs(value)).toThrow(
        new TypeError(
          'Invalid argument. It can be either a function or an object with { fn: function, args: [array, of, args] }',
        ),
      );
    },
  );

  it('waits the time asked under both names, and the index hands out the same wait', async () => {
    jest.useFakeTimers();
    try {
      let done = 0;
      void sleep(100).then(() => (done += 1));
      void awaitTimeout(100).then(() => (done += 1));
      // 99 ms must leave both waits pending and the next 1 ms must end both, so `done` goes from 0
      // straight to 2. The async form of the timer call also lets the `then` callbacks run before
      // the check.
      await jest.advanceTimersByTimeAsync(99);
      expect(done).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(2);
    } finally {
      jest.useRealTimers();
    }
    expect(shared.sleep).toBe(sleep);
    expect(shared.awaitTimeout).toBe(sleep);
  });
});

describe('records and lists', () => {
  it('keeps only the named keys, in the record’s order', () => {
    // Entries are compared rather than the object, because `toEqual` ignores the order of keys.
    // The keys are asked for as c, a, z but come back as a, c, and the absent z adds nothing.
    expect(Object.entries(onlyKeys({ a: 1, b: 2, c: 3 }, ['c', 'a', 'z']))).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
    expect(onlyKeys({ a: 1 })).toEqual({});
  });

  // A text without a zone is read as local time and one ending in Z as UTC, so the expected dates
  // are built in those two ways and hold in whatever time zone the tests run. Month 6 is July, as
  // months count from 0.
  it.each<[string, Date]>([
    ['2024-07-01 13:30:05', new Date(2024, 6, 1, 13, 30, 5)],
    ['2024-07-01T13:30:05Z', new Date(Date.UTC(2024, 6, 1, 13, 30, 5))],
  ])('reads %j', (text, date) => {
    expect(normaliseDate(text).getTime()).toBe(date.getTime());
  });

  it('hands a date back unchanged and lets the platform fail on nonsense', () => {
    const date = new Date();
    expect(normaliseDate(date)).toBe(date);
    expect(Number.isNaN(normaliseDate('soon').getTime())).toBe(true);
  });

  it('sorts by a mapped key either way', () => {
    const rows = [{ n: '3' }, { n: '10' }, { n: '1' }];
    const byNumber = (value: string) => Number(value);
    // `sort` works in place, so each check sorts a copy. The mapper matters: as texts, "10" would
    // come before "3".
    expect([...rows].sort(sortByKey('n', SORT_BY_TYPES.ASCENDING, byNumber))).toEqual([
      { n: '1' },
      { n: '3' },
      { n: '10' },
    ]);
    expect([...rows].sort(sortByKey('n', SORT_BY_TYPES.DESCENDING, byNumber))[0]).toEqual({
      n: '10',
    });
  });

  it('fails for another sort type only once two elements are compared', () => {
    const compare = sortByKey<{ n: number }>('n', 'SIDEWAYS');
    // With one element `sort` never calls the comparator, so the unknown type goes unnoticed; two
    // elements force a comparison and with it the error.
    expect([{ n: 1 }].sort(compare)).toEqual([{ n: 1 }]);
    expect(() => [{ n: 1 }, { n: 2 }].sort(compare)).toThrow(
      'Invalid type provided. See SORT_BY_TYPES in util/index',
    );
  });

  it('orders activities by their pin weight in the space, equal weights as they came', () => {
    const activities = [
      { id: 1, pinned: [{ space_id: 9, weight: 3 }] },
      { id: 2, pinned: [{ space_id: 8, weight: 1 }] },
      { id: 3, pinned: [{ space_id: 9, weight: 1 }] },
      { id: 4 },
      { id: 5, pinned: [{ space_id: 9, weight: null }] },
    ];
    // In space 9 the weights are 3, 0, 1, 0 and 0 for ids 1 to 5: a pin in another space, no pins
    // at all and a null weight each count as 0. The three zeros keep their order 2, 4, 5, then
    // come 3 with weight 1 and 1 with weight 3.
    expect(orderPinnedActivities(activities, 9).map((a) => a.id)).toEqual([2, 4, 5, 3, 1]);
    expect(orderPinnedActivities()).toEqual([]);
  });

  const video = (et_status: string) => ({ et_status });
  // User 7 is the viewer. For anyone but the author a single unfinished video hides the activity,
  // and an activity without an author belongs to nobody.
  it.each<[string, object | undefined, boolean]>([
    ['no activity', undefined, true],
    ['the author’s own', { user_id: 7, item: { videos: [video('Progressing')] } }, true],
    ['no videos', { user_id: 8, item: {} }, true],
    ['every video complete', { user_id: 8, item: { videos: [video('Complete')] } }, true],
    [
      'one still transcoding',
      { user_id: 8, item: { videos: [video('Complete'), video('Progressing')] } },
      false,
    ],
    ['no author and transcoding', { item: { videos: [video('Submitted')] } }, false],
  ])('transcoding videos, %s: shown %j', (_name, activity, shown) => {
    expect(filterTranscodingVideos(activity, 7)).toBe(shown);
  });

  const pdf = (has_pdf: boolean) => ({ should_be_pdf: true, has_pdf });
  // Unlike videos, one ready file is enough to show the activity. The empty record counts as ready
  // because it does not ask for a PDF, so it outweighs the unconverted file beside it.
  it.each<[string, object | undefined, boolean, boolean]>([
    ['no activity', undefined, true, true],
    ['the author’s own', { user_id: 7, item: { files: [pdf(false)] } }, true, true],
    ['no files', { user_id: 8, item: {} }, true, true],
    ['the switch off', { user_id: 8, item: { files: [pdf(false)] } }, false, true],
    ['no file converted', { user_id: 8, item: { files: [pdf(false), pdf(false)] } }, true, false],
    ['one file converted', { user_id: 8, item: { files: [pdf(false), pdf(true)] } }, true, true],
    [
      'a file that needs no conversion',
      { user_id: 8, item: { files: [pdf(false), {}] } },
      true,
      true,
    ],
  ])('converting files, %s: shown %j', (_name, activity, enabled, shown) => {
    expect(filterConvertingFiles(activity, 7, enabled)).toBe(shown);
  });
});

describe('isSlackAvailableToUser', () => {
  const limited = { limit_slack_access_custom_field: 12 };
  const field = (value: unknown, custom_field_id = 12) => [{ custom_field_id, value }];

  // Both arguments are given in each row, since a null one would send the function to the cached
  // record instead.
  it.each<[string, object | null, unknown[] | null, boolean]>([
    ['no restricting field', {}, field('TRUE'), true],
    ['an empty restricting field', { limit_slack_access_custom_field: '' }, field('TRUE'), true],
    ['the value "true"', limited, field('true'), false],
    ['the value "TRUE"', limited, field('TRUE'), false],
    ['the value "yes"', limited, field('yes'), true],
    ['another field', limited, field('TRUE', 13), true],
    ['no custom fields', limited, [], true],
    ['a value that is no text', limited, field(true), true],
  ])('%s gives %j', (_name, settings, fields, available) => {
    expect(isSlackAvailableToUser(settings, fields)).toBe(available);
  });

  it('reads the cached settings and user without arguments', () => {
    AppContext.data = {
      ...AppContext.data,
      settings: limited,
      user: { id: 1, customFields: field('True') },
    };
    expect(isSlackAvailableToUser()).toBe(false);
    // The settings still name field 12, but this user has no custom fields, so nothing can
    // restrict access.
    AppContext.data = { ...AppContext.data, user: { id: 1 } };
    expect(isSlackAvailableToUser()).toBe(true);
  });
});
