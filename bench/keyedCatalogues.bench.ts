/*
 * Checks that registering every keyed message table barely grows the entry bundle of the web
 * build, and that the tables do end up in other chunks. It makes two copies of the project, one
 * loading all the tables and one only English, builds both and compares their sizes. Tables and
 * loader files must be written into the copies before the builds start.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { keyedTableCodes, sharedTableCodes } from '../src/catalogues/messages/keyedTableCodes';
import { keySets } from '../src/catalogues/messages/keySets/keyFamilies';
import { report } from './report';
import { buildWeb, copyProject } from './webBuildCopy';

const root = join(__dirname, '..');
const messagesDir = 'src/catalogues/messages';
/**
 * Codes that share another code's table are left out, so no table's bytes are counted twice.
 */
const tableCodes = keyedTableCodes.filter((code) => !sharedTableCodes[code]);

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
    // The text is the key's name and the code, doubled without a space between: "log-out" with
    // "de" gives "log out delog out de".
    table[section][name] = `${name.replace(/-/g, ' ')} ${code}`.repeat(2);
  }
  const text = `${JSON.stringify(table, null, 2)}\n`;
  writeFileSync(join(copy, messagesDir, `${code}.json`), text);
  return compactBytes(text);
}

/** Registers `codes` in the copy's loader file, each as its own dynamic import. */
function writeLoaders(copy: string, codes: readonly string[]): void {
  // A code that shares a table keeps its own entry but imports the other code's file.
  const lines = codes
    .map((code) => `  '${code}': () => import('./${sharedTableCodes[code] ?? code}.json'),`)
    .join('\n');
  writeFileSync(
    join(copy, messagesDir, 'keyedMessageTables.ts'),
    `import type { KeyedMessageTableLoader } from '../../core/keyed/types';\n\n` +
      `export const keyedMessageTables: Readonly<Record<string, KeyedMessageTableLoader>> = {\n${lines}\n};\n`,
  );
}

it('entry bundle of the web build with every keyed table registered, against English alone', () => {
  const full = copyProject('keyed-full');
  const english = copyProject('english');
  try {
    let tableBytes = 0;
    // English is skipped because both builds carry it, so it cancels out in the subtraction below.
    for (const code of tableCodes.filter((c) => c !== 'en')) {
      const written = join(root, messagesDir, `${code}.json`);
      tableBytes += existsSync(written)
        ? compactBytes(readFileSync(written, 'utf8'))
        : standIn(full, code);
    }
    writeLoaders(full, keyedTableCodes);
    writeLoaders(english, ['en']);
    const withTables = buildWeb(full);
    const alone = buildWeb(english);
    const entryRatio = withTables.entry / alone.entry;
    // Bytes outside the entry bundle, less those the English build has there too. With 900 in all
    // and 500 in the entry, against 600 and 490, that leaves 400 - 110 = 290.
    const outside = withTables.all - withTables.entry - (alone.all - alone.entry);
    report('keyedCatalogues', [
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
  // Parsing and writing again drops the indentation, and the length is in UTF-8 bytes, not
  // characters: "é" counts as 2. Text that is not valid JSON throws.
  return Buffer.byteLength(JSON.stringify(JSON.parse(text)));
}
