/*
 * Checks how setCredentials writes a token and what follows when the device refuses the write. The
 * first group compares the stored item, with its accessibility and authentication options, for
 * combinations of platform, managed configuration and organisation setting. The second makes the
 * store fail and follows the error through the alert, the analytics event, the crash report and
 * the stored prompt flag. Because setCredentials returns before its write has happened, the helper
 * waits for the store and for the failure handler before a test asserts.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { noKeychainMessage } from '@/platform/credentialStore/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { credentialStore } from '@/platform/credentialStore/memory';
import { appAnalyticsLog } from '@/platform/services/appAnalytics';
import { crashReports } from '@/platform/services/crashReporter';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { setCredentials } from '../setCredentials';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

const token = 'secret-access-token-3f9a';
const service = 'org:1,user:5';

beforeEach(async () => {
  await freshCache();
  alerts.mockClear();
  crashReports.clear();
  appAnalyticsLog.clear();
  productAnalyticsLog.clear();
  Config.keychainService = service;
  AppContext.data.user = {
    id: 5,
    organisation_id: 1,
    allPermissions: [],
    organisation: { settings: { enable_mobile_local_auth: true } },
  };
});

/** Starts `count` writes and waits until each has settled and been handled. */
async function write(count = 1, os = 'ios'): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // The store logs failed attempts as well, so waiting for one more entry than before works in
    // both groups and for repeated writes.
    const before = credentialStore.writes.length;
    setCredentials(token, os);
    await waitUntil(() => credentialStore.writes.length === before + 1);
    await credentialStore.settled();
    // The failure handler reads and writes the prompt flag after the write has failed.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('setCredentials', () => {
  // Columns after the title: platform, managed configuration, the organisation's local
  // authentication setting, then the expected accessibility and authentication flag. The flag is
  // true only for iOS with the setting on and no managed override; disablePasscodeAuth also
  // changes the accessibility to WHEN_UNLOCKED.
  it.each([
    [
      'iOS, local authentication on',
      'ios',
      {},
      true,
      'AccessibleWhenPasscodeSetThisDeviceOnly',
      true,
    ],
    [
      'iOS, local authentication off',
      'ios',
      {},
      false,
      'AccessibleWhenPasscodeSetThisDeviceOnly',
      false,
    ],
    ['Android', 'android', {}, true, 'AccessibleWhenPasscodeSetThisDeviceOnly', false],
    [
      'a managed device without passcode rule',
      'ios',
      { disablePasscodeAuth: true },
      true,
      'WHEN_UNLOCKED',
      false,
    ],
  ])('%s', async (_, os, managed, localAuth, accessible, requireAuthentication) => {
    stubShared(shared, 'getMdmConfig', () => Promise.resolve(managed));
    AppContext.data.user.organisation!.settings = { enable_mobile_local_auth: localAuth };
    await write(1, os);
    // The user name of the item is the host, which is how a later restore learns which server the
    // token belongs to.
    expect(credentialStore.items.get(service)).toEqual({
      username: Config.domain,
      password: token,
      accessible,
      requireAuthentication,
    });
  });

  it('files the token under the service in force when the write was asked for', async () => {
    setCredentials(token);
    // Both values change before the write starts, so the item can be right only if service and
    // domain were taken during the call itself.
    Config.keychainService = 'org:2,user:8';
    Config.domain = 'elsewhere.example';
    await waitUntil(() => credentialStore.writes.length === 1);
    await credentialStore.settled();
    expect([...credentialStore.items.keys()]).toEqual([service]);
    expect(credentialStore.items.get(service)?.username).toBe('org.example');
  });
});

describe('a write the device refuses for want of a passcode', () => {
  // The handler compares the whole message with this constant, so an error with other wording gets
  // no reaction.
  beforeEach(() => credentialStore.failWrites(new Error(noKeychainMessage)));

  const reports = () =>
    crashReports.entries.filter((report) => report.message === 'No PIN set on device');
  // The handler logs the event as 'no pin'; the analytics entry carries it as 'no_pin'.
  const events = () =>
    appAnalyticsLog.entries.filter((entry) => entry.call === 'logEvent' && entry.name === 'no_pin');

  it('tells the user once, until the device storage is cleared, and counts every time', async () => {
    // Two refused writes give two events and two reports but one alert, since the first one sets
    // the flag that the second one finds.
    await write(2);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith({
      title: 'Want to stay logged in?',
      message: "Set a Passcode on your device and you'll be remembered after your next log in.",
    });
    expect(await keyValueStore.getItem('PINPromptShown')).toBe('Y');
    expect(events()).toHaveLength(2);
    expect(reports()).toHaveLength(2);

    // Clearing removes the flag, so the third refusal alerts again, this time with the Android
    // wording. The event count goes on from 2 to 3.
    await keyValueStore.clear();
    await write(1, 'android');
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenLastCalledWith({
      title: 'Want to stay logged in?',
      message: "Set a PIN on your device and you'll be remembered after your next log in.",
    });
    expect(events()).toHaveLength(3);
  });

  it('ignores every other failure', async () => {
    // Replaces the no-passcode failure set up for this group.
    credentialStore.failWrites(new Error('Interaction not allowed'));
    await write(1);
    expect(alerts).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['the no-passcode report', new Error(noKeychainMessage)],
    ['another failure that names the token', new Error(`could not store ${token}`)],
  ])('keeps the token out of every log, event and crash report on %s', async (_, error) => {
    // The second error carries the token in its own message, so passing that message on to one of
    // the places gathered below would show up.
    credentialStore.failWrites(error);
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await write(1);
    // Joins what the reporting services, the console, the alerts and the device storage received
    // into one text, so a single search covers them together.
    const seen = JSON.stringify([
      crashReports.entries,
      appAnalyticsLog.entries,
      productAnalyticsLog.entries,
      consoleCalls.map((spy) => spy.mock.calls),
      alerts.mock.calls,
      await keyValueStore.multiGet(await keyValueStore.getAllKeys()),
    ]);
    expect(seen).not.toContain(token);
    for (const spy of consoleCalls) spy.mockRestore();
  });
});
