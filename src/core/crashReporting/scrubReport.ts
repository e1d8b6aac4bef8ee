import type { CrashReport } from '../../platform/services/crashReporter';
import { withoutSecrets } from '../analytics/withoutSecrets';

/**
 * The hook every report passes before it goes: secrets leave the error, the message, the
 * breadcrumbs and the extras; on Android the breadcrumbs are dropped altogether.
 */
export function scrubReportFor(os: string): (report: CrashReport) => CrashReport {
  return (report) => {
    const clean = withoutSecrets(report);
    if (os === 'android') delete clean.breadcrumbs;
    return clean;
  };
}
