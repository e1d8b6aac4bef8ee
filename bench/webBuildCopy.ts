import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBuildForTests } from '../scripts/lib/webBuildForTests';

const root = join(__dirname, '..');

/** A copy of the tracked files in a temporary folder, sharing this checkout's node_modules. */
export function copyProject(name: string): string {
  const copy = mkdtempSync(join(tmpdir(), `halvora-bench-${name}-`));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  execFileSync('tar', ['-cf', join(copy, '.files.tar'), '--null', '-T', '-'], {
    cwd: root,
    input: files,
  });
  execFileSync('tar', ['-xf', '.files.tar'], { cwd: copy });
  rmSync(join(copy, '.files.tar'));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/** Builds a copy for the web; the bytes of the entry scripts and of all scripts. */
export function buildWeb(copy: string): { entry: number; all: number } {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: copy,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
  const dist = join(copy, 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = (html.match(/\/_expo\/static\/js\/[^"']+\.js/g) ?? []).reduce(
    (sum, path) => sum + statSync(join(dist, path)).size,
    0,
  );
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
  return { entry, all };
}

/** The web build of tests (dev hooks and loopback HTTP on, the benchmark pages in), into a folder of its own. */
export function buildTestWeb(name: string): string {
  const out = mkdtempSync(join(tmpdir(), `halvora-bench-${name}-`));
  const { command, env } = webBuildForTests(root);
  execFileSync(command, ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'pipe',
    env: { ...process.env, ...env },
  });
  return out;
}
