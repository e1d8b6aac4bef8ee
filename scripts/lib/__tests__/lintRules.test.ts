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
    execFile(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-ignore', '--format', 'json', ...files],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        try {
          const results = JSON.parse(stdout) as LintResult[];
          const rules: Record<string, string[]> = {};
          for (const result of results) {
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
    expect(await brokenRules(Object.keys(fixtures))).toEqual(fixtures);
  }, 60000);
});
