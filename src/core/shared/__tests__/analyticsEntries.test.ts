/*
 * Checks that the shared index hands out the analytics and crash-reporting exports under their
 * expected names. Each row pairs an index key with the value imported straight from its module,
 * and one test body compares the two.
 */
import { shared } from '..';
import { amplitude } from '../../analytics/Amplitude';
import { analytics } from '../../analytics/analytics';
import { configureContentAnalytics } from '../../analytics/configureContentAnalytics';
import { identifyForAnalytics } from '../../analytics/identifyForAnalytics';
import { logEvent } from '../../analytics/logEvent';
import { performance } from '../../analytics/performanceMarks';
import { trackAnalytics } from '../../analytics/trackAnalytics';
import { applyErrorBoundary } from '../../crashReporting/applyErrorBoundary';
import { captureException, captureMessage } from '../../crashReporting/captureException';
import { logSentryBreadcrumb } from '../../crashReporting/logSentryBreadcrumb';
import { setCrashReportingUser } from '../../crashReporting/setCrashReportingUser';
import { setupCrashReporting } from '../../crashReporting/setupCrashReporting';

describe('analytics and crash-reporting entries of the shared index', () => {
  // Typing the name as a key of the index lets the type checker reject a row whose entry does not
  // exist.
  it.each<[keyof typeof shared, unknown]>([
    ['amplitude', amplitude],
    ['logEvent', logEvent],
    ['trackAnalytics', trackAnalytics],
    ['analytics', analytics],
    ['configureContentAnalytics', configureContentAnalytics],
    ['identifyForAnalytics', identifyForAnalytics],
    ['performance', performance],
    ['captureException', captureException],
    ['captureMessage', captureMessage],
    ['logSentryBreadcrumb', logSentryBreadcrumb],
    ['applyErrorBoundary', applyErrorBoundary],
    ['setupCrashReporting', setupCrashReporting],
    ['setCrashReportingUser', setCrashReportingUser],
  ])('%s hands out its module export', (name, expected) => {
    // toBe compares identity, so a wrapper or a second copy of the module would fail even if it
    // behaved the same.
    expect(shared[name]).toBe(expected);
  });
});
