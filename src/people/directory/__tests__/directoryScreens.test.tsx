/*
 * Draws the People and Teams screens against a fake server and checks what the user sees together
 * with the requests made. A test usually waits for a request or a text, opens a picker or taps a
 * chip, then compares the icon state and the order of list requests. The server names teams after
 * the path that asked for them, so the text on screen shows which request filled the list. The
 * cache and the signed-in user are set up again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { People } from '../People';
import { Teams } from '../Teams';

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = {
    id: 1,
    organisation: { settings: {} },
  } as unknown as CurrentUser;
});

/**
 * One page with no next page, so a list has nothing further to load after it.
 */
const page = (data: unknown[]) => ({ body: { data, next_page_url: null } });

/** The demo directory in small: a department and a location, the user's own team. */
function directoryServer(): SeenRequest[] {
  return fakeApi((request) => {
    switch (request.url) {
      case 'terms/taxonomies':
        // No department or location belongs to taxonomy 9. Its header is therefore pruned from the
        // People picker, yet it remains a valid team type on the Teams screen.
        return {
          body: [
            { id: 4, name: 'Department' },
            { id: 9, name: 'Region' },
          ],
        };
      case 'terms/departments':
        return {
          body: [
            { id: 400, name: 'Engineering', taxonomy: { id: 4 } },
            { id: 401, name: 'Retail', taxonomy: { id: 4 } },
          ],
        };
      case 'terms/locations':
        return { body: [] };
      case 'terms?taxonomy=my':
        return page([{ id: 31, name: 'Communications' }]);
      case 'people':
        return page([{ id: 7, full_name: 'Everyone Person' }]);
      case 'people?team=400':
        return page([{ id: 8, full_name: 'Engineer Person' }]);
      case 'people?team=31':
        return page([{ id: 9, full_name: 'Comms Person' }]);
      default:
        // Other paths answer with one team labelled by the path, such as "Team of
        // terms?taxonomy=9".
        return page([{ id: 200, name: `Team of ${request.url}` }]);
    }
  });
}

/**
 * The pattern needs a question mark or the end right after the word, so "terms?taxonomy=my" counts
 * as a list request while "terms/taxonomies" does not.
 */
const listed = (seen: SeenRequest[]) =>
  seen.map((request) => request.url).filter((url) => /^(people|terms)(\?|$)/.test(url));

/**
 * The queryBy form returns null instead of throwing, which lets a missing icon be reported as
 * "none".
 */
const icon = (prefix: string) =>
  screen.queryByTestId(`${prefix}.filled`)
    ? 'filled'
    : screen.queryByTestId(`${prefix}.outline`)
      ? 'outline'
      : 'none';

async function choose(prefix: string, key: string) {
  await fireEvent.press(screen.getByTestId(`${prefix}.open`));
  // Waits because the entry may not be drawn yet. Keys read as parent and value, such as
  // "4_category:400", or "header:" and value for an entry without a parent.
  const entry = await waitFor(() => screen.getByTestId(`${prefix}.entry.${key}`));
  await fireEvent.press(entry);
}

