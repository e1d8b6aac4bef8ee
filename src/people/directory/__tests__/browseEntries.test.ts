/*
 * Checks how the "Browse by" entries build up while requests answer, fail, wait or are stopped.
 * Each loading test gives a fake answer per path, starts the loader and records every list it
 * hands over, so both the final entries and the states in between can be examined. Held answers
 * let a test decide which request finishes first, which matters because headers are pruned only
 * after the "My Teams" request and the whole taxonomy chain have ended. The last group tests the
 * pruning function alone, without requests.
 */
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';
import { loadBrowseEntries, pruneHeaders, type BrowseEntry } from '../browseEntries';

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as CurrentUser;
});

/**
 * No fixture term belongs to taxonomy 5, so "Cost Centre" is the header that pruning has to
 * remove. Where it remains in a result, pruning did not run.
 */
const taxonomies = [
  { id: 3, name: 'Location' },
  { id: 4, name: 'Department' },
  { id: 5, name: 'Cost Centre' },
];
const departments = [
  { id: 400, name: 'Engineering', taxonomy: { id: 4 } },
  { id: 401, name: 'Retail', taxonomy: { id: 4 } },
];
const locations = [{ id: 500, name: 'Dublin', taxonomy: { id: 3 } }];
const myTeams = [{ id: 31, name: 'Communications' }];

type Path = 'terms?taxonomy=my' | 'terms/taxonomies' | 'terms/departments' | 'terms/locations';
/**
 * The overrides are spread last, so a test replaces just the answers it names and keeps the
 * working ones for the rest.
 */
const answers = (overrides: Partial<Record<Path, FakeAnswer>> = {}): Record<Path, FakeAnswer> => ({
  'terms?taxonomy=my': { body: { data: myTeams, next_page_url: null } },
  'terms/taxonomies': { body: taxonomies },
  'terms/departments': { body: departments },
  'terms/locations': { body: locations },
  ...overrides,
});

/** Loads the entries with each path answered as given, and hands back every list handed over. */
function load(given: Record<string, FakeAnswer | Promise<FakeAnswer>>) {
  // The first list is the three starting entries, pushed before loadBrowseEntries returns;
  // latest() therefore has something to read straight away.
  const lists: BrowseEntry[][] = [];
  // A path with no given answer gets a 404, which the loader treats as a failed request.
  const seen = fakeApi((request) => given[request.url] ?? { status: 404 });
  const stop = loadBrowseEntries((entries) => lists.push(entries));
  return { lists, seen, stop, latest: () => lists.at(-1) ?? [] };
}

