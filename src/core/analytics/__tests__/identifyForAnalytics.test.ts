/*
 * Checks what identifyForAnalytics sends to the two analytics services at sign-in, and when it
 * marks product analytics as ready. The services record their calls in logs, which the tests
 * compare whole, so order and extra calls count too. The logs, the ready flag and the cached user
 * are shared module state and are reset before each test.
 */
import { appAnalyticsLog } from '../../../platform/services/appAnalytics';
import { productAnalyticsLog } from '../../../platform/services/productAnalytics';
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import type { CurrentUser } from '../../records/types';
import { identifyForAnalytics } from '../identifyForAnalytics';

/**
 * Changes are spread last and shallowly: an explicit undefined removes a default, and a given
 * organisation replaces the whole default one.
 */
const user = (changes: Partial<CurrentUser> = {}): CurrentUser => ({
  id: 1001,
  organisation_id: 42,
  amplitude_key: 'key-1',
  organisation: { id: 42, settings: {} },
  ...changes,
});

beforeEach(() => {
  productAnalyticsLog.clear();
  appAnalyticsLog.clear();
  AppContext.amplitudeReady = false;
  AppContext.data.user = startupPlaceholderUser();
});

describe('identifyForAnalytics at sign-in', () => {
  it('tells app analytics, then starts and identifies product analytics, in that order', () => {
    AppContext.data.user = user();
    identifyForAnalytics(AppContext.data.user, 'device-9');
    expect(appAnalyticsLog.entries).toEqual([
      { call: 'setUserId', userId: '1001' },
      { call: 'setUserProperty', name: 'organisationID', value: '42' },
    ]);
    expect(productAnalyticsLog.entries).toEqual([
      { call: 'init', apiKey: 'key-1', options: { deviceId: 'device-9' } },
      { call: 'setUserId', userId: '1001' },
      { call: 'setUserProperties', properties: { userID: '1001', organisationID: 42 } },
    ]);
    expect(AppContext.amplitudeReady).toBe(true);
  });

  it.each<[string, CurrentUser, number, boolean]>([
    [
      'the organisation turns it off',
      user({ organisation: { settings: { disable_amplitude: true } as object } }),
      0,
      false,
    ],
    ['the record has no key', user({ amplitude_key: undefined }), 2, false],
  ])('%s: app-analytics calls %i, product analytics ready %s', (_, record, appCalls, ready) => {
    // Product analytics reads its opt-out from the cached user, so the cache has to hold the same
    // record that is passed in.
    AppContext.data.user = record;
    identifyForAnalytics(record);
    // The organisation's switch silences both services. A missing key stops product analytics
    // alone: app analytics still gets its two calls, the user id and the organisation property.
    expect(appAnalyticsLog.entries).toHaveLength(appCalls);
    expect(productAnalyticsLog.entries).toHaveLength(0);
    expect(AppContext.amplitudeReady).toBe(ready);
  });
});
