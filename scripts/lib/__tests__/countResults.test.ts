import { countJestResults } from '../countJestResults';
import { countNodeTestResults } from '../countNodeTestResults';

const jestReport = (fields: object) => JSON.stringify(fields);
const suite = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((test) => ({ status: test })),
});

describe('countJestResults', () => {
  it.each([
    [
      'all green',
      jestReport({
        numPassedTests: 3,
        numFailedTests: 0,
        testResults: [suite('passed', ['passed'])],
      }),
      0,
      { passed: 3, failed: 0 },
    ],
    [
      'a failing test',
      jestReport({
        numPassedTests: 2,
        numFailedTests: 1,
        testResults: [suite('failed', ['failed'])],
      }),
      1,
      { passed: 2, failed: 1 },
    ],
    [
      'a suite that could not load',
      jestReport({ numPassedTests: 4, numFailedTests: 0, testResults: [suite('failed', [])] }),
      1,
      { passed: 4, failed: 1 },
    ],
    [
      'no test at all',
      jestReport({ numPassedTests: 0, numFailedTests: 0, testResults: [] }),
      1,
      { passed: 0, failed: 1 },
    ],
    ['no report', null, 1, { passed: 0, failed: 1 }],
    ['a truncated report', '{"numPassedTests": 3', 1, { passed: 0, failed: 1 }],
    [
      'a failed exit despite green tests',
      jestReport({ numPassedTests: 5, numFailedTests: 0 }),
      1,
      { passed: 5, failed: 1 },
    ],
  ])('%s', (_, text, code, expected) => {
    expect(countJestResults(text, code)).toMatchObject(expected);
  });
});

const tapSummary = (pass: number, fail: number, cancelled = 0) =>
  `ok 1 - a\n# tests ${pass + fail}\n# suites 1\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n`;

describe('countNodeTestResults', () => {
  it.each([
    ['all green', tapSummary(4, 0), 0, { passed: 4, failed: 0 }],
    ['failures', tapSummary(3, 2), 1, { passed: 3, failed: 2 }],
    ['cancelled tests', tapSummary(1, 0, 2), 1, { passed: 1, failed: 2 }],
    ['no test ran', tapSummary(0, 0), 0, { passed: 0, failed: 1 }],
    [
      'no summary (the runner crashed)',
      'Error: Cannot find module tsx\n',
      1,
      { passed: 0, failed: 1 },
    ],
    ['a failed exit despite green tests', tapSummary(2, 0), 1, { passed: 2, failed: 1 }],
    [
      'an earlier "# pass" line printed by a test',
      `# pass 99\n${tapSummary(1, 1)}`,
      1,
      { passed: 1, failed: 1 },
    ],
  ])('%s', (_, output, code, expected) => {
    expect(countNodeTestResults(output, code)).toMatchObject(expected);
  });
});
