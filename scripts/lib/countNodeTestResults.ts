import type { StepCount } from './StepCount';

function summaryNumber(output: string, name: string): number | null {
  const matches = [...output.matchAll(new RegExp(`^# ${name} (\\d+)\\s*$`, 'gm'))];
  return matches.length ? Number(matches[matches.length - 1][1]) : null;
}

/**
 * Counts from the Node test runner's TAP summary ("# pass N", "# fail N"). Cancelled tests are
 * failures; a run without a summary, or with no test, fails the step.
 */
export function countNodeTestResults(output: string, exitCode: number | null): StepCount {
  const passed = summaryNumber(output, 'pass');
  const failed = summaryNumber(output, 'fail');
  if (passed === null || failed === null) {
    return { passed: 0, failed: 1, note: 'the test runner printed no summary' };
  }
  const total = failed + (summaryNumber(output, 'cancelled') ?? 0);
  if (passed + total === 0) return { passed: 0, failed: 1, note: 'no browser test ran' };
  if (exitCode !== 0 && total === 0) {
    return { passed, failed: 1, note: `the test runner exited with ${exitCode}` };
  }
  return { passed, failed: total };
}
