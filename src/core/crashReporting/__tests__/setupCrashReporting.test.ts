/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import type { SystemAlert } from '../../../platform/alert/types';
import type { RunningUpdate } from '../../../platform/services/otaUpdates/types';
import { reloadModules } from '@/testing/reloadModules';

/**
 * The name must start with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outside variables named that way.
 */
let mockOs = 'ios';
// Only the platform name is replaced. appIdFor stays real, so the version texts below are built
// from the app's own ids.
jest.mock('../crashReportingPlatform', () => ({
  ...jest.requireActual('../crashReportingPlatform'),
  // Reads mockOs at the time of the call, so each case can choose its platform before set-up runs.
  runningPlatform: () => mockOs,
}));
jest.mock('../../../platform/appVersion', () => ({ getAppVersion: () => '2.3.0' }));
jest.mock('../../../platform/alert', () => ({ showSystemAlert: jest.fn() }));

/** Fresh modules for each case: crash reporting is set up once per process. */
async function startCrashReporting(platform: string, update: RunningUpdate | null = null) {
  // Has to come before set-up: run() reads the platform once and uses it for the release, the
  // scrubbing hook and the version text.
  mockOs = platform;
  reloadModules();
  // Required only after the reload, so that these are the same instances set-up works with. A
  // top-level import would hold the reporter and context of an earlier load, and the cases would
  // look at the wrong entries.
  const mods = {
    setup: require('../setupCrashReporting') as typeof import('../setupCrashReporting'),
    capture: require('../captureException') as typeof import('../captureException'),
    breadcrumb: require('../logSentryBreadcrumb') as typeof import('../logSentryBreadcrumb'),
    user: require('../setCrashReportingUser') as typeof import('../setCrashReportingUser'),
    reporter:
      require('../../../platform/services/crashReporter') as typeof import('../../../platform/services/crashReporter'),
    uncaught:
      require('../../../platform/services/uncaughtErrors') as typeof import('../../../platform/services/uncaughtErrors'),
    updates:
      require('../../../platform/services/otaUpdates/local') as typeof import('../../../platform/services/otaUpdates/local'),
    alert: require('../../../platform/alert') as {
      showSystemAlert: jest.Mock<void, [SystemAlert]>;
    },
    appContext: require('../../AppContext') as typeof import('../../AppContext'),
    shared: require('../../shared') as typeof import('../../shared'),
  };
  // Put in place before set-up, which looks the running update up a single time.
  mods.updates.setLocalRunningUpdate(update);
  // Awaited, unlike in the app, because the version text is set only after the update lookup; a
  // report captured earlier could lack it.
  await mods.setup.setupCrashReporting();
  return mods;
}

describe('setupCrashReporting and the reports it starts', () => {
  // The Android count is undefined rather than 0 because scrubReportFor deletes the whole
  // breadcrumbs field there.
  it.each([
    ['ios', 3],
    ['android', undefined],
  ])(
    'on %s a report carries %s breadcrumbs, each "info" unless another level was given',
    async (platform, count) => {
      const { breadcrumb, capture, reporter } = await startCrashReporting(platform);
      breadcrumb.logSentryBreadcrumb('opened feed');
      breadcrumb.logSentryBreadcrumb('upload slow', { category: 'upload', level: 'warning' });
      breadcrumb.logSentryBreadcrumb('liked post', { category: 'feed' });
      capture.captureException(new Error('boom'));
      const [report] = reporter.crashReports.entries;
      expect(report).toMatchObject({ kind: 'exception', release: `${platform}@2.3.0`, dist: '1' });
      expect(report.error).toMatchObject({ name: 'Error', message: 'boom' });
      expect(report.breadcrumbs?.length).toBe(count);
      if (count) {
        expect(
          report.breadcrumbs?.map(({ message, category, level }) => [message, category, level]),
        ).toEqual([
          ['opened feed', undefined, 'info'],
          ['upload slow', 'upload', 'warning'],
          ['liked post', 'feed', 'info'],
        ]);
      }
    },
  );

  // Without an update, run() returns before setVersion and the version stays undefined. With one,
  // the text is app id, app version and label: "com.halvora.android", "2.3.0" and "v4" give
  // "com.halvora.android-2.3.0-codepush:v4".
  it.each<[string, RunningUpdate | null, string | undefined]>([
    ['ios', null, undefined],
    ['android', null, undefined],
    ['ios', { appVersion: '2.3.0', label: 'v17' }, 'com.halvora.ios.production-2.3.0-codepush:v17'],
    ['android', { appVersion: '2.3.0', label: 'v4' }, 'com.halvora.android-2.3.0-codepush:v4'],
  ])(
    'on %s with the running update %j the version text is %j',
    async (platform, update, version) => {
      const { capture, reporter } = await startCrashReporting(platform, update);
      capture.captureMessage('checked');
      expect(reporter.crashReports.entries[0]).toMatchObject({
        kind: 'message',
        message: 'checked',
        version,
      });
    },
  );

  it('reports carry the user identity set from the user record', async () => {
    const { capture, reporter, user } = await startCrashReporting('ios');
    user.setCrashReportingUser({
      id: 1001,
      email: 'aoife@example.org',
      full_name: 'Aoife Byrne',
      organisation_id: 42,
      organisation: { name: 'Brightwater' },
    });
    // Captured while the user is set, and given as a plain record to show that an error need not
    // be an Error object.
    capture.captureException({ reason: 'plain record' });
    // A missing user clears the identity through setUser(null), so the second report must not
    // carry the first one's user.
    user.setCrashReportingUser(undefined);
    capture.captureException('text');
    const [first, second] = reporter.crashReports.entries;
    // The numeric id 1001 becomes the text "1001", while the organisation id stays a number and
    // the organisation's name is lifted out of its nested record.
    expect(first.user).toEqual({
      email: 'aoife@example.org',
      id: '1001',
      username: 'Aoife Byrne',
      organisationId: 42,
      organisationName: 'Brightwater',
    });
    expect(first.error).toEqual({ reason: 'plain record' });
    expect(second).toMatchObject({ error: 'text', user: undefined });
  });

  it('no secret reaches the error, breadcrumbs or extras of a report', async () => {
    const { breadcrumb, capture, reporter, shared } = await startCrashReporting('ios');
    // Makes this token the one in use, so the case covers a token the app currently holds turning
    // up inside an error text and a header.
    shared.shared.setAxiosConfig({ accessToken: 'access-4455aa66bb77' });
    try {
      breadcrumb.logSentryBreadcrumb('link opened halvora://org/uuid/SIGNIN123');
      capture.captureException(new Error('401 for Bearer access-4455aa66bb77'), {
        url: 'https://org.example/mobilehandoff/HANDOFF99',
        headers: { Authorization: 'Bearer access-4455aa66bb77' },
        chat_access_token: 'c',
      });
      // Searching the serialised entries covers nested fields too, so a secret left in the error,
      // a breadcrumb or an extra would show up wherever it sits.
      const text = JSON.stringify(reporter.crashReports.entries);
      expect(text).not.toMatch(/access-4455|SIGNIN123|HANDOFF99|chat_access_token|Authorization/);
      // Two treatments are visible: the handoff code is replaced inside an address that otherwise
      // stays, while the Authorization and chat_access_token fields go together with their keys,
      // leaving headers empty.
      expect(reporter.crashReports.entries[0].extra).toEqual({
        url: 'https://org.example/mobilehandoff/[removed]',
        headers: {},
      });
    } finally {
      shared.shared.setAxiosConfig();
    }
  });
});

