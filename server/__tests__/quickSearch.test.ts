/*
 * Checks the quick search by sending raw query strings and comparing the groups that come back,
 * one per type. Most checks go through `search`, which insists on status 200, and `summary`, which
 * boils the groups down to type, total and number of items sent. Group order is part of what is
 * checked, because the summaries are compared as whole lists. The remaining tests look at how
 * matches are marked in titles and excerpts, and at a refused limit.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

interface Group {
  type: string;
  total: number;
  items: { id: number; type: string; title: string }[];
}

/**
 * Takes the query string as it is, unencoded, so that tests can repeat `types[]` or send a doubled
 * "&". A non-200 answer fails here, which is why the refusal test calls the client itself.
 */
async function search(query: string): Promise<Group[]> {
  const answer = await client.get(`${local.server.origin}/api/quick-search?${query}`);
  expect(answer.status).toBe(200);
  return answer.data as Group[];
}

/** The types after the directory, spaces, news and links, one hit each in the demo. */
const otherTypes = [
  'Goal',
  'Update',
  'Shoutout',
  'Comment',
  'Question',
  'Answer',
  'Document',
  'Page',
  'Welcome',
  'Anniversary',
  'Birthday',
  'Livestream',
  'Podcast',
  'Value',
];

const summary = (groups: Group[]) =>
  groups.map(({ type, total, items }) => [type, total, items.length]);

describe('the quick search', () => {
  it('sends two hits per type in the short search, with totals, a counted-only group and 2 of 2', async () => {
    const groups = await search('limit=2&query=');
    // The limit cuts the items but not the total: People reports 250 and sends 2. Event reports 3
    // and sends none, so a total above zero does not promise items.
    expect(summary(groups)).toEqual([
      ['People', 250, 2],
      ['Space', 60, 2],
      ['Team', 30, 2],
      ['Article', 5, 2],
      ['Docs', 3, 2],
      ['Apps', 2, 2],
      ...otherTypes.map((type) => [type, 1, 1]),
      ['Event', 3, 0],
    ]);
  });

  it('marks the matched stretch and counts types with no match as 0', async () => {
    const groups = await search('limit=2&query=dublin');
    const space = groups.find((group) => group.type === 'Space');
    expect(space?.items.map((hit) => hit.title)).toEqual(['[mark]Dublin[/mark] office']);
    // A type without a match still has its group, with total 0, so it can be told apart from a
    // type that was not searched.
    expect(groups.find((group) => group.type === 'Apps')?.total).toBe(0);
  });

  // Naming types narrows the groups to those types, in the expected order, and an empty one such
  // as People stays in. Event keeps its total of 3 even for "benefits", the same number as with an
  // empty query.
  it.each([
    ['limit=100&types[]=Space&query=project', [['Space', 50, 50]]],
    [
      'limit=100&types[]=People&types[]=Team&query=commun',
      [
        ['People', 0, 0],
        ['Team', 1, 1],
      ],
    ],
    // The full search without types: its "&" followed directly by the query.
    [
      'limit=100&&query=benefits',
      [
        ['People', 0, 0],
        ['Space', 0, 0],
        ['Team', 0, 0],
        ['Article', 1, 1],
        ['Docs', 1, 1],
        ['Apps', 1, 1],
        ...otherTypes.map((type) => [type, 0, 0]),
        ['Event', 3, 0],
      ],
    ],
  ])('%s', async (query, expected) => {
    expect(summary(await search(query))).toEqual(expected);
  });

  it('marks every match, in HTML excerpts outside the tags only', async () => {
    // Matching ignores case but the marks keep the original spelling, so both "Lunch" and "lunch"
    // are wrapped as written.
    const lunch = (await search('limit=2&query=lunch')).find((group) => group.type === 'Update');
    expect(lunch?.items[0]).toMatchObject({
      title: '[mark]Lunch[/mark] and learn: [mark]lunch[/mark] is on us, bring a friend',
      excerpt: '<p>Bring a <b>question</b> to the [mark]lunch[/mark] &amp; learn.</p>',
    });
    // The letter "b" also occurs in the `<b>` tags of the excerpt. Marking it there would break
    // the HTML, so just the "B" of "Bring" may be wrapped.
    const bold = (await search('limit=2&query=b')).find((group) => group.type === 'Update');
    expect(bold?.items[0]).toMatchObject({
      excerpt: '<p>[mark]B[/mark]ring a <b>question</b> to the lunch &amp; learn.</p>',
    });
  });

  it('refuses a limit that is not a whole number above 0', async () => {
    const answer = await client.get(`${local.server.origin}/api/quick-search?limit=none&query=`);
    expect(answer.status).toBe(422);
  });
});
