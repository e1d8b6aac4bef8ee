/*
 * Draws the about page against a faked API and checks which lines, headings and chips a given
 * space record produces. `open` does the whole set-up for a case: it starts from a fresh cache,
 * signs in, sets the theme, fakes the answer, draws and waits for the block. Cases start from
 * `base` and override a few fields, so an expectation can rest on a default that the case does not
 * mention. `text` reads raw children, while `line` finds the element for text matching.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { waitUntil } from '@/testing/waitUntil';
import { fullSpacePath } from '../../spacePaths';
import { SpaceAbout } from '../SpaceAbout';

// Longer than the ten-second wait inside `open`, so that wait can run out before Jest ends the
// test.
jest.setTimeout(30000);

const person = (id: number, first_name: string, last_name: string) => ({
  id,
  first_name,
  last_name,
  full_name: `${first_name} ${last_name}`,
  avatar_url: `https://x.example/${id}.png`,
});
const ann = person(1002, 'Ann', 'Byrne');
const ciaran = person(1003, 'Ciarán', 'Walsh');

/**
 * Carries one owner and twelve members; the hidden case keeps the 12 and so expects '12 members'.
 */
const base: SpaceRecord = {
  id: 304,
  name: 'Wellbeing',
  description: 'Look after yourself',
  members_count: 12,
  owners_count: 1,
  owners: [ann],
  moderators: [],
  admins: [],
  created_at: '2024-03-05 14:30:00',
};

async function open(record: SpaceRecord) {
  // Has to come before the draw: the cases ask for the same path, so a record kept from an earlier
  // one could answer in place of this one.
  await freshCache();
  signInWithSettings({});
  shared.setTheme();
  // Answers only the full path of space 304; a request to another path gets a 404 and the block
  // would not appear.
  fakeApi(({ url }) => (url === fullSpacePath(304) ? { body: record } : { status: 404, body: {} }));
  await drawWithProviders(<SpaceAbout route={{ params: { space: '304' } }} />, { html: true });
  await waitUntil(() => screen.queryByTestId('spaceAbout.block') !== null, 10000);
}

/**
 * Gives undefined for an absent element, where `line` throws.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
const line = (testID: string) => screen.getByTestId(testID);

describe('the about page', () => {
  // Private wins over hidden: with both set, the type line reads 'Private'.
  it.each<[string, Partial<SpaceRecord>, Record<string, string | null>]>([
    [
      'public, not hidden, open to posts, one owner, one member',
      { members_count: 1 },
      {
        'spaceAbout.type': 'Space Type Public (Anyone can join this space)',
        'spaceAbout.restrictions': 'Restrictions Any member of the space can post',
        'spaceAbout.ownersHeading': 'Owner',
        'spaceAbout.members': '1 member',
        'spaceAbout.moderatorsHeading': null,
        'spaceAbout.adminsHeading': null,
      },
    ],
    [
      'hidden and read-only, two owners, moderators and administrators',
      {
        visibility: 'hidden',
        read_only: true,
        owners: [ann, ciaran],
        owners_count: '2',
        moderators: [ciaran],
        admins: [ann],
      },
      {
        'spaceAbout.type': 'Space Type Hidden (This space can only be found by invitation)',
        'spaceAbout.restrictions':
          'Restrictions Only owners, admins, and moderators can post to this space',
        'spaceAbout.ownersHeading': 'Owners',
        'spaceAbout.members': '12 members',
        'spaceAbout.moderatorsHeading': 'Moderators',
        'spaceAbout.adminsHeading': 'Administrators',
      },
    ],
    [
      'private, and hidden too',
      { private: true, visibility: 'hidden', read_only: 0 },
      {
        'spaceAbout.type': 'Space Type Private (This space is invite-only)',
        'spaceAbout.restrictions': 'Restrictions Any member of the space can post',
      },
    ],
    [
      'private alone',
      { private: 1 },
      { 'spaceAbout.type': 'Space Type Private (This space is invite-only)' },
    ],
  ])('%s', async (_case, fields, expected) => {
    // Fields of the case win over `base`: `owners_count: '2'` replaces 1 and, though a string,
    // gives 'Owners'.
    await open({ ...base, ...fields });
    for (const [testID, value] of Object.entries(expected)) {
      // Null in the table means the element must be absent, not merely empty.
      if (value === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(line(testID)).toHaveTextContent(value);
    }
  });

  // The tags in the name must come out as plain characters, which is why its raw children are
  // compared.
  it('names, description and date as the server wrote them, the external chip, the owner cards', async () => {
    await open({ ...base, name: '<b>Wellbeing</b>', external: true, admins: [ciaran] });
    expect(text('spaceAbout.name')).toBe('<b>Wellbeing</b>');
    expect(line('spaceAbout.description')).toHaveTextContent('Look after yourself');
    expect(line('spaceAbout.created')).toHaveTextContent('Created 5 Mar 2024');
    expect(line('spaceAbout.external')).toHaveTextContent('External');
    expect(screen.getByTestId('spaceAbout.owners')).toHaveTextContent(/Ann\s*Byrne/);
    // The owner card writes its name in white: it sits on a chip of the primary colour.
    const chip = screen.getAllByTestId('spaceAbout.ownerChip')[0];
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(
      shared.AppContext.theme?.colors.primary,
    );
    // The administrators are the list's rows, under their heading.
    expect(screen.getByTestId('spaceAbout.list')).toHaveTextContent(/Administrators.*Ciarán Walsh/);
  });

  // 30 February is a day that a plain `Date` could roll into March; all four inputs have to give
  // no line.
  it.each([
    ['a date without its time', '2024-03-05'],
    ['an impossible day', '2024-02-30 10:00:00'],
    ['a record', { date: '2024-03-05' }],
    ['nothing', null],
  ])('leaves the created line out for %s', async (_case, created_at) => {
    // The cast lets a record and null past the field's declared type.
    await open({ ...base, created_at: created_at as never });
    expect(screen.queryByTestId('spaceAbout.created')).toBeNull();
    expect(line('spaceAbout.type')).toBeTruthy();
  });
});
