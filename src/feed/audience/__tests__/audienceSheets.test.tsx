/*
 * Draws the two audience sheets over a small cached feed and checks their titles, rows and
 * navigation. The sheets get just a post id through the route, so the feed must be cached before
 * drawing; the posts cover full, empty and missing lists. Navigation is replaced by a recorder, so
 * a row's target is checked without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { SpacesAudience } from '../SpacesAudience';
import { TeamsAudience } from '../TeamsAudience';

// The first draw loads the theme and the cards, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * The entries grow sparser on purpose: the last has neither parent nor member count and must still
 * draw and open. The tags in the second name must appear as written.
 */
const spaces = [
  { id: 21, name: 'Design', members_count: 12, parent: { name: 'Product' } },
  { id: 22, name: '<i>Sales</i>', members_count: 1 },
  { id: 23, name: 'Legal' },
];
const teams = [
  { id: 31, name: 'Comms', users_count: 4 },
  { id: 32, name: 'Ops', users_count: 2 },
];

/**
 * Passes the id in the route params, where the sheet reads it.
 */
const sheet = (Sheet: typeof SpacesAudience, id: unknown) =>
  drawWithProviders(<Sheet route={{ params: { id } }} />);

beforeEach(() => {
  signInWithSettings({});
  cacheFeed([
    { id: 1, item_type: 'update', item: {}, spaces, terms: teams },
    { id: 2, item_type: 'update', item: {}, spaces: [], terms: [teams[0]] },
    { id: 3, item_type: 'update', item: {} },
  ]);
});

describe('the audience sheets', () => {
  it('list every space of the cached post, each opening its space; names stay text', async () => {
    const navigated: unknown[] = [];
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    await sheet(SpacesAudience, 1);
    expect(screen.getByTestId('spacesAudience.title')).toHaveTextContent('Posted to 3 Spaces');
    expect(screen.getByText('<i>Sales</i>')).toBeTruthy();
    expect(screen.getByText('12 members')).toBeTruthy();
    await tapButton('spacesListItem.23');
    expect(navigated).toEqual([['Space', { id: 23 }]]);
  });

  // A post that is not cached, one without the list and a missing id all end in an empty list, so
  // the title counts 0 and no row is drawn. One team checks the singular.
  it.each<[string, typeof SpacesAudience, unknown, string, number]>([
    ['an uncached post', SpacesAudience, 99, 'Posted to 0 Spaces', 0],
    ['a post without spaces', SpacesAudience, 3, 'Posted to 0 Spaces', 0],
    ['no id', SpacesAudience, undefined, 'Posted to 0 Spaces', 0],
    ['one team', TeamsAudience, 2, 'Posted to 1 Team', 1],
    ['two teams', TeamsAudience, 1, 'Posted to 2 Teams', 2],
    ['a post without teams', TeamsAudience, 3, 'Posted to 0 Teams', 0],
  ])('%s', async (_, Sheet, id, title, rows) => {
    await sheet(Sheet, id);
    const name = Sheet === SpacesAudience ? 'spacesAudience' : 'teamsAudience';
    expect(screen.getByTestId(`${name}.title`)).toHaveTextContent(title);
    // A space row's button and its view carry the same test id; a team row is one card.
    const drawn =
      Sheet === SpacesAudience
        ? new Set(screen.queryAllByTestId(/^spacesListItem\./).map((row) => row.props.testID)).size
        : screen.queryAllByTestId('teamCard').length;
    expect(drawn).toBe(rows);
  });

  it("opens a team's page from its row", async () => {
    const navigated: unknown[] = [];
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    await sheet(TeamsAudience, 1);
    // Cards share one test id, so the row is picked by place: index 1 is the second team, id 32.
    await fireEvent.press(screen.getAllByTestId('teamCard')[1]);
    expect(navigated).toEqual([['Team', { id: 32 }]]);
  });
});
