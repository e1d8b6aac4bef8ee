/*
 * Runs the real lint setup and the import-cycle script as child processes over files planted to
 * break them, and checks that each is caught for the expected reason. The lint cases share one
 * shape: a map from fixture path to expected rules, whose keys go to `brokenRules` and whose whole
 * is compared with the result. The cycle case reads the script's exit code and printed paths
 * instead. Starting these tools is slow, hence the 60-second limit on each test.
 */
import { execFile } from 'node:child_process';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null }[];
}

/** Lints files that lint normally skips, and gives the rules each one breaks. */
function brokenRules(files: string[]): Promise<Record<string, string[]>> {
  return new Promise((resolve, reject) => {
    // The raised `maxBuffer` leaves room for a long JSON report; output over the limit would end
    // the child early and cut the JSON short.
    execFile(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-ignore', '--format', 'json', ...files],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        // ESLint exits non-zero when it finds errors, so `error` is set on the runs these tests
        // want. Whether stdout parses decides the outcome, and `error` is used only when it does
        // not.
        try {
          const results = JSON.parse(stdout) as LintResult[];
          const rules: Record<string, string[]> = {};
          for (const result of results) {
            // Keys are relative to the root to match the fixture maps. Repeated breaches of one
            // rule collapse to one entry, and a file with no messages gives an empty list.
            rules[relative(root, result.filePath)] = [
              ...new Set(result.messages.map((message) => message.ruleId ?? 'parse error')),
            ];
          }
          resolve(rules);
        } catch {
          reject(error ?? new Error('ESLint printed no report'));
        }
      },
    );
  });
}

describe('lint rules', () => {
  it('fail the layer rule, a floating promise and a secret in a console call', async () => {
    const fixtures = {
      'src/core/__fixtures__/importsSubsystem.ts': ['import/no-restricted-paths'],
      'src/startup/__fixtures__/reachesIntoFeed.ts': ['import/no-restricted-paths'],
      'src/core/__fixtures__/floatingPromise.ts': ['@typescript-eslint/no-floating-promises'],
      'src/core/__fixtures__/logsToken.ts': ['no-restricted-syntax'],
    };
    // An exact match: a fixture that breaks a further rule fails here just as one that breaks none
    // does.
    expect(await brokenRules(Object.keys(fixtures))).toEqual(fixtures);
  }, 60000);

  it('refuse the foundation importing a feature, an unlisted folder and an indexed module imported directly', async () => {
    const fixtures = {
      // Through the feature's public entry, and a type only: the foundation imports no feature.
      'src/ui/__fixtures__/importsFeature.ts': ['import/no-restricted-paths'],
      'src/store/__fixtures__/importsFeatureRecord.ts': ['import/no-restricted-paths'],
      // src/__fixtures__ is itself a folder of src/ that the configuration does not list.
      'src/__fixtures__/unlistedFolder.ts': ['no-restricted-syntax'],
      'src/feed/__fixtures__/importsIndexedModule.ts': ['no-restricted-imports'],
    };
    expect(await brokenRules(Object.keys(fixtures))).toEqual(fixtures);
  }, 60000);

  it('refuse the whole index of a library the app imports file by file', async () => {
    const fixtures = {
      'src/ui/__fixtures__/importsRestyleIndex.ts': ['no-restricted-imports'],
      'src/ui/__fixtures__/importsDateFnsIndex.ts': ['no-restricted-imports'],
    };
    expect(await brokenRules(Object.keys(fixtures))).toEqual(fixtures);
  }, 60000);
});

describe('import-cycle check', () => {
  it('fails on files that load each other and on folders that import each other, lazy loaders aside', async () => {
    const fixture = join(root, 'scripts', 'lib', '__fixtures__', 'plantedCycles');
    // Never rejects: a failing exit is the expected result, so the code is passed on as a value, 0
    // when there is no error.
    const { code, output } = await new Promise<{ code: number | null; output: string }>(
      (resolve) => {
        execFile(
          process.execPath,
          ['--import', 'tsx', join(root, 'scripts', 'checkImportCycles.ts'), fixture],
          { cwd: root },
          (error, stdout, stderr) =>
            resolve({ code: error ? (error.code as number | null) : 0, output: stdout + stderr }),
        );
      },
    );
    expect(code).toBe(1);
    // Only lines indented by two spaces are compared, so other output may change freely. Each path
    // starts at its alphabetically first member, which keeps the expected text stable.
    const cycles = output.split('\n').filter((line) => line.startsWith('  '));
    // alpha/ reaches beta/ only through a lazy loader, so alpha and beta form no folder cycle.
    expect(cycles.map((line) => line.trim())).toEqual([
      'src/alpha/one.ts -> src/alpha/two.ts -> src/alpha/one.ts',
      'beta -> gamma -> beta',
    ]);
  }, 60000);
});
