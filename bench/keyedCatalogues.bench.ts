import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keyedTableCodes, sharedTableCodes } from '../src/catalogues/messages/keyedTableCodes';
import { keySets } from '../src/catalogues/messages/keySets/keyFamilies';
import { report } from './report';

const root = join(__dirname, '..');
const messagesDir = 'src/catalogues/messages';
const tableCodes = keyedTableCodes.filter((code) => !sharedTableCodes[code]);

/** A copy of the tracked files in a temporary folder, sharing this checkout's node_modules. */
function copyProject(name: string): string {
  const copy = mkdtempSync(join(tmpdir(), `halvora-bench-keyed-${name}-`));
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

/**
 * A stand-in table for a code whose table is not written yet: every key of its set with a text
 * of about an English text's length, so the build carries as many bytes as the real tables.
 */
function standIn(copy: string, code: string): number {
  const keys = ['ko', 'ms'].includes(code) ? keySets.extended : keySets.core;
  const table: Record<string, Record<string, string>> = {};
  for (const key of keys) {
    const [section, name] = key.split('.');
    table[section] ??= {};
    table[section][name] = `${name.replace(/-/g, ' ')} ${code}`.repeat(2);
  }
  const text = `${JSON.stringify(table, null, 2)}\n`;
  writeFileSync(join(copy, messagesDir, `${code}.json`), text);
  return compactBytes(text);
}

/** Registers `codes` in the copy's loader file, each as its own dynamic import. */
function writeLoaders(copy: string, codes: readonly string[]): void {
  const lines = codes
    .map((code) => `  '${code}': () => import('./${sharedTableCodes[code] ?? code}.json'),`)
    .join('\n');
  writeFileSync(
    join(copy, messagesDir, 'keyedMessageLoaders.ts'),
    `import type { KeyedMessageTableLoader } from '../../core/keyed/types';\n\n` +
      `export const keyedMessageLoaders: Readonly<Record<string, KeyedMessageTableLoader>> = {\n${lines}\n};\n`,
  );
}

/** Builds the copy for the web; the bytes of the entry scripts and of all scripts. */
function build(copy: string): { entry: number; all: number } {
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

it('entry bundle of the web build with every keyed table registered, against English alone', () => {
  const full = copyProject('full');
  const english = copyProject('english');
  try {
    let tableBytes = 0;
    for (const code of tableCodes.filter((c) => c !== 'en')) {
      const written = join(root, messagesDir, `${code}.json`);
      tableBytes += existsSync(written)
        ? compactBytes(readFileSync(written, 'utf8'))
        : standIn(full, code);
    }
    writeLoaders(full, keyedTableCodes);
    writeLoaders(english, ['en']);
    const withTables = build(full);
    const alone = build(english);
    const entryRatio = withTables.entry / alone.entry;
    const outside = withTables.all - withTables.entry - (alone.all - alone.entry);
    report('catalogues', [
      {
        name: `web entry bundle with all ${keyedTableCodes.length} keyed table codes registered (written tables, stand-ins of full size for the rest), against the build with English alone`,
        value: withTables.entry,
        unit: 'bytes',
        ratio: entryRatio,
        target: 'ratio <= 1.05',
        met: entryRatio <= 1.05,
      },
      {
        name: `bytes of the keyed table chunks beyond English, against the ${tableBytes} bytes of the tables they carry (as compact JSON)`,
        value: outside,
        unit: 'bytes',
        ratio: outside / tableBytes,
        target: 'ratio >= 0.9 (the tables are in chunks, not lost)',
        met: outside / tableBytes >= 0.9,
      },
    ]);
  } finally {
    rmSync(full, { recursive: true, force: true });
    rmSync(english, { recursive: true, force: true });
  }
});

/** The bytes of a table as compact JSON, as the bundler carries it. */
function compactBytes(text: string): number {
  return Buffer.byteLength(JSON.stringify(JSON.parse(text)));
}
