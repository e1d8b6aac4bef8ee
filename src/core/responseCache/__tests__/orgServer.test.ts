/*
 * Runs get against a real local server instead of faked replies, so that paging links, query
 * encoding, headers and error states are exercised over HTTP. Each case points the client at that
 * server and then compares the requests it recorded with what ended up in AppContext.data and
 * device storage.
 */
import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { withOrgServer } from '@/testing/withOrgServer';
import { AppContext } from '../../AppContext';
import { Config } from '../../Config';
import { get } from '../get';
import { getApi } from '../getApi';
import { setAxiosConfig } from '../setAxiosConfig';
import { freshCache, stored } from '@/testing/freshCache';

type Person = { id: number; full_name: string };

const local = withOrgServer();

beforeEach(async () => {
  await freshCache();
  // The domain has to be set before setAxiosConfig, which derives the base URL from it; a later
  // change of the domain alone leaves the old base URL in place.
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
});

const sentQuery = (index: number) =>
  new URLSearchParams(local.server.requests[index].path.split('?')[1]);

describe('get against the local organisation server', () => {
  it('pages through the whole directory by next_page_url, token and all', async () => {
    const key = 'people?per_page=100';
    await get({ api: key });
    // Each page appends its rows and stores the next link, and the loop ends when no link is left.
    // With 250 people at 100 a page, that takes three requests of 100, 100 and 50 rows.
    while (getApi({ api: key })?.nextUrl) await get({ api: key, nextPage: true });

    const people = AppContext.data[key] as Person[];
    expect(people).toHaveLength(250);
    expect(new Set(people.map((person) => person.id)).size).toBe(250);
    expect(local.server.requests.map((request) => request.path)).toEqual([
      'people?per_page=100',
      'people?per_page=100&page=2',
      'people?per_page=100&page=3',
    ]);
    expect(local.server.requests.map((request) => request.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${demoAccessToken}`),
    );
    expect(await stored(key)).toHaveLength(250);
  });

  it('sends search text as one query value and pages the search without repeating it', async () => {
    await get({ api: 'people', query: 'R&D #1? x' });
    // Sent unencoded, the & and # would cut the value short. getAll also reveals a query parameter
    // that was sent twice.
    expect(sentQuery(0).getAll('query')).toEqual(['R&D #1? x']);
    expect(AppContext.data['people?query=']).toEqual([]);

    await get({ api: 'people', query: 'mary ann', queryParams: ['per_page=5'] });
    const firstPage = AppContext.data['people?query='] as Person[];
    expect(firstPage).toHaveLength(5);
    await get({ api: 'people', query: 'mary ann', queryParams: ['per_page=5'], nextPage: true });
    // Index 2 is the third request, after the first search and page one. The search text must
    // appear once, even though it is passed again for the next page.
    expect(sentQuery(2).getAll('query')).toEqual(['mary ann']);
    expect(sentQuery(2).get('page')).toBe('2');
    const both = AppContext.data['people?query='] as Person[];
    expect(both).toHaveLength(10);
    expect(both.every((person) => person.full_name.toLowerCase().includes('mary ann'))).toBe(true);
  });

  it('records a forced 404 and clears it on the next success', async () => {
    // Forced for one request only, so the second get succeeds and clears errorCode.
    local.server.force('settings', { status: 404, times: 1 });
    await expect(get({ api: 'settings' })).rejects.toMatchObject({ response: { status: 404 } });
    expect(getApi({ api: 'settings' })?.errorCode).toBe(404);
    await get({ api: 'settings' });
    expect(getApi({ api: 'settings' })?.errorCode).toBeUndefined();
  });

  it('keeps the tokens of the user record out of device storage', async () => {
    const user = await get<Record<string, unknown>>({ api: 'user' });
    expect(user.chat_access_token).toBeTruthy();
    const text = JSON.stringify(await stored('user'));
    // Checks field names as well as values, so even an emptied token field would fail.
    expect(text).not.toMatch(/token/i);
    expect(text).not.toContain(String(user.chat_access_token));
  });
});
