/*
 * Runs the Node version check in child processes that claim another version, then compares the
 * exit code and both output streams. A child is needed because the check ends its own process on
 * an old version.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const script = resolve(__dirname, '..', '..', 'checkNode.cjs');

/** Runs the check as if Node were `version`: its exit code and what it printed. */
function checkAs(version: string) {
  // Both properties are replaced before the script loads, since it decides from
  // `process.versions.node` but prints `process.version`.
  const pretend = [
    `Object.defineProperty(process, 'versions', { value: { ...process.versions, node: '${version}' } });`,
    `Object.defineProperty(process, 'version', { value: 'v${version}' });`,
    `require(${JSON.stringify(script)});`,
  ].join('');
  const run = spawnSync(process.execPath, ['-e', pretend], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout, err: run.stderr };
}

describe('the Node check of npm start and npm test', () => {
  // 22.12.9 fails on the minor number alone, and 21.99.0 shows that a high minor does not make up
  // for a lower major.
  it.each(['20.20.2', '22.12.9', '21.99.0', '8.0.0'])(
    'stops on %s with one line naming the version needed and the README',
    (version) => {
      const { code, out, err } = checkAs(version);
      expect(code).toBe(1);
      expect(out).toBe('');
      expect(err.trimEnd().split('\n')).toEqual([
        `Halvora needs Node.js 22.13 or newer (this is v${version}): see "What needs to be installed" in README.md.`,
      ]);
    },
  );

  it('points at a README section that names the same version', () => {
    const readme = readFileSync(resolve(__dirname, '..', '..', '..', 'README.md'), 'utf8');
    // Cuts out the text between this heading and the next second-level one; without the heading
    // `section` is undefined and the assertion fails.
    const section = readme.split('\n## What needs to be installed\n')[1]?.split('\n## ')[0];
    expect(section).toContain('Node.js 22.13 or newer');
  });

  it.each(['22.13.0', '22.24.0', '23.0.0', '24.1.2'])('lets %s through silently', (version) => {
    expect(checkAs(version)).toEqual({ code: 0, out: '', err: '' });
  });
});
