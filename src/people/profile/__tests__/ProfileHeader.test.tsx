/*
 * Draws the header alone, with no page or server around it, and checks which parts appear for
 * given settings and records and which route a button asks for. Settings come from the signed-in
 * user in AppContext, so signedIn has to run before draw. The setup before each test switches the
 * optional parts on, and a test that needs another mix signs in again. The last group calls
 * customFieldText directly and then checks its result beside the name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';
import { customFieldText } from '../profileRules';

/**
 * Replaces the whole user, so no setting is carried over from an earlier call. Fields of the user
 * itself, such as is_external, go in the second argument.
 */
const signedIn = (settings: Record<string, unknown> = {}, extra: Partial<CurrentUser> = {}) => {
  AppContext.data.user = { id: 1, organisation: { settings }, ...extra } as CurrentUser;
};

/** Everything the header can show switched on. */
const allOn = {
  enable_following: true,
  enable_badges: true,
  enable_employee_spotlight: true,
  enable_adv_profile_feed: true,
};

/**
 * Leaves me unset, so this is another person unless a test says otherwise. The three counts
 * differ, which would show up a mix-up between them.
 */
const person = (fields: Partial<PersonProfile> = {}): PersonProfile => ({
  id: 7,
  full_name: 'Aoife Byrne',
  followers_count: 3,
  following_count: 2,
  badges_count: 1,
  ...fields,
});

/**
 * The given props come after the default record, so a test's own data replaces it whole.
 */
const draw = (props: Partial<ProfileHeaderProps> = {}) =>
  drawWithProviders(<ProfileHeader data={person()} {...props} />);

