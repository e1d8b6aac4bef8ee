/*
 * Tests the people cards and their small companions by rendering them and pressing them. The
 * signed-in user and cached rows are written straight into `AppContext`, which is where the
 * components find feature settings, badges and loading state. A mocked `navigate` shows where a
 * press would lead. Before each test the mock is renewed and a user without any settings is signed
 * in, so a test that needs a feature has to sign in again with it before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import type { CurrentUser, PersonSummary } from '@/core/records/types';
import { BadgeList, userBadgesPath } from '../BadgeList';
import { InfoDisplay } from '../InfoDisplay';
import { LoadingOrEmpty } from '../LoadingOrEmpty';
import { TeamCard } from '../TeamCard';
import { LoggedInUserAvatar, UserAvatar } from '../UserAvatar';
import { UserCard } from '../UserCard';

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

/**
 * Replaces the whole user rather than merging into the previous one, so settings from an earlier
 * call do not linger. `extra` is spread last and can override even the organisation.
 */
const signedIn = (settings: Record<string, unknown> = {}, extra: Partial<CurrentUser> = {}) => {
  AppContext.data.user = {
    id: 1,
    organisation: { settings, alumni_display_name: 'Former colleague' },
    ...extra,
  } as CurrentUser;
};

/**
 * A complete person with an empty `display_name`, so a test names only the fields it is about.
 * Overrides come last, and an explicit null therefore replaces a default.
 */
const person = (fields: Partial<PersonSummary> = {}): PersonSummary => ({
  id: 7,
  full_name: 'Aoife Byrne',
  first_name: 'Aoife',
  last_name: 'Byrne',
  display_name: '',
  avatar_url: 'https://org.example/a.png',
  job_title: 'Engineer',
  department_id: 3,
  department_name: 'Engineering',
  location_id: 4,
  location_name: 'Cork',
  ...fields,
});

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  signedIn();
});
afterEach(() => jest.restoreAllMocks());

