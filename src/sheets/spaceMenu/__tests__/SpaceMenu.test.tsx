/*
 * Draws the whole space menu against a fake server and a fresh cache, and checks what it shows,
 * requests and opens. Most cases go through `openMenu`, which prepares the cache, user, navigation
 * stub and server before drawing, then returns the requests seen. The case about cached data does
 * these steps itself, because it must seed the cache between sign-in and drawing.
 */
import { screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { SpaceMenu } from '../SpaceMenu';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * Pages, news, documents and questions are not switched on here, so four sections remain: members,
 * events, join requests and sub spaces. The join requests need both `private` and `can_invite`.
 */
const space = {
  id: 311,
  name: 'R&D lab',
  private: true,
  can_invite: true,
  enable_events: true,
  members_count: 1250,
  events_count: 7,
  sub_spaces_count: 0,
  join_requests_count: 3,
};

/**
 * Filled by the `navigate` stub with the arguments of each call; `openMenu` starts it anew so
 * calls do not carry over between cases.
 */
let navigated: unknown[][];

/**
 * The stub and the fake server must be in place before drawing, since the menu fetches as it
 * appears. `params` can be replaced to try a bad space id.
 */
async function openMenu(record: Record<string, unknown>, params: unknown = { space: 311 }) {
  await freshCache();
  signInWithSettings({});
  navigated = [];
  stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
  const seen = fakeApi(() => ({ body: { data: record } }));
  await drawWithProviders(<SpaceMenu route={{ params }} />);
  return seen;
}

describe('the space menu', () => {
  it('without useful links shows the name and the about button only', async () => {
    await openMenu({ ...space, useful_links: [] });
    expect(await screen.findByTestId('spaceMenu.name')).toHaveTextContent('R&D lab');
    expect(screen.getByLabelText('About')).toBeTruthy();
    expect(screen.queryByTestId('spaceMenu.links')).toBeNull();
  });

  it.each([
    ['a first link with a title offers the links', [{ title: 'Lab notes' }], true],
    ['a first link without a title offers none', [{ title: '' }, { title: 'Later' }], false],
  ])('%s', async (_case, links, offered) => {
    await openMenu({ ...space, useful_links: links });
    await screen.findByTestId('spaceMenu.name');
    expect(screen.queryByLabelText('Useful Links') !== null).toBe(offered);
  });

  it('lists every section with its count in a column as wide as the largest count needs', async () => {
    const seen = await openMenu(space);
    await screen.findByTestId('spaceMenu.name');
    expect(seen.map((request) => request.url)).toEqual(['spaces/311?info=1&counts=1']);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The about button comes first as it stands in the header; the rows follow by count, 1250, 7,
    // 3, 0. A section with a count of 0 is still listed.
    expect(rows).toEqual(['About', '1250 Members', '7 Events', '3 Join Requests', '0 Sub Spaces']);
    // 20, and 10 for each of the four digits of the first count.
    const columns = screen.getAllByTestId('spaceMenu.countColumn');
    expect(columns).toHaveLength(4);
    for (const column of columns) expect(column).toHaveStyle({ width: 60 });
  });

  it('opens a section’s route with the space', async () => {
    await openMenu(space);
    await screen.findByTestId('spaceMenu.name');
    await tapButton('spaceMenu.section.SpaceJoinRequests');
    await tapButton('spaceMenu.about');
    // Comparing the whole list also proves that each tap navigated once and in this order.
    expect(navigated).toEqual([
      ['SpaceJoinRequests', { space: 311 }],
      ['SpaceAbout', { space: 311 }],
    ]);
  });

  it('shows the cached record at once while the fresh one loads', async () => {
    await freshCache();
    signInWithSettings({});
    // The key has to match `fullSpacePath(311)` character for character, or the menu would find
    // nothing cached.
    AppContext.data['spaces/311?info=1&counts=1'] = space;
    // The promise never settles, so whatever appears can only have come from the cache.
    fakeApi(() => new Promise(() => {}));
    await drawWithProviders(<SpaceMenu route={{ params: { space: 311 } }} />);
    expect(within(await screen.findByTestId('spaceMenu.menu')).getByText('R&D lab')).toBeTruthy();
  });

  it.each([['42abc'], ['..'], [undefined]])('asks for nothing for the space id %p', async (id) => {
    const seen = await openMenu(space, { space: id });
    expect(screen.queryByTestId('spaceMenu.menu')).toBeNull();
    // A bad id must not end in the error view either: the sheet stays empty rather than reporting
    // a failed load.
    expect(screen.queryByTestId('spaceMenu.error')).toBeNull();
    expect(seen).toEqual([]);
  });
});