describe('the uncaught-error alert', () => {
  it('shows the user id, is reported, and lets the app go on', async () => {
    const { alert, appContext, reporter, uncaught, updates } = await startCrashReporting('android');
    // Set after set-up on purpose: globalErrorAlert reads the user when the alert is shown, not
    // when the handler is installed.
    appContext.AppContext.data.user = { id: 1001 };
    // Calls the installed handler directly in place of a real uncaught throw. This one call must
    // lead to both the report and the alert, since the reporter chains to the alert's handler.
    uncaught.uncaughtErrors.getHandler()?.(new Error('render loop with token=abc'), true);

    expect(reporter.crashReports.entries).toHaveLength(1);
    expect(reporter.crashReports.entries[0]).toMatchObject({
      uncaught: true,
      error: { message: 'render loop with token=[removed]' },
    });
    const [shown] = alert.showSystemAlert.mock.calls[0];
    expect(shown.title).toBe('Sorry, something went wrong');
    expect(shown.message).toBe(
      'We are working to solve this issue for you. In the meantime you can try continue, go back or restart the app.\n\n User: 1001',
    );
    expect(shown.buttons?.map((button) => button.text)).toEqual(['Continue', 'Go Back', 'Restart']);

    // "Continue" has no onPress, so the optional call does nothing for it.
    const press = (text: string) =>
      shown.buttons?.find((button) => button.text === text)?.onPress?.();
    // No navigation yet: going back does nothing, and nothing throws.
    expect(() => press('Continue')).not.toThrow();
    expect(() => press('Go Back')).not.toThrow();
    // Still empty after "Continue" and "Go Back", so the single entry below can come only from
    // "Restart".
    expect(updates.localUpdates.restarts.entries).toHaveLength(0);
    press('Restart');
    expect(updates.localUpdates.restarts.entries).toHaveLength(1);
  });

  it('"Go Back" asks the root navigation to go back only when it can', async () => {
    const { alert, shared, uncaught } = await startCrashReporting('ios');
    const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    Object.defineProperty(shared.shared, 'RootNavigation', {
      get: () => ({ current: navigation }),
      configurable: true,
    });
    // The alert's handler takes no arguments, so a thrown text and a false flag bring up the same
    // alert as an Error does.
    uncaught.uncaughtErrors.getHandler()?.('thrown text', false);
    // Index 1 is "Go Back", between "Continue" and "Restart".
    const goBack = alert.showSystemAlert.mock.calls[0][0].buttons?.[1];
    goBack?.onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same button is pressed again without a new alert, which shows that canGoBack is asked at
    // each press.
    navigation.canGoBack.mockReturnValue(true);
    goBack?.onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a cached user the alert still shows', async () => {
    const { alert, uncaught } = await startCrashReporting('ios');
    // Even a thrown undefined brings up the alert. With no user id the text falls back to "-", and
    // the anchored pattern makes sure nothing follows it.
    uncaught.uncaughtErrors.getHandler()?.(undefined, true);
    expect(alert.showSystemAlert.mock.calls[0][0].message).toMatch(/\n\n User: -$/);
  });
});
