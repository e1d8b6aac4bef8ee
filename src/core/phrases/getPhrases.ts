import { loadPhraseCatalogue } from './phraseTableRegistry';
import type { PhraseTable } from './types';

/**
 * A new table for `locale`: its app-icon phrases, then its main table, whose entries win.
 * A locale without a catalogue gives an empty table, so every phrase shows in English.
 */
export function getPhrases(locale: string): PhraseTable {
  const catalogue = loadPhraseCatalogue(locale);
  if (!catalogue) return {};
  return { ...catalogue.appIcon, ...catalogue.main };
}
