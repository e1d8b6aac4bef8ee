/*
 * Checks what the composer reads before a post is written: the terms text, the content
 * classifications and the paged lists of spaces. The requests are plain GETs, compared with exact
 * counts and names from the demo data. For the spaces, the test follows the server's own next-page
 * links until there is none, so the links are tested along with the rows.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

describe('the composer terms', () => {
  it('answers three lines of plain text, not the settings term of that id', async () => {
    const { status, data } = await client.get(api('org_terms/content'));
    expect(status).toBe(200);
    expect(data.text.split('\n')).toHaveLength(3);
    // 'content' stands where the numbered terms have their id, so an `id` in the answer would mean
    // the wrong route replied.
    expect(data).not.toHaveProperty('id');
    // The numbered terms stay the settings' own.
    expect((await client.get(api('org_terms/2'))).data.title).toBe('Privacy Notice');
  });

  it('refuses a request without a token', async () => {
    // The empty header replaces the token that the test client would otherwise send.
    const response = await client.get(api('org_terms/content'), { headers: { Authorization: '' } });
    expect(response.status).toBe(401);
  });
});

describe('the content classifications', () => {
  it('answers three, one of them without a colour', async () => {
    const { status, data } = await client.get(api('contentclassification'));
    expect(status).toBe(200);
    expect(data.map((entry: { name: string }) => entry.name)).toEqual([
      'Public',
      'Internal',
      'Confidential',
    ]);
    expect(data.filter((entry: { colour: unknown }) => !entry.colour)).toHaveLength(1);
  });
});

describe('the spaces pickers', () => {
  // Keeps the rows of each page apart so that page sizes can be compared. A null link ends the
  // loop.
  const pages = async (first: string) => {
    const seen: { name: string; external?: boolean }[][] = [];
    let url: string | null = api(first);
    while (url) {
      const body: { data: { name: string }[]; next_page_url: string | null } = (
        await client.get(url)
      ).data;
      seen.push(body.data);
      // Requested exactly as received: a `type` or `query` that the server left out of the link
      // would be lost after the first page.
      url = body.next_page_url;
    }
    return seen;
  };

  it.each(['mymodal', 'questionAudience'])(
    '"%s" pages three times, with a space of every badge',
    async (type) => {
      const seen = await pages(`spaces?page=1&type=${type}`);
      expect(seen.map((page) => page.length)).toEqual([25, 25, 8]);
      const all = seen.flat() as Record<string, unknown>[];
      expect(all.some((space) => space.external)).toBe(true);
      expect(all.some((space) => space.is_official)).toBe(true);
      // External spaces are excluded so that one which is both external and private cannot stand
      // in for a merely private one.
      expect(all.some((space) => space.private && !space.external)).toBe(true);
      expect(all.some((space) => space.visibility === 'hidden' && !space.external)).toBe(true);
      expect(all.some((space) => Array.isArray(space.categories))).toBe(true);
    },
  );

  // Sent raw, the '&' in 'R&D' would end the value at 'R', and the '#' in '#1' would cut it off
  // the address altogether.
  it.each([
    ['R&D', 'R&D lab'],
    ['#1', 'Solo desk #1'],
    ['東京', '東京 office'],
  ])('finds %p when it is sent as one encoded value', async (text, name) => {
    const seen = await pages(`spaces?page=1&type=mymodal&query=${encodeURIComponent(text)}`);
    expect(seen.flat().map((space) => space.name)).toEqual([name]);
  });
});
