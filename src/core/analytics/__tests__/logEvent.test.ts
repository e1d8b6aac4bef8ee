/*
 * Tests how one logEvent call fans out to product analytics and app analytics, which differ in
 * naming rules and in opt-out. Product analytics takes the name unchanged and is silenced by the
 * cached user's flag; app analytics takes a rewritten name and ignores that flag. Both services
 * write to in-memory logs, cleared before each test along with the cached user, and the small
 * helpers pick the logged events out of them.
 */
import { appAnalyticsLog } from '../../../platform/services/appAnalytics';
import { productAnalyticsLog } from '../../../platform/services/productAnalytics';
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import type { CurrentUser } from '../../records/types';
import { amplitude } from '../Amplitude';
import { appAnalyticsName } from '../appAnalyticsName';
import { logEvent } from '../logEvent';

/**
 * Other calls such as identify land in the same log, so they are filtered out here and do not
 * disturb the event counts.
 */
const productEvents = () =>
  productAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [{ name: entry.name, properties: entry.properties }] : [],
  );
const appEvents = () =>
  appAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [{ name: entry.name, params: entry.params }] : [],
  );

/**
 * Leaving optedOut out gives a user without the flag, which is kept distinct from a flag that is
 * explicitly false.
 */
const userWith = (id: number, optedOut?: boolean): CurrentUser => ({
  id,
  feature_flags: optedOut === undefined ? {} : { 'disable-amplitude': optedOut },
});

beforeEach(() => {
  productAnalyticsLog.clear();
  appAnalyticsLog.clear();
  AppContext.data.user = startupPlaceholderUser();
});

describe('logEvent', () => {
  it('sends the name whole to product analytics and under the app-analytics rules to app analytics', () => {
    logEvent({ name: 'click bottom navigation bar', data: { tab: 'Chat' } });
    expect(productEvents()).toEqual([
      { name: 'click bottom navigation bar', properties: { tab: 'Chat' } },
    ]);
    expect(appEvents()).toEqual([{ name: 'click_bottom_navigation_bar', params: { tab: 'Chat' } }]);
  });

  it.each([
    ['Like', 'Like'],
    ['post complete', 'post_complete'],
    ['opened chat: from profile-menu!', 'opened_chat__from_profile_menu_'],
    ['already_snake_9', 'already_snake_9'],
    // One "_" per UTF-16 code unit: an accented letter is one, an emoji two.
    ['café 👍', 'caf____'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['b'.repeat(41), 'b'.repeat(40)],
    ['the quick brown fox jumps over the lazy dog', 'the_quick_brown_fox_jumps_over_the_lazy_'],
  ])('app-analytics name of %j is %j', (name, expected) => {
    // Each disallowed character is replaced on its own and runs are not merged: the colon and the
    // space in 'chat: from' give two underscores. The cut comes at 40, so 40 letters pass
    // unchanged and 41 lose one.
    expect(appAnalyticsName(name)).toBe(expected);
  });

  it('a long name reaches product analytics whole and app analytics cut to 40', () => {
    const name = 'opened the organisation link menu from the drawer';
    logEvent({ name });
    expect(productEvents()[0].name).toBe(name);
    expect(appEvents()[0].name).toBe('opened_the_organisation_link_menu_from_t');
  });

  it('once-only sends a name once whatever its data; without the flag the name goes every time', () => {
    // This call sends step 1 and marks the name as used, so step 2 is dropped although its data
    // differs. Steps 3 and 4 lack the flag and go out regardless of the mark.
    logEvent({ name: 'kudos tooltip seen', data: { step: 1 }, logOnceOnly: true });
    logEvent({ name: 'kudos tooltip seen', data: { step: 2 }, logOnceOnly: true });
    logEvent({ name: 'kudos tooltip seen', data: { step: 3 } });
    logEvent({ name: 'kudos tooltip seen', data: { step: 4 } });
    expect(productEvents().map((event) => event.properties?.step)).toEqual([1, 3, 4]);
    expect(appEvents()).toHaveLength(3);
  });

  it.each([[{}], [{ name: '' }], [{ name: undefined, data: { a: 1 } }]])(
    'sends nothing without a name (%j)',
    (options) => {
      // Without a name the call must return quietly, even when data is present, as in the last
      // case.
      logEvent(options);
      expect(productAnalyticsLog.entries).toHaveLength(0);
      expect(appAnalyticsLog.entries).toHaveLength(0);
    },
  );

  it('leaves out the half that is switched off', () => {
    // Both halves are on by default, so each call switches off just one and the other must still
    // send.
    logEvent({ name: 'only app', amplitude: false });
    logEvent({ name: 'only product', firebase: false });
    expect(productEvents().map((event) => event.name)).toEqual(['only product']);
    expect(appEvents().map((event) => event.name)).toEqual(['only_app']);
  });
});

describe('the product-analytics opt-out follows the user cached now', () => {
  it('is read again after every change of user: sign-in, restore or account switch', () => {
    const sentFor: Record<string, boolean> = {};
    const roads: [string, CurrentUser][] = [
      ['before sign-in', startupPlaceholderUser()],
      ['opted-out user signs in', userWith(1, true)],
      ['switch to a user without the flag', userWith(2)],
      ['restore of an opted-out user', userWith(3, true)],
      ['switch to a user whose flag is off', userWith(4, false)],
    ];
    for (const [road, user] of roads) {
      // Replacing the cached user is the only change between rounds. The same amplitude object
      // serves them all, so an opt-out remembered from an earlier round would give a wrong result
      // in the next.
      AppContext.data.user = user;
      productAnalyticsLog.clear();
      appAnalyticsLog.clear();
      logEvent({ name: 'opened chat' });
      amplitude.identify('role', 'admin');
      // Both logEvent and identify write to this log, so false means that neither got through. The
      // last user has the flag set to false and still sends, because only a value of true counts
      // as an opt-out.
      sentFor[road] = productAnalyticsLog.entries.length > 0;
      // App analytics is not covered by the opt-out.
      expect(appEvents()).toHaveLength(1);
    }
    expect(sentFor).toEqual({
      'before sign-in': true,
      'opted-out user signs in': false,
      'switch to a user without the flag': true,
      'restore of an opted-out user': false,
      'switch to a user whose flag is off': true,
    });
  });

  it('no amplitude call reaches the service while the user is opted out', () => {
    AppContext.data.user = userWith(5, true);
    // init is withheld like the other calls: the instance getter gives undefined for an opted-out
    // user, so the key and device id do not reach the service either.
    amplitude.init('key', { deviceId: 'device' });
    amplitude.setUserId('5');
    amplitude.setUserProperties({ userID: '5' });
    amplitude.identify('channelName', 'general');
    amplitude.logEvent('Like', {});
    expect(amplitude.disabled).toBe(true);
    expect(productAnalyticsLog.entries).toHaveLength(0);
  });
});
