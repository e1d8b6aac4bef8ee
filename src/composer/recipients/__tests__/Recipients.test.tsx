/*
 * Exercises the recipients picker with its two lists replaced by recorders. `open` fills a store,
 * draws the picker and hands back the logged events, the hide callback and the view. The tests
 * then switch tabs, toggle entries, or unmount the picker, since its event is logged only as it
 * goes away. The recorded lists are shared by all tests, so `open` empties them first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CurrentUser, PersonRecord, TeamRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { plainStore } from '@/widgets/testing/drawKit';
import type { PeopleListProps, TeamsListProps } from '../../standIns';
import { Recipients, type RecipientsProps } from '../Recipients';

/** Each list made: which one, with what, as the picker handed it over. */
const mockLists: { kind: 'people' | 'teams'; props: PeopleListProps | TeamsListProps }[] = [];

/** A list that records each time it is made, which is when a real list loads its first page. */
function mockRecordingList(kind: 'people' | 'teams') {
  // Jest lifts `jest.mock` above the imports, and its factory may use outer names only if they
  // begin with `mock`, hence the names of this function and its array. The array is touched only
  // once an effect runs, by which time it has been assigned.
  return function RecordingList(props: PeopleListProps | TeamsListProps) {
    useEffect(() => {
      mockLists.push({ kind, props });
      // Once per mount: a later draw of the same list is not a new first page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID={`list.${kind}`}>{kind}</Text>;
  };
}

// The lists are stand-ins until the pickers land.
jest.mock('../../standIns', () => ({
  ...jest.requireActual('../../standIns'),
  PeopleList: mockRecordingList('people'),
  TeamsList: mockRecordingList('teams'),
}));

/**
 * The casts let these records carry only the fields the tests need.
 */
const team = { id: 31, name: 'Design' } as TeamRecord;
const person = { id: 1002, full_name: 'Orla Quinn' } as PersonRecord;

/**
 * Every option has a default, so a test names only what it varies. With no options the teams are
 * open to all and nobody is chosen.
 */
async function open({
  limitTeams = false,
  permissions = [] as string[],
  props = {} as Partial<RecipientsProps>,
} = {}) {
  // Emptied in place, because the mocked lists hold on to this same array.
  mockLists.length = 0;
  const events: string[] = [];
  // Events land in a local array, so each call of `open` starts with an empty log.
  stubShared(shared, 'amplitude', { logEvent: (name: string) => events.push(name) });
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      allPermissions: permissions,
      organisation: { navbar_color: '#223344', settings: { limit_team_posts: limitTeams } },
    } as CurrentUser),
  );
  const onHide = jest.fn();
  // `props` is spread last, so a test can override `visible` and `onHide` as well as add a choice.
  const view = await drawWithProviders(
    <Provider store={store}>
      <Recipients visible onHide={onHide} {...props} />
    </Provider>,
  );
  return { events, onHide, view };
}

/**
 * Fires the native change event with both the label and its index, so the picker can read either
 * one.
 */
const chooseTab = (value: string) =>
  fireEvent(screen.getByTestId('recipients.tabs'), 'change', {
    nativeEvent: { value, selectedSegmentIndex: value === 'Teams' ? 1 : 0 },
  });

beforeEach(() => shared.whenKeyedTextsReady());
afterEach(() => jest.restoreAllMocks());

describe('the recipients picker', () => {
  // Tabs are hidden in just one case: teams are limited and "post globally" is missing. "create
  // posts" does not count as that permission.
  it.each([
    ['teams open to all', false, [], true],
    ['teams limited, the user posts globally', true, ['post globally'], true],
    ['teams limited, the user does not post globally', true, ['create posts'], false],
  ])('%s: tabs shown %s', async (_case, limitTeams, permissions, tabs) => {
    await open({ limitTeams, permissions });
    expect(screen.queryByTestId('recipients.tabs') !== null).toBe(tabs);
    // One entry proves that the picker opens on the people and that the teams list is not made
    // before its tab is chosen.
    expect(mockLists.map(({ kind }) => kind)).toEqual(['people']);
  });

  it('offers every team on "Teams", and "People" again loads the people from the start', async () => {
    const onTogglePerson = jest.fn();
    const onToggleTeam = jest.fn();
    await open({ props: { selectedTeams: [team], onTogglePerson, onToggleTeam } });
    expect(screen.getByTestId('recipients.tabs').props).toMatchObject({
      values: ['People', 'Teams'],
      selectedIndex: 0,
      tintColor: '#223344',
    });
    // The two lists are different components in the same place, so each switch unmounts one and
    // mounts the other. Three mounts are recorded in all: people, teams, people.
    await chooseTab('Teams');
    await chooseTab('People');
    expect(mockLists.map(({ kind }) => kind)).toEqual(['people', 'teams', 'people']);
    const teams = mockLists[1].props as TeamsListProps;
    expect(teams.all).toBe(true);
    expect(teams.teams).toEqual([team]);
    // The lists call back with an index as well, here 0. The picker must pass on the record alone:
    // `toHaveBeenCalledWith(person)` would fail if the index came through.
    (mockLists[2].props as PeopleListProps).onToggle?.(person, 0);
    teams.onToggle?.(team, 0);
    expect(onTogglePerson).toHaveBeenCalledWith(person);
    expect(onToggleTeam).toHaveBeenCalledWith(team);
  });

  it.each([
    ['nobody chosen', {}, []],
    ['one team chosen', { selectedTeams: [team] }, ['kudos recipients selected']],
    ['one person chosen', { selectedPeople: [person] }, ['kudos recipients selected']],
  ])('going away with %s logs %j', async (_case, props, expected) => {
    const { events, view } = await open({ props });
    // Nothing may be logged while the picker is still open; the event belongs to the unmount.
    expect(events).toEqual([]);
    await view.unmount();
    expect(events).toEqual(expected);
  });

  // Opens with a count of 0 and is then redrawn with one person. The picker keeps the count in a
  // ref, which its effect brings up to 1. A clean-up that held the first draw's count would log
  // nothing here.
  it('logs the choice as it stands when it goes, not as it opened', async () => {
    const { events, view } = await open();
    await view.rerender(
      <Provider store={plainStore()}>
        <Recipients visible selectedPeople={[person]} />
      </Provider>,
    );
    await view.unmount();
    expect(events).toEqual(['kudos recipients selected']);
  });

  // Three ways out, each calling the same callback once, so the total is three. `requestClose` is
  // the event that React Native's `Modal` raises for Android's back button.
  it('"Done", the backdrop and the back control hide it', async () => {
    const { onHide } = await open();
    expect(screen.getByText('Give shout-out to')).toBeTruthy();
    expect(screen.getByTestId('recipients.done').props.accessibilityLabel).toBe(
      'Shoutout done button',
    );
    await fireEvent.press(screen.getByTestId('recipients.done'));
    await fireEvent.press(screen.getByTestId('recipients.backdrop'));
    await fireEvent(screen.getByTestId('recipients.layer'), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(3);
  });
});
