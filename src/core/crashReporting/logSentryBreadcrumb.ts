import { crashReporter, type BreadcrumbLevel } from '../../platform/services/crashReporter';
import { textWithoutSecrets } from '../analytics/withoutSecrets';

export interface BreadcrumbOptions {
  category?: string;
  level?: BreadcrumbLevel;
}

/** Adds a breadcrumb to the trail that later reports carry; level "info" unless another is given. */
export function logSentryBreadcrumb(message: string, options: BreadcrumbOptions = {}): void {
  try {
    crashReporter.addBreadcrumb({
      category: options.category,
      message: textWithoutSecrets(String(message)),
      level: options.level ?? 'info',
      timestamp: Date.now(),
    });
  } catch {
    // Reporting never fails towards the caller.
  }
}
