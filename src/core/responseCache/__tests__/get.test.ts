/*
 * Checks `get` against a faked API by comparing the places a request leaves its mark: the resolved
 * value, `AppContext.data`, the request state from `getApi` and the device copy read by `stored`.
 * These can differ on purpose; a next page resolves to its own entries while the cache holds the
 * whole list. Searches of one list share a single key that ends in an empty `query=`, whatever the
 * text. Where timing matters, `heldAnswer` keeps a response back so that a test can change the
 * cache, cancel or reset while the request is under way.
 */
import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import { getApi } from '../getApi';
import { get } from '../get';
import { getData } from '../getData';
import { resetResponseCache } from '../resetResponseCache';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache, stored, testDomain } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';

const person = (id: number) => ({ id, full_name: `Person ${id}` });
/**
 * `current_page` stays 1 on later pages too, so paging in these tests follows from `next_page_url`
 * alone.
 */
const pageOf = (ids: number[], next: string | null) => ({
  data: ids.map(person),
  current_page: 1,
  next_page_url: next,
});

beforeEach(freshCache);

describe('get: paging', () => {
  it('stores and persists page 1, appends page 2 from next_page_url, then stops', async () => {
    const seen = fakeApi(({ url }) => ({
      body:
        url === 'people'
          ? pageOf([1, 2], `https://${testDomain}/api/people?page=2`)
          : pageOf([3], null),
    }));

    await expect(get({ api: 'people' })).resolves.toEqual([person(1), person(2)]);
    expect(AppContext.data.people).toEqual([person(1), person(2)]);
    expect(await stored('people')).toEqual([person(1), person(2)]);
    expect(getApi({ api: 'people' })?.nextUrl).toBe(`https://${testDomain}/api/people?page=2`);

    // The caller gets just the new page, [3], while the cache and the storage below hold 1, 2 and
    // 3.
    await expect(get({ api: 'people', nextPage: true })).resolves.toEqual([person(3)]);
    expect(seen.map((request) => request.fullUrl)).toEqual([
      `https://${testDomain}/api/people`,
      `https://${testDomain}/api/people?page=2`,
    ]);
    expect(AppContext.data.people).toEqual([1, 2, 3].map(person));
    expect(await stored('people')).toEqual([1, 2, 3].map(person));
    expect(getApi({ api: 'people' })).toMatchObject({ loading: false, nextUrl: undefined });

    // With no next page left, `get` sends nothing, resolves to the whole cached list and leaves no
    // loading flag raised.
    await expect(get({ api: 'people', nextPage: true })).resolves.toEqual([1, 2, 3].map(person));
    expect(seen).toHaveLength(2);
    expect(getApi({ api: 'people' })?.loading).toBe(false);
  });

  it('returns a next page fetched while nothing is cached without storing it, and moves on', async () => {
    fakeApi(() => ({ body: pageOf([3], 'api/people?page=3') }));
    // A next page is known but no list is cached, a state set by hand here.
    AppContext.api.people = { nextUrl: 'people?page=2' };
    await expect(get({ api: 'people', nextPage: true })).resolves.toEqual([person(3)]);
    // Stored on its own, this page would pass for a complete list that lacks its beginning.
    expect(AppContext.data.people).toBeUndefined();
    // The link "api/people?page=3" is kept relative to the API root, without its "api/".
    expect(getApi({ api: 'people' })?.nextUrl).toBe('people?page=3');
  });

  it('appends a page once when two requests for it overlap', async () => {
    fakeApi(({ url }) => ({
      body: url === 'people' ? pageOf([1], 'people?page=2') : pageOf([2], null),
    }));
    await get({ api: 'people' });
    // Both calls start before either is answered, so both aim at page 2. The cache must end as 1,
    // 2 and not 1, 2, 2.
    await Promise.all([
      get({ api: 'people', nextPage: true }),
      get({ api: 'people', nextPage: true }),
    ]);
    expect(AppContext.data.people).toEqual([person(1), person(2)]);
  });

  it('keeps changes made to the list while the next page was loading', async () => {
    const pageTwo = heldAnswer();
    fakeApi(({ url }) =>
      url === 'people' ? { body: pageOf([1], 'people?page=2') } : pageTwo.answer,
    );
    await get({ api: 'people' });
    const loading = get({ api: 'people', nextPage: true });
    expect(getApi({ api: 'people' })?.loadingMore).toBe(true);
    // The list is replaced while page 2 is held back. The append must therefore start from the
    // list cached when the answer arrives; one taken at the start would lose `liked`.
    AppContext.data.people = [{ ...person(1), liked: true }];
    pageTwo.give({ body: pageOf([2], null) });
    await loading;
    expect(AppContext.data.people).toEqual([{ ...person(1), liked: true }, person(2)]);
  });

  it('appends a next page that parseData turns into a record to the cached list', async () => {
    fakeApi(({ url }) => ({
      body: url === 'people' ? pageOf([1], 'people?page=2') : pageOf([2], null),
    }));
    await get({ api: 'people' });
    const parseData = (page: { id: number }[]) => ({ summary: page.length });
    // `parseData` sees only the new page, so the summary counts 1 and not 2, and the record it
    // returns is appended as one entry.
    await get({ api: 'people', nextPage: true, parseData });
    expect(AppContext.data.people).toEqual([person(1), { summary: 1 }]);
  });

  it('adds queryParams after the key with "?" or "&"', async () => {
    const seen = fakeApi(() => ({ body: [] }));
    await get({ api: 'people', queryParams: ['per_page=100', 'sort=name'] });
    await get({ api: 'spaces?type=my', queryParams: ['per_page=5'] });
    expect(seen.map((request) => request.url)).toEqual([
      'people?per_page=100&sort=name',
      'spaces?type=my&per_page=5',
    ]);
  });
});