let navigate: jest.Mock;
beforeEach(() => {
  // A new mock for each test, so a list of calls holds the taps of that test alone.
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  signedIn(allOn);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileHeader: what shows', () => {
  it('with everything optional off and an empty record shows only the name and the separator', async () => {
    // Signs in again with no settings, which undoes allOn from the setup. The record below does
    // have an introduction, so the missing "Say Hi" button is due to the setting.
    signedIn({});
    await draw({ data: { id: 7, full_name: 'Aoife Byrne', has_employee_spotlight: true } });
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
    expect(screen.getByTestId('profileHeader.separator')).toBeTruthy();
    // The name and the separator were found first, so these absences are read from a header that
    // has been drawn.
    for (const id of [
      'profileHeader.job',
      'profileHeader.department',
      'profileHeader.location',
      'profileHeader.bio',
      'profileHeader.counts',
      'profileHeader.myTeams',
      'profileHeader.sayHi.view',
      'profileHeader.chip.activity',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // A link needs both an id and a name. Each row breaks one team in one way and leaves the other
  // whole, to show that the faulty one does not take its neighbour along.
  it.each<[string, Partial<PersonProfile>, string[], string[]]>([
    [
      'a department without id',
      { department_name: 'Sales', location_id: 2, location_name: 'Cork' },
      ['location'],
      ['department'],
    ],
    [
      'a location without name',
      { department_id: 1, department_name: 'Sales', location_id: 2 },
      ['department'],
      ['location'],
    ],
  ])('%s is left out', async (_case, fields, shown, hidden) => {
    await draw({ data: person(fields) });
    for (const key of shown) expect(screen.getByTestId(`profileHeader.${key}`)).toBeTruthy();
    for (const key of hidden) expect(screen.queryByTestId(`profileHeader.${key}`)).toBeNull();
  });

  // The two rows sit on either side of the limit: 30 + 14 = 44 characters stack and draw no dot,
  // 30 + 13 = 43 stay in a row with one.
  it.each([
    ['44 characters stand on two lines', 30, 14, 'stacked', 0],
    ['43 characters stand in a row with the dot', 30, 13, 'row', 1],
  ])('department and location: %s', async (_case, department, location, layout, dots) => {
    // Switches the counts off. Their row draws two dots of its own with allOn, which would spoil
    // the number of dots checked below.
    signedIn({});
    await draw({
      data: person({
        department_id: 1,
        department_name: 'd'.repeat(department),
        location_id: 2,
        location_name: 'l'.repeat(location),
      }),
    });
    expect(screen.getByTestId(`profileHeader.teams.${layout}`)).toBeTruthy();
    expect(screen.queryAllByTestId('profileHeader.dot')).toHaveLength(dots);
  });

  // Counts arrive as numbers or as text, and both must pick the right plural: '1' reads like 1,
  // and '12' takes the form for many.
  it.each<[unknown, string]>([
    [1, '1 Follower'],
    ['1', '1 Follower'],
    [2, '2 Followers'],
    ['12', '12 Followers'],
  ])('followers_count %p reads "%s"', async (count, text) => {
    // The cast gets a text value past the declared type of the field, as the table needs.
    await draw({ data: person({ followers_count: count as never }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the on-leave note and the job title, and draws names and bios as text', async () => {
    await draw({
      data: person({ full_name: '<b>Ann</b>', job_title: 'Lead', profile: { bio: '<i>hi</i>' } }),
      annualLeaveData: { on_annual_leave: true },
    });
    // The tags are found as written, which shows that names and bios are drawn as plain characters
    // and not read as markup.
    expect(screen.getByText('<b>Ann</b>')).toBeTruthy();
    expect(screen.getByText('<i>hi</i>')).toBeTruthy();
    expect(screen.getByText(' (On Annual Leave)')).toBeTruthy();
    expect(screen.getByText('Lead')).toBeTruthy();
  });

  it('leaves out teams that are no list and a manager without id', async () => {
    // Both values are malformed: terms is a text where a list belongs, and the manager has a name
    // but no id. Neither leaves a team or manager to draw, so the block disappears without an
    // error.
    await draw({ data: person({ terms: 'x' as never, manager: { full_name: 'No Id' } as never }) });
    expect(screen.queryByTestId('profileHeader.myTeams')).toBeNull();
  });
});

describe('ProfileHeader: where the buttons lead', () => {
  // A record with both team links complete, so each of the two buttons is there to be tapped.
  const linked = person({
    department_id: 1,
    department_name: 'Sales',
    location_id: 2,
    location_name: 'Cork',
  });

  it('opens the teams, the follow lists and the badges', async () => {
    await draw({ data: linked });
    await tapButton('profileHeader.department');
    await tapButton('profileHeader.location');
    await tapButton('profileHeader.followers');
    await tapButton('profileHeader.following');
    await tapButton('profileHeader.badges');
    // Comparing the full list of calls checks the order and the params, and also that no tap
    // navigated twice.
    expect(navigate.mock.calls).toEqual([
      ['Team', { id: 1, name: 'Sales' }],
      ['Team', { id: 2, name: 'Cork' }],
      ['Follow', { id: 7, name: 'Aoife Byrne', mode: 'followers' }],
      ['Follow', { id: 7, name: 'Aoife Byrne', mode: 'following' }],
      ['UserBadges', { id: 7, fullName: 'Aoife Byrne' }],
    ]);
  });

  it('under limited people visibility the team and follower buttons show but open nothing', async () => {
    // Spread over allOn, so the buttons are still drawn and the one difference from the test above
    // is the visibility limit.
    signedIn({ ...allOn, limit_people_visibility: true });
    await draw({ data: linked });
    await tapButton('profileHeader.department');
    await tapButton('profileHeader.location');
    await tapButton('profileHeader.followers');
    await tapButton('profileHeader.following');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same bio is tapped in both rows, and me alone decides the route. The editor gets empty
  // params, while the sheet gets the text and the name.
  it.each<[string, Partial<PersonProfile>, string, Record<string, unknown>]>([
    ['the own bio opens its editor', { me: true }, 'EditAdditionalInfo', {}],
    ['another bio opens the sheet', {}, 'Bio', { bio: 'About me', name: 'Aoife Byrne' }],
  ])('%s', async (_case, fields, routeName, params) => {
    await draw({ data: person({ ...fields, profile: { bio: 'About me' } }) });
    await fireEvent.press(screen.getByText('About me'));
    expect(navigate).toHaveBeenCalledWith(routeName, params);
  });
});

describe('ProfileHeader: Say Hi', () => {
  // Used in most rows, so the results there differ through the check answer, me or
  // has_employee_spotlight and not through the introduction itself.
  const complete = { status: 'complete' };
  // For the own profile an open group decides first: group_id 4 with 'incomplete' gives 'create'
  // over a complete record. With no group, or one whose status is 'complete-existing-user', the
  // complete record is viewed. For another person it takes both has_employee_spotlight and a
  // complete status.
  it.each<[string, Partial<PersonProfile>, unknown, string | null]>([
    [
      'own profile with an open group creates even when the record is complete',
      { me: true, employee_spotlight: complete },
      { response: { group_id: 4, status: 'incomplete' } },
      'create',
    ],
    [
      'own profile without a group views a complete one',
      { me: true, employee_spotlight: complete },
      { response: {} },
      'view',
    ],
    [
      'own profile whose group is done views it',
      { me: true, employee_spotlight: complete },
      { response: { group_id: 4, status: 'complete-existing-user' } },
      'view',
    ],
    [
      "another's complete introduction is viewed",
      { has_employee_spotlight: true, employee_spotlight: complete },
      undefined,
      'view',
    ],
    [
      "another's incomplete introduction shows nothing",
      { has_employee_spotlight: true, employee_spotlight: { status: 'incomplete' } },
      undefined,
      null,
    ],
    [
      'another without an introduction shows nothing',
      { employee_spotlight: complete },
      undefined,
      null,
    ],
  ])('%s', async (_case, fields, check, kind) => {
    await draw({ data: person(fields), employeeSpotlight: check });
    // Both buttons are checked in each row, so 'create' also rules out 'view', and null rules out
    // both.
    expect(screen.queryByTestId('profileHeader.sayHi.create') !== null).toBe(kind === 'create');
    expect(screen.queryByTestId('profileHeader.sayHi.view') !== null).toBe(kind === 'view');
  });

  it('create opens the editor with the record', async () => {
    const data = person({ me: true });
    await draw({ data, employeeSpotlight: { response: { group_id: 4, status: 'incomplete' } } });
    await tapButton('profileHeader.sayHi.create');
    // The editor is expected to get the whole record and not just an id.
    expect(navigate).toHaveBeenCalledWith('EditEmployeeSpotlight', { data });
  });
});

describe('ProfileHeader: feed chips', () => {
  it('marks the chip at once and tells the page one turn later', async () => {
    // Set before the tap, so the chip's timeout of 0 stays pending until the test runs it.
    jest.useFakeTimers();
    try {
      const onTabChange = jest.fn();
      await draw({ onTabChange });
      await tapButton('profileHeader.chip.posts');
      expect(screen.getByTestId('profileHeader.chip.posts').props.accessibilityState).toMatchObject(
        { selected: true },
      );
      // The chip is already marked here while the page has heard nothing, which is the gap this
      // test is about.
      expect(onTabChange).not.toHaveBeenCalled();
      // Fires the waiting timer inside act, so updates that follow from it are applied before the
      // next check.
      await act(async () => jest.runOnlyPendingTimers());
      expect(onTabChange).toHaveBeenCalledWith('posts');
    } finally {
      // In finally, so a failed check does not leave fake timers behind for later tests.
      jest.useRealTimers();
    }
  });
});

describe('customFieldText', () => {
  // Field 5 stores '2', the id of an option as text, and so reads 'Two'. Field 6 stores '9', which
  // matches no option, and falls back to its first one, 'First'. Field 8 has no options and shows
  // nothing, although it has a value.
  const fields = [
    {
      custom_field_id: 5,
      value: '2',
      options: [
        { id: 1, value: 'One' },
        { id: 2, value: 'Two' },
      ],
    },
    { custom_field_id: 6, value: '9', options: [{ id: 1, value: 'First' }] },
    { custom_field_id: 8, value: 'free text', options: [] },
  ];
  // The id may be a number or text, so 5 and '5' find the same field. An unknown id and a missing
  // one both give undefined.
  it.each<[unknown, string | undefined]>([
    [5, 'Two'],
    ['5', 'Two'],
    [6, 'First'],
    [8, undefined],
    [99, undefined],
    [undefined, undefined],
  ])('field id %p shows %p', (id, text) => {
    expect(customFieldText(fields, id)).toBe(text);
  });

  it('reads nothing from custom fields that are no list', () => {
    expect(customFieldText('not a list', 5)).toBeUndefined();
    // Entries that are no records are passed over without an error, even when the list holds
    // nothing else.
    expect(customFieldText([null, 3], 5)).toBeUndefined();
  });

  it('shows beside the name for an internal user only, and a tap tells the text', async () => {
    const alert = jest.fn();
    // Replaces Alert as a whole, so the tap is recorded and no real alert opens.
    stubShared(shared, 'Alert', { alert } as never);
    signedIn({ display_custom_field_on_user_profile: 5 });
    await draw({ data: person({ custom_fields: fields }) });
    await fireEvent.press(screen.getByText('(Two)'));
    expect(alert).toHaveBeenCalledWith('', 'Two');

    // The setting and the record stay the same and just is_external is new, so the missing text is
    // due to the user. screen looks at the latest draw.
    signedIn({ display_custom_field_on_user_profile: 5 }, { is_external: true });
    await draw({ data: person({ custom_fields: fields }) });
    expect(screen.queryByText('(Two)')).toBeNull();
  });
});
