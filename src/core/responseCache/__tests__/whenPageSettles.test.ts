/*
 * Checks that a callback given to whenPageSettles runs at once for an idle key, waits while its
 * page loads, and is dropped when that load fails or the cache is reset. Tests needing a load in
 * flight hold the fake answer open, register the callback, then release it. Registration follows
 * get, which marks the key as loading before it returns.
 */
import { AppContext } from '../../AppContext';
import { get } from '../get';
import { resetResponseCache } from '../resetResponseCache';
import { whenPageSettles } from '../whenPageSettles';
import { fakeApi, heldAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';

beforeEach(freshCache);

const page = (ids: number[], next: string | null) => ({
  data: ids.map((id) => ({ id })),
  next_page_url: next,
});

/** The list's own end rule: the next page when there is one and nothing is loading. */
const nextPageAtEnd = () =>
  whenPageSettles('people', () => {
    const state = AppContext.api.people;
    if (state && !state.loading && state.nextUrl) void get({ api: 'people', nextPage: true });
  });

describe('whenPageSettles', () => {
  it('answers an end reached during a load once that page is in, and only once', async () => {
    const first = heldAnswer();
    const seen = fakeApi(({ url }) =>
      url === 'people' ? first.answer : { body: page([3], null) },
    );
    const loading = get({ api: 'people' });
    nextPageAtEnd();
    // Even if both callbacks run, the first one's get sets loading synchronously, so the second
    // finds it true and requests nothing.
    nextPageAtEnd();
    expect(seen.map((request) => request.url)).toEqual(['people']);

    first.give({ body: page([1, 2], 'people?page=2') });
    await loading;
    // The awaited promise covers the first page only; the callback's own request is not returned,
    // so the list is polled until 2 + 1 records are in.
    await waitUntil(() => (AppContext.data.people as unknown[]).length === 3);
    expect(seen.map((request) => request.url)).toEqual(['people', 'people?page=2']);
  });

  it('runs at once when nothing loads', () => {
    const next = jest.fn();
    whenPageSettles('people', next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page fails', (give: ReturnType<typeof heldAnswer>['give']) => give({ status: 500 })],
    [
      'the session ends first',
      (give: ReturnType<typeof heldAnswer>['give']) => {
        resetResponseCache({ user: {} });
        give({ body: page([1], 'people?page=2') });
      },
    ],
  ])('does not run when %s', async (_, settle) => {
    const held = heldAnswer();
    fakeApi(() => held.answer);
    // A 500 rejects get; swallowing it here lets the later await finish in both cases.
    const loading = get({ api: 'people' }).catch(() => undefined);
    const next = jest.fn();
    whenPageSettles('people', next);
    settle(held.give);
    await loading;
    expect(next).not.toHaveBeenCalled();
  });
});