/** Waits until every request has been asked and its answer handed over. */
async function ended(run: ReturnType<typeof load>, requests = 4) {
  // Reaching the count only shows that the last request was asked. The extra turns of the event
  // loop let its answer pass through the promise chain and the pruning that follows.
  await waitUntil(() => run.seen.length === requests, 5000);
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

const headers = (entries: BrowseEntry[]) =>
  entries.filter((entry) => entry.parent === undefined).map((entry) => entry.label);

describe('the "Browse by" entries', () => {
  it('offers "Everyone", the user\'s teams, departments and locations, never a taxonomy of neither', async () => {
    const run = load(answers());
    await ended(run);
    expect(headers(run.latest())).toEqual(['Everyone', 'My Teams', 'Location', 'Department']);
    expect(run.latest()).toEqual(
      expect.arrayContaining([
        { value: null, label: 'Everyone', parent: -1 },
        { value: 31, label: 'Communications', parent: -2 },
        { value: 400, label: 'Engineering', parent: '4_category' },
        { value: 500, label: 'Dublin', parent: '3_category' },
      ]),
    );
    // One after another: departments only once the taxonomies answered, locations after them.
    expect(run.seen.map((request) => request.url)).toEqual([
      'terms?taxonomy=my',
      'terms/taxonomies',
      'terms/departments',
      'terms/locations',
    ]);
  });

  it.each([
    ['before the chain ends', 'first'],
    ['after the chain ends', 'last'],
  ] as const)(
    'gives a user in no team no "My Teams" when their teams answer %s',
    async (_when, order) => {
      // With the user's teams and the locations both held, neither side can end until the test
      // gives its answer, so both orders are repeatable.
      const mine = heldAnswer();
      const lastLocations = heldAnswer();
      const run = load({
        ...answers(),
        'terms?taxonomy=my': mine.answer,
        'terms/locations': lastLocations.answer,
      });
      await waitUntil(() => run.seen.length === 4, 5000);
      const empty = { body: { data: [], next_page_url: null } };
      if (order === 'first') {
        mine.give(empty);
        // Four lists means the start, the taxonomy headers, the departments and the empty "My
        // Teams" answer, since adding no choices still hands over a list.
        await waitUntil(() => run.lists.length >= 4, 5000);
        // Held until both have ended: the chain has not, so nothing is taken out yet.
        expect(headers(run.latest())).toContain('My Teams');
        lastLocations.give({ body: locations });
      } else {
        lastLocations.give({ body: locations });
        // Here the fourth list is the locations. The chain has ended, but pruning still waits for
        // the user's teams.
        await waitUntil(() => run.lists.length >= 4, 5000);
        expect(headers(run.latest())).toContain('My Teams');
        mine.give(empty);
      }
      // The second side to end triggers the pruning, so the header disappears whichever order was
      // used.
      await waitUntil(() => !headers(run.latest()).includes('My Teams'), 5000);
      expect(headers(run.latest())).toEqual(['Everyone', 'Location', 'Department']);
    },
  );

  it('takes out no header when the chain fails, and keeps what it had', async () => {
    const run = load(answers({ 'terms/departments': { status: 500 } }));
    // "Cost Centre" arrives with the taxonomy headers, before the departments fail. The failure
    // skips the step that marks the chain as done, so this childless header stays.
    await waitUntil(() => run.lists.some((list) => headers(list).includes('Cost Centre')), 5000);
    await waitUntil(() => run.seen.length === 3, 5000);
    // The chain ended at the departments: the locations are never asked for.
    expect(run.seen.map((request) => request.url)).not.toContain('terms/locations');
    expect(headers(run.latest())).toEqual([
      'Everyone',
      'My Teams',
      'Location',
      'Department',
      'Cost Centre',
    ]);
  });

  it('leaves out a failed "My Teams" and still takes out the empty headers', async () => {
    // The loader swallows this failure and still marks the request as ended. Pruning can then run,
    // and "My Teams" goes because no choice names it as parent.
    const run = load(answers({ 'terms?taxonomy=my': { status: 500 } }));
    await waitUntil(() => !headers(run.latest()).includes('My Teams'), 5000);
    expect(headers(run.latest())).toEqual(['Everyone', 'Location', 'Department']);
  });

  // None of these bodies is a failed request, so the chain goes on to the locations and pruning
  // still runs. "Department" is then left without choices and is taken out along with "Cost
  // Centre".
  it.each([
    ['a term without taxonomy', [{ id: 402, name: 'Nowhere' }]],
    ['an answer that is not a list', { data: 'nonsense' }],
    ['rows that are not records', [null, 7, 'x']],
  ])('adds no choice for %s', async (_what, body) => {
    const run = load(answers({ 'terms/departments': { body } }));
    await ended(run);
    expect(headers(run.latest())).toEqual(['Everyone', 'My Teams', 'Location']);
  });

  it('hands nothing over once stopped', async () => {
    const held = heldAnswer();
    const run = load({ ...answers(), 'terms/taxonomies': held.answer });
    run.stop();
    // Counted after stopping, so the lists handed over earlier do not matter; the held taxonomy
    // answer must add none.
    const before = run.lists.length;
    held.give({ body: taxonomies });
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.lists.length).toBe(before);
  });
});

describe('pruneHeaders', () => {
  it('keeps every choice and only the headers a choice sits under, by value as text', () => {
    // The headers -1 and "4_category" are named as parents and stay. Nothing names -2 or
    // "9_category", so those two go, while the choice with value null stays because it has a
    // parent.
    const entries: BrowseEntry[] = [
      { value: -1, label: 'Everyone' },
      { value: null, label: 'Everyone', parent: -1 },
      { value: -2, label: 'My Teams' },
      { value: '4_category', label: 'Department' },
      { value: 400, label: 'Engineering', parent: '4_category' },
      { value: '9_category', label: 'Empty' },
    ];
    expect(pruneHeaders(entries).map((entry) => entry.label)).toEqual([
      'Everyone',
      'Everyone',
      'Department',
      'Engineering',
    ]);
  });
});
