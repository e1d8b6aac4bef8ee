/*
 * Checks that registering every phrase locale leaves the web entry bundle almost unchanged,
 * because the tables travel in chunks of their own. Two copies of the project are built: one whose
 * loader file lists all the locales, with generated tables where none is written, and one whose
 * loader file is empty. The sources and loader files must be written before the builds. The entry
 * sizes give the first figure, and the growth outside the entry gives the second, which shows that
 * the tables are still in the build.
 */
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { identityAppIconCodes } from '../src/catalogues/phrases/identityAppIconCodes';
import { phraseKeys } from '../src/catalogues/phrases/phraseKeys';
import { phraseLocaleCodes } from '../src/catalogues/phrases/phraseLocaleCodes';
import { formatTableText } from '../src/catalogues/phrases/testing/formatTableText';
import { report } from './report';
import { buildWeb, copyProject } from './webBuildCopy';

const root = join(__dirname, '..');
/**
 * Kept relative, because the same path is joined to the real project for reading and to a copy for
 * writing.
 */
const phrasesDir = 'src/catalogues/phrases';
const loadersFile = join(phrasesDir, 'phraseCatalogueLoaders.ts');

/**
 * A stand-in main table for a locale not written yet: every key with a text of about its length
 * (its letters shifted), so the build carries as many bytes of phrase text as the real tables.
 */
function standIn(copy: string, code: string): number {
  const folder = join(copy, phrasesDir, code);
  mkdirSync(folder, { recursive: true });
  // Moves each lower-case letter four places on and wraps at the end: 'a' (97) becomes 'e', and
  // 'w' (119) gives 26 % 26 = 0, so 'a'. Other characters stay, so the byte length is unchanged.
  const shift = (text: string) =>
    text.replace(/[a-z]/g, (c) => String.fromCharCode(((c.charCodeAt(0) - 93) % 26) + 97));
  const main = formatTableText(phraseKeys.map((key) => [key, shift(key)]));
  writeFileSync(join(folder, 'main.json'), main);
  const english = identityAppIconCodes.includes(code);
  // The generated index requires this file for such a locale, so it has to exist even though it is
  // empty.
  if (!english) writeFileSync(join(folder, 'appIcon.json'), '{}\n');
  const side = english ? 'englishAppIcon' : "require('./appIcon.json')";
  const imported = english ? '{ englishAppIcon, phraseCatalogue }' : '{ phraseCatalogue }';
  writeFileSync(
    join(folder, 'index.ts'),
    `import ${imported} from '../phraseCatalogue';\n\nexport default phraseCatalogue(require('./main.json'), ${side});\n`,
  );
  // Bytes, not characters, so that the result can be added to the file sizes statSync gives for
  // written tables.
  return Buffer.byteLength(main);
}

/** Registers `codes` in the copy's loader file, each as its own dynamic import. */
function writeLoaders(copy: string, codes: readonly string[]): void {
  // A code 'de' gives the line `'de': () => import('./de'),`. With no codes the text is empty and
  // the file exports an empty table.
  const lines = codes.map((code) => `  '${code}': () => import('./${code}'),`).join('\n');
  writeFileSync(
    join(copy, loadersFile),
    `import type { PhraseCatalogueLoader } from '../../core/phrases/types';\n\n` +
      `export const phraseCatalogueLoaders: Readonly<Record<string, PhraseCatalogueLoader>> = {\n${lines}\n};\n`,
  );
}

it('entry bundle of the web build with every phrase table registered, against none', () => {
  const full = copyProject('full');
  const none = copyProject('none');
  try {
    let tableBytes = 0;
    for (const code of phraseLocaleCodes) {
      const main = join(root, phrasesDir, code, 'main.json');
      // Looks in the real project but writes a missing table into the full copy alone; the other
      // copy registers no locale and needs none.
      tableBytes += statOrStandIn(main, () => standIn(full, code));
    }
    writeLoaders(full, phraseLocaleCodes);
    writeLoaders(none, []);
    const withTables = buildWeb(full);
    const without = buildWeb(none);
    const entryRatio = withTables.entry / without.entry;
    // Subtracting the other build's non-entry bytes cancels the chunks both builds have. With 900
    // in all and 500 in the entry, against 600 and 490, the locale chunks hold 400 - 110 = 290.
    const outside = withTables.all - withTables.entry - (without.all - without.entry);
    report('catalogues', [
      {
        name: `web entry bundle with all ${phraseLocaleCodes.length} phrase locales registered (written tables, stand-ins of full size for the rest), against the build with none`,
        value: withTables.entry,
        unit: 'bytes',
        ratio: entryRatio,
        target: 'ratio <= 1.05',
        met: entryRatio <= 1.05,
      },
      {
        name: `bytes of the locale chunks, against the ${tableBytes} bytes of main table files they carry`,
        value: outside,
        unit: 'bytes',
        ratio: outside / tableBytes,
        target: 'ratio >= 0.9 (the tables are in chunks, not lost)',
        met: outside / tableBytes >= 0.9,
      },
    ]);
  } finally {
    // Both copies are removed even when a build throws.
    rmSync(full, { recursive: true, force: true });
    rmSync(none, { recursive: true, force: true });
  }
});

/** The size of a written main table, or of the stand-in made for a locale without one. */
function statOrStandIn(main: string, makeStandIn: () => number): number {
  try {
    return statSync(main).size;
  } catch {
    return makeStandIn();
  }
}
