import { crashReporter, describeError } from '../../platform/services/crashReporter';
import { withoutSecrets } from '../analytics/withoutSecrets';

/** Reports an error (an error object, a record or a text). Returns at once; never throws. */
export function captureException(error: unknown = '', extra?: Record<string, unknown>): void {
  try {
    crashReporter.captureException(
      withoutSecrets(describeError(error)),
      extra && withoutSecrets(extra),
    );
  } catch {
    // Reporting never fails towards the caller.
  }
}

/** Reports a text as a message. Returns at once; never throws. */
export function captureMessage(message: string = '', extra?: Record<string, unknown>): void {
  try {
    crashReporter.captureMessage(withoutSecrets(String(message)), extra && withoutSecrets(extra));
  } catch {
    // Reporting never fails towards the caller.
  }
}
