/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const analyticsEntries = joinEntries(
  lazyExports(
    () => require('../analytics/Amplitude') as typeof import('../analytics/Amplitude'),
    ['amplitude'],
  ),
  lazyExports(
    () => require('../analytics/logEvent') as typeof import('../analytics/logEvent'),
    ['logEvent'],
  ),
  lazyExports(
    () => require('../analytics/trackAnalytics') as typeof import('../analytics/trackAnalytics'),
    ['trackAnalytics'],
  ),
  // The content analytics client, for the screens that call its `track` directly.
  lazyExports(
    () => require('../analytics/analytics') as typeof import('../analytics/analytics'),
    ['analytics'],
  ),
  // Configures the content analytics client from each user record (the resource store's user worker).
  lazyExports(
    () =>
      require('../analytics/configureContentAnalytics') as typeof import('../analytics/configureContentAnalytics'),
    ['configureContentAnalytics'],
  ),
  // The analytics step of the post-sign-in sequence.
  lazyExports(
    () =>
      require('../analytics/identifyForAnalytics') as typeof import('../analytics/identifyForAnalytics'),
    ['identifyForAnalytics'],
  ),
  // The performance-measurement facility: named marks and measures.
  lazyExports(
    () =>
      require('../analytics/performanceMarks') as typeof import('../analytics/performanceMarks'),
    ['performance'],
  ),
  lazyExports(
    () =>
      require('../crashReporting/captureException') as typeof import('../crashReporting/captureException'),
    ['captureException', 'captureMessage'],
  ),
  lazyExports(
    () =>
      require('../crashReporting/logSentryBreadcrumb') as typeof import('../crashReporting/logSentryBreadcrumb'),
    ['logSentryBreadcrumb'],
  ),
  lazyExports(
    () =>
      require('../crashReporting/applyErrorBoundary') as typeof import('../crashReporting/applyErrorBoundary'),
    ['applyErrorBoundary'],
  ),
  // Start-up calls it once, early, without waiting.
  lazyExports(
    () =>
      require('../crashReporting/setupCrashReporting') as typeof import('../crashReporting/setupCrashReporting'),
    ['setupCrashReporting'],
  ),
  // The user identity of crash reports, set at sign-in and with each new user record.
  lazyExports(
    () =>
      require('../crashReporting/setCrashReportingUser') as typeof import('../crashReporting/setCrashReportingUser'),
    ['setCrashReportingUser'],
  ),
);
