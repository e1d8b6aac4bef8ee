/*
 * Feeds hand-written Jest JSON reports and TAP output to the result parsers, and checks the counts
 * and failing test names they return. The count cases pair each text with the runner's exit code,
 * because neither tells enough alone: green tests with a failed exit still have to give one
 * failure. No runner is started and no report file is read.
 */
import { countJestResults } from '../countJestResults';
import { failingJestTests, failingTapTests } from '../failingTestNames';
import { countNodeTestResults } from '../countNodeTestResults';

const jestReport = (fields: object) => JSON.stringify(fields);
/**
 * The suite's status is given apart from its tests, so a suite can be failed with an empty test
 * list, as when it could not load.
 */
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
    // `toMatchObject` compares the two counts only, so a result may also carry a `note` without
    // its wording being pinned here.
    expect(countJestResults(text, code)).toMatchObject(expected);
  });
});

const tapSummary = (pass: number, fail: number, cancelled = 0) =>
  `ok 1 - a\n# tests ${pass + fail}\n# suites 1\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n`;

describe('countNodeTestResults', () => {
  // Cancelled tests count as failures (0 failed and 2 cancelled give 2), and a run without tests
  // fails although its exit code is 0. With the stray `# pass 99` in front, the summary's own `#
  // pass 1` has to win.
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

describe('failing test names', () => {
  it('names each failing Jest test by file and full name, and a suite that could not run', () => {
    const report = jestReport({
      testResults: [
        {
          name: '/repo/src/a/__tests__/a.test.ts',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'a works' },
            { status: 'failed', fullName: 'a › breaks' },
          ],
        },
        { name: '/repo/src/b.test.ts', status: 'failed', assertionResults: [] },
        { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [] },
      ],
    });
    // Paths come out relative to the given root. A failed suite without assertions is named as one
    // that could not run, while the passed suite with the same empty list is left out.
    expect(failingJestTests(report, '/repo')).toEqual([
      'src/a/__tests__/a.test.ts › a › breaks',
      'src/b.test.ts (could not run)',
    ]);
    // An unreadable report gives an empty list instead of throwing.
    expect(failingJestTests('not json', '/repo')).toEqual([]);
  });

  it('names each failing browser test once, inside its suite, from the not ok lines', () => {
    const tap = [
      'TAP version 13',
      '# Subtest: boot',
      '    # Subtest: shows the root view',
      '    not ok 1 - shows the root view',
      '    # Subtest: passes',
      '    ok 2 - passes',
      'not ok 1 - boot',
      '# Subtest: flat failure',
      'not ok 2 - flat failure # TODO',
      '# fail 2',
    ].join('\n');
    expect(failingTapTests(tap)).toEqual(['boot › shows the root view', 'flat failure']);
  });
});
