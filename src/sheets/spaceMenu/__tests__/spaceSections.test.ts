/*
 * Checks how a space record, the organisation's settings and the user turn into section entries,
 * and how wide their count column becomes. The cases run on `everySection`, on variations of it or
 * on small records that leave most switches out. `listed` reduces the result to short tuples for
 * the table of expected lists, while the params and the column width are checked on the raw
 * entries. A signed-in user with the needed settings has to exist before any list is made, which
 * `beforeEach` sees to.
 */
import { shared } from '@/core/shared';
import { signInWithSettings } from '@/testing/shareFixtures';
import { countColumnWidth, getHeaderData, type FullSpaceRecord } from '../spaceSections';

/**
 * News and events share the count 12 to show that ties keep the order of adding, and documents
 * have 0 to show that an empty section sorts last but stays.
 */
const everySection: FullSpaceRecord = {
  id: 311,
  name: 'R&D lab',
  private: true,
  can_invite: true,
  enable_pages: true,
  enable_news: true,
  enable_events: true,
  enable_documents: true,
  enable_qa: true,
  members_count: 40,
  activities_count: 30,
  pages_count: 20,
  articles_count: 12,
  events_count: 12,
  docs_count: 0,
  questions_count: 8,
  sub_spaces_count: 2,
  join_requests_count: 1,
};

/**
 * The route is left undefined for an entry that opens nothing.
 */
type Entry = [text: string, count: number, route?: string];

/**
 * Leaves out `routeParams`, which are the same for all entries and have a test of their own.
 */
const listed = (data: FullSpaceRecord, hideContent?: boolean) => {
  const { headerData, padHeader } = getHeaderData({ data, hideContent });
  return {
    entries: headerData.map(({ text, count, route }): Entry => [text, count, route]),
    padHeader,
  };
};

describe('a space’s section list', () => {
  // Pages and documents need the organisation's setting as well as the space's own switch, so both
  // settings are on by default here. Signing in again before each case undoes a case that signed
  // in differently.
  beforeEach(() => signInWithSettings({ enable_pages: true, enable_space_documents: true }));

  // Each row holds the case name, the record, `hideContent`, the expected entries in order and the
  // expected `padHeader`. In the last row 'many' becomes NaN and so counts 0, while '3' is read as
  // 3 and moves the join requests ahead of the members.
  it.each<[string, FullSpaceRecord, boolean | undefined, Entry[], boolean]>([
    [
      'every section, largest first; equal counts in the order they are added, 0 last',
      everySection,
      undefined,
      [
        ['Members', 40, 'SpaceMembers'],
        ['Pages', 20, 'SpacePages'],
        ['News', 12, 'SpaceArticles'],
        ['Events', 12, 'SpaceEvents'],
        ['Questions', 8, 'SpaceQuestions'],
        ['Sub Spaces', 2, 'SubSpaces'],
        ['Join Request', 1, 'SpaceJoinRequests'],
        ['Documents', 0, 'SpaceDocuments'],
      ],
      false,
    ],
    [
      'pages as landing page: posts instead of pages, padded, the later sections still there',
      { ...everySection, enable_pages_as_landing_page: true, join_requests_count: 2 },
      undefined,
      [
        ['Members', 40, 'SpaceMembers'],
        ['Posts', 30, 'SpacePosts'],
        ['News', 12, 'SpaceArticles'],
        ['Events', 12, 'SpaceEvents'],
        ['Questions', 8, 'SpaceQuestions'],
        ['Sub Spaces', 2, 'SubSpaces'],
        ['Join Requests', 2, 'SpaceJoinRequests'],
        ['Documents', 0, 'SpaceDocuments'],
      ],
      true,
    ],
    [
      'hidden content: the members alone, opening nothing, padded',
      everySection,
      true,
      [['Members', 40, undefined]],
      true,
    ],
    [
      'a public space offers no join requests, even to someone who may invite',
      { id: 1, private: false, can_invite: true, join_requests_count: 5, members_count: 3 },
      undefined,
      [
        ['Members', 3, 'SpaceMembers'],
        ['Sub Spaces', 0, 'SubSpaces'],
      ],
      false,
    ],
    [
      'a private space to someone who may not invite: no join requests',
      { id: 1, private: true, can_invite: false, join_requests_count: 5 },
      undefined,
      [
        ['Members', 0, 'SpaceMembers'],
        ['Sub Spaces', 0, 'SubSpaces'],
      ],
      false,
    ],
    [
      'counts missing or unreadable count 0; counts as text are read',
      { id: 1, private: true, can_invite: true, members_count: 'many', join_requests_count: '3' },
      undefined,
      [
        ['Join Requests', 3, 'SpaceJoinRequests'],
        ['Members', 0, 'SpaceMembers'],
        ['Sub Spaces', 0, 'SubSpaces'],
      ],
      false,
    ],
  ])('%s', (_case, data, hideContent, entries, padHeader) => {
    expect(listed(data, hideContent)).toEqual({ entries, padHeader });
  });

  it('gives every entry the space as its param', () => {
    const { headerData } = getHeaderData({ data: everySection });
    // A set of the serialised params collapses equal ones, so a single member proves that all
    // entries carry the same space.
    expect(new Set(headerData.map((entry) => JSON.stringify(entry.routeParams)))).toEqual(
      new Set([JSON.stringify({ space: 311 })]),
    );
  });

  // In the first row `enable_space_documents` is simply absent, which is enough to drop the
  // documents. In the second the settings are on, so only the external user explains the missing
  // sub spaces.
  it.each([
    [
      'the organisation’s pages and documents are off',
      { enable_pages: false },
      0,
      ['Pages', 'Documents'],
    ],
    [
      'the user is external',
      { enable_pages: true, enable_space_documents: true },
      1,
      ['Sub Spaces'],
    ],
  ])('leaves sections out when %s', (_case, settings, external, missing) => {
    // Replaces the sign-in made by `beforeEach` for this case.
    signInWithSettings(settings, { is_external: external });
    const texts = listed(everySection).entries.map(([text]) => text);
    for (const text of missing) expect(texts).not.toContain(text);
    // Guards against passing on an empty list, where the checks for missing sections would hold
    // anyway.
    expect(texts).toContain('Members');
  });

  it('names the news section with the organisation’s own word', () => {
    // The labels are shared by the whole program, so the old word is kept and put back in
    // `finally`, even when the expectation fails.
    const word = shared.CustomLabels.news;
    shared.CustomLabels.news = 'Stories';
    try {
      expect(listed(everySection).entries).toContainEqual(['Stories', 12, 'SpaceArticles']);
    } finally {
      shared.CustomLabels.news = word;
    }
  });

  // The width is 20 plus 10 per digit: 0 and 7 have one digit and give 30, 40 gives 40, and 1250
  // gives 60.
  it.each([
    [0, 30],
    [7, 30],
    [40, 40],
    [1250, 60],
  ])('makes the count column fit a first count of %i: %i wide', (members, width) => {
    // The list also holds the sub spaces with 0. Members are added first and so lead even when
    // they count 0 themselves.
    const { headerData } = getHeaderData({ data: { id: 1, members_count: members } });
    expect(countColumnWidth(headerData)).toBe(width);
  });
});
