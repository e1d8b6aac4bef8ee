import { relative } from 'node:path';

interface JestReport {
  testResults?: {
    name?: string;
    status?: string;
    message?: string;
    assertionResults?: { status?: string; fullName?: string; title?: string }[];
  }[];
}

/**
 * The failing tests of a Jest --json report, as "file › test name"; a suite that failed without
 * a failing test (it did not compile, or threw while loading) is named by its file.
 */
export function failingJestTests(reportText: string | null, root: string): string[] {
  let report: JestReport;
  try {
    report = JSON.parse(reportText ?? '') as JestReport;
  } catch {
    return [];
  }
  const names: string[] = [];
  for (const suite of report.testResults ?? []) {
    const file = suite.name ? relative(root, suite.name) : 'a test file';
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) names.push(`${file} › ${test.fullName ?? test.title ?? '?'}`);
    if (suite.status === 'failed' && failed.length === 0) names.push(`${file} (could not run)`);
  }
  return names;
}

/**
 * The failing tests of a TAP report from Node's test runner: every "not ok" line, with the
 * suites it sits in ("suite › test"). Suites that fail only because a test in them failed are
 * left out, so each failure is named once.
 */
export function failingTapTests(output: string): string[] {
  const path: string[] = [];
  const failures: { depth: number; name: string }[] = [];
  for (const line of output.split('\n')) {
    const subtest = /^(\s*)# Subtest: (.*)$/.exec(line);
    if (subtest) {
      const depth = subtest[1].length / 4;
      path.length = depth;
      path[depth] = subtest[2];
      continue;
    }
    const notOk = /^(\s*)not ok \d+ - (.*?)(?:\s+#.*)?$/.exec(line);
    if (notOk) {
      const depth = notOk[1].length / 4;
      failures.push({ depth, name: [...path.slice(0, depth), notOk[2]].join(' › ') });
    }
  }
  // A failure is only a suite's summary when a deeper failure inside it came just before.
  return failures
    .filter((failure, i) => !(i > 0 && failures[i - 1].depth > failure.depth))
    .map((failure) => failure.name);
}
