/*
 * Checks how two search answers, one of people and one of teams, become a single list of
 * suggestions, what the second line of a row says, and when teams may be searched. Answers are
 * given as loose records, since malformed ones must yield fewer rows or none rather than throw.
 * The tests need the keyed texts loaded first, because a team without a taxonomy takes its label
 * from them.
 */
import { shared } from '@/core/shared';
import { calculateUserInfoSubtext, mayMentionTeams, toSuggestions } from '../suggestions';

// The keyed tables arrive in a chunk of their own.
beforeEach(() => shared.whenKeyedTextsReady());

const person = {
  id: 3,
  full_name: 'Aoife Murphy',
  avatar_url: 'https://example.test/a.png',
  job_title: 'Store Manager',
  department_name: 'Retail',
  location_name: 'Cork',
};
/**
 * The empty avatar_url is deliberate input: it must come out as undefined, not as an empty
 * address.
 */
const team = { id: 12, name: 'North Sales', avatar_url: '', taxonomy: { name: 'Department' } };

describe('suggestions from the two answers', () => {
  it('maps people first, then teams', () => {
    expect(toSuggestions({ data: [person] }, { data: [team] })).toEqual([
      {
        id: 3,
        type: 'person',
        avatar: 'https://example.test/a.png',
        display: 'Aoife Murphy',
        jobTitle: 'Store Manager',
        department: 'Retail',
        location: 'Cork',
      },
      {
        id: 12,
        type: 'team',
        avatar: undefined,
        display: 'North Sales',
        teamTaxonomy: 'Department',
      },
    ]);
  });

  it.each([
    ['an answer without data', { message: 'oops' }],
    ['data that is not a list', { data: { 0: person } }],
    ['no answer at all', null],
    ['a text', 'nope'],
  ])('%s counts as no matches', (_, answer) => {
    // The same bad answer stands in for both people and teams, so each side has to cope with it.
    expect(toSuggestions(answer, answer)).toEqual([]);
  });

  it('skips records without a name or a usable id, and fills what a record lacks', () => {
    // One record of six people and one of two teams survive. A name of spaces alone counts as
    // missing, and 'x' is no usable id.
    const list = toSuggestions(
      {
        data: [
          { id: 1 },
          { id: 2, full_name: '  ' },
          { id: 'x', full_name: 'No Id' },
          { full_name: 'Missing Id' },
          null,
          { id: 4, full_name: 'Bare Person' },
        ],
      },
      { data: [{ id: 5 }, { id: 6, name: 'Bare Team' }] },
    );
    // toEqual fixes the length and order of the list, so a record wrongly kept would fail here,
    // while objectContaining leaves fields such as the avatar open.
    expect(list).toEqual([
      expect.objectContaining({
        id: 4,
        display: 'Bare Person',
        jobTitle: '',
        department: '',
        location: '',
      }),
      // Without a taxonomy a team is called what the keyed table calls a team.
      expect.objectContaining({ id: 6, display: 'Bare Team', teamTaxonomy: 'Team' }),
    ]);
  });
});

describe('the second line of a row', () => {
  it.each([
    [
      'job, department and location',
      { jobTitle: 'A', department: 'B', location: 'C' },
      'A \u2022 B \u2022 C',
    ],
    ['empty parts left out', { jobTitle: '', department: 'B', location: '' }, 'B'],
    ['nothing at all', {}, ''],
  ])('a person with %s', (_, fields, line) => {
    // The fields are spread last over a bare person, so a case with {} has no job, department or
    // location at all, and no bullet may appear.
    expect(calculateUserInfoSubtext({ id: 1, type: 'person', display: 'X', ...fields })).toBe(line);
  });

  it('a team shows its kind', () => {
    expect(
      calculateUserInfoSubtext({ id: 1, type: 'team', display: 'X', teamTaxonomy: 'Location' }),
    ).toBe('Location');
  });
});

describe('whether teams are searched', () => {
  // A missing setting counts as no limit, and 1 limits just as true does. Under a limit 'post
  // globally' opens the search, while 'post' does not.
  it.each([
    [{}, [], true],
    [{ limit_team_posts: false }, [], true],
    [{ limit_team_posts: true }, [], false],
    [{ limit_team_posts: true }, ['post globally'], true],
    [{ limit_team_posts: 1 }, ['post'], false],
  ])('settings %j with permissions %j: %s', (orgSettings, allPermissions, searched) => {
    expect(mayMentionTeams({ orgSettings, allPermissions })).toBe(searched);
  });
});
