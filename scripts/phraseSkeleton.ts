/**
 * Checks one locale's phrase table files against the key list and, with --write, rewrites them
 * in key order. Usage:
 *
 *   npx tsx scripts/phraseSkeleton.ts <code>            report missing, extra, duplicate and misplaced keys
 *   npx tsx scripts/phraseSkeleton.ts <code> --write    also write main.json (and appIcon.json) in key order
 *
 * --write adds each missing key with an empty value to fill in (the validator rejects empty
 * values, so none can be merged unfilled); --skip-uncalled leaves out the keys no code names;
 * --present-only reorders what is there and adds nothing. Files with extra or duplicate keys are
 * never rewritten, so no text is lost: fix those keys first.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { identityAppIconCodes } from '../src/catalogues/phrases/identityAppIconCodes';
import {
  appIconPhraseKeys,
  phraseKeys,
  uncalledPhraseKeys,
} from '../src/catalogues/phrases/phraseKeys';
import { formatTableText } from '../src/catalogues/phrases/testing/formatTableText';
import { readRawTable, type RawEntry } from '../src/catalogues/phrases/testing/readRawTable';

const args = process.argv.slice(2);
const code = args.find((arg) => !arg.startsWith('--'));
const write = args.includes('--write');
const skipUncalled = args.includes('--skip-uncalled');
const presentOnly = args.includes('--present-only');

if (!code || !/^[a-z]{2,3}(-[A-Za-z0-9]+)?$/.test(code)) {
  console.error(
    'usage: npx tsx scripts/phraseSkeleton.ts <code> [--write] [--skip-uncalled] [--present-only]',
  );
  process.exit(2);
}

const folder = path.join(__dirname, '..', 'src', 'catalogues', 'phrases', code);

function readEntries(file: string): RawEntry[] {
  if (!existsSync(file)) return [];
  const raw = readRawTable(readFileSync(file, 'utf8'));
  if (!raw.ok) {
    console.error(`${file}: ${raw.error}`);
    process.exit(1);
  }
  return raw.entries;
}

/** Reports one file against its keys; gives the rewritten entries, or nothing when unsafe. */
function check(
  name: string,
  entries: RawEntry[],
  keys: readonly string[],
  wanted: readonly string[],
): [string, string][] | undefined {
  const known = new Set<string>(keys);
  const seen = new Map<string, RawEntry>();
  const duplicates = entries.filter((entry) => seen.has(entry.key) || !seen.set(entry.key, entry));
  const extra = entries.filter((entry) => !known.has(entry.key));
  const missing = wanted.filter((key) => !seen.has(key));
  const order = keys.filter((key) => seen.has(key));
  const present = [...seen.keys()];
  const misplaced = present.findIndex((key, index) => order[index] !== key);

  console.log(`${name}: ${seen.size} of ${wanted.length} keys`);
  for (const entry of duplicates)
    console.log(`  duplicate (line ${entry.line}): ${JSON.stringify(entry.key)}`);
  for (const entry of extra)
    console.log(`  extra (line ${entry.line}): ${JSON.stringify(entry.key)}`);
  for (const key of missing) console.log(`  missing: ${JSON.stringify(key)}`);
  if (misplaced >= 0) console.log(`  out of key order from ${JSON.stringify(present[misplaced])}`);
  const empty = entries.filter((entry) => entry.value === '').length;
  if (empty > 0) console.log(`  ${empty} empty values to fill in`);

  if (duplicates.length > 0 || extra.length > 0) return undefined;
  const fill = new Set(presentOnly ? [] : missing);
  return keys
    .filter((key) => seen.has(key) || fill.has(key))
    .map((key) => [key, seen.get(key)?.value ?? '']);
}

const mainFile = path.join(folder, 'main.json');
const allKeys: readonly string[] = phraseKeys;
const skipped = new Set<string>(skipUncalled ? uncalledPhraseKeys : []);
const main = check(
  'main.json',
  readEntries(mainFile),
  allKeys,
  allKeys.filter((key) => !skipped.has(key)),
);

const identity = identityAppIconCodes.includes(code);
const appIconFile = path.join(folder, 'appIcon.json');
const appIcon = identity
  ? undefined
  : check('appIcon.json', readEntries(appIconFile), appIconPhraseKeys, appIconPhraseKeys);
if (identity) console.log('appIcon.json: none, this locale shares appIconEnglish.json');

if (write) {
  if (!main || (!identity && !appIcon)) {
    console.error('not written: fix the duplicate and extra keys above first');
    process.exit(1);
  }
  mkdirSync(folder, { recursive: true });
  writeFileSync(mainFile, formatTableText(main));
  if (appIcon) writeFileSync(appIconFile, formatTableText(appIcon));
  console.log(`written: ${path.relative(process.cwd(), folder)}`);
}