describe('UserCard', () => {
  it('opens the profile, and for someone who has left draws the card but opens nothing', async () => {
    await draw(<UserCard person={person()} />);
    // Found by its accessibility label, which the card takes from `full_name`.
    await fireEvent.press(screen.getByLabelText('Aoife Byrne'));
    expect(navigate).toHaveBeenCalledWith('Person', { id: 7 });

    // Without this the first card's navigation would still be on record and the final check would
    // fail.
    navigate.mockClear();
    await draw(<UserCard person={person({ is_alumni: true, full_name: 'Left Person' })} />);
    await fireEvent.press(screen.getByLabelText('Left Person'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a person', async () => {
    await draw(<UserCard person={undefined} />);
    expect(screen.queryByTestId('personCard')).toBeNull();
  });

  it('shows a department or location only with both its id and name', async () => {
    // Three cases in one card: a name without an id is dropped, a name with its id stays, and the
    // job title needs no id at all.
    await draw(
      <UserCard
        person={person({
          department_id: null,
          department_name: 'Stale Department',
          location_name: 'Galway',
          location_id: 9,
        })}
      />,
    );
    expect(screen.queryByText('Stale Department')).toBeNull();
    expect(screen.getByText('Galway')).toBeTruthy();
    expect(screen.getByText('Engineer')).toBeTruthy();
  });

  it('opens the profile menu from the ellipsis, and leaves it out without actions', async () => {
    await draw(<UserCard person={person()} />);
    await fireEvent.press(screen.getByTestId('personCard.actions'));
    expect(navigate).toHaveBeenCalledWith('ProfileMenu', { id: 7 });
    // Drawn again without actions; the row itself remains, only its right-hand button goes.
    await draw(<UserCard person={person()} showActions={false} />);
    expect(screen.queryByTestId('personCard.actions')).toBeNull();
  });

  // Each row gives a label, the organisation's settings, the changed person fields and the texts
  // expected. The second turns the setting on but keeps the default empty display name, so it
  // falls back to first and last name. In the last, the organisation's label for people who have
  // left wins over 'Fi'.
  it.each([
    ['display names off', {}, {}, ['Aoife', 'Byrne']],
    ['an empty display name', { enable_display_name: true }, {}, ['Aoife', 'Byrne']],
    ['a display name', { enable_display_name: true }, { display_name: 'Fi' }, ['Fi']],
    [
      'someone who left, with a display name',
      { enable_display_name: true },
      { display_name: 'Fi', is_alumni: true },
      ['Former colleague'],
    ],
  ])('"avatar-name" with %s', async (_label, settings, fields, lines) => {
    // Must come before the draw, as it replaces the user without settings from `beforeEach`.
    signedIn(settings);
    await draw(<UserCard type="avatar-name" person={person(fields)} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // One expected text means the name is shown as a whole, so the separate last name must be
    // gone.
    if (lines.length === 1) expect(screen.queryByText('Byrne')).toBeNull();
  });

  it('draws names as text, never as markup', async () => {
    await draw(
      <UserCard person={person({ full_name: '<b>Bold</b> & co', job_title: '<i>x</i>' })} />,
    );
    expect(screen.getByText('<b>Bold</b> & co')).toBeTruthy();
    expect(screen.getByText('<i>x</i>')).toBeTruthy();
  });

  describe('the reaction form', () => {
    // The person is spread after the emoji, so shared keys such as `id` keep the person's value.
    // `person()` sets no `name`, which lets the emoji's `name` through.
    const reacting = (emoji: Record<string, unknown>) =>
      ({ ...emoji, ...person(), date: '2026-12-28T10:00:00Z' }) as PersonSummary;

    // The last two columns are the expected symbol and whether an image is expected. Null with
    // false means that nothing is drawn: a custom emoji lacking its image and unreadable data both
    // leave the place empty instead of throwing.
    it.each([
      ['the heart', {}, '❤', false],
      ['a standard emoji', { name: 'smile', data: '{"skins":[{"native":"😄"}]}' }, '😄', false],
      [
        'a custom emoji with an image',
        { name: 'vudididu-a', image: { url: 'https://o/e.png' } },
        null,
        true,
      ],
      ['a custom emoji without image', { name: 'vudididu-a' }, null, false],
      ['bad emoji data', { name: 'smile', data: 'not json' }, null, false],
    ])('shows %s', async (_label, emoji, symbol, image) => {
      signedIn({ enable_emoji_reactions: true });
      await draw(<UserCard type="reaction-item" person={reacting(emoji)} />);
      if (symbol) expect(screen.getByTestId('reaction.symbol')).toHaveTextContent(symbol);
      else expect(screen.queryByTestId('reaction.symbol')).toBeNull();
      // Compared as a boolean so that one line covers presence and absence.
      expect(screen.queryByTestId('reaction.image') !== null).toBe(image);
    });

    it('shows no reaction while emoji reactions are off', async () => {
      // The empty emoji would draw the heart if the setting were on, so its absence here comes
      // from the setting.
      await draw(<UserCard type="reaction-item" person={reacting({})} />);
      expect(screen.queryByTestId('reaction.symbol')).toBeNull();
    });
  });
});

describe('UserAvatar', () => {
  // The three forms of a missing address, all falsy, end in the same early return.
  it.each([undefined, null, ''])('draws nothing without an address (%p)', async (address) => {
    await draw(<UserAvatar sourceURI={address} testID="avatar" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it("the signed-in user's avatar follows the cached record", async () => {
    AppContext.data.user = { id: 1, avatar_url: '' };
    await draw(<LoggedInUserAvatar testID="avatar" width={34} height={34} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    // The record is replaced without a second draw, so the avatar can only appear if the component
    // observes the cache. `act` lets that redraw finish before the query.
    await act(() => {
      AppContext.data.user = { id: 1, avatar_url: 'https://org.example/a.png' };
    });
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });
});

describe('TeamCard', () => {
  const team = (users_count: number | string) => ({
    id: 31,
    name: 'Engineering',
    avatar_url: 'https://org.example/t.png',
    users_count,
    taxonomy: { id: 1, name: 'Department' },
  });

  // Counts may arrive as text: '1' takes the singular like 1, 0 takes the plural, and text that is
  // no number counts as 0.
  it.each([
    [1, '1 Person'],
    ['1', '1 Person'],
    [0, '0 People'],
    [12, '12 People'],
    ['lots', '0 People'],
  ])('counts %p members as "%s"', async (count, text) => {
    await draw(<TeamCard team={team(count)} />);
    expect(screen.getByTestId('teamCard.count')).toHaveTextContent(text);
  });

  it('hides the count when the organisation hides member counts, and opens the team', async () => {
    // Signed in again before drawing, with a count of 4 that would otherwise show.
    signedIn({ enable_hide_team_member_counts: true });
    await draw(<TeamCard team={team(4)} />);
    expect(screen.queryByTestId('teamCard.count')).toBeNull();
    await fireEvent.press(screen.getByTestId('teamCard'));
    expect(navigate).toHaveBeenCalledWith('Team', { id: 31 });
  });
});

describe('BadgeList', () => {
  const badge = { id: 5, title: 'Helper', badge_received_count: '2', description: 'Helps' };

  it('opens the badge profile before the badges are cached and the award for a held badge', async () => {
    await draw(<BadgeList badge={badge} />);
    expect(screen.getByText('2 recipients')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('badgeList'));
    expect(navigate).toHaveBeenLastCalledWith('BadgeProfile', { id: 5 });

    // Stored under the signed-in user's id, 1, with the same badge id 5. The card is not drawn
    // again, so the second press must go by what the cache holds by then.
    AppContext.data[userBadgesPath(1)] = { assignedBadges: [{ id: 5 }] };
    await fireEvent.press(screen.getByTestId('badgeList'));
    // The first press is still on record, hence the check of the last call only.
    expect(navigate).toHaveBeenLastCalledWith('BadgeAward', { id: 5 });
  });

  it('draws the badge icon without an image and one recipient in the singular', async () => {
    await draw(<BadgeList badge={{ ...badge, badge_received_count: 1 }} />);
    expect(screen.getByText('1 recipient')).toBeTruthy();
    expect(screen.getByTestId('badgeList.icon')).toBeTruthy();
  });
});

describe('LoadingOrEmpty', () => {
  // The `testID` passes through the card's button props and replaces 'personCard'.
  const content = <UserCard person={person()} testID="content" />;

  it('shows the content when one path has rows while another refreshes', async () => {
    // Path 'a' has a row while 'b' is still refreshing; rows from one path are enough to show the
    // content.
    AppContext.data['a'] = [{ id: 1 }];
    AppContext.api['b'] = { refreshing: true };
    await draw(<LoadingOrEmpty apis={['a', 'b']} content={content} />);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('loadingOrEmpty.loading')).toBeNull();
  });

  it('shows a spinner while refreshing, then the empty state', async () => {
    AppContext.api['b'] = { refreshing: true };
    await draw(<LoadingOrEmpty apis={['a', 'b']} content={content} />);
    expect(screen.getByTestId('loadingOrEmpty.loading')).toBeTruthy();
    // Ending the refresh and storing an empty list happen in one `act`, so the check sees the
    // state after both.
    await act(() => {
      AppContext.api['b'] = { refreshing: false };
      AppContext.data['a'] = [];
    });
    expect(screen.getByText("You're All Caught Up!")).toBeTruthy();
  });
});

describe('InfoDisplay', () => {
  it('shows its text while visible and a tap on the backdrop asks to close', async () => {
    const toggle = jest.fn();
    await draw(<InfoDisplay text="A long entry" isVisible toggleModal={toggle} />);
    expect(screen.getByText('A long entry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('infoDisplay.backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    // `toggleModal` is left out, as a hidden display has nothing to close.
    await draw(<InfoDisplay text="A long entry" isVisible={false} />);
    expect(screen.queryByTestId('infoDisplay')).toBeNull();
  });
});