describe('get: what a response stores', () => {
  // A `data` list is unwrapped even when it is empty, but a `data` of null or 0 leaves the body
  // whole, so `total` survives. A null body is accepted here because the key holds nothing yet.
  it.each<[string, unknown, unknown]>([
    ['an empty data list', { data: [], next_page_url: null }, []],
    ['a body without data', { id: 7, name: 'Settings' }, { id: 7, name: 'Settings' }],
    ['a body whose data is null', { data: null, total: 0 }, { data: null, total: 0 }],
    ['a body whose data is zero', { data: 0 }, { data: 0 }],
    ['a null body while nothing is cached', null, null],
  ])('%s', async (_, body, expected) => {
    fakeApi(() => ({ body }));
    await expect(get({ api: 'thing' })).resolves.toEqual(expected);
    expect(AppContext.data.thing).toEqual(expected);
    expect(getApi({ api: 'thing' })).toMatchObject({ loading: false, nextUrl: undefined });
  });

  it('stores and returns what parseData makes of the page', async () => {
    fakeApi(() => ({ body: pageOf([1, 2], null) }));
    const ids = await get({
      api: 'people',
      parseData: (page: { id: number }[]) => page.map((p) => p.id),
    });
    expect(ids).toEqual([1, 2]);
    expect(getData({ api: 'people' })).toEqual([1, 2]);
  });

  it('rejects when parseData throws and leaves the request state idle', async () => {
    fakeApi(() => ({ body: 'not a list' }));
    // The body is a string, which has no `map`, so this throws a TypeError.
    const parseData = (page: string[]) => page.map((entry) => entry);
    await expect(get({ api: 'people', parseData })).rejects.toThrow(TypeError);
    // The failure comes after a good response, and the flags must still be lowered, or the key
    // would look busy for good.
    expect(getApi({ api: 'people' })).toMatchObject({ loading: false, refreshing: false });
  });
});

describe('get: an answer the key already holds', () => {
  const user = { id: 4, organisation: { primary_color: '#3366FF' }, tags: ['a', 'b'] };

  // The last column says whether the cached object itself stays. The order of a record's keys does
  // not count as a change; the order of a list does.
  it.each<[string, unknown, boolean]>([
    [
      'the same record in another key order',
      { tags: ['a', 'b'], organisation: { primary_color: '#3366FF' }, id: 4 },
      true,
    ],
    ['a changed nested value', { ...user, organisation: { primary_color: '#00AA55' } }, false],
    ['a list in another order', { ...user, tags: ['b', 'a'] }, false],
    ['an added field', { ...user, title: 'Editor' }, false],
  ])('%s: kept in place %s', async (_, second, kept) => {
    let answer: unknown = user;
    fakeApi(() => ({ body: answer }));
    await get({ api: 'user' });
    const first = AppContext.data.user;
    answer = second;
    await expect(get({ api: 'user' })).resolves.toEqual(second);
    // Identity is what matters here: an equal answer must not replace the object that readers
    // already hold.
    expect(AppContext.data.user === first).toBe(kept);
    expect(AppContext.data.user).toEqual(second);
    expect(await stored('user')).toEqual(second);
  });
});

