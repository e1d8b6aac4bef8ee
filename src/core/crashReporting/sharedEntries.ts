import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of crash reporting. Each loads its module on first read. */
export const crashReportingEntries = joinEntries(
  lazyExports(() => import('./captureException'), ['captureException', 'captureMessage']),
  lazyExports(() => import('./logSentryBreadcrumb'), ['logSentryBreadcrumb']),
  lazyExports(() => import('./applyErrorBoundary'), ['applyErrorBoundary']),
  // Start-up calls it once, early, without waiting.
  lazyExports(() => import('./setupCrashReporting'), ['setupCrashReporting']),
  // The user identity of crash reports, set at sign-in and with each new user record.
  lazyExports(() => import('./setCrashReportingUser'), ['setCrashReportingUser']),
);
