/*
 * Drives list endpoints of a running org server over HTTP and checks that page numbers, page sizes
 * and links agree. Two walks follow next_page_url until it is null, so the links are proved usable
 * and not only well formed. Other cases fix which origin absolute URLs carry, how search text
 * survives encoding, and what the user record holds.
 */
import { testClient as client } from '../testing/testClient';
import { startOrgServer } from '../src/startOrgServer';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const people = async (query: string) =>
  (await client.get(`${local.server.origin}/api/people${query}`)).data;
/**
 * Null marks the last page and passes through. A link on another origin keeps its full form and so
 * fails against the relative paths in the table.
 */
const relative = (url: string | null) =>
  url === null ? null : url.replace(local.server.origin, '');

describe('people paging', () => {
  // With 250 people at 25 a page, page 10 is the last full one and page 11 is empty but keeps its
  // number. A per_page of 500 yields 100 people, while the link still repeats 500. Unusable values
  // fall back to page 1 and 25 people. The link rewrites an existing page parameter in place and
  // appends a missing one.
  it.each([
    ['', 1, 25, '/api/people?page=2'],
    ['?page=10', 10, 25, null],
    ['?page=11', 11, 0, null],
    ['?per_page=500', 1, 100, '/api/people?per_page=500&page=2'],
    ['?per_page=abc&page=0', 1, 25, '/api/people?per_page=abc&page=2'],
    ['?page=2&per_page=100', 2, 100, '/api/people?page=3&per_page=100'],
    ['?query=a&per_page=5&sort=name', 1, 5, '/api/people?query=a&per_page=5&sort=name&page=2'],
  ])('people%s gives page %i with %i people, next %s', async (query, page, count, next) => {
    const body = await people(query);
    expect(body.current_page).toBe(page);
    expect(body.data).toHaveLength(count);
    expect(relative(body.next_page_url)).toBe(next);
  });

  it('walks every person exactly once by following the absolute next_page_url', async () => {
    const ids: number[] = [];
    let url: string | null = `${local.server.origin}/api/people?per_page=40`;
    while (url) {
      // Checked before the request, so a relative link fails here instead of being fetched.
      expect(url.startsWith(`${local.server.origin}/api/people?`)).toBe(true);
      const body: { data: { id: number }[]; next_page_url: string | null } = (await client.get(url))
        .data;
      ids.push(...body.data.map((person) => person.id));
      url = body.next_page_url;
    }
    expect(ids).toHaveLength(250);
    // The length alone would pass if one person were repeated and another skipped; the set rules
    // that out.
    expect(new Set(ids).size).toBe(250);
    // Sorting works in place, hence the copy. The comparator keeps the order numeric, as the
    // default would put 10 before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('pages the spaces directory three times', async () => {
    const pages: number[] = [];
    let url: string | null = `${local.server.origin}/api/spaces?type=all`;
    while (url) {
      const body: { data: unknown[]; next_page_url: string | null } = (await client.get(url)).data;
      pages.push(body.data.length);
      url = body.next_page_url;
    }
    expect(pages).toEqual([25, 25, 10]);
  });

  it('builds its URLs on its own origin, whatever Host the request names', async () => {
    const port = new URL(local.server.origin).port;
    // A link built from the request's Host header would carry that name instead of the server's
    // origin.
    const body = (
      await client.get(`http://localhost:${port}/api/people`, {
        headers: { Host: 'attacker.example' },
      })
    ).data;
    expect(body.next_page_url).toBe(`${local.server.origin}/api/people?page=2`);
    expect(body.data[0].avatar_url).toMatch(new RegExp(`^${local.server.origin}/demo/tiles/`));
    const user = (await client.get(`http://localhost:${port}/api/user`)).data;
    expect(user.organisation.domain).toBe(local.server.host);
  });

  it('uses a configured public origin for every absolute URL', async () => {
    const named = await startOrgServer({ origin: 'https://demo.halvora.test' });
    try {
      // Requests go to the listening address; the configured origin shows up only inside the
      // answers.
      const body = (await client.get(`${named.address}/api/people?per_page=100`)).data;
      expect(body.next_page_url).toBe('https://demo.halvora.test/api/people?per_page=100&page=2');
      const user = (await client.get(`${named.address}/api/user`)).data;
      expect(user.organisation.domain).toBe('demo.halvora.test');
      expect(user.avatar_url).toBe('https://demo.halvora.test/demo/tiles/AB.svg');
    } finally {
      await named.close();
    }
  });
});

describe('people search', () => {
  it.each([
    ["o'brien", (name: string) => name.includes("O'Brien")],
    ['MARY ANN', (name: string) => name.startsWith('Mary Ann ')],
    ['ní bh', (name: string) => name.includes('Ní Bhriain')],
  ])('query %p matches names case-insensitively', async (text, expected) => {
    const body = await people(`?per_page=100&query=${encodeURIComponent(text)}`);
    // Needed before the next check, because every() is true for an empty list.
    expect(body.total).toBeGreaterThan(0);
    expect(body.data.every((person: { full_name: string }) => expected(person.full_name))).toBe(
      true,
    );
  });

  it.each(['Aoife & co', 'Aoife#2', 'Aoife?page=3', 'Aoife+Liam'])(
    'keeps %p whole as the one query value',
    async (text) => {
      const body = await people(`?query=${encodeURIComponent(text)}&per_page=5`);
      // Zero matches show that the text was searched whole: cut down to "Aoife", it would find
      // people.
      expect(body.total).toBe(0);
      expect(body.current_page).toBe(1);
      const first = new URL(body.first_page_url);
      expect(first.searchParams.get('query')).toBe(text);
      // A "?page=3" inside the text must not turn into a second page parameter.
      expect(first.searchParams.getAll('page')).toEqual(['1']);
    },
  );

  it('carries the search into next_page_url, encoded', async () => {
    const body = await people('?query=Aoife%20&per_page=2');
    expect(body.total).toBe(10);
    expect(relative(body.next_page_url)).toBe('/api/people?query=Aoife%20&per_page=2&page=2');
  });
});

describe('records', () => {
  it.each(['user', 'settings', 'people'])('%s holds no unfilled {{placeholders}}', async (path) => {
    const text = JSON.stringify((await client.get(`${local.server.origin}/api/${path}`)).data);
    expect(text).not.toMatch(/\{\{/);
  });

  it('gives the user record its tenant host and a realtime token that has not expired', async () => {
    const user = (await client.get(`${local.server.origin}/api/user`)).data;
    expect(user.organisation.domain).toBe(local.server.host);
    expect(user.realtimeEventsToken.expires).toBeGreaterThan(Date.now());
    // The capability is itself JSON text. The array form passes the key whole instead of as a
    // dotted path.
    expect(JSON.parse(user.realtimeEventsToken.capability)).toHaveProperty(['private:org-42']);
  });
});
