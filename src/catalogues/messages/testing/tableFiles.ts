import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { KeyedMessageTable } from '../../../core/keyed/types';

const folder = path.join(__dirname, '..');

/** The text of `<code>.json`, or nothing when the table has no file. */
export function readTableFile(code: string): string | undefined {
  try {
    return readFileSync(path.join(folder, `${code}.json`), 'utf8');
  } catch {
    return undefined;
  }
}

/** The codes that have a table file or a profile module. */
export function codesWithFiles(): { tables: string[]; profiles: string[] } {
  const names = (dir: string, ending: string) =>
    readdirSync(dir)
      .filter((name) => name.endsWith(ending))
      .map((name) => name.slice(0, -ending.length));
  return { tables: names(folder, '.json'), profiles: names(path.join(folder, 'profiles'), '.ts') };
}

/** Every text of a table by dotted key ("space.info.about" for a nested one). */
export function flattenTable(table: KeyedMessageTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(prefix + name, value);
    else for (const [key, text] of flattenTable(value, `${prefix}${name}.`)) texts.set(key, text);
  }
  return texts;
}

/** The English texts as the English table file holds them. */
export function englishTexts(): Map<string, string> {
  return flattenTable(JSON.parse(readTableFile('en') ?? '{}') as KeyedMessageTable);
}