describe('get: an answer that differs only in its credentials', () => {
  const user = {
    id: 4,
    full_name: 'Priya Nair',
    chat_access_token: 'chat-1',
    realtimeEventsToken: { token: 'live-1', capability: '{}' },
  };

  // A change in credentials alone keeps the cached object, with the new values put into it; a
  // changed name as well makes it a new record.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a new realtime token', true, { ...user, realtimeEventsToken: { token: 'live-2' } }],
    ['a new chat token', true, { ...user, chat_access_token: 'chat-2' }],
    ['the chat token gone', true, { ...user, chat_access_token: undefined }],
    [
      'a new token and a new name',
      false,
      { ...user, chat_access_token: 'chat-2', full_name: 'P. Nair' },
    ],
  ])("%s: the record kept in place %s, with the answer's credentials", async (_, kept, second) => {
    let answer: unknown = user;
    fakeApi(() => ({ body: answer }));
    await get({ api: 'user' });
    const first = AppContext.data.user;
    // The JSON round trip drops undefined fields, so the removed chat token is truly missing from
    // the answer, as it would be from a server.
    answer = JSON.parse(JSON.stringify(second));
    await get({ api: 'user' });
    expect(AppContext.data.user === first).toBe(kept);
    // A kept object must still match the answer. In the first row the old `capability` has to go
    // too, since the new realtime token comes without one.
    expect(AppContext.data.user).toEqual(answer);
  });
});

describe('get: searches', () => {
  it('sends search text holding "&", "#", "?" and a space as the one query value', async () => {
    const seen = fakeApi(() => ({ body: pageOf([1], null) }));
    // Unescaped, the "&" would start a second parameter and the "#" would cut off the rest of the
    // text.
    await get({ api: 'people', query: 'R&D #1? yes' });
    const sent = new URL(seen[0].fullUrl).searchParams;
    expect(sent.getAll('query')).toEqual(['R&D #1? yes']);
    expect([...sent.keys()]).toEqual(['query']);
    // The text is not part of the key, so the next search replaces this result instead of adding
    // another entry.
    expect(AppContext.data['people?query=']).toEqual([person(1)]);
    expect(await stored('people?query=')).toEqual([person(1)]);
  });

  it('stores a search variant under the search key without persisting it', async () => {
    const seen = fakeApi(() => ({ body: pageOf([1], null) }));
    await get({ api: 'spaces?type=my', searchVariant: true });
    // The key already has a "?", so the empty query is joined with "&".
    expect(seen[0].url).toBe('spaces?type=my&query=');
    expect(getData({ api: 'spaces?type=my', searchVariant: true })).toEqual([person(1)]);
    // Unlike the search with a text above, a search variant stays in memory only.
    expect(await stored('spaces?type=my&query=')).toBeUndefined();
  });

  it('pages a search by the server link without adding the search text again', async () => {
    const seen = fakeApi(({ url }) => ({
      body: url.startsWith('people?query=')
        ? pageOf([1], `https://${testDomain}/api/people?query=ann&page=2`)
        : pageOf([2], null),
    }));
    await get({ api: 'people', query: 'ann' });
    await get({ api: 'people', query: 'ann', nextPage: true });
    // The server's link already names the text, and a second `query=ann` must not be added.
    expect(seen[1].fullUrl).toBe(`https://${testDomain}/api/people?query=ann&page=2`);
    expect(AppContext.data['people?query=']).toEqual([person(1), person(2)]);
  });

  it('adds the search text to a next page that carries an empty query', async () => {
    const seen = fakeApi(() => ({ body: pageOf([1], 'api/people?page=2') }));
    await get({ api: 'people', query: 'ann' });
    await get({ api: 'people', query: 'ann', nextPage: true });
    // This link came without the text, so it is added; otherwise page 2 would belong to the
    // unfiltered list.
    expect(seen[1].url).toBe('people?page=2&query=ann');
  });

  it('leaves the flags to the newer search when one is cancelled', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    fakeApi(({ url }) => (url === 'people?query=an' ? first.answer : second.answer));
    const older = get({ api: 'people', query: 'an' });
    const newer = get({ api: 'people', query: 'ann' });
    // Both searches share this one state, which is why the older one could disturb the newer one's
    // flags.
    const state = getApi({ api: 'people', searchVariant: true });
    expect(state?.abortControllers).toHaveLength(2);
    // The handles stand in the order the searches started, so the first belongs to "an".
    state?.abortControllers?.[0].abort();
    // An answer given after the abort must change nothing: the older call rejects, and person 9
    // never reaches the cache.
    first.give({ body: pageOf([9], null) });
    await expect(older).rejects.toMatchObject({ message: 'canceled' });
    // Still raised, because the search for "ann" is under way; only its own end may lower them.
    expect(state).toMatchObject({ loading: true, refreshing: true });
    expect(AppContext.data['people?query=']).toBeUndefined();

    second.give({ body: pageOf([1], null) });
    await newer;
    expect(state).toMatchObject({ loading: false, refreshing: false });
    expect(AppContext.data['people?query=']).toEqual([person(1)]);
  });
});

