import { shared } from '../core/shared';

/** Sends an unexpected error (a caller's callback that threw) to crash reporting; never throws. */
export function reportError(error: unknown): void {
  try {
    shared.captureException(error);
  } catch {
    // Reporting never fails towards the caller.
  }
}
