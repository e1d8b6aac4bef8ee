import { shared } from '@/core/shared';

export const reportStepFailure = (error: unknown) => shared.captureException(error);

/**
 * Starts one step without waiting for it: a step that throws or rejects is reported to crash
 * reporting and stops nothing else.
 */
export function startStep(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(reportStepFailure);
  } catch (error) {
    reportStepFailure(error);
  }
}