describe('get: failures', () => {
  it('records the HTTP status, hands the error to the 401 rule, and clears it on success', async () => {
    const handler = jest.fn();
    const entry = stubShared(shared, 'apiExceptionHandler', handler);
    const answers: FakeAnswer[] = [
      { status: 404, body: { message: 'Not found' } },
      { body: { id: 1 } },
    ];
    // Answers are taken in order: the first request gets the 404, the second the record.
    fakeApi(() => answers.shift() as FakeAnswer);
    AppContext.data['spaces/1'] = { id: 1, name: 'cached' };

    const failure = await get({ api: 'spaces/1' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 404 } });
    expect(handler).toHaveBeenCalledWith(failure);
    expect(getApi({ api: 'spaces/1' })).toMatchObject({
      errorCode: 404,
      loading: false,
      refreshing: false,
    });
    // A failed request leaves the earlier record in place, so there is still something to show.
    expect(AppContext.data['spaces/1']).toEqual({ id: 1, name: 'cached' });

    await get({ api: 'spaces/1' });
    expect(getApi({ api: 'spaces/1' })?.errorCode).toBeUndefined();
    entry.mockRestore();
  });

  // Without a response there is no status to record, but the loading flag must still fall.
  it('leaves errorCode absent when the request got no response', async () => {
    fakeApi(() => Promise.reject(new Error('Network Error')));
    await expect(get({ api: 'user' })).rejects.toThrow('Network Error');
    expect(getApi({ api: 'user' })).toMatchObject({ loading: false, errorCode: undefined });
  });
});

describe('get: answers that arrive after the cache was reset', () => {
  it('resolves the caller but stores, flags and persists nothing', async () => {
    const held = heldAnswer();
    fakeApi(() => held.answer);
    const request = get({ api: 'people' });
    // The reset comes while the request is under way, so its answer belongs to the state before
    // user 2.
    resetResponseCache({ user: { id: 2, allPermissions: [] } });
    held.give({ body: pageOf([1], 'people?page=2') });
    await expect(request).resolves.toEqual([person(1)]);
    expect(AppContext.data.people).toBeUndefined();
    // Lowering the flags of a late request must not bring back a state entry that the reset
    // removed.
    expect(getApi({ api: 'people' })).toBeUndefined();
    expect(await stored('people')).toBeUndefined();
  });

  it('rejects the caller without telling the 401 rule or recording the status', async () => {
    const handler = jest.fn();
    const entry = stubShared(shared, 'apiExceptionHandler', handler);
    const held = heldAnswer();
    fakeApi(() => held.answer);
    const request = get({ api: 'people' });
    resetResponseCache({ user: { id: 2, allPermissions: [] } });
    held.give({ status: 401 });
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    // The 401 answers a request sent before the reset, so it must not count against the user who
    // is there now; only the caller learns of it.
    expect(handler).not.toHaveBeenCalled();
    expect(getApi({ api: 'people' })).toBeUndefined();
    entry.mockRestore();
  });
});
