import type { StepCount } from './StepCount';

interface JestSummary {
  numPassedTests?: number;
  numFailedTests?: number;
  numTotalTests?: number;
  testResults?: { status?: string; name?: string; assertionResults?: { status?: string }[] }[];
}

/**
 * Counts from Jest's --json report. A suite that failed without a failing test (it did not
 * compile, or threw while loading) counts as one failure; no report or no test at all is a
 * failure of the step.
 */
export function countJestResults(reportText: string | null, exitCode: number | null): StepCount {
  let report: JestSummary;
  try {
    report = JSON.parse(reportText ?? '') as JestSummary;
  } catch {
    return { passed: 0, failed: 1, note: 'Jest wrote no readable report' };
  }
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const brokenSuites = (report.testResults ?? []).filter(
    (suite) =>
      suite.status === 'failed' &&
      !(suite.assertionResults ?? []).some((test) => test.status === 'failed'),
  );
  failed += brokenSuites.length;
  if (passed + failed === 0) return { passed: 0, failed: 1, note: 'Jest ran no test' };
  if (exitCode !== 0 && failed === 0) {
    return { passed, failed: 1, note: `Jest exited with ${exitCode} although every test passed` };
  }
  const note = brokenSuites.length ? `${brokenSuites.length} suite(s) could not run` : undefined;
  return { passed, failed, note };
}
