/*
 * Draws the whole team page against a fake server and checks what a user would see or press.
 * `draw` sets up the answers, renders the page for term 31 and returns once the details are on
 * screen; the members come from a second request, so checks on the cards wait again. Settings are
 * read from the signed-in user, so a test that changes them signs in before it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, OrgSettings, TeamRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { Team } from '../Team';

/**
 * Collects the links the page tries to open. It is emptied in place before each test because the
 * stub keeps pushing to this same array.
 */
const linked: string[] = [];

function signIn(settings: OrgSettings = {}) {
  AppContext.data.user = { id: 1, organisation: { settings } } as unknown as CurrentUser;
}

// Every test draws term 31, so a record left in the cache by one test could be drawn by the next.
beforeEach(async () => {
  await freshCache();
  signIn();
  linked.length = 0;
  stubShared(shared, 'linkTo', (link: string) => {
    linked.push(link);
    return Promise.resolve();
  });
});

const person = (id: number) => ({ id, full_name: `Person ${id}` });
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `Line ${i + 1}`).join('\n');

/**
 * Answers the record and its members on separate paths, and 404 for anything else, so a wrongly
 * built path fails the test. The given fields are spread last and can replace the default name; a
 * null `next_page_url` marks the only page.
 */
function teamServer(team: Partial<TeamRecord>, members = [person(1), person(2)]) {
  return fakeApi((request) => {
    if (request.url === 'terms/31') return { body: { id: 31, name: 'Comms', ...team } };
    if (request.url === 'terms/31/people') return { body: { data: members, next_page_url: null } };
    return { status: 404 };
  });
}

/**
 * Leaving `members` out passes undefined on, which brings in the default two people; an empty list
 * has to be given explicitly.
 */
async function draw(team: Partial<TeamRecord>, members?: ReturnType<typeof person>[]) {
  teamServer(team, members);
  // The id is given as text, as a route may carry it, and has to end up in the path `terms/31`.
  await drawWithProviders(<Team route={{ params: { id: '31' } }} />);
  await waitFor(() => screen.getByTestId('team.details'), { timeout: 5000 });
}

/**
 * Lists the card labels in drawn order, and gives an empty list rather than an error when there
 * are none.
 */
const cards = () =>
  screen.queryAllByTestId('personCard').map((card) => card.props.accessibilityLabel);

describe('Team', () => {
  // Person 2 is both a manager and the second member. The two are merged into one card, moved to
  // the front, and Person 1 has no mark.
  it('shows a manager once, first, marked "Team Manager"', async () => {
    await draw({ managers: [person(2)] });
    await waitFor(() => expect(cards()).toEqual(['Person 2', 'Person 1']), { timeout: 5000 });
    expect(screen.getAllByText('Team Manager')).toHaveLength(1);
  });

  // Rows come from the members' answer; the managers only reorder and mark them, so an empty
  // answer stays empty.
  it('shows no rows for managers without members', async () => {
    await draw({ managers: [person(2)] }, []);
    await waitFor(() => screen.getByTestId('team.members'));
    expect(cards()).toEqual([]);
  });

  it.each([
    [5, false],
    [6, true],
  ])('an address of %i lines: toggle %s', async (count, toggles) => {
    await draw({ address: lines(count) });
    expect(screen.queryByText('Line 5')).not.toBeNull();
    expect(screen.queryByText('Line 6')).toBeNull();
    if (!toggles) {
      expect(screen.queryByTestId('team.address.toggle')).toBeNull();
      return;
    }
    // The dots and the label are one text with a line break, so they are matched together.
    expect(screen.getByText('...\nShow More')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team.address.toggle'));
    expect(screen.getByText('Line 6')).toBeTruthy();
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  // The coordinates arrive as text and must reach the map as numbers.
  it('draws the map on both coordinates, with its pin only after the first layout', async () => {
    await draw({ latitude: '53.3398', longitude: '-6.2386' });
    const map = screen.getByTestId('team.map');
    expect(map.props.region).toEqual({
      latitude: 53.3398,
      longitude: -6.2386,
      latitudeDelta: 0.00222,
      longitudeDelta: 0.00021,
    });
    expect(map.props.showMarker).toBe(false);
    // No real layout happens in the test renderer, so the callback is called by hand, inside `act`
    // so that the state change is drawn before the next check.
    await act(() => map.props.onLayout({ nativeEvent: { layout: { width: 390, height: 180 } } }));
    expect(screen.getByTestId('team.map').props.showMarker).toBe(true);
  });

  // One usable coordinate makes no region, and `TeamMap` then draws nothing.
  it('draws no map with one coordinate', async () => {
    await draw({ latitude: '53.3398', longitude: '' });
    expect(screen.queryByTestId('team.map')).toBeNull();
  });

  // The server's count may be text or a number; both must read the same and pick the right plural.
  it.each([
    ['1', '1 member'],
    ['12', '12 members'],
    [1, '1 member'],
  ])('counts users_count %j as "%s"', async (users_count, text) => {
    await draw({ users_count });
    expect(screen.getByTestId('team.count').props.children).toBe(text);
  });

  it('hides the count under enable_hide_team_member_counts', async () => {
    // Replaces the user set before each test, and has to come before the draw, when the option is
    // read.
    signIn({ enable_hide_team_member_counts: true });
    await draw({ users_count: 4 });
    expect(screen.queryByTestId('team.count')).toBeNull();
  });

  // Spaces, brackets and the dash are dropped, while the leading "+" and the "#" before the
  // extension stay in the link.
  it('calls the number through a tel link of its digits, "+", "*" and "#"', async () => {
    await draw({ phone_number: '+353 (1) 555-0100 #2' });
    await fireEvent.press(screen.getByLabelText('Call'));
    expect(linked).toEqual(['tel:+35315550100#2']);
  });

  // Tags in a name or address are shown letter for letter and not read as markup.
  it('offers no call without a number, and draws names and addresses as text', async () => {
    await draw({ phone_number: '', name: '<b>Comms</b>', address: '<script>x</script>' });
    expect(screen.queryByLabelText('Call')).toBeNull();
    expect(screen.getByText('<b>Comms</b>')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });
});