describe('People', () => {
  it("titles itself with the organisation's word for people", async () => {
    directoryServer();
    const setOptions = jest.fn();
    await drawWithProviders(<People navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ title: 'People' });
  });

  it('filters by a department with "people?team=" and the filled icon', async () => {
    const seen = directoryServer();
    await drawWithProviders(<People />);
    await waitUntil(() => screen.queryByText('Everyone Person') !== null, 5000);
    expect(icon('directory.browse')).toBe('outline');
    // Locations are asked for only after the department choices were handed over, so this request
    // shows that 400 can be picked.
    await waitUntil(() => seen.some((request) => request.url === 'terms/locations'), 5000);

    await choose('directory.browse', '4_category:400');
    await waitUntil(() => screen.queryByText('Engineer Person') !== null, 5000);
    expect(icon('directory.browse')).toBe('filled');
    // The picker's own "terms?taxonomy=my" request also passes listed(), so it is filtered out
    // here. Exactly two people requests must remain.
    expect(listed(seen).filter((url) => url.startsWith('people'))).toEqual([
      'people',
      'people?team=400',
    ]);
  });

  it.each([
    ['the "Everyone" choice', 'picker'],
    ['the "Everyone" chip', 'chip'],
  ] as const)('goes back to everyone and the outline icon with %s', async (_what, how) => {
    const seen = directoryServer();
    await drawWithProviders(<People />);
    await waitUntil(() => seen.some((request) => request.url === 'terms?taxonomy=my'), 5000);
    // Starts from a team filter, since going back to everyone can only be seen when something was
    // chosen before.
    await choose('directory.browse', '-2:31');
    await waitUntil(() => screen.queryByText('Comms Person') !== null, 5000);
    expect(screen.getByTestId('directory.people.everyone').props.accessibilityState?.selected).toBe(
      false,
    );

    // The choice has the value null under header -1, hence the key "-1:null"; the chip must reach
    // the same state without the picker.
    if (how === 'picker') await choose('directory.browse', '-1:null');
    else await tapButton('directory.people.everyone');
    await waitUntil(() => screen.queryByText('Everyone Person') !== null, 5000);
    expect(icon('directory.browse')).toBe('outline');
    expect(screen.getByTestId('directory.people.everyone').props.accessibilityState?.selected).toBe(
      true,
    );
    expect(listed(seen).at(-1)).toBe('people');
  });

  it('offers no header that nobody can be chosen under, and lists choices as received', async () => {
    const seen = directoryServer();
    await drawWithProviders(<People />);
    await waitUntil(() => seen.some((request) => request.url === 'terms/locations'), 5000);
    await fireEvent.press(screen.getByTestId('directory.browse.open'));
    await waitFor(() => screen.getByTestId('directory.browse.entry.4_category:400'));
    // "Region" is on offer until both the chain and the user's teams have ended, so its removal
    // has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('directory.browse.entry.header:9_category')).toBeNull(),
    );
    // Reads the entries in drawn order and strips the common prefix, so the comparison covers the
    // order as well as the content.
    const shown = screen
      .getAllByTestId(/^directory\.browse\.entry\./)
      .map((entry) => String(entry.props.testID).replace('directory.browse.entry.', ''));
    expect(shown).toEqual([
      'header:-1',
      '-1:null',
      'header:-2',
      '-2:31',
      'header:4_category',
      '4_category:400',
      '4_category:401',
    ]);
  });
});

describe('Teams', () => {
  // "3x" fails the digits check and counts as no id, while "9" and 9 lead to the same path.
  it.each([
    ['without an id', undefined, 'terms'],
    ['with an id that is not digits', '3x', 'terms'],
    ['with a team type id', '9', 'terms?taxonomy=9'],
    ['with a numeric team type id', 9, 'terms?taxonomy=9'],
  ])('opened %s lists %s', async (_what, id, path) => {
    const seen = directoryServer();
    await drawWithProviders(<Teams route={{ params: { id } }} />);
    await waitUntil(() => screen.queryByText(`Team of ${path}`) !== null, 5000);
    expect(icon('directory.teamType')).toBe(path === 'terms' ? 'outline' : 'filled');
    // A single list request shows that the route's type is used from the first draw, without
    // loading all teams first.
    expect(listed(seen)).toEqual([path]);
  });

  it('sets a type with "terms?taxonomy=" and clears it with either chip', async () => {
    const seen = directoryServer();
    await drawWithProviders(<Teams />);
    await waitUntil(() => seen.some((request) => request.url === 'terms/taxonomies'), 5000);
    // Team types have no parent entry, so the picker gives them "header:" keys, and here they can
    // be chosen.
    await choose('directory.teamType', 'header:4');
    await waitUntil(() => screen.queryByText('Team of terms?taxonomy=4') !== null, 5000);
    expect(icon('directory.teamType')).toBe('filled');

    await tapButton('directory.teams.my_teams');
    await waitUntil(() => listed(seen).at(-1) === 'terms?taxonomy=my', 5000);
    expect(icon('directory.teamType')).toBe('outline');

    // A type is set again so that the second chip also has a filter to clear.
    await choose('directory.teamType', 'header:9');
    await waitUntil(() => screen.queryByText('Team of terms?taxonomy=9') !== null, 5000);
    await tapButton('directory.teams.all_teams');
    await waitUntil(() => listed(seen).at(-1) === 'terms', 5000);
    expect(listed(seen)).toEqual([
      'terms',
      'terms?taxonomy=4',
      'terms?taxonomy=my',
      'terms?taxonomy=9',
      'terms',
    ]);
    // The team types are asked for again on every change of mode.
    expect(seen.filter((request) => request.url === 'terms/taxonomies').length).toBeGreaterThan(2);
  });

  it('shows "No teams to display" and no subtitle when there are none', async () => {
    // The taxonomy request gets this page object too; as it is not an array, the picker simply has
    // no choices.
    fakeApi(() => page([]));
    await drawWithProviders(<Teams />);
    await waitUntil(() => screen.queryByText('No teams to display') !== null, 5000);
    expect(screen.queryByText('Please check back later')).toBeNull();
  });
});
