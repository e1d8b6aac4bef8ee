import { getObserverTree } from 'mobx';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localAppIcon, localAppIconChanges, setLocalAppIcon } from '@/platform/appIcon/local';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNpsSurveyCalls } from '@/platform/npsSurvey/local';
import { stubShared } from '@/testing/stubShared';
import { changeAppIcon } from '../changeAppIcon';
import { setClientIcon } from '../setClientIcon';
import { setupNpsSurvey } from '../setupNpsSurvey';

jest.mock('@/platform/appVersion', () => ({ getAppVersion: () => '2.4.1' }));

let navigate: jest.Mock;

beforeEach(async () => {
  // A leftover "IgnoreIcon" key would keep the Android sheet shut in a later test.
  await keyValueStore.clear();
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  // Null stands for the primary icon, which `iconName` reads as "halvora".
  setLocalAppIcon(null);
  localAppIconChanges.clear();
  localNpsSurveyCalls.clear();
});

afterEach(() => {
  // The `setClientIcon` tests install a fake clock, which must not reach the next test's
  // asynchronous set-up.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An onboarded internal user of an organisation with the survey integration. */
const surveyUser = (overrides: Partial<CurrentUser> = {}): CurrentUser => ({
  id: 1001,
  is_external: 0,
  isOnboarded: true,
  created_at: '2019-09-02 09:00:00',
  locale: 'pt-br',
  allRoles: ['admin', 'space manager'],
  wootric_client_id: 'client-7',
  wootric_key: 'key-7',
  organisation: {
    id: 42,
    name: "Brightwater's O'Neill Works",
    created_at: '2016-03-01 09:00:00',
    settings: { enable_wootric_integration: true },
  },
  ...overrides,
});

/**
 * Puts the call name and its arguments in one flat row, so a call without arguments becomes
 * `['showSurvey']`.
 */
const surveyCalls = () => localNpsSurveyCalls.entries.map(({ call, args }) => [call, ...args]);

describe('setupNpsSurvey', () => {
  it('configures the survey in order, for the id and not the address, and asks to show it', () => {
    AppContext.data.user = surveyUser();
    setupNpsSurvey(surveyUser());
    // 2016-03-01 09:00 and 2019-09-02 09:00 in Dublin (GMT, then Irish summer time).
    const orgStart = Date.UTC(2016, 2, 1, 9) / 1000;
    // Months count from 0 in `Date.UTC`, so 8 is September, and the division turns milliseconds
    // into seconds: 1567411200.
    const userStart = Date.UTC(2019, 8, 2, 8) / 1000;
    // Comparing the whole list also fails on an extra or a missing call. The id goes out as text
    // in the email field but as a number in the properties, the administrator mark is the text
    // "true", and the name loses its apostrophes.
    expect(surveyCalls()).toEqual([
      ['configureWithClientID', 'client-7', 'key-7'],
      ['setEndUserEmail', '1001'],
      [
        'setEndUserProperties',
        {
          halvora_user_id: 1001,
          organisation_id: 42,
          user_has_admin_role_in_organisation: 'true',
          organisation_start_date: orgStart,
          whitelabel_name: 'Brightwaters ONeill Works',
          app_version: '2.4.1',
        },
      ],
      ['setEndUserCreatedAt', userStart],
      ['setCustomLanguage', 'PT-BR'],
      ['showSurvey'],
    ]);
  });

  it('sends "EN" for a user without a locale, and "false" for a user who is no administrator', () => {
    setupNpsSurvey(surveyUser({ locale: null, allRoles: ['space manager'] }));
    const calls = surveyCalls();
    expect(calls).toContainEqual(['setCustomLanguage', 'EN']);
    // Index 2 is the `setEndUserProperties` row, and index 1 within it is the properties object.
    expect(calls[2][1]).toMatchObject({ user_has_admin_role_in_organisation: 'false' });
  });

  // Built in the describe body because `it.each` needs its rows while tests are being collected,
  // before a `beforeEach` has run.
  const organisation = surveyUser().organisation;
  it.each([
    ['an external user', surveyUser({ is_external: 1 })],
    ['a user still in onboarding', surveyUser({ isOnboarded: false })],
    [
      'an organisation without the integration',
      surveyUser({
        organisation: { ...organisation, settings: { enable_wootric_integration: 0 } },
      }),
    ],
    ['a record without settings', surveyUser({ organisation: { id: 42, name: 'Brightwater' } })],
    ['a record without roles', surveyUser({ allRoles: undefined })],
  ])('does nothing for %s', (_case, user) => {
    AppContext.data.user = user;
    setupNpsSurvey(user);
    expect(surveyCalls()).toEqual([]);
  });

  it('stays away from a user who may be asked for a store review', () => {
    // The first test configures the same user without this flag, so the flag alone accounts for
    // the empty list.
    const user = surveyUser({ feature_flags: { 'app-store-review': true } });
    AppContext.data.user = user;
    setupNpsSurvey(user);
    expect(surveyCalls()).toEqual([]);
  });
});

describe('changeAppIcon', () => {
  // The columns are the case, the expected switches, the icon in use and the icon asked for. In
  // the last row null and "default" both become "halvora", so nothing is switched; in the first,
  // "halvora" differs from "brightwater" and iOS is given null, its name for the primary icon.
  it.each([
    ['an alternative in use, "default" asked', [null], 'brightwater', 'default'],
    ['an alternative in use, no icon asked', [null], 'brightwater', undefined],
    ['the primary in use, an alternative asked', ['brightwater'], null, 'brightwater'],
    ['the asked icon in use', [], 'brightwater', 'brightwater'],
    ['the primary in use and asked', [], null, 'default'],
  ])('on iOS with %s, switches without asking: %p', async (_case, switches, inUse, icon) => {
    setLocalAppIcon(inUse);
    await changeAppIcon({ icon }, 'ios');
    expect(localAppIconChanges.entries.map(({ name }) => name)).toEqual(switches);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on Android asks in the icon sheet, and switches only once the user has agreed', async () => {
    await changeAppIcon({ icon: 'brightwater' }, 'android');
    expect(navigate.mock.calls).toEqual([
      ['AndroidAppIcon', { currentIcon: 'halvora', icon: 'brightwater' }],
    ]);
    // Opening the sheet ends the call; the switch needs a second call with `userConfirmed`.
    expect(localAppIconChanges.entries).toEqual([]);

    // The user's agreement skips both the comparison with the icon in use and the look-up of the
    // stored refusal.
    await changeAppIcon({ icon: 'brightwater', userConfirmed: true }, 'android');
    // Back to the product's own icon, which Android names with the empty text.
    await changeAppIcon({ icon: 'default', userConfirmed: true }, 'android');
    expect(localAppIconChanges.entries.map(({ name }) => name)).toEqual(['brightwater', '']);
  });

  it('on Android never asks again about an icon the user kept theirs over, but asks about another', async () => {
    // The key is spelled out rather than built with `ignoreIconKey`, so a change to the stored
    // format would fail here.
    await keyValueStore.setItem('IgnoreIconbrightwater', 'Y');
    await changeAppIcon({ icon: 'brightwater' }, 'android');
    expect(navigate).not.toHaveBeenCalled();
    await changeAppIcon({ icon: 'harbour' }, 'android');
    expect(navigate.mock.calls).toEqual([
      ['AndroidAppIcon', { currentIcon: 'halvora', icon: 'harbour' }],
    ]);
  });

  it('ends quietly when the build holds no icon of that name', async () => {
    // The primary icon is in use, so "missing" differs from it and the call does reach the
    // rejecting `changeIcon`.
    jest.spyOn(localAppIcon, 'changeIcon').mockRejectedValue(new Error('No such icon'));
    await expect(changeAppIcon({ icon: 'missing' }, 'ios')).resolves.toBeUndefined();
  });
});

describe('setClientIcon', () => {
  // Both platforms get the same reference, so a test picks the behaviour by the `os` argument
  // alone.
  const account = (orgId: number, icon: string, overrides: Partial<CurrentUser> = {}) => ({
    id: 1001,
    isOnboarded: true,
    organisation: { id: orgId, ios_icon_reference: icon, android_icon_reference: icon },
    ...overrides,
  });
  const switches = () => localAppIconChanges.entries.map(({ name }) => name);
  // Names the reactions now observing `loggedIn`, which shows whether the wait still watches. MobX
  // leaves `observers` out when there are none, hence the fallback to an empty list.
  const watchers = () =>
    (getObserverTree(AppContext, 'loggedIn').observers ?? []).map(({ name }) => name);

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the store is cleared on the real clock.
    jest.useFakeTimers();
    AppContext.loggedIn = true;
  });

  it('waits out onboarding and a due password change, then switches 500 ms after', async () => {
    AppContext.data.user = account(42, 'brightwater', { isOnboarded: false });
    const done = setClientIcon('ios');
    await jest.advanceTimersByTimeAsync(1000);
    // Set before the user becomes onboarded, so that no moment in between meets the conditions and
    // ends the wait early.
    AppContext.onboardingInProgress = true;
    AppContext.data.user = account(42, 'brightwater', { should_change_password: true });
    await jest.advanceTimersByTimeAsync(1000);
    // The password change is now done, and the running onboarding alone holds the switch back.
    AppContext.data.user = account(42, 'brightwater');
    await jest.advanceTimersByTimeAsync(1000);
    expect(switches()).toEqual([]);

    AppContext.onboardingInProgress = false;
    // The pause starts when the wait ends, not at the call: nothing at 499 ms, the switch at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(switches()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // After the timer fires, `changeAppIcon` still awaits the icon in use, so the result is read
    // once the whole call has ended.
    await done;
    expect(switches()).toEqual(['brightwater']);
    expect(watchers()).not.toContain('setClientIcon');
  });

  // The wait compares organisation and user ids as one text. It starts as "42:1001"; the other
  // account gives "43:1001" and the delegation "42:2002", and a sign-out is caught by `loggedIn`.
  it.each([
    [
      'another account is signed in',
      () => {
        AppContext.data.user = account(43, 'harbour');
      },
    ],
    [
      'a delegation starts',
      () => {
        AppContext.data.user = account(42, 'brightwater', { id: 2002 });
      },
    ],
    [
      'the account signs out',
      () => {
        AppContext.loggedIn = false;
      },
    ],
  ])(
    'changes nothing when %s before the user is onboarded, and stops watching',
    async (_case, change) => {
      AppContext.data.user = account(42, 'brightwater', { isOnboarded: false });
      const done = setClientIcon('ios');
      // Proves that the watch was on, without which the last expectation would hold even if
      // nothing had ever been watched.
      expect(watchers()).toContain('setClientIcon');
      change();
      // Twice the pause, so a switch wrongly scheduled would have shown by now.
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(switches()).toEqual([]);
      expect(watchers()).not.toContain('setClientIcon');
    },
  );

  it('changes nothing when the account signs out during the last half second', async () => {
    // Already onboarded, so the wait ends at once and the pause begins. The sign-out at 250 ms
    // falls inside it, and the second account check, at 500 ms, stops the switch.
    AppContext.data.user = account(42, 'brightwater');
    const done = setClientIcon('ios');
    await jest.advanceTimersByTimeAsync(250);
    AppContext.loggedIn = false;
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(switches()).toEqual([]);
  });

  it('a second sign-in completion of the same account ends the first wait: one switch', async () => {
    AppContext.data.user = account(42, 'brightwater', { isOnboarded: false });
    const first = setClientIcon('ios');
    const second = setClientIcon('ios');
    // Resolves although the user is not onboarded and the clock has not moved, because the second
    // call ended the first wait. Without that, this line would hang.
    await first;
    AppContext.data.user = account(42, 'brightwater');
    await jest.advanceTimersByTimeAsync(500);
    await second;
    expect(switches()).toEqual(['brightwater']);
    expect(watchers()).not.toContain('setClientIcon');
  });

  it('opens no sheet during onboarding on Android, and asks 500 ms after it ends', async () => {
    AppContext.onboardingInProgress = true;
    AppContext.data.user = account(42, 'brightwater');
    const done = setClientIcon('android');
    // Four times the pause, with the user already marked as onboarded: the running onboarding
    // alone keeps the sheet shut.
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
    AppContext.onboardingInProgress = false;
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(navigate.mock.calls).toEqual([
      ['AndroidAppIcon', { currentIcon: 'halvora', icon: 'brightwater' }],
    ]);
  });
});
