import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { countJestResults } from './lib/countJestResults';
import { countNodeTestResults } from './lib/countNodeTestResults';
import { checkDevPagesLeftOut } from './lib/devPageCode';
import { failingJestTests, failingTapTests } from './lib/failingTestNames';
import { runStep, type StepRun } from './lib/runStep';
import type { StepCount } from './lib/StepCount';
import { releaseWebBuild, testBuildDir, webBuildForTests } from './lib/webBuildForTests';

/*
 * `npm test`: every check, each step's outcome, and a last line "N passed, N failed".
 * Typecheck, lint, format and the import-cycle check run side by side and count as one check
 * each, as does the web build; unit and browser tests count their tests. A step that crashes, times out or runs no
 * test counts as failed; a failed test step names its failing tests before its log's tail.
 */
const root = resolve(__dirname, '..');
const resultsDir = join(root, 'test-results');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const minutes = (n: number) => n * 60 * 1000;
// Within CI's 90 minutes, with room for the install before this command starts.
const deadline = Date.now() + minutes(75);

const totals = { passed: 0, failed: 0 };

const logName = (name: string) => `${name.replace(/\W+/g, '-')}.log`;

/** Adds a step to the totals and prints its outcome; test steps also print their counts. */
function report(
  name: string,
  count: StepCount,
  run?: StepRun,
  countsTests = false,
  failing: string[] = [],
): void {
  totals.passed += count.passed;
  totals.failed += count.failed;
  const outcome = count.failed ? 'FAIL' : 'PASS';
  const figures = countsTests ? `: ${count.passed} passed, ${count.failed} failed` : '';
  const time = run ? ` (${run.seconds.toFixed(1)} s)` : '';
  const note = count.note ?? run?.problem;
  console.log(`${outcome} ${name}${figures}${time}${note ? ` - ${note}` : ''}`);
  if (count.failed && failing.length > 0) {
    console.log(`    failing (${failing.length}):`);
    console.log(failing.map((test) => `      ${test}`).join('\n'));
  }
  if (count.failed && run) {
    const tail = run.output.trimEnd().split('\n').slice(-60);
    console.log(tail.map((line) => `    ${line}`).join('\n'));
    console.log(`    (full output: test-results/${logName(name)})`);
  }
}

function step(
  name: string,
  command: string,
  args: string[],
  limitMs: number,
  env?: Record<string, string>,
) {
  const timeoutMs = Math.max(1000, Math.min(limitMs, deadline - Date.now()));
  const logFile = join(resultsDir, logName(name));
  return runStep(command, args, { cwd: root, env, timeoutMs, logFile });
}

async function check(
  name: string,
  command: string,
  args: string[],
  limitMs: number,
  env?: Record<string, string>,
) {
  return reportCheck(name, await step(name, command, args, limitMs, env));
}

function reportCheck(name: string, run: StepRun): boolean {
  const ok = run.code === 0;
  report(
    name,
    {
      passed: ok ? 1 : 0,
      failed: ok ? 0 : 1,
      note: ok ? undefined : (run.problem ?? `exit code ${run.code}`),
    },
    run,
  );
  return ok;
}

/**
 * A release build in a folder of its own, searched for the development pages' code: it must
 * hold none of it, while the test build holds every page's marker. Counts as one check.
 */
async function checkReleaseBundle(): Promise<void> {
  const name = 'release bundle';
  const releaseDir = mkdtempSync(join(tmpdir(), 'halvora-release-'));
  try {
    const { command, args, env } = releaseWebBuild(root, releaseDir);
    const run = await step(name, command, args, minutes(8), env);
    if (run.code !== 0) {
      reportCheck(name, run);
      return;
    }
    const { leaked, missing } = checkDevPagesLeftOut(releaseDir, join(root, testBuildDir));
    const problems = [
      ...leaked.map(({ page, file }) => `the release bundle holds ${page} (in ${file})`),
      ...missing.map((page) => `the test build lacks ${page}: its marker proves nothing`),
    ];
    report(name, {
      passed: problems.length ? 0 : 1,
      failed: problems.length ? 1 : 0,
      note: problems.length ? problems.join('; ') : undefined,
    });
  } finally {
    rmSync(releaseDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // Side by side; their outcomes are printed in this order once all four are done.
  const checks = await Promise.all([
    step('typecheck', 'npm', ['run', '--silent', 'typecheck'], minutes(8)),
    step('lint', bin('eslint'), ['.', '--max-warnings', '0'], minutes(8)),
    step('format', bin('prettier'), ['--check', '.'], minutes(4)),
    step(
      'import cycles',
      process.execPath,
      ['--import', 'tsx', join('scripts', 'checkImportCycles.ts')],
      minutes(2),
    ),
  ]);
  for (const [i, name] of ['typecheck', 'lint', 'format', 'import cycles'].entries()) {
    reportCheck(name, checks[i]);
  }

  const jestReport = join(resultsDir, 'jest.json');
  rmSync(jestReport, { force: true });
  const unit = await step(
    'unit tests',
    bin('jest'),
    ['--json', `--outputFile=${jestReport}`],
    minutes(12),
  );
  const reportText = existsSync(jestReport) ? readFileSync(jestReport, 'utf8') : null;
  report(
    'unit tests',
    unit.problem ? { passed: 0, failed: 1 } : countJestResults(reportText, unit.code),
    unit,
    true,
    failingJestTests(reportText, root),
  );

  const { command, args, env } = webBuildForTests(root);
  const built = await check('web build', command, args, minutes(8), env);
  if (built) await checkReleaseBundle();

  const files = readdirSync(join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join('e2e', file));
  if (!built) {
    report(
      'browser tests',
      { passed: 0, failed: 1, note: 'not run: the web build failed' },
      undefined,
      true,
    );
  } else if (files.length === 0) {
    report(
      'browser tests',
      { passed: 0, failed: 1, note: 'no browser test files in e2e/' },
      undefined,
      true,
    );
  } else {
    const args = [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=tap',
      ...files,
    ];
    // One file at a time, so no test's waits compete with another's browser: about 100 files
    // take some 23 minutes on an idle machine and more on a busy one.
    const e2e = await step('browser tests', process.execPath, args, minutes(45));
    report(
      'browser tests',
      e2e.problem ? { passed: 0, failed: 1 } : countNodeTestResults(e2e.output, e2e.code),
      e2e,
      true,
      failingTapTests(e2e.output),
    );
  }
}

main()
  .catch((error: unknown) => {
    console.log(`FAIL test command - ${(error as Error)?.stack ?? error}`);
    totals.failed += 1;
  })
  .finally(() => {
    console.log(`${totals.passed} passed, ${totals.failed} failed`);
    process.exitCode = totals.failed ? 1 : 0;
  });
